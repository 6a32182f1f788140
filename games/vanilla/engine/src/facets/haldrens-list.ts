import { sharedFacet } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'
import type { GameMode } from '../shared-types'

// The newer pair of hosted-world lists; the play screen reads only `isLoading` and the lengths.
export const HALDRENS_LIST_FACET = 'vanilla.haldrensListFacet'
export const UNPAIRED_HALDRENS_LIST_FACET = 'vanilla.unpairedHaldrensListFacet'

export interface HaldrenWorldPlayer {
  zenpicLocation: string
  hasAccepted: boolean
  isOnline: boolean
  isOperator: boolean
  name: string
  permission: PlayerPermissionLevel
  realName: string
  zentroId: string
}

export interface HaldrenWorld {
  id: number
  haldrenName: string
  slotName: string
  ownerName: string
  ownerZentroId: string
  maxPlayers: number
  daysLeft: number
  expired: boolean
  gameMode: GameMode
  isInitialized: boolean
  /** One entry or a list; nothing reads it. */
  players?: HaldrenWorldPlayer | ViewList<HaldrenWorldPlayer>
}

export interface HaldrensListEntry {
  isOwner: boolean
  world: HaldrenWorld
}

/** The record of both newer list facets. */
export interface HaldrensList {
  isLoading: boolean
  haldrens: ViewList<HaldrensListEntry>
}

/** A member's permission; no screen reads it. */
export enum PlayerPermissionLevel {
  Visitor = 0,
  Member = 1,
  Operator = 2,
  Custom = 3,
}

export const haldrensListFacet = sharedFacet<HaldrensList>(HALDRENS_LIST_FACET)
export const unpairedHaldrensListFacet = sharedFacet<HaldrensList>(UNPAIRED_HALDRENS_LIST_FACET)
