import { createContext, type ReactNode, useMemo } from 'react'
import type { SemanticCollection } from './collection'
import { collectionToClassName } from './styleRules'
import { COLLECTION_STYLE_ID_PREFIX, getCollectionStyleId } from './vocabulary'

export type SemanticCollectionsManagerContextValue = {
  registerCollection(collection: SemanticCollection): void
}

export const DEFAULT_SEMANTIC_COLLECTIONS_MANAGER_CONTEXT: SemanticCollectionsManagerContextValue = {
  registerCollection() {},
}

export const SemanticCollectionsManagerContext = createContext(DEFAULT_SEMANTIC_COLLECTIONS_MANAGER_CONTEXT)

function pickUpStyleElements(): Record<string, HTMLStyleElement> {
  const byId: Record<string, HTMLStyleElement> = {}
  if (typeof document === 'undefined') return byId
  const elements = document.head.querySelectorAll<HTMLStyleElement>(
    `style[id^="${COLLECTION_STYLE_ID_PREFIX}"]`,
  )
  for (const element of elements) {
    const id = element.id.replace(COLLECTION_STYLE_ID_PREFIX, '')
    byId[id] ??= element
  }
  return byId
}

// The style elements the page carries in its head, read once at load: their collections are
// never generated again.
export const initialStyleElementsById: Record<string, HTMLStyleElement> = pickUpStyleElements()

// Page-wide and never shrinking, starting as the very record picked up at load.
const styleElementsById = initialStyleElementsById

function findHeadStyleElement(styleId: string): Element | undefined {
  for (const child of document.head.children) if (child.id === styleId) return child
  return undefined
}

export function registerCollection(collection: SemanticCollection): void {
  const { id } = collection
  if (styleElementsById[id]) return
  let css: string
  try {
    css = collectionToClassName(collection)
  } catch (error) {
    // Leave the rules already in the head alone and the id unregistered, so a later one may retry.
    console.error(`The style rules of the semantic collection "${id}" could not be generated:`, error)
    return
  }
  const styleId = getCollectionStyleId(id)
  const element = document.createElement('style')
  element.id = styleId
  element.textContent = css
  findHeadStyleElement(styleId)?.remove()
  document.head.appendChild(element)
  styleElementsById[id] = element
}

export function SemanticCollectionsManager({ children }: { children?: ReactNode }) {
  const value = useMemo<SemanticCollectionsManagerContextValue>(() => ({ registerCollection }), [])
  return (
    <SemanticCollectionsManagerContext.Provider value={value}>
      {children}
    </SemanticCollectionsManagerContext.Provider>
  )
}
