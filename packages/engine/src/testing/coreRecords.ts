import type { AnimationRecord } from '../facets/animation'
import type { DeviceInformationRecord } from '../facets/deviceInformation'
import type { FeatureFlagsRecord } from '../facets/featureFlags'
import type { InputRecord } from '../facets/input'
import type { RouterHistory, RouterLocation, RouterRecord } from '../facets/router'
import type { SafeZoneRecord } from '../facets/safeZone'
import type { ScreenReaderRecord } from '../facets/screenReader'
import type { SplitScreenRecord } from '../facets/splitScreen'
import { createHostObject } from '../viewBridge'
import { hostList } from './hostList'

// The core records as the host sends them, with the usual values of a single-player desktop
// session; every list is array-like, as the view's are.

// An entry of the host's history from a path with its query and hash.
export function locationOf(path: string, state = ''): RouterLocation {
  const hashAt = path.indexOf('#')
  const hash = hashAt < 0 ? '' : path.slice(hashAt)
  const rest = hashAt < 0 ? path : path.slice(0, hashAt)
  const searchAt = rest.indexOf('?')
  const search = searchAt < 0 ? '' : rest.slice(searchAt)
  const pathname = searchAt < 0 ? rest : rest.slice(0, searchAt)
  return { pathname: pathname.startsWith('/') ? pathname : `/${pathname}`, search, hash, state: state ?? '' }
}

export function routerRecord(
  entries: readonly (string | RouterLocation)[],
  operations: Partial<Pick<RouterHistory, 'push' | 'replace' | 'goBack'>> = {},
  action = 'PUSH',
): RouterRecord {
  const list = entries.map(entry => (typeof entry === 'string' ? locationOf(entry) : entry))
  return {
    history: createHostObject({
      list: hostList(list),
      length: list.length,
      action,
      push() {},
      replace() {},
      goBack() {},
      ...operations,
    }),
  }
}

export function inputRecord(fields: Partial<InputRecord> = {}): InputRecord {
  return {
    currentInputType: 0,
    acceptInputFromAllControllers: false,
    gameControllerId: 'test-pad',
    swapABButtons: false,
    swapXYButtons: false,
    ...fields,
  }
}

export function deviceInformationRecord(
  fields: Partial<Omit<DeviceInformationRecord, 'inputMethods'>> & { inputMethods?: readonly number[] } = {},
): DeviceInformationRecord {
  const { inputMethods = [0, 2], ...rest } = fields
  return {
    platform: 8,
    arvrPlatform: 0,
    guiScaleModifier: 0,
    pixelsPerMillimeter: 4,
    storageSize: 1024 ** 4,
    storageUsed: 0,
    isStorageFull: false,
    isStorageLow: false,
    storageType: 0,
    supportsSizeQuery: true,
    isOnline: true,
    ...rest,
    inputMethods: hostList(inputMethods),
  }
}

export function animationRecord(fields: Partial<AnimationRecord> = {}): AnimationRecord {
  return { screenAnimationEnabled: true, shouldFlipOrigin: false, ...fields }
}

export function splitScreenRecord(fields: Partial<SplitScreenRecord> = {}): SplitScreenRecord {
  return { numActivePlayers: 1, splitScreenPosition: 0, splitScreenDirection: 0, ...fields }
}

export function safeZoneRecord(fields: Partial<SafeZoneRecord> = {}): SafeZoneRecord {
  return { safeAreaX: 1, safeAreaY: 1, screenPositionX: 0, screenPositionY: 0, ...fields }
}

export function featureFlagsRecord(flags: readonly string[] = []): FeatureFlagsRecord {
  return { flags: hostList(flags) }
}

export function screenReaderRecord(fields: Partial<ScreenReaderRecord> = {}): ScreenReaderRecord {
  return createHostObject({ isUITextToSpeechEnabled: true, isIdle: true, read() {}, clear() {}, ...fields })
}
