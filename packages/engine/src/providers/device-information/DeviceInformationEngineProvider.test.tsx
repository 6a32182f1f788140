import {
  controllerContext,
  InputMethod,
  InputMethodsContext,
  Platform,
  platformContext,
  ScreenType,
  screenTypeContext,
} from '@quarrix/device-information'
import {
  createFacet,
  type Facet,
  flushPassiveEffects,
  NO_VALUE,
  render,
  SharedFacetDriverProvider,
  useFacetEffect,
} from '@quarrix/facets'
import { cleanup, initialize } from '@quarrix/gamepad-polyfill'
import { useContext } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { getHostBridge } from '../../bridge'
import { requestFacet } from '../../requestFacet'
import { deviceInformationRecord } from '../../testing'
import { DeviceInformationEngineProvider } from './DeviceInformationEngineProvider'
import { useSupportedInputMethods } from './useSupportedInputMethods'

const { GAMEPAD, TOUCH, MOUSE, KEYBOARD } = InputMethod
const host = getHostBridge()

type Read = { flags: React.ContextType<typeof InputMethodsContext>; contexts: Facet<number>[] }
let read: Read
function Reader() {
  read = {
    flags: useContext(InputMethodsContext),
    contexts: [useContext(platformContext), useContext(screenTypeContext), useContext(controllerContext)],
  }
  return null
}

const current = (facet: Facet<unknown>) => {
  let seen: unknown = NO_VALUE
  facet.observe(value => {
    seen = value
  })()
  return seen
}

function lastInput() {
  const f = read.flags
  const pairs: [Facet<boolean>, InputMethod][] = [
    [f.isLastInputGamepad, GAMEPAD],
    [f.isLastInputTouch, TOUCH],
    [f.isLastInputMouse, MOUSE],
    [f.isLastInputKeyboard, KEYBOARD],
  ]
  for (const [flag, method] of pairs) if (current(flag)) return method
  return null
}

function supported() {
  const f = read.flags
  return [f.isGamepadSupported, f.isTouchSupported, f.isMouseSupported, f.isKeyboardSupported].map(current)
}

const settle = () => new Promise<void>(resolve => setImmediate(resolve)).then(flushPassiveEffects)
const unmounts: (() => void)[] = []

async function mount(trackAllUserInput?: boolean) {
  unmounts.push(
    render(
      <SharedFacetDriverProvider value={requestFacet}>
        <DeviceInformationEngineProvider trackAllUserInput={trackAllUserInput}>
          <Reader />
        </DeviceInformationEngineProvider>
      </SharedFacetDriverProvider>,
      document.createElement('div'),
    ),
  )
  await settle()
}

const deviceInformation = (record: unknown) => host.trigger('facet:updated:core.deviceInformation', record)
const input = (currentInputType: InputMethod | null, gameControllerId = 'pad-1', acceptAll = false) =>
  host.trigger('facet:updated:core.input', {
    currentInputType,
    acceptInputFromAllControllers: acceptAll,
    gameControllerId,
    swapABButtons: false,
    swapXYButtons: false,
  })

// The host's list of methods is array-like, not an Array.
const record = (inputMethods: InputMethod[], platform: number = Platform.TARVOS32) =>
  deviceInformationRecord({ inputMethods, platform })

function mouse(type: string, clientX = 0, clientY = 0, timeStamp?: number) {
  const event = new MouseEvent(type, { clientX, clientY })
  if (timeStamp !== undefined) Object.defineProperty(event, 'timeStamp', { value: timeStamp })
  window.dispatchEvent(event)
}
const keyUp = () => window.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }))

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
})
afterEach(async () => {
  for (const unmount of unmounts.splice(0)) unmount()
  // Effect cleanups of the unmounted tree run on the framework's scheduler.
  await settle()
  cleanup()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

function SupportedLists(props: {
  hostList: Facet<readonly InputMethod[]>
  onList: (list: readonly InputMethod[]) => void
  onKeyboard: (show: () => void) => void
}) {
  const { supportedInputMethods, setKeyboardIsSupported } = useSupportedInputMethods(props.hostList)
  props.onKeyboard(setKeyboardIsSupported)
  useFacetEffect(list => void props.onList(list), [], [supportedInputMethods])
  return null
}

describe('DeviceInformationEngineProvider', () => {
  test('a key release before any host record makes the keyboard last and the only supported method', async () => {
    await mount()
    keyUp()
    expect([lastInput(), supported()]).toEqual([KEYBOARD, [false, false, false, true]])
    input(GAMEPAD)
    expect(lastInput()).toBe(GAMEPAD)
    deviceInformation(record([GAMEPAD, MOUSE]))
    expect(supported()).toEqual([true, false, true, true])
    // A new host list keeps the keyboard.
    deviceInformation(record([TOUCH]))
    expect(supported()).toEqual([false, true, false, true])
  })

  test('the same host entries in another order replace nothing; other entries replace the list', async () => {
    const hostList = createFacet<readonly InputMethod[]>({ initialValue: [GAMEPAD, MOUSE] })
    const seen: (readonly InputMethod[])[] = []
    let showKeyboard = () => {}
    const lists = (
      <SupportedLists
        hostList={hostList}
        onList={list => seen.push(list)}
        onKeyboard={show => {
          showKeyboard = show
        }}
      />
    )
    unmounts.push(render(lists, document.createElement('div')))
    await settle()
    showKeyboard()
    expect(seen.at(-1)).toEqual([GAMEPAD, MOUSE, KEYBOARD])
    const before = seen.length
    hostList.set([MOUSE, GAMEPAD])
    expect(seen.length).toBe(before)
    hostList.set([MOUSE, TOUCH])
    expect(seen.slice(before)).toEqual([[MOUSE, TOUCH, KEYBOARD]])
  })

  test('the way back from the keyboard to the mouse is seen in the view', async () => {
    await mount()
    deviceInformation(record([GAMEPAD, MOUSE, TOUCH]))
    input(MOUSE)
    keyUp()
    expect(lastInput()).toBe(KEYBOARD)
    mouse('mousemove', 100, 100)
    mouse('mousemove', 106, 108)
    expect(lastInput()).toBe(KEYBOARD)
    mouse('mousemove', 107, 108)
    expect(lastInput()).toBe(MOUSE)
    keyUp()
    // A press the view made from a touch does not count; a wheel turn always does.
    window.dispatchEvent(Object.defineProperty(new Event('touchend'), 'timeStamp', { value: 42 }))
    mouse('mousedown', 0, 0, 42)
    expect(lastInput()).toBe(KEYBOARD)
    window.dispatchEvent(new WheelEvent('wheel'))
    expect(lastInput()).toBe(MOUSE)
  })

  test('only the method used before the keyboard is watched', async () => {
    await mount()
    deviceInformation(record([GAMEPAD, MOUSE, TOUCH]))
    input(TOUCH)
    keyUp()
    mouse('mousedown')
    expect(lastInput()).toBe(KEYBOARD)
    window.dispatchEvent(new Event('touchstart'))
    expect(lastInput()).toBe(TOUCH)
    // The host reporting the same method again changes nothing; a change always takes over.
    input(TOUCH)
    expect(lastInput()).toBe(TOUCH)
    input(null)
    expect(lastInput()).toBe(TOUCH)
  })

  test('a pad of the game controller brings the gamepad back, and the poll stops with it', async () => {
    const pads = [
      { id: 'pad-2', index: 0, axes: [0, 0], buttons: [{ pressed: false }] },
      { id: 'pad-1', index: 1, axes: [0, 0], buttons: [{ pressed: false }] },
    ]
    Object.defineProperty(navigator, 'getGamepads', { configurable: true, value: () => pads })
    initialize()
    const frames = vi.spyOn(window, 'requestAnimationFrame')
    await mount()
    deviceInformation(record([GAMEPAD]))
    input(GAMEPAD)
    keyUp()
    pads[0].axes[0] = 0.9
    vi.advanceTimersToNextFrame()
    expect(lastInput()).toBe(KEYBOARD)
    pads[1].axes[1] = 0.16
    vi.advanceTimersToNextFrame()
    expect(lastInput()).toBe(KEYBOARD)
    pads[1].axes[1] = -0.17
    vi.advanceTimersToNextFrame()
    expect(lastInput()).toBe(GAMEPAD)
    const polls = frames.mock.calls.length
    vi.advanceTimersToNextFrame()
    vi.advanceTimersToNextFrame()
    expect(frames.mock.calls.length).toBe(polls)
  })

  test.each<[string, unknown, number, number, boolean[], RegExp]>([
    [
      'a record without fields',
      {},
      Platform.ZENTRO,
      ScreenType.TV_SCREEN_TYPE,
      [false, false, false, false],
      /input method list/,
    ],
    [
      'an unknown input method',
      record([MOUSE, 7 as InputMethod]),
      Platform.TARVOS32,
      ScreenType.DESKTOP_SCREEN_TYPE,
      [false, false, true, false],
      /input method 7/,
    ],
  ])(
    '%s falls back to the defaults with a warning',
    async (_name, hostRecord, platform, screenType, expectedSupported, warning) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
      await mount()
      deviceInformation(hostRecord)
      input(MOUSE)
      expect(read.contexts.map(current)).toEqual([platform, screenType, 0])
      expect(supported()).toEqual(expectedSupported)
      expect(lastInput()).toBe(MOUSE)
      expect(warn.mock.calls.some(([message]) => warning.test(String(message)))).toBe(true)
    },
  )

  test('an unknown platform number passes through with a warning and decides no screen type or controller', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await mount()
    deviceInformation({ ...record([MOUSE]), platform: 99 })
    input(MOUSE)
    expect(read.contexts.map(current)).toEqual([99, NO_VALUE, NO_VALUE])
    expect(supported()).toEqual([false, false, true, false])
    expect(lastInput()).toBe(MOUSE)
    expect(warn.mock.calls.some(([message]) => /platform 99/.test(String(message)))).toBe(true)
  })

  test('no listener is left on the window after unmount', async () => {
    const added = vi.spyOn(window, 'addEventListener')
    const removed = vi.spyOn(window, 'removeEventListener')
    await mount(true)
    deviceInformation(record([GAMEPAD, MOUSE, TOUCH]))
    input(GAMEPAD)
    for (const unmount of unmounts.splice(0)) unmount()
    await settle()
    // The very handler added must be removed: removing another function of that name removes nothing.
    const left = added.mock.calls.map(([name, listener]) => ({ name, listener }))
    for (const [name, listener] of removed.mock.calls) {
      const at = left.findIndex(entry => entry.name === name && entry.listener === listener)
      if (at >= 0) left.splice(at, 1)
    }
    expect(added.mock.calls.length).toBeGreaterThan(0)
    expect(left.map(entry => entry.name)).toEqual([])
  })
})
