/*
 * Checks the table of defaults through the two exported functions, one row per platform, with the
 * pointer method before the focus method.
 */
import { describe, expect, test } from 'vitest'
import { InputMethod } from './inputMethod'
import { getDefaultFocusInput, getDefaultPointerInput } from './inputMethodDefaults'
import { Platform } from './platform'

const { GAMEPAD, TOUCH, MOUSE, KEYBOARD } = InputMethod

describe('input method defaults before anything is used', () => {
  // 42 stands for a platform the table does not know, which must give null twice instead of
  // throwing.
  test.each([
    [Platform.IOS, TOUCH, null],
    [Platform.GOOGLE, TOUCH, null],
    [Platform.AMAZON_HANDHELD, TOUCH, null],
    [Platform.TARVOSUNI, null, KEYBOARD],
    [Platform.ZENTRO, null, GAMEPAD],
    [Platform.NX_HANDHELD, TOUCH, GAMEPAD],
    [Platform.PS4, null, GAMEPAD],
    [Platform.GEARVR, null, GAMEPAD],
    [Platform.TARVOS32, MOUSE, KEYBOARD],
    [Platform.MACOS, MOUSE, KEYBOARD],
    [Platform.AMAZON_TV, null, GAMEPAD],
    [Platform.NX_TV, null, GAMEPAD],
    [Platform.PS5, null, GAMEPAD],
    [42 as Platform, null, null],
  ])('platform %i: pointer %s, focus %s', (platform, pointer, focus) => {
    // With null as the last method the kind check fails, so both answers come from the table.
    expect([getDefaultPointerInput(null, platform), getDefaultFocusInput(null, platform)]).toEqual([
      pointer,
      focus,
    ])
  })
})
