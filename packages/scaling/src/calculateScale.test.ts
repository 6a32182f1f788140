/*
 * Pins the scale numbers for combinations of mode, screen type, size, density, modifier and
 * accessibility. The tables hold whole results, so a change in rounding order or in a threshold
 * shows up as a different number. Later cases cover results below one step, unusable input and
 * values outside the known modes and screen types.
 */
import { ScreenType } from '@quarrix/device-information'
import { describe, expect, test } from 'vitest'
import { calculateScale, type ScalingMode } from './calculateScale'

const {
  DESKTOP_SCREEN_TYPE: DESKTOP,
  TV_SCREEN_TYPE: TV,
  HANDHELD_SCREEN_TYPE: HANDHELD,
  VR_SCREEN_TYPE: VR,
} = ScreenType
/**
 * Pixels per inch divided by 25.4: 163 / 25.4 is about 6.417. The 326 value is twice that, so its
 * density factor is 2.
 */
const PPM_163 = 6.417322835
const PPM_326 = 12.834645669
const PPM_264 = 10.393700787

/**
 * The modifier stands after the density here, while `calculateScale` takes it third; the test
 * bodies reorder it.
 */
type Row = [ScalingMode, ScreenType, number, number, number, number, boolean, number]

describe('calculateScale', () => {
  // mode, screen type, width, height, pixels per millimetre, modifier, accessibility, scale
  test.each<Row>([
    ['legacy', DESKTOP, 1920, 1080, PPM_163, 0, false, 7],
    ['legacy', DESKTOP, 3840, 2160, PPM_163, 0, false, 14],
    ['legacy', DESKTOP, 1280, 720, PPM_163, 0, false, 5],
    ['legacy', DESKTOP, 1280, 720, PPM_163, -1, false, 4],
    // 3.5 rounds to 4 and -0.5 to 0; rounding the sum 3.0 once would give 3
    ['legacy', DESKTOP, 960, 540, PPM_163, -1, false, 4],
    ['legacy', DESKTOP, 3440, 1440, PPM_163, 0, false, 9],
    ['legacy', DESKTOP, 1440, 1080, PPM_163, 0, false, 5],
    ['legacy', DESKTOP, 1920, 1080, PPM_163, 0, true, 9],
    ['default', DESKTOP, 1920, 1080, PPM_163, 0, false, 5],
    ['default', TV, 3840, 2160, PPM_163, 0, false, 14],
    ['compat', TV, 3840, 2160, PPM_163, 0, false, 8],
    ['legacy', VR, 1920, 1080, PPM_163, 0, false, 4],
    ['legacy', HANDHELD, 1334, 750, PPM_326, 0, false, 8],
    ['legacy', HANDHELD, 1334, 750, PPM_326, 1, false, 10],
    ['legacy', HANDHELD, 2048, 1536, PPM_264, 0, false, 10],
    ['default', HANDHELD, 2048, 1536, PPM_264, 0, false, 6],
    ['legacy', HANDHELD, 1536, 2048, PPM_264, 0, false, 6],
    ['legacy', HANDHELD, 2048, 1536, PPM_264, 0, true, 13],
    ['legacy', HANDHELD, 1000, 800, PPM_163, 0, false, 4],
    ['legacy', HANDHELD, 1001, 701, PPM_163, 0, false, 6],
    ['legacy', HANDHELD, 1001, 700, PPM_163, 0, false, 4],
    // 1398 pixels at twice the density are 699 points: a phone
    ['legacy', HANDHELD, 2732, 1398, PPM_326, 0, false, 8],
    ['compat', HANDHELD, 2048, 1536, PPM_264, 0, false, 6],
    ['fixed', DESKTOP, 1920, 1080, PPM_163, 2, true, 8],
    ['fixed', HANDHELD, 640, 480, PPM_326, -3, false, 1],
    ['fixed', TV, 3840, 2160, PPM_163, 4, false, 8],
  ])(
    '%s on screen type %i at %i × %i, %f px/mm, modifier %i, accessibility %s gives %i',
    (mode, screenType, width, height, ppm, modifier, accessible, scale) => {
      // For 3440 × 1440 the height ratio 1.333 is the smaller, and 1.333 × 7 = 9.33 gives 9. For
      // 2048 × 1536 at 264 per inch the factor is about 1.62, which makes 1264 × 948 points, a
      // tablet: 1.62 × 6 = 9.72 gives 10, and accessibility raises 12.5 to 13.
      expect(calculateScale(mode, screenType, modifier, width, height, ppm, accessible)).toBe(scale)
    },
  )

  // No bound of its own: a scale below one step is the caller's to handle. A bad density or a
  // missing modifier still gives a number, never NaN.
  test.each<Row>([
    ['legacy', DESKTOP, 0, 1080, PPM_163, 0, false, 0],
    ['legacy', DESKTOP, 1920, 0, PPM_163, 0, true, 0],
    ['legacy', DESKTOP, 320, 180, PPM_163, -3, false, 1],
    ['legacy', DESKTOP, 320, 180, PPM_163, -12, false, -1],
    ['fixed', DESKTOP, 1920, 1080, PPM_163, -4, false, 0],
    ['fixed', DESKTOP, 1920, 1080, PPM_163, -6, true, -2],
    ['legacy', HANDHELD, 1334, 750, 0, 0, false, 6],
    ['legacy', HANDHELD, 1334, 750, Number.NaN, 0, false, 6],
    ['legacy', HANDHELD, 1334, 750, -2, 0, false, 6],
    ['legacy', DESKTOP, 1920, 1080, PPM_163, Number.NaN, false, 7],
    ['fixed', DESKTOP, 1920, 1080, PPM_163, Number.NaN, false, 4],
  ])(
    'unbounded: %s on %i at %i × %i, %f px/mm, modifier %i, accessibility %s gives %i',
    (mode, screenType, width, height, ppm, modifier, accessible, scale) => {
      // At 320 × 180 the factor is 1/6: the base 7/6 rounds to 1, a modifier of -12 becomes -2,
      // and the sum is -1. An unusable density counts as the reference one, so 1334 × 750 pixels
      // are as many points and make a tablet with scale 6.
      expect(calculateScale(mode, screenType, modifier, width, height, ppm, accessible)).toBe(scale)
    },
  )

  test('an unknown mode scales as the default mode and an unknown screen type as a television', () => {
    // 5 is the default mode's desktop base; legacy would give 7.
    expect(calculateScale('wide' as ScalingMode, DESKTOP, 0, 1920, 1080, PPM_163, false)).toBe(5)
    expect(calculateScale('legacy', 9 as ScreenType, 0, 3840, 2160, PPM_163, false)).toBe(14)
  })
})
