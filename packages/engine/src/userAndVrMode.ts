import { facet, sharedFacet } from '@quarrix/facets'

export const USER_FACET = 'core.user'
export const VR_MODE_FACET = 'core.vrMode'

/** The signed-in player as the host shows them. */
export type UserRecord = { userName: string; profilePictureUrl: string }

/** Host numbers of the `mode` field of `core.vrMode`. */
export enum VRMode {
  NoVR = 0,
  VRFull3DWorld = 1,
  VRVirtual2DScreen = 2,
}

export type VRModeRecord = { mode: VRMode }

export const userFacet = facet<UserRecord>(USER_FACET)
export const vrModeSharedFacet = sharedFacet<VRModeRecord>(VR_MODE_FACET)
