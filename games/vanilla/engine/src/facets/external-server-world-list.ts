import { sharedFacet } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'

export const EXTERNAL_SERVER_WORLD_LIST_FACET = 'vanilla.externalServerWorldList'

export enum ExternalServerWorldOperationError {
  NameIsEmpty = 0,
  AddressIsEmpty = 1,
  InvalidPortNumber = 2,
  UnknownError = 3,
  IdNotFound = 4,
}

export interface ExternalServerWorld {
  /** A whole number; routes and joining carry its text form. */
  id: number | string
  name: string
  ping: number
  playerCount: number
  capacity: number
}

export interface ExternalServerWorldList {
  externalServerWorlds: ViewList<ExternalServerWorld>
  /** Answers nothing (null or absent) on success; 0 is `NameIsEmpty`, not success. */
  addExternalServerWorld(
    name: string,
    address: string,
    port: number,
  ): ExternalServerWorldOperationError | null | undefined
  /** The server the last successful add made; set before the add returns. */
  addedServerId?: number | string
  editExternalServerWorld(
    id: number,
    name: string,
    address: string,
    port: number,
  ): ExternalServerWorldOperationError | null | undefined
  removeExternalServerWorld(id: number): ExternalServerWorldOperationError | null | undefined
}

export const externalServerWorldListFacet = sharedFacet<ExternalServerWorldList>(
  EXTERNAL_SERVER_WORLD_LIST_FACET,
)
