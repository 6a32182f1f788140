import { sharedFacet } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'
import type { GameMode, GameVersion } from '../shared-types'

export const LOCAL_WORLD_LIST_FACET = 'vanilla.localWorldList'

export interface LocalWorld {
  /** Passed back unchanged to every world operation; routes carry it URI-encoded. */
  id: string
  name: string
  /** Seconds since the epoch, for the locale's date formatter. */
  lastPlayed: number
  /** May be `UNKNOWN`, which has a tag of its own. */
  gameMode: GameMode
  /** Already formatted by the host. */
  fileSize: string
  /** Unset or empty shows the default preview. */
  previewImgPath?: string
  isExperimental: boolean
  /** Version of the game that last saved the world. */
  gameVersion: GameVersion
  /** All parts 0 when no template was applied. */
  templateVersion: GameVersion
  isTemplateCompatibleWithAnyVersion: boolean
  /** Must be synced through the cloud sync facet before it is played or edited. */
  requiresCloudSync?: boolean
}

export interface LocalWorldList {
  /** In the host's order. */
  localWorlds: ViewList<LocalWorld>
  /** The device's other storage location holds worlds too. */
  otherStorageTypeHasWorlds: boolean
}

export const localWorldListFacet = sharedFacet<LocalWorldList>(LOCAL_WORLD_LIST_FACET)
