import { sharedFacet, sharedSelector } from '@quarrix/facets'
import { filter } from '@quarrix/view-array-helpers'
import type { GameMode } from '../shared-types'

// The older list of hosted worlds, superseded by "vanilla.haldrensListFacet" but still read by
// every preview-hosted-world flow.
export const HALDREN_LIST_FACET = 'vanilla.HaldrenListFacet'

/** A preview (or beta) hosted world, or a subscription not yet paired with one. */
export interface HaldrenListEntry {
  id: string
  /** Named by its owner: plain text, never markup. */
  haldrenName: string
  /** The active slot's world name; empty for a subscription. */
  slotName: string
  maxPlayers: number
  /** The rows name creative and survival and nothing for other values. */
  gameMode: GameMode
  isInitialized: boolean
  isOwner: boolean
  expired: boolean
}

export interface HaldrenList {
  isLoading: boolean
  haldrens: HaldrenListEntry[]
  unpairedParentHaldrens: HaldrenListEntry[]
  /** Fetches both lists again. */
  forceFetchHaldrenList(): void
}

export const haldrenListFacet = sharedFacet<HaldrenList>(HALDREN_LIST_FACET)

export const activeHaldrensSelector = sharedSelector(
  (record: HaldrenList) => filter(record.haldrens ?? [], isActiveHaldren),
  [haldrenListFacet],
)

export const activeUnpairedParentHaldrensSelector = sharedSelector(
  (record: HaldrenList) => filter(record.unpairedParentHaldrens ?? [], isActiveHaldren),
  [haldrenListFacet],
)

function isActiveHaldren(entry: HaldrenListEntry): boolean {
  return entry.isInitialized && entry.isOwner && !entry.expired
}
