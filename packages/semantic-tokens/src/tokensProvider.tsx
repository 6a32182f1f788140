/*
 * Hands semantic tokens down the React tree. Each provider with a collection resolves that
 * collection against the tokens of the nearest provider above it, publishes the result with the
 * collection's id, and registers the collection with the manager found in context. The hook reads
 * whatever the closest provider published.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react'
import type { SemanticCollection } from './collection'
import { SemanticCollectionsManagerContext } from './collectionsManager'
import { EMPTY_SEMANTIC_TOKENS, getSemanticTokens, type SemanticTokens } from './tokens'

export type SemanticTokensContextValue = { id: string | undefined; tokens: SemanticTokens }

export const DEFAULT_SEMANTIC_TOKENS_CONTEXT: SemanticTokensContextValue = {
  id: undefined,
  tokens: EMPTY_SEMANTIC_TOKENS,
}

export const SemanticTokensContext = createContext(DEFAULT_SEMANTIC_TOKENS_CONTEXT)

export type SemanticTokensProviderProps = {
  collection?: SemanticCollection | null
  children?: ReactNode
}

export function SemanticTokensProvider({ collection, children }: SemanticTokensProviderProps) {
  const { registerCollection } = useContext(SemanticCollectionsManagerContext)
  const parent = useContext(SemanticTokensContext)
  // Depends on the whole parent value, so new tokens above are resolved again here; otherwise
  // consumers keep the same object and do not render again.
  const value = useMemo<SemanticTokensContextValue>(
    () => ({ id: collection?.id, tokens: getSemanticTokens(collection, parent.tokens) }),
    [collection, parent],
  )
  // Registration is a side effect, so it waits until after commit.
  useEffect(() => {
    if (collection && registerCollection) registerCollection(collection)
  }, [collection, registerCollection])
  // Without a collection the parent's value stays in force for the children.
  if (!collection) return <>{children}</>
  return <SemanticTokensContext.Provider value={value}>{children}</SemanticTokensContext.Provider>
}

export function useSemanticTokens(): SemanticTokens {
  const { id, tokens } = useContext(SemanticTokensContext)
  // Only the default context has an undefined id here, unless a collection lacks one; the empty
  // tokens are still returned.
  if (id === undefined) console.error('Trying to use tokens context outside of provider.')
  return tokens
}
