import { InputMethod } from './inputMethod'

// Host numbers.
export const Platform = {
  IOS: 0,
  GOOGLE: 1,
  AMAZON_HANDHELD: 2,
  TARVOSUNI: 3,
  ZENTRO: 4,
  NX_HANDHELD: 5,
  PS4: 6,
  GEARVR: 7,
  TARVOS32: 8,
  MACOS: 9,
  AMAZON_TV: 10,
  NX_TV: 11,
  PS5: 12,
} as const
export type Platform = (typeof Platform)[keyof typeof Platform]

// Host numbers: the headset the game runs on.
export const ARVRPlatform = {
  ARVR_None: 0,
  ARVR_Rift: 1,
  ARVR_Prismal: 2,
  ARVR_TarvosMR: 3,
  ARVR_PSVR: 4,
  ARVR_GearVR: 5,
  ARVR_DesktopXR: 6,
} as const
export type ARVRPlatform = (typeof ARVRPlatform)[keyof typeof ARVRPlatform]

// Our own numbers, keying the base-scale tables. No platform decides VR_SCREEN_TYPE.
export const ScreenType = {
  TV_SCREEN_TYPE: 0,
  DESKTOP_SCREEN_TYPE: 1,
  HANDHELD_SCREEN_TYPE: 2,
  VR_SCREEN_TYPE: 3,
} as const
export type ScreenType = (typeof ScreenType)[keyof typeof ScreenType]

export const HandheldDeviceType = { PHONE: 0, TABLET: 1 } as const
export type HandheldDeviceType = (typeof HandheldDeviceType)[keyof typeof HandheldDeviceType]

// The controller family, which picks the names buttons are narrated by. No platform decides STEAM.
export const Controller = { ZENTRO: 0, PS: 1, STEAM: 2, SWITCH: 3, QUEST: 4 } as const
export type Controller = (typeof Controller)[keyof typeof Controller]

const SCREEN_TYPE_BY_PLATFORM: Readonly<Record<number, ScreenType>> = {
  [Platform.IOS]: ScreenType.HANDHELD_SCREEN_TYPE,
  [Platform.GOOGLE]: ScreenType.HANDHELD_SCREEN_TYPE,
  [Platform.AMAZON_HANDHELD]: ScreenType.HANDHELD_SCREEN_TYPE,
  [Platform.TARVOSUNI]: ScreenType.DESKTOP_SCREEN_TYPE,
  [Platform.ZENTRO]: ScreenType.TV_SCREEN_TYPE,
  [Platform.NX_HANDHELD]: ScreenType.HANDHELD_SCREEN_TYPE,
  [Platform.PS4]: ScreenType.TV_SCREEN_TYPE,
  [Platform.GEARVR]: ScreenType.HANDHELD_SCREEN_TYPE,
  [Platform.TARVOS32]: ScreenType.DESKTOP_SCREEN_TYPE,
  [Platform.MACOS]: ScreenType.DESKTOP_SCREEN_TYPE,
  [Platform.AMAZON_TV]: ScreenType.TV_SCREEN_TYPE,
  [Platform.NX_TV]: ScreenType.TV_SCREEN_TYPE,
  [Platform.PS5]: ScreenType.TV_SCREEN_TYPE,
}

// Phones and tablets tell no family of their own and take the default one.
const CONTROLLER_BY_PLATFORM: Readonly<Record<number, Controller>> = {
  [Platform.IOS]: Controller.ZENTRO,
  [Platform.GOOGLE]: Controller.ZENTRO,
  [Platform.AMAZON_HANDHELD]: Controller.ZENTRO,
  [Platform.TARVOSUNI]: Controller.ZENTRO,
  [Platform.ZENTRO]: Controller.ZENTRO,
  [Platform.NX_HANDHELD]: Controller.SWITCH,
  [Platform.PS4]: Controller.PS,
  [Platform.GEARVR]: Controller.QUEST,
  [Platform.TARVOS32]: Controller.ZENTRO,
  [Platform.MACOS]: Controller.ZENTRO,
  [Platform.AMAZON_TV]: Controller.ZENTRO,
  [Platform.NX_TV]: Controller.SWITCH,
  [Platform.PS5]: Controller.PS,
}

// A number the host adds later decides nothing rather than a wrong family.
export function decideScreenType(platform: number): ScreenType | undefined {
  return Object.hasOwn(SCREEN_TYPE_BY_PLATFORM, platform) ? SCREEN_TYPE_BY_PLATFORM[platform] : undefined
}

export function decideControllerType(platform: number): Controller | undefined {
  return Object.hasOwn(CONTROLLER_BY_PLATFORM, platform) ? CONTROLLER_BY_PLATFORM[platform] : undefined
}

export const isPlaystationPlatform = (platform: number | null | undefined) =>
  platform === Platform.PS4 || platform === Platform.PS5
export const isNintendoPlatform = (platform: number | null | undefined) =>
  platform === Platform.NX_HANDHELD || platform === Platform.NX_TV
// The consoles: their storage is the device's own, so the play screen watches it.
export const isConsolePlatform = (platform: number | null | undefined) =>
  platform === Platform.ZENTRO || isNintendoPlatform(platform) || isPlaystationPlatform(platform)
export const isTarvosPlatform = (platform: number | null | undefined) =>
  platform === Platform.TARVOS32 || platform === Platform.TARVOSUNI

const BROWSER_PLATFORMS: readonly number[] = [
  Platform.GOOGLE,
  Platform.IOS,
  Platform.MACOS,
  Platform.TARVOSUNI,
  Platform.TARVOS32,
  Platform.ZENTRO,
]

// The platforms on which the host can open an outside web page.
export const isBrowserSupportedPlatform = (platform: number | null | undefined) =>
  platform != null && BROWSER_PLATFORMS.includes(platform)

// Input methods as the host lists them (array-like): touch among them.
export function isTouchscreenPlatform(inputMethods: ArrayLike<number> | null | undefined): boolean {
  if (!inputMethods) return false
  for (let index = 0; index < inputMethods.length; index++)
    if (inputMethods[index] === InputMethod.TOUCH) return true
  return false
}
