/*
 * Pins down the tables and predicates that turn a platform number into a screen type, a controller
 * family or a yes or no, and those that sort input methods into kinds. The expected values are
 * written out row by row and not derived from the tables, so a changed entry in platform fails
 * here until its row is changed too.
 */
import { describe, expect, test } from 'vitest'
import { InputMethod, isFocusInputMethod, isPointerInputMethod } from './inputMethod'
import {
  Controller,
  decideControllerType,
  decideScreenType,
  isBrowserSupportedPlatform,
  isConsolePlatform,
  isTouchscreenPlatform,
  Platform,
  ScreenType,
} from './platform'

const { TV_SCREEN_TYPE: TV, DESKTOP_SCREEN_TYPE: DESKTOP, HANDHELD_SCREEN_TYPE: HANDHELD } = ScreenType

describe('what a platform decides', () => {
  test.each([
    [Platform.IOS, HANDHELD, Controller.ZENTRO],
    [Platform.GOOGLE, HANDHELD, Controller.ZENTRO],
    [Platform.AMAZON_HANDHELD, HANDHELD, Controller.ZENTRO],
    [Platform.TARVOSUNI, DESKTOP, Controller.ZENTRO],
    [Platform.ZENTRO, TV, Controller.ZENTRO],
    [Platform.NX_HANDHELD, HANDHELD, Controller.SWITCH],
    [Platform.PS4, TV, Controller.PS],
    [Platform.GEARVR, HANDHELD, Controller.QUEST],
    [Platform.TARVOS32, DESKTOP, Controller.ZENTRO],
    [Platform.MACOS, DESKTOP, Controller.ZENTRO],
    [Platform.AMAZON_TV, TV, Controller.ZENTRO],
    [Platform.NX_TV, TV, Controller.SWITCH],
    [Platform.PS5, TV, Controller.PS],
  ])('platform %i: screen type %i, controller family %i', (platform, screenType, controller) => {
    // The same platform can be handheld and a console: NX_HANDHELD has a handheld screen and the
    // SWITCH family, while NX_TV differs only in its screen.
    expect(decideScreenType(platform)).toBe(screenType)
    expect(decideControllerType(platform)).toBe(controller)
  })

  test('the consoles are Zentro, both Nintendo modes and both PlayStations', () => {
    // Platform is a plain object and not a numeric enum, so its values are numbers alone, with no
    // names among them.
    const consoles = Object.values(Platform).filter(platform => isConsolePlatform(platform))
    // The comparator is needed because a plain sort compares as text and would put 11 and 12
    // before 4.
    expect(consoles.sort((a, b) => a - b)).toEqual([
      Platform.ZENTRO,
      Platform.NX_HANDHELD,
      Platform.PS4,
      Platform.NX_TV,
      Platform.PS5,
    ])
    expect(isConsolePlatform(undefined)).toBe(false)
  })

  // 13 is one past the highest platform, PS5 at 12. The others become keys such as "2.5" and
  // "NaN", which the tables do not own.
  test.each([13, -1, 2.5, Number.NaN])('a number outside the table (%d) decides nothing', platform => {
    expect(decideScreenType(platform)).toBeUndefined()
    expect(decideControllerType(platform)).toBeUndefined()
  })

  test('no platform decides the VR screen type or the STEAM family', () => {
    const platforms = Object.values(Platform)
    expect(platforms.map(decideScreenType)).not.toContain(ScreenType.VR_SCREEN_TYPE)
    expect(platforms.map(decideControllerType)).not.toContain(Controller.STEAM)
  })
})

// MOTION is neither focus nor pointer, so a method that fails one check does not thereby pass the
// other.
test.each([
  [InputMethod.GAMEPAD, true, false],
  [InputMethod.KEYBOARD, true, false],
  [InputMethod.MOUSE, false, true],
  [InputMethod.TOUCH, false, true],
  [InputMethod.MOTION, false, false],
  [null, false, false],
])('input method %s: focus method %s, pointer method %s', (method, focus, pointer) => {
  expect(isFocusInputMethod(method)).toBe(focus)
  expect(isPointerInputMethod(method)).toBe(pointer)
})

test.each([
  [Platform.GOOGLE, true],
  [Platform.IOS, true],
  [Platform.MACOS, true],
  [Platform.TARVOSUNI, true],
  [Platform.TARVOS32, true],
  [Platform.ZENTRO, true],
  [Platform.AMAZON_HANDHELD, false],
  [Platform.NX_HANDHELD, false],
  [Platform.PS5, false],
  [Platform.AMAZON_TV, false],
  [undefined, false],
])('platform %s can open an outside page: %s', (platform, expected) => {
  expect(isBrowserSupportedPlatform(platform)).toBe(expected)
})

// The second row has a length and indexes but no array methods, so it fails if the loop is
// replaced by a call such as includes.
test.each([
  [[InputMethod.GAMEPAD, InputMethod.TOUCH], true],
  [{ length: 2, 0: InputMethod.MOUSE, 1: InputMethod.TOUCH }, true],
  [[InputMethod.MOUSE, InputMethod.KEYBOARD], false],
  [[], false],
  [null, false],
])('input methods %j make a touchscreen: %s', (inputMethods, expected) => {
  expect(isTouchscreenPlatform(inputMethods)).toBe(expected)
})
