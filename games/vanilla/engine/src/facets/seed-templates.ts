import { sharedFacet } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'

export const SEED_TEMPLATES_FACET = 'vanilla.seedTemplates'

export interface SeedTemplate {
  title: string
  /** Absent or empty until a later record brings it. */
  image?: string
  /** A signed decimal number as text; templates with equal values count as one. */
  seedValue: string
}

export interface SeedTemplates {
  templates: ViewList<SeedTemplate>
  failedToFetch: boolean
}

export const seedTemplatesFacet = sharedFacet<SeedTemplates>(SEED_TEMPLATES_FACET)
