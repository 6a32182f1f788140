import { sharedFacet } from '@quarrix/facets'

export const DEVICE_INFORMATION_FACET = 'core.deviceInformation'

export const StorageType = { NONE: 0, EXTERNAL: 1, APPDATA: 2 } as const
export type StorageType = (typeof StorageType)[keyof typeof StorageType]

// The enumerated fields carry the host's numbers, which @quarrix/device-information names
// (`InputMethod`, `Platform`, `ARVRPlatform`); its engine provider checks them on arrival.
export type DeviceInformationRecord = {
  /** Array-like, read by length and index; never holds the keyboard: the host does not see it. */
  inputMethods: ArrayLike<number>
  platform: number
  arvrPlatform: number
  guiScaleModifier: number
  pixelsPerMillimeter: number
  storageSize: number
  storageUsed: number
  isStorageFull: boolean
  isStorageLow: boolean
  storageType: StorageType
  supportsSizeQuery: boolean
  isOnline: boolean
}

export const deviceInformationFacet = sharedFacet<DeviceInformationRecord>(DEVICE_INFORMATION_FACET)
