import { sharedFacet } from '@quarrix/facets'

export const INPUT_FACET = 'core.input'

export type InputRecord = {
  acceptInputFromAllControllers: boolean
  gameControllerId: string
  swapABButtons: boolean
  swapXYButtons: boolean
  /** A host number of `InputMethod` (@quarrix/device-information), or none. */
  currentInputType?: number | null
}

export const inputFacet = sharedFacet<InputRecord>(INPUT_FACET)
