import { sharedFacet } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'

export const WORLD_TEMPLATE_LIST_FACET = 'vanilla.worldTemplateList'

export interface WorldTemplate {
  name: string
}

/** Screens read only the lengths: both empty while offline shows the no-internet dialog. */
export interface WorldTemplateList {
  premiumTemplates: ViewList<WorldTemplate>
  customTemplates: ViewList<WorldTemplate>
}

export const worldTemplateListFacet = sharedFacet<WorldTemplateList>(WORLD_TEMPLATE_LIST_FACET)
