import { sharedFacet } from '@quarrix/facets'

export const MARKETPLACE_SUGGESTIONS_FACET = 'vanilla.marketplaceSuggestions'

export interface MarketplaceSuggestions {
  /** The store page that fits the screen the player came from; absent opens the page without a query. */
  getMorePacks?: { title: string; pageId: string }
}

export const marketplaceSuggestionsFacet = sharedFacet<MarketplaceSuggestions>(MARKETPLACE_SUGGESTIONS_FACET)
