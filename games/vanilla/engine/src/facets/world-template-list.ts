import { sharedFacet } from '@quarrix/facets'

export const WORLD_TEMPLATE_LIST_FACET = 'vanilla.worldTemplateList'

export interface WorldTemplate {
  name: string
}

/** Screens read only the lengths: both empty while offline shows the no-internet dialog. */
export interface WorldTemplateList {
  premiumTemplates: WorldTemplate[]
  customTemplates: WorldTemplate[]
}

export const worldTemplateListFacet = sharedFacet<WorldTemplateList>(WORLD_TEMPLATE_LIST_FACET)
