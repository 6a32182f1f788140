/*
 * Types the device record that comes from the host and declares the shared facet that hands it to
 * components.
 */
import type { ARVRPlatform, InputMethod, Platform } from '@quarrix/device-information'
import { sharedFacet } from '@quarrix/facets'

export const DEVICE_INFORMATION_FACET = 'core.deviceInformation'

/**
 * The value and the type share one name, so `StorageType.EXTERNAL` reads as 1 while `StorageType`
 * in a type position means 0 | 1 | 2.
 */
export const StorageType = { NONE: 0, EXTERNAL: 1, APPDATA: 2 } as const
export type StorageType = (typeof StorageType)[keyof typeof StorageType]

export type DeviceInformationRecord = {
  /** Never holds the keyboard: the host does not see it. */
  inputMethods: InputMethod[]
  platform: Platform
  arvrPlatform: ARVRPlatform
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
