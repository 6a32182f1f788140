/*
 * Computes the GUI scale, in whole steps for a whole modifier, from the scaling mode, the screen
 * and the player's modifier. `calculateScale` replaces unusable input, then takes one of three
 * paths: a fixed base, the pixel density for handhelds, or the resolution for other screens. Each
 * path adds the modifier to its base and applies the accessibility factor last. The functions keep
 * no state and set no lower bound, so zero and negative results reach the caller.
 */
import { HandheldDeviceType, Scale, ScreenType } from '@quarrix/device-information'

export type ScalingMode = 'default' | 'compat' | 'legacy' | 'fixed'

type HandheldBaseScale = Readonly<Record<HandheldDeviceType, number>>

/**
 * Handhelds hold two numbers where other screens hold one, because phone or tablet is decided only
 * once the size in points is known.
 */
type ScreenTypeBaseScale = {
  readonly [ScreenType.TV_SCREEN_TYPE]: number
  readonly [ScreenType.DESKTOP_SCREEN_TYPE]: number
  readonly [ScreenType.HANDHELD_SCREEN_TYPE]: HandheldBaseScale
  readonly [ScreenType.VR_SCREEN_TYPE]: number
}

// Pixels per millimetre of the reference handheld screen (163 pixels per inch).
export const SCREEN_TYPE_BASE_PPM = 6.417322835

const REFERENCE_WIDTH = 1920
const REFERENCE_HEIGHT = 1080
const TABLET_MIN_WIDTH_POINTS = 1000
const TABLET_MIN_HEIGHT_POINTS = 700
const ACCESSIBILITY_FACTOR = 1.25
const FIXED_BASE = Scale.SCALE_100_PERCENT

/**
 * The arguments run desktop, television, phone, tablet, VR, which is not the order of the keys
 * below.
 */
const row = (
  desktop: number,
  tv: number,
  phone: number,
  tablet: number,
  vr: number,
): ScreenTypeBaseScale => ({
  [ScreenType.TV_SCREEN_TYPE]: tv,
  [ScreenType.DESKTOP_SCREEN_TYPE]: desktop,
  [ScreenType.HANDHELD_SCREEN_TYPE]: {
    [HandheldDeviceType.PHONE]: phone,
    [HandheldDeviceType.TABLET]: tablet,
  },
  [ScreenType.VR_SCREEN_TYPE]: vr,
})

export const SCREEN_TYPE_BASE_SCALE: Readonly<Record<ScalingMode, ScreenTypeBaseScale>> = {
  compat: row(4, 4, 4, 4, 4),
  legacy: row(7, 7, 4, 6, 4),
  default: row(5, 7, 4, 4, 4),
  fixed: row(4, 4, 4, 4, 4),
}

/**
 * The type predicate lets `calculateScale` index the table and get the phone and tablet pair on
 * one branch and a plain number on the other.
 */
export function isHandheld(screenType: ScreenType): screenType is typeof ScreenType.HANDHELD_SCREEN_TYPE {
  return screenType === ScreenType.HANDHELD_SCREEN_TYPE
}

/**
 * Rounds up, so any positive whole scale grows by at least one step: 4 becomes 5, and 7 becomes
 * 8.75 and then 9. A negative scale moves towards zero: -2 gives -2.5, then -2.
 */
export function calculateAccessibleGuiScale(guiScale: number): number {
  return Math.ceil(guiScale * ACCESSIBILITY_FACTOR)
}

const withAccessibility = (guiScale: number, accessibleGuiScale: boolean) =>
  accessibleGuiScale ? calculateAccessibleGuiScale(guiScale) : guiScale

export function calculateFixedGuiScale(guiScaleModifier: number, accessibleGuiScale: boolean): number {
  return withAccessibility(FIXED_BASE + guiScaleModifier, accessibleGuiScale)
}

export function calculatePPIGuiScale(
  screenTypeBaseScale: HandheldBaseScale,
  guiScaleModifier: number,
  pixelsPerMillimeter: number,
  width: number,
  height: number,
  accessibleGuiScale: boolean,
): number {
  // A density of 0 (or none at all) would divide by zero; such a screen counts as the reference one.
  const density =
    Number.isFinite(pixelsPerMillimeter) && pixelsPerMillimeter > 0
      ? pixelsPerMillimeter
      : SCREEN_TYPE_BASE_PPM
  // Points are pixels at the reference density. At twice that density 1334 × 750 pixels are 667 ×
  // 375 points, a phone, and its base of 4 doubles to 8.
  const densityFactor = density / SCREEN_TYPE_BASE_PPM
  const widthInPoints = width / densityFactor
  const heightInPoints = height / densityFactor
  // Both limits are strict and both must be passed: 1001 × 701 points are a tablet, 1001 × 700 a
  // phone. Width and height are not swapped, so a tablet held upright at 948 × 1264 points counts
  // as a phone.
  const deviceType =
    widthInPoints > TABLET_MIN_WIDTH_POINTS && heightInPoints > TABLET_MIN_HEIGHT_POINTS
      ? HandheldDeviceType.TABLET
      : HandheldDeviceType.PHONE
  // Base and modifier round each on its own: rounding their sum once gives other scales.
  const base = Math.round(densityFactor * screenTypeBaseScale[deviceType])
  // The modifier grows with the density too: 1 becomes 2 at twice the reference.
  const scaledModifier = Math.round(densityFactor * guiScaleModifier)
  return withAccessibility(base + scaledModifier, accessibleGuiScale)
}

export function calculateResolutionGuiScale(
  screenTypeBaseScale: number,
  guiScaleModifier: number,
  width: number,
  height: number,
  accessibleGuiScale: boolean,
): number {
  // The tighter side decides, so a wide screen gains nothing from its extra width: 3440 × 1440
  // takes 1440 / 1080 = 1.333 and not 1.79.
  const resolutionFactor = Math.min(width / REFERENCE_WIDTH, height / REFERENCE_HEIGHT)
  const base = Math.round(resolutionFactor * screenTypeBaseScale)
  // `Math.round` takes halves upwards, so at 960 × 540 a modifier of -1 becomes -0.5 and then 0,
  // and has no effect.
  const scaledModifier = Math.round(resolutionFactor * guiScaleModifier)
  return withAccessibility(base + scaledModifier, accessibleGuiScale)
}

export function calculateScale(
  mode: ScalingMode,
  screenType: ScreenType,
  guiScaleModifier: number,
  width: number,
  height: number,
  pixelsPerMillimeter: number,
  accessibleGuiScale: boolean,
): number {
  // A record without a modifier adjusts nothing.
  const modifier = Number.isFinite(guiScaleModifier) ? guiScaleModifier : 0
  // Leaves before any screen value is used, so size, type and density have no influence in this
  // mode.
  if (mode === 'fixed') return calculateFixedGuiScale(modifier, accessibleGuiScale)
  // A mode or screen type the host invented scales as the default mode on a television.
  const baseScales = SCREEN_TYPE_BASE_SCALE[mode] ?? SCREEN_TYPE_BASE_SCALE.default
  // Without this check an unknown type would find no base, and the multiplication would give NaN.
  const knownScreenType = screenType in baseScales ? screenType : ScreenType.TV_SCREEN_TYPE
  // No bound of its own: the scale follows the screen however small it is.
  return isHandheld(knownScreenType)
    ? calculatePPIGuiScale(
        baseScales[knownScreenType],
        modifier,
        pixelsPerMillimeter,
        width,
        height,
        accessibleGuiScale,
      )
    : calculateResolutionGuiScale(baseScales[knownScreenType], modifier, width, height, accessibleGuiScale)
}
