import { sharedFacet } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'
import type { NetworkWorldType, WorldPingStatus } from '../shared-types'

export const NETWORK_WORLD_DETAILS_FACET = 'vanilla.networkWorldDetails'

export interface ServerActivity {
  title: string
  subtitle: string
  description: string
  imagePath: string
}

export interface NetworkWorldDetailsRecord {
  /** Marks the selected entry of the server menu. */
  id: string
  type: NetworkWorldType
  name: string
  description: string
  /** Address and port of an added server; empty and 0 otherwise. */
  address: string
  port: number
  ping: string
  pingStatus: WorldPingStatus
  playerCount: number
  capacity: number
  /** May be empty. */
  imagePath: string
  newsTitle: string
  newsDescription: string
  /** An empty list hides the section. */
  activities: ViewList<ServerActivity>
}

export interface NetworkWorldDetails {
  /** Selects the server the record shall hold; the answer arrives in a later record. */
  loadNetworkWorldDetails(id: string, type: NetworkWorldType): void
  /** False while the details are being fetched. */
  hasLoadedDetails: boolean
  /** Always the record's server, whatever was asked last. */
  networkDetails: NetworkWorldDetailsRecord
}

export const networkWorldDetailsSharedFacet = sharedFacet<NetworkWorldDetails>(NETWORK_WORLD_DETAILS_FACET)
