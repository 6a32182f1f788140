import { sharedFacet } from '@quarrix/facets'

export const VR_MODE_FACET = 'core.vrMode'

/** Host numbers of the `mode` field of `core.vrMode`. */
export enum VRMode {
  NoVR = 0,
  VRFull3DWorld = 1,
  VRVirtual2DScreen = 2,
}

export type VRModeRecord = { mode: VRMode }

export const vrModeSharedFacet = sharedFacet<VRModeRecord>(VR_MODE_FACET)
