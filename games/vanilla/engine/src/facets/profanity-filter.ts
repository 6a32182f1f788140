import { sharedFacet } from '@quarrix/facets'

export const PROFANITY_FILTER_FACET = 'vanilla.profanityFilter'

export interface ProfanityFilter {
  /** Answered at once: the text holds words the host's filter rejects. */
  isProfanityInString(text: string): boolean
}

export const profanityFilterFacet = sharedFacet<ProfanityFilter>(PROFANITY_FILTER_FACET)
