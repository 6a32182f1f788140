/*
 * Pure rules for what the play screen says about storage, free of hooks and facets. One part turns
 * the platform, the storage type and the state of both world lists into the flags of
 * AlternativeStorageConfig. The other decides whether the storage indicator shows and works out
 * its fill, numbers and colour role from the device record.
 */
import { isConsolePlatform } from '@quarrix/device-information'
import { type DeviceInformationRecord, StorageType } from '@quarrix/engine'

export type AlternativeStorageSources = {
  platform: number
  storageType: number
  listIsEmpty: boolean
  otherStorageTypeHasWorlds: boolean
  doNotShowOldWorldsWarning: boolean
}

export type AlternativeStorageConfig = {
  possiblyOldWorldsAvailable: boolean
  worldsOnAlternativeStorageAndCurrentStorage: boolean
  alternativeStorageHasWorlds: boolean
  worldsUsingAlternativeStorage: boolean
  worldsOnBothStoragesUsingAlternativeStorage: boolean
  worldsOnBothStoragesUsingRegularStorage: boolean
}

export function alternativeStorageConfig({
  platform,
  storageType,
  listIsEmpty,
  otherStorageTypeHasWorlds,
  doNotShowOldWorldsWarning,
}: AlternativeStorageSources): AlternativeStorageConfig {
  // With worlds here and on the other storage while on EXTERNAL, onBoth and
  // worldsOnBothStoragesUsingAlternativeStorage are true, but worldsUsingAlternativeStorage is
  // false, since that one needs the other storage to be empty.
  const onBoth = !listIsEmpty && otherStorageTypeHasWorlds
  return {
    possiblyOldWorldsAvailable: !doNotShowOldWorldsWarning && isConsolePlatform(platform),
    worldsOnAlternativeStorageAndCurrentStorage: onBoth,
    alternativeStorageHasWorlds: otherStorageTypeHasWorlds,
    worldsUsingAlternativeStorage:
      !listIsEmpty && storageType === StorageType.EXTERNAL && !otherStorageTypeHasWorlds,
    worldsOnBothStoragesUsingAlternativeStorage: storageType === StorageType.EXTERNAL && onBoth,
    worldsOnBothStoragesUsingRegularStorage: storageType === StorageType.APPDATA && onBoth,
  }
}

export type StorageDevice = Pick<
  DeviceInformationRecord,
  'platform' | 'storageUsed' | 'storageSize' | 'isStorageLow' | 'isStorageFull'
>

export const STORAGE_FALLBACK_COLOURS = {
  destructive: 'var(--red50)',
  notice: 'var(--orange20)',
  success: 'var(--green50)',
} as const

/**
 * Taken from the colour table's keys, so a role cannot exist without a fallback colour.
 */
export type StorageBarRole = keyof typeof STORAGE_FALLBACK_COLOURS

export type StorageIndicatorValues = {
  fraction: number
  used: number
  size: number
  full: boolean
  barRole: StorageBarRole
}

export const isStorageIndicatorShown = (device: StorageDevice | null | undefined) =>
  device != null &&
  isConsolePlatform(device.platform) &&
  (device.isStorageFull === true || device.isStorageLow === true)

/**
 * Anything but a finite number becomes 0, which keeps NaN and Infinity out of the division below.
 */
const bytes = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/** A size the host does not know counts as full, so the player is sent to the storage settings. */
export function storageIndicatorValues(
  device: Partial<StorageDevice> | null | undefined,
): StorageIndicatorValues {
  const used = bytes(device?.storageUsed)
  const size = bytes(device?.storageSize)
  const full = device?.isStorageFull === true || size <= 0 || used >= size
  // 30 used of 40 gives a fraction of 0.75 and "success", or "notice" once the device reports low
  // storage; 40 of 40 is full and "destructive". A size of 0 skips the division and gives 1.
  return {
    fraction: size <= 0 ? 1 : used / size,
    used: Math.max(0, used),
    size: Math.max(0, size),
    full,
    barRole: full ? 'destructive' : device?.isStorageLow === true ? 'notice' : 'success',
  }
}
