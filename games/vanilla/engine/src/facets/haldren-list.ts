import { sharedFacet, sharedSelector } from '@quarrix/facets'
import { filter, type ViewList } from '@quarrix/view-array-helpers'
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
  haldrens: ViewList<HaldrenListEntry | null>
  unpairedParentHaldrens: ViewList<HaldrenListEntry | null>
  /** Fetches both lists again. */
  forceFetchHaldrenList(): void
}

export const haldrenListFacet = sharedFacet<HaldrenList>(HALDREN_LIST_FACET)

// A null record answers nothing, as every game selector does; a record still without its lists
// answers empty ones.
export const activeHaldrensSelector = sharedSelector(
  (record: HaldrenList | null) => (record == null ? undefined : activeEntries(record.haldrens)),
  [haldrenListFacet],
)

export const activeUnpairedParentHaldrensSelector = sharedSelector(
  (record: HaldrenList | null) => (record == null ? undefined : activeEntries(record.unpairedParentHaldrens)),
  [haldrenListFacet],
)

function activeEntries(entries: ViewList<HaldrenListEntry | null> | undefined): HaldrenListEntry[] {
  return filter(entries ?? [], isActiveHaldren) as HaldrenListEntry[]
}

// An entry the host left null is skipped.
function isActiveHaldren(entry: HaldrenListEntry | null): boolean {
  return !!entry?.isInitialized && entry.isOwner && !entry.expired
}
