/*
 * Mounts the provider around a small reader component and checks what reaches the contexts as the
 * source facets change. `mount` builds the writable facets, `Reader` copies the context values
 * into the shared variable `read`, and each test then sets a facet and looks at the result through
 * `value` or `narrow`. The platform facet starts without a value, so a test decides when the
 * platform arrives. Tests await `flush` after mounting and before they change or inspect anything.
 */
import {
  createFacet,
  type Facet,
  flushPassiveEffects,
  NO_VALUE,
  render,
  type WritableFacet,
} from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'
import { useContext } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { DeviceInformationProvider } from './DeviceInformationProvider'
import { controllerContext, platformContext, screenTypeContext, VRPlatformContext } from './deviceContexts'
import { InputMethod } from './inputMethod'
import { type InputMethodFlags, InputMethodsContext } from './inputMethodsContext'
import { ARVRPlatform, Controller, Platform, type Platform as PlatformValue, ScreenType } from './platform'

const { GAMEPAD, TOUCH, MOUSE, MOTION, KEYBOARD } = InputMethod

type Read = {
  flags: InputMethodFlags
  screenType: Facet<number>
  controller: Facet<number>
  platform: Facet<number>
  vr: Facet<number>
}
/**
 * Overwritten on every render of `Reader`, so it belongs to the latest mount. It holds facets
 * rather than plain values, which lets a test mount once and read fresh results after each `set`.
 */
let read: Read
function Reader() {
  read = {
    flags: useContext(InputMethodsContext),
    screenType: useContext(screenTypeContext),
    controller: useContext(controllerContext),
    platform: useContext(platformContext),
    vr: useContext(VRPlatformContext),
  }
  return null
}

type Fixture = {
  last: WritableFacet<InputMethod | null>
  supported: WritableFacet<ViewList<InputMethod>>
  platform: WritableFacet<PlatformValue>
}

const unmounts: (() => void)[] = []
afterEach(() => {
  // `splice(0)` empties the list while handing back its contents, so each tree is unmounted once,
  // including both trees of a test that mounts twice.
  for (const unmount of unmounts.splice(0)) unmount()
})

// The view's lists have a length and elements at the indices, and none of the Array methods.
function arrayLike<T>(items: readonly T[]): ViewList<T> {
  const list: { length: number; [index: number]: T } = { length: items.length }
  items.forEach((item, i) => {
    list[i] = item
  })
  return list
}

/**
 * By default no input method has been used and none is supported. The platform is no parameter: it
 * begins as `NO_VALUE`, and tests supply it later through the returned fixture.
 */
function mount(last: InputMethod | null = null, supported: ViewList<InputMethod> = []): Fixture {
  const fixture: Fixture = {
    last: createFacet<InputMethod | null>({ initialValue: last }),
    supported: createFacet<ViewList<InputMethod>>({ initialValue: supported }),
    platform: createFacet<PlatformValue>({ initialValue: NO_VALUE }),
  }
  unmounts.push(
    render(
      <DeviceInformationProvider
        lastInputMethodUsed={fixture.last}
        supportedInputMethods={fixture.supported}
        platform={fixture.platform}
        arvrPlatform={createFacet({ initialValue: ARVRPlatform.ARVR_Rift })}
      >
        <Reader />
      </DeviceInformationProvider>,
      document.createElement('div'),
    ),
  )
  return fixture
}

/**
 * Lets one timer turn pass and then runs the pending passive effects, so that what the mount
 * scheduled is done before the test goes on.
 */
const flush = () => new Promise<void>(resolve => setTimeout(resolve, 0)).then(flushPassiveEffects)

// Observes the flag so that the cached facet is current, as a reading component would.
function value(facet: Facet<unknown>) {
  // Stays `NO_VALUE` if the facet has nothing to deliver during the subscription. The trailing
  // call on `observe` unsubscribes at once, so only a value delivered synchronously is seen.
  let seen: unknown = NO_VALUE
  facet.observe(v => {
    seen = v
  })()
  return seen
}

/**
 * Folds the pointer and focus flags into a pair, with null for a kind that has no method. It also
 * asserts that the two availability flags agree with the pair: for `[null, GAMEPAD]` the pointer
 * must be unavailable and the focus available.
 */
const narrow = () => {
  const f = read.flags
  const pointer = value(f.isPointerInputMouse) ? MOUSE : value(f.isPointerInputTouch) ? TOUCH : null
  const focus = value(f.isFocusInputGamepad) ? GAMEPAD : value(f.isFocusInputKeyboard) ? KEYBOARD : null
  expect(value(f.isPointerInputAvailable)).toBe(pointer !== null)
  expect(value(f.isFocusInputAvailable)).toBe(focus !== null)
  return [pointer, focus]
}

describe('DeviceInformationProvider', () => {
  // Each row gives the platform, the last method at mount and the expected pair. A method used
  // earlier wins over the platform default for its own kind only: PS5 alone gives `[null,
  // GAMEPAD]`, while PS5 after TOUCH gives `[TOUCH, GAMEPAD]`.
  test.each([
    ['TARVOS32, gamepad last', Platform.TARVOS32, GAMEPAD, [MOUSE, GAMEPAD]],
    ['PS5, nothing used yet', Platform.PS5, null, [null, GAMEPAD]],
    ['TARVOSUNI', Platform.TARVOSUNI, null, [null, KEYBOARD]],
    ['IOS', Platform.IOS, null, [TOUCH, null]],
    ['NX_HANDHELD', Platform.NX_HANDHELD, null, [TOUCH, GAMEPAD]],
    ['PS5, touch used before the platform came', Platform.PS5, TOUCH, [TOUCH, GAMEPAD]],
    ['an unknown platform', 42 as PlatformValue, null, [null, null]],
  ])('pointer and focus input methods on %s', async (_name, platform, last, expected) => {
    const fixture = mount(last)
    await flush()
    // Holds even for the rows that mount with GAMEPAD or TOUCH: the pair stays empty until a
    // platform is known.
    expect(narrow()).toEqual([null, null])
    fixture.platform.set(platform)
    expect(narrow()).toEqual(expected)
  })

  test.each([
    ['PS5 then TARVOS32: the pointer stays none', Platform.PS5, Platform.TARVOS32, [null, GAMEPAD]],
    ['IOS then MACOS: the focus stays none', Platform.IOS, Platform.MACOS, [TOUCH, null]],
  ])('the platform default is taken once, also when it is none: %s', async (_, first, later, expected) => {
    const fixture = mount()
    await flush()
    fixture.platform.set(first)
    // TARVOS32 as the first platform would give a MOUSE pointer, so a null pointer here shows that
    // the second platform was not consulted for defaults.
    fixture.platform.set(later)
    expect(narrow()).toEqual(expected)
  })

  test('each narrow memory follows only its own kind and never returns to none', async () => {
    const fixture = mount()
    await flush()
    fixture.platform.set(Platform.IOS)
    const seen: unknown[] = []
    // IOS starts the pair at `[TOUCH, null]`. MOUSE then replaces the pointer, KEYBOARD and
    // GAMEPAD touch only the focus, and MOTION belongs to neither kind, so it clears both
    // last-input flags but leaves the pair alone.
    for (const method of [MOUSE, KEYBOARD, GAMEPAD, MOTION]) {
      fixture.last.set(method)
      seen.push([...narrow(), value(read.flags.isLastInputPointer), value(read.flags.isLastInputFocus)])
    }
    expect(seen).toEqual([
      [MOUSE, null, true, false],
      [MOUSE, KEYBOARD, false, true],
      [MOUSE, GAMEPAD, false, true],
      [MOUSE, GAMEPAD, false, false],
    ])
    // A later platform changes the screen type and family but no memory.
    fixture.platform.set(Platform.NX_TV)
    expect(narrow()).toEqual([MOUSE, GAMEPAD])
    expect([value(read.screenType), value(read.controller)]).toEqual([
      ScreenType.TV_SCREEN_TYPE,
      Controller.SWITCH,
    ])
  })

  test('the last-input flags follow their source before the platform arrives', async () => {
    const fixture = mount(TOUCH)
    await flush()
    expect([value(read.flags.isLastInputTouch), value(read.flags.isLastInputPointer)]).toEqual([true, true])
    // The same TOUCH that already sets the last-input flags does not yet count as the pointer
    // method, because that one waits for the platform.
    expect(value(read.flags.isPointerInputTouch)).toBe(false)
    expect([read.screenType.get(), read.controller.get()]).toEqual([NO_VALUE, NO_VALUE])
    fixture.last.set(MOTION)
    const lastFlags = [
      read.flags.isLastInputMouse,
      read.flags.isLastInputTouch,
      read.flags.isLastInputGamepad,
      read.flags.isLastInputKeyboard,
      read.flags.isLastInputPointer,
      read.flags.isLastInputFocus,
    ]
    expect(lastFlags.map(value)).toEqual([false, false, false, false, false, false])
  })

  test.each([
    [[], [false, false, false, false, false, false]],
    [[KEYBOARD], [false, true, false, false, false, true]],
    [
      [TOUCH, GAMEPAD, MOUSE],
      [true, false, true, true, true, true],
    ],
    [
      [MOTION, MOUSE],
      [false, false, true, false, true, false],
    ],
  ])('supported list %j gives the supported flags, also handed over array-like', async (list, expected) => {
    // Expected flags are in the order gamepad, keyboard, mouse, touch, pointer, focus. With
    // `[MOTION, MOUSE]` only mouse and pointer are true, since MOTION adds nothing. Each pass
    // mounts a new tree, so `read` must be taken again after it.
    for (const given of [list, arrayLike(list)]) {
      mount(null, given)
      await flush()
      const f = read.flags
      const flags = [
        f.isGamepadSupported,
        f.isKeyboardSupported,
        f.isMouseSupported,
        f.isTouchSupported,
        f.isPointerSupported,
        f.isFocusSupported,
      ]
      expect(flags.map(value)).toEqual(expected)
    }
  })

  test('platform and VR platform pass through, and the body cursor shows only for the mouse', async () => {
    const fixture = mount(GAMEPAD)
    await flush()
    // No platform has been set at this point, so the cursor depends on the last input method
    // alone.
    expect(document.body.style.cursor).toBe('none')
    fixture.platform.set(Platform.GEARVR)
    expect([value(read.platform), value(read.vr), value(read.screenType), value(read.controller)]).toEqual([
      Platform.GEARVR,
      ARVRPlatform.ARVR_Rift,
      ScreenType.HANDHELD_SCREEN_TYPE,
      Controller.QUEST,
    ])
    fixture.last.set(MOUSE)
    expect(document.body.style.cursor).toBe('auto')
    fixture.last.set(TOUCH)
    expect(document.body.style.cursor).toBe('none')
  })
})
