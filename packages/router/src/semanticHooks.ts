/*
 * Hands out the variant and modifier parts of the semantic tokens separately.
 */
import { useSemanticTokens } from '@quarrix/semantic-tokens'

export function useSemanticVariants() {
  return useSemanticTokens().variant
}

export function useSemanticModifiers() {
  return useSemanticTokens().modifier
}
