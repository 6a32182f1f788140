import { TouchControlSchemeEnum } from '@quarrix/vanilla-engine'

export type TouchControlOption = 'touch' | 'classic' | 'crosshair'

type SchemeTexts = {
  option: TouchControlOption
  label: string
  info: string
  video: string
}

// By scheme number, so that a walk from `TOUCH` to `CLASSIC` visits every video once.
export const TOUCH_CONTROL_SCHEMES: Readonly<Record<TouchControlSchemeEnum, SchemeTexts>> = {
  [TouchControlSchemeEnum.TOUCH]: {
    option: 'touch',
    label: '.touchLabel',
    info: '.touchInfo',
    video: 'video_touch.webm',
  },
  [TouchControlSchemeEnum.CROSSHAIR]: {
    option: 'crosshair',
    label: '.crosshairLabel',
    info: '.crosshairInfo',
    video: 'video_crosshair.webm',
  },
  [TouchControlSchemeEnum.CLASSIC]: {
    option: 'classic',
    label: '.classicLabel',
    info: '.classicInfo',
    video: 'video_classic.webm',
  },
}

// The radio group's order, which is not the numbers' order.
export const OPTION_ORDER: readonly TouchControlSchemeEnum[] = [
  TouchControlSchemeEnum.TOUCH,
  TouchControlSchemeEnum.CLASSIC,
  TouchControlSchemeEnum.CROSSHAIR,
]

export const ALL_SCHEMES: readonly TouchControlSchemeEnum[] = [
  TouchControlSchemeEnum.TOUCH,
  TouchControlSchemeEnum.CROSSHAIR,
  TouchControlSchemeEnum.CLASSIC,
]

// Anything but the two named options is the touch scheme, as the host's own screen reads it.
export function schemeOfOption(value: string): TouchControlSchemeEnum {
  if (value === 'classic') return TouchControlSchemeEnum.CLASSIC
  if (value === 'crosshair') return TouchControlSchemeEnum.CROSSHAIR
  return TouchControlSchemeEnum.TOUCH
}

export function isTouchControlScheme(value: unknown): value is TouchControlSchemeEnum {
  return typeof value === 'number' && Object.hasOwn(TOUCH_CONTROL_SCHEMES, value)
}

type DemonstrationVideo = Pick<HTMLVideoElement, 'currentTime' | 'play' | 'pause'>

// The chosen scheme's video starts over from its first frame; the others stop where they are.
export function playChosenVideo(
  videos: Readonly<Partial<Record<TouchControlSchemeEnum, DemonstrationVideo | null>>>,
  chosen: TouchControlSchemeEnum,
) {
  for (let i = 0; i < ALL_SCHEMES.length; i++) {
    const scheme = ALL_SCHEMES[i]
    const video = videos[scheme]
    if (video == null) continue
    if (scheme === chosen) {
      video.currentTime = 0
      // A view that refuses to play leaves the spinner showing, nothing worse.
      video.play()?.catch?.(() => {})
    } else video.pause()
  }
}

export const VIDEO_HEIGHT_RATIO = 0.48
