/*
 * Turns the host's flat experiment list into translated, non-empty sections and composes the text
 * narrated for a section's header. Both functions are plain and receive the translate function as
 * an argument, so they depend on no React context. The section count stored while building is what
 * the narration later uses for its numbering.
 */
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { type ExperimentalFeature, ExperimentalFeatureCategory } from '@quarrix/vanilla-engine'
import { filter } from '@quarrix/view-array-helpers'
import type { Translate } from '../translate'

export const EXPERIMENTS_NAMESPACE = 'CreateNewWorld.experimentalFeatures'

/** Switched off: the tab shows its sections in edit mode too. */
export const UNDER_CONSTRUCTION_IN_EDIT_WORLD = false

export type ExperimentSection = {
  title: string
  description: string
  features: ExperimentalFeature[]
  disabled: boolean
  numOfSections: number
}

/**
 * The key is the stem of the translation keys: gameplay leads to .gameplayTitle and
 * .gameplayDescription.
 */
const SECTION_TABLE = [
  { category: ExperimentalFeatureCategory.GAMEPLAY, key: 'gameplay' },
  { category: ExperimentalFeatureCategory.ADD_ON_CREATORS, key: 'addOnCreators' },
  { category: ExperimentalFeatureCategory.INTERNAL_TESTS, key: 'internalTests' },
] as const

// One section per category that has experiments, in table order and the host's order within; an
// experiment of another category is in no section.
export function buildExperimentSections(
  experiments: ArrayLike<ExperimentalFeature> | null | undefined,
  disabled: boolean,
  t: Translate,
): ExperimentSection[] {
  if (!experiments) return []
  const filled = []
  for (const { category, key } of SECTION_TABLE) {
    const features = filter(experiments, feature => feature?.category === category)
    if (features.length > 0) filled.push({ key, features })
  }
  // This needs a second pass because the number of non-empty sections is known only after the
  // loop. If only gameplay and internal test experiments exist, both sections get numOfSections 2.
  return filled.map(({ key, features }) => ({
    title: t(`.${key}Title`),
    description: t(`.${key}Description`),
    features,
    disabled,
    numOfSections: filled.length,
  }))
}

/**
 * The index counts from zero, so index 0 of 2 sections is announced with 1 and 2. A lone section
 * yields an empty string there, which the filter drops so that no doubled separator remains.
 */
export function sectionNarration(section: ExperimentSection, index: number, t: Translate): string {
  return [
    section.title,
    t('.narrationComponentTypeSectionHeader'),
    section.numOfSections > 1
      ? t('.sectionEnumeration', [String(index + 1), String(section.numOfSections)])
      : '',
    section.description,
  ]
    .filter(Boolean)
    .join(NARRATION_SEPARATOR)
}
