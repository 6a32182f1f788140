import { Platform } from '@quarrix/device-information'
import { type ControllerImages, NintendoImages, PS4Images, PS5Images, ZentroImages } from './controllerImages'

// The family follows the platform alone, never the pad that is connected.
export function mapPlatformEnumToImages(platform: number): ControllerImages {
  switch (platform) {
    case Platform.PS4:
      return PS4Images
    case Platform.PS5:
      return PS5Images
    case Platform.NX_HANDHELD:
    case Platform.NX_TV:
      return NintendoImages
    default:
      return ZentroImages
  }
}
