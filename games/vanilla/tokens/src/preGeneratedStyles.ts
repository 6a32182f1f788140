/*
 * Pairs the CSS of each listed collection with its style element's id, either as objects for the
 * Vite plugin or as finished markup.
 */
import {
  collectionToClassName,
  getCollectionStyleId,
  type SemanticCollection,
} from '@quarrix/semantic-tokens'
import { haldrensCollection } from './haldrensCollection'
import { vanillaCollection } from './vanillaCollection'

// The collections whose rules both pages carry in their heads, in the order they stand there.
export const PRE_GENERATED_COLLECTIONS: readonly SemanticCollection[] = [
  vanillaCollection,
  haldrensCollection,
]

export type PreGeneratedStyle = { id: string; css: string }

export function generatePreGeneratedStyles(): PreGeneratedStyle[] {
  return PRE_GENERATED_COLLECTIONS.map(collection => ({
    id: getCollectionStyleId(collection.id),
    css: collectionToClassName(collection),
  }))
}

/**
 * Text in a style element is raw, so the CSS is inserted unescaped and must not contain a closing
 * style tag.
 */
export function preGeneratedStylesHeadMarkup(): string {
  return generatePreGeneratedStyles()
    .map(({ id, css }) => `<style id="${id}">${css}</style>`)
    .join('')
}
