import { ARVRPlatform, InputMethod, Platform } from '@quarrix/device-information'
import { type DeviceInformationRecord as HostDeviceInformationRecord, StorageType } from '../index'
import { detectInput } from './detectInput'
import { getGuiScaleIndexForLargeScreen } from './guiScale'

// The development device also carries fields the host sends that no screen reads yet.
// Its list is an Array of our own that detection grows in place.
export type DeviceInformationRecord = Omit<HostDeviceInformationRecord, 'inputMethods'> & {
  inputMethods: InputMethod[]
  isLowMemoryDevice: boolean
  guiScaleBase: number
  displayWidth: number
  displayHeight: number
  isUsingAlternativeStorage: boolean
}

// The embedded view's window always offers touch events, even on desktops, so a test for them
// would make every development device a phone.
export const IS_TOUCH_DEVICE = false
export const DEFAULT_PLATFORM: Platform = IS_TOUCH_DEVICE ? Platform.IOS : Platform.TARVOS32

export function getDefaultSupportedInputMethods(platform: Platform = DEFAULT_PLATFORM): InputMethod[] {
  switch (platform) {
    case Platform.IOS:
    case Platform.GOOGLE:
    case Platform.AMAZON_HANDHELD:
      return [InputMethod.TOUCH, InputMethod.GAMEPAD, InputMethod.MOUSE]
    case Platform.NX_TV:
      return [InputMethod.GAMEPAD]
    case Platform.NX_HANDHELD:
      return [InputMethod.GAMEPAD, InputMethod.TOUCH]
    default:
      return [InputMethod.GAMEPAD, InputMethod.MOUSE]
  }
}

const TEBIBYTE = 1024 ** 4

export const deviceInformationFacetDefaultState: DeviceInformationRecord = {
  inputMethods: getDefaultSupportedInputMethods(DEFAULT_PLATFORM),
  platform: DEFAULT_PLATFORM,
  arvrPlatform: ARVRPlatform.ARVR_None,
  isLowMemoryDevice: false,
  guiScaleModifier: 0,
  guiScaleBase: getGuiScaleIndexForLargeScreen(window.innerWidth, window.innerHeight),
  // 96 dots per inch.
  pixelsPerMillimeter: 3.779527559,
  displayWidth: 1920,
  displayHeight: 1080,
  supportsSizeQuery: true,
  storageSize: TEBIBYTE,
  storageUsed: 0.75 * TEBIBYTE,
  isStorageFull: false,
  isStorageLow: false,
  storageType: StorageType.NONE,
  isUsingAlternativeStorage: false,
  isOnline: true,
}

export function deviceInformationSharedFacetCustomState(
  overrides: Partial<DeviceInformationRecord>,
): DeviceInformationRecord {
  return { ...deviceInformationFacetDefaultState, ...overrides }
}

export const deviceInformationFacetLowStorageState = deviceInformationSharedFacetCustomState({
  isStorageLow: true,
})
export const deviceInformationAppDataFacetState = deviceInformationSharedFacetCustomState({
  storageType: StorageType.APPDATA,
})
export const deviceInformationExternalStorageFacetState = deviceInformationSharedFacetCustomState({
  storageType: StorageType.EXTERNAL,
})
export const deviceInformationFacetOffline = deviceInformationSharedFacetCustomState({ isOnline: false })

export function deviceInformationFacetWithPlatform(platform: Platform): DeviceInformationRecord {
  return deviceInformationSharedFacetCustomState({ platform })
}

const STORAGE_FIELDS = ['storageSize', 'storageUsed', 'isStorageFull', 'isStorageLow'] as const

function appendOnce(methods: InputMethod[], method: InputMethod) {
  if (!methods.includes(method)) methods.push(method)
}

// Fills the record a development page publishes as the device: it follows the window's size and
// gains every input method detection reports. The caller publishes each change to the record.
export function deviceInformationSharedFacetFactory<P extends DeviceInformationRecord>(
  proxy: P,
  overrides: Partial<DeviceInformationRecord> = deviceInformationFacetDefaultState,
): P {
  const initial = structuredClone(deviceInformationFacetDefaultState)
  for (const key of Object.keys(initial) as (keyof DeviceInformationRecord)[]) {
    ;(proxy as Record<string, unknown>)[key] = initial[key]
  }
  window.addEventListener('resize', () => {
    proxy.guiScaleBase = getGuiScaleIndexForLargeScreen(window.innerWidth, window.innerHeight)
  })
  for (const key of STORAGE_FIELDS) {
    const value = overrides[key]
    if (value != null) (proxy as Record<string, unknown>)[key] = value
  }
  detectInput({
    onMouse: () => appendOnce(proxy.inputMethods, InputMethod.MOUSE),
    onTouch: () => appendOnce(proxy.inputMethods, InputMethod.TOUCH),
    onGamepad: () => appendOnce(proxy.inputMethods, InputMethod.GAMEPAD),
  })
  return proxy
}
