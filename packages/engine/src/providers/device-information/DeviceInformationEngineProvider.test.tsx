/*
 * Mounts the provider around a small reader component, plays the host by triggering facet records
 * on the bridge, plays the user by dispatching window events or changing pad objects, and then
 * reads back the facets found in the contexts. Most tests share one path: the host names a method,
 * a key release makes the keyboard last, and a later event either brings the earlier method back
 * or must not. A mount has to settle before events are sent, since the detectors attach their
 * listeners in effects. Animation frames are faked, so the gamepad poll advances only when a test
 * says so.
 */
import {
  ARVRPlatform,
  controllerContext,
  InputMethod,
  InputMethodsContext,
  Platform,
  platformContext,
  ScreenType,
  screenTypeContext,
  VRPlatformContext,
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

const { GAMEPAD, TOUCH, MOUSE, MOTION, KEYBOARD } = InputMethod
const host = getHostBridge()

/**
 * The order of `contexts` matters: platform, screen type, controller, headset platform. Tests
 * compare the whole array or pick entries 0 and 3 by index.
 */
type Read = { flags: React.ContextType<typeof InputMethodsContext>; contexts: Facet<number>[] }
/**
 * Overwritten at each render of Reader and shared by the helpers below, so it describes the tree
 * rendered last. A test has to mount before it calls lastInput or supported.
 */
let read: Read
function Reader() {
  read = {
    flags: useContext(InputMethodsContext),
    contexts: [
      useContext(platformContext),
      useContext(screenTypeContext),
      useContext(controllerContext),
      useContext(VRPlatformContext),
    ],
  }
  return null
}

/**
 * Subscribes and unsubscribes in one step, keeping what the facet hands over during the
 * subscription. A facet that hands over nothing yields NO_VALUE, which the test with platform 99
 * relies on.
 */
const current = (facet: Facet<unknown>) => {
  let seen: unknown = NO_VALUE
  facet.observe(value => {
    seen = value
  })()
  return seen
}

/**
 * Returns the first method whose flag is set, or null when none is. Motion has no entry here, so
 * it could not be told apart from no method at all.
 */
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

/**
 * The booleans come in the order gamepad, touch, mouse, keyboard, which differs from the order of
 * the listener table further down. [true, false, true, true] means that only touch is unsupported.
 */
function supported() {
  const f = read.flags
  return [f.isGamepadSupported, f.isTouchSupported, f.isMouseSupported, f.isKeyboardSupported].map(current)
}

/**
 * Waits one turn of the event loop for scheduled work, then flushes the effects still pending. It
 * needs the real setImmediate, so that function must stay out of the faked timers.
 */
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
/**
 * Every call sends a complete record, so an argument left out goes back to its default:
 * input(TOUCH) after input(GAMEPAD, 'pad-2') would also make pad-1 the game controller again.
 */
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
  // An event's timeStamp is a read-only getter on the prototype, so an own property has to shadow
  // it. Without the argument the event keeps its real time stamp.
  if (timeStamp !== undefined) Object.defineProperty(event, 'timeStamp', { value: timeStamp })
  window.dispatchEvent(event)
}
const keyUp = () => window.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }))
const touchEnd = (timeStamp: number) =>
  window.dispatchEvent(Object.defineProperty(new Event('touchend'), 'timeStamp', { value: timeStamp }))

type Pad = { id: string; index: number; axes: number[]; buttons: { pressed: boolean }[] }
/**
 * The game controller's pad-1 sits at index 1 behind pad-2, so a detector that looked only at the
 * first pad would fail. The returned array is the one getGamepads hands out, so a test moves a
 * stick by writing to it.
 */
function connectPads(): Pad[] {
  const pads = ['pad-2', 'pad-1'].map((id, index) => ({
    id,
    index,
    axes: [0, 0],
    buttons: [{ pressed: false }, { pressed: false }],
  }))
  // It must be configurable: afterEach deletes the property again, and the next test that needs
  // pads defines it anew.
  Object.defineProperty(navigator, 'getGamepads', { configurable: true, value: () => pads })
  initialize()
  return pads
}

beforeEach(() => {
  // Only the two animation frame functions are faked. This keeps `settle` working and lets
  // getTimerCount count nothing but waiting polls.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
})
afterEach(async () => {
  // splice(0) empties the list while handing it over, so no tree is unmounted twice, even when a
  // test has already unmounted its own.
  for (const unmount of unmounts.splice(0)) unmount()
  // Effect cleanups of the unmounted tree run on the framework's scheduler.
  await settle()
  cleanup()
  Reflect.deleteProperty(navigator, 'getGamepads')
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Runs useSupportedInputMethods without the provider, so a test can see each list it emits and
 * call the keyboard setter directly instead of releasing a key.
 */
function SupportedLists(props: {
  hostList: Facet<readonly InputMethod[]>
  onList: (list: readonly InputMethod[]) => void
  onKeyboard: (show: () => void) => void
}) {
  const { supportedInputMethods, setKeyboardIsSupported } = useSupportedInputMethods(props.hostList)
  props.onKeyboard(setKeyboardIsSupported)
  // `void` drops the result of onList: the caller's arrow returns the number from push, while an
  // effect's return value is taken as its cleanup.
  useFacetEffect(list => void props.onList(list), [], [supportedInputMethods])
  return null
}

describe('DeviceInformationEngineProvider', () => {
  test('a key release before any host record makes the keyboard last and the only supported method', async () => {
    await mount()
    keyUp()
    // The host has listed nothing yet, so the one true entry comes from the key release itself.
    expect([lastInput(), supported()]).toEqual([KEYBOARD, [false, false, false, true]])
    input(GAMEPAD)
    expect(lastInput()).toBe(GAMEPAD)
    deviceInformation(record([GAMEPAD, MOUSE]))
    expect(supported()).toEqual([true, false, true, true])
    // A new host list keeps the keyboard.
    deviceInformation(record([TOUCH]))
    expect(supported()).toEqual([false, true, false, true])
  })

  test('the keyboard is appended once; the same host entries in another order replace nothing, others replace the list', async () => {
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
    // How often the first list is delivered is not part of the rule under test, so later checks
    // look only at what arrives after this count.
    const first = seen.length
    showKeyboard()
    showKeyboard()
    expect(seen.slice(first)).toEqual([[GAMEPAD, MOUSE, KEYBOARD]])
    const before = seen.length
    hostList.set([MOUSE, GAMEPAD])
    expect(seen.length).toBe(before)
    hostList.set([MOUSE, TOUCH])
    hostList.set([TOUCH])
    expect(seen.slice(before)).toEqual([
      [MOUSE, TOUCH, KEYBOARD],
      [TOUCH, KEYBOARD],
    ])
  })

  test('the way back from the keyboard to the mouse is seen in the view', async () => {
    await mount()
    deviceInformation(record([GAMEPAD, MOUSE, TOUCH]))
    input(MOUSE)
    keyUp()
    expect(lastInput()).toBe(KEYBOARD)
    mouse('mousemove', 100, 100)
    mouse('mousemove', 106, 108)
    // From the start point (100, 100) the mouse has moved 6 and 8 pixels, a distance of exactly
    // 10. The threshold must be exceeded, so nothing is detected. The next point is 7 and 8 away,
    // about 10.6, and counts.
    expect(lastInput()).toBe(KEYBOARD)
    mouse('mousemove', 107, 108)
    expect(lastInput()).toBe(MOUSE)
    keyUp()
    // A press the view made from a touch does not count; a wheel turn always does.
    window.dispatchEvent(Object.defineProperty(new Event('touchend'), 'timeStamp', { value: 42 }))
    mouse('mousedown', 0, 0, 42)
    // The press carries the same time stamp as the touch end, 42, and is taken for the touch's
    // own. The touch end does not bring touch back either, because the mouse was the method before
    // the keyboard.
    expect(lastInput()).toBe(KEYBOARD)
    window.dispatchEvent(new WheelEvent('wheel'))
    expect(lastInput()).toBe(MOUSE)
  })

  // Each row begins with a touch ending at time 42: the mouse events the view makes from it carry
  // that time.
  test.each<[string, InputMethod[], [string, number, number, number][], InputMethod]>([
    ['a press', [GAMEPAD, MOUSE, TOUCH], [['mousedown', 0, 0, 5]], MOUSE],
    [
      "a press with the touch end's time, on a device the host lists without touch",
      [GAMEPAD, MOUSE],
      [['mousedown', 0, 0, 42]],
      MOUSE,
    ],
    [
      'a movement the view made from the touch',
      [GAMEPAD, MOUSE, TOUCH],
      [
        ['mousemove', 0, 0, 42],
        ['mousemove', 50, 50, 42],
      ],
      KEYBOARD,
    ],
    [
      'a small movement after a long one, which starts afresh',
      [GAMEPAD, MOUSE, TOUCH],
      [
        ['mousemove', 0, 0, 42],
        ['mousemove', 50, 50, 42],
        ['mousemove', 52, 52, 43],
      ],
      KEYBOARD,
    ],
  ])('keyboard last with the mouse before it: %s', async (_, hostMethods, events, expected) => {
    await mount()
    deviceInformation(record(hostMethods))
    input(MOUSE)
    keyUp()
    touchEnd(42)
    // With touch in the host's list, an event at 42 is ignored and one at 5 counts. Without touch,
    // no touch end is recorded, so even 42 counts. In the last row the jump to (50, 50) exceeds
    // the threshold and clears the start point, so (52, 52) only becomes the new start, although
    // its time is 43.
    for (const [type, x, y, timeStamp] of events) mouse(type, x, y, timeStamp)
    expect(lastInput()).toBe(expected)
  })

  test('before any touch has ended, a press at any time stamp counts', async () => {
    await mount()
    deviceInformation(record([GAMEPAD, MOUSE, TOUCH]))
    input(MOUSE)
    keyUp()
    // The recorded touch end starts at -1, a value that no stamp used here equals, so the press
    // cannot be mistaken for one made by touch.
    mouse('mousedown', 0, 0, 1)
    expect(lastInput()).toBe(MOUSE)
  })

  // The touch that first makes touch available delivers only its end.
  test.each(['touchstart', 'touchend'])(
    'keyboard last with touch before it: a %s brings touch back',
    async type => {
      await mount()
      deviceInformation(record([GAMEPAD, MOUSE, TOUCH]))
      input(TOUCH)
      keyUp()
      window.dispatchEvent(new Event(type))
      expect(lastInput()).toBe(TOUCH)
    },
  )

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
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // readCurrentInputType turns the unknown 7 into null with a warning, so it is treated like the
    // null sent just before and touch stays last.
    input(7 as InputMethod)
    expect(lastInput()).toBe(TOUCH)
    expect(warn.mock.calls.some(([message]) => /current input type 7/.test(String(message)))).toBe(true)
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
    // This is pad-2, whose id is not the game controller's. Its axis is far beyond the dead zone,
    // yet the detector skips it.
    pads[0].axes[0] = 0.9
    vi.advanceTimersToNextFrame()
    expect(lastInput()).toBe(KEYBOARD)
    // Exactly the dead zone, which an axis has to exceed. The next value, -0.17, counts because
    // the magnitude is compared, not the sign.
    pads[1].axes[1] = 0.16
    vi.advanceTimersToNextFrame()
    expect(lastInput()).toBe(KEYBOARD)
    pads[1].axes[1] = -0.17
    vi.advanceTimersToNextFrame()
    expect(lastInput()).toBe(GAMEPAD)
    // Detection switches the detector off from within its own poll. The two frames that follow
    // must therefore request no further frame.
    const polls = frames.mock.calls.length
    vi.advanceTimersToNextFrame()
    vi.advanceTimersToNextFrame()
    expect(frames.mock.calls.length).toBe(polls)
  })

  test.each<[string, boolean, number, InputMethod]>([
    ['a button of the game controller', false, 1, GAMEPAD],
    ['a button of another pad', false, 0, KEYBOARD],
    ['a button of another pad while the host accepts every controller', true, 0, GAMEPAD],
  ])('keyboard last with the gamepad before it: %s', async (_, acceptAll, padIndex, expected) => {
    const pads = connectPads()
    await mount()
    deviceInformation(record([GAMEPAD]))
    input(GAMEPAD, 'pad-1', acceptAll)
    keyUp()
    pads[padIndex].buttons[1].pressed = true
    // The first poll already ran during keyUp, before the button went down, so the press can be
    // seen only on the next frame.
    vi.advanceTimersToNextFrame()
    expect(lastInput()).toBe(expected)
  })

  test('a poll stopped between frames reads the pads no more', async () => {
    const pads = connectPads()
    await mount()
    deviceInformation(record([GAMEPAD, TOUCH]))
    input(GAMEPAD)
    keyUp()
    // The host's own change switches the gamepad detector off while a poll waits for its frame.
    input(TOUCH)
    // This movement on the controller's own pad would bring the gamepad back if the cancelled poll
    // still ran.
    pads[1].axes[0] = 0.9
    vi.advanceTimersToNextFrame()
    expect(lastInput()).toBe(TOUCH)
  })

  // What listens: the keyboard (key releases), the mouse (presses), touch (touch starts) and the
  // gamepad (a poll waiting for its frame), by the host's method and whether a key was released.
  const ALL = [GAMEPAD, MOUSE, TOUCH]
  // The columns are the name, trackAllUserInput, the host's methods, the host's current method,
  // whether a key is released, and who listens. Tracking all input keeps mouse, touch and gamepad
  // on, but the keyboard still stops listening once it is last.
  test.each<[string, boolean, InputMethod[], InputMethod | null, boolean, boolean[]]>([
    ['no input method yet', false, ALL, null, false, [true, false, false, false]],
    ['the gamepad last', false, ALL, GAMEPAD, false, [true, false, false, false]],
    ['the mouse before the keyboard', false, ALL, MOUSE, true, [false, true, false, false]],
    ['touch before the keyboard', false, ALL, TOUCH, true, [false, false, true, false]],
    ['the gamepad before the keyboard', false, ALL, GAMEPAD, true, [false, false, false, true]],
    ['nothing before the keyboard', false, ALL, null, true, [false, false, false, false]],
    ['motion before the keyboard', false, [...ALL, MOTION], MOTION, true, [false, false, false, false]],
    [
      'an unsupported mouse before the keyboard',
      false,
      [GAMEPAD, TOUCH],
      MOUSE,
      true,
      [false, false, false, false],
    ],
    ['the gamepad last, tracking all input', true, ALL, GAMEPAD, false, [true, true, true, true]],
    [
      'the gamepad before the keyboard, tracking all input',
      true,
      ALL,
      GAMEPAD,
      true,
      [false, true, true, true],
    ],
  ])(
    'with %s, the detectors that listen',
    async (_, trackAllUserInput, hostMethods, hostCurrent, keyReleased, expected) => {
      // The spies go in before the mount, so that no listener escapes the count.
      const added = vi.spyOn(window, 'addEventListener')
      const removed = vi.spyOn(window, 'removeEventListener')
      await mount(trackAllUserInput)
      deviceInformation(record(hostMethods))
      if (hostCurrent !== null) input(hostCurrent)
      if (keyReleased) keyUp()
      // Additions minus removals gives the listeners still attached. Touch is counted by
      // touchstart, because touchend is also used to record the touch end's time for the mouse
      // detector.
      const live = (name: string) =>
        added.mock.calls.filter(([type]) => type === name).length -
        removed.mock.calls.filter(([type]) => type === name).length
      expect([live('keyup'), live('mousedown'), live('touchstart'), vi.getTimerCount()]).toEqual(
        expected.map(listens => (listens ? 1 : 0)),
      )
    },
  )

  test("the platform and the headset platform are the host record's", async () => {
    await mount()
    deviceInformation({
      ...record([GAMEPAD]),
      platform: Platform.NX_TV,
      arvrPlatform: ARVRPlatform.ARVR_PSVR,
    })
    expect([read.contexts[0], read.contexts[3]].map(current)).toEqual([
      Platform.NX_TV,
      ARVRPlatform.ARVR_PSVR,
    ])
  })

  test('a null core.input record changes nothing and stops no detector', async () => {
    const error = vi.spyOn(console, 'error')
    await mount()
    deviceInformation(record([GAMEPAD, MOUSE]))
    input(MOUSE)
    host.trigger('facet:updated:core.input', null)
    expect(lastInput()).toBe(MOUSE)
    // The key release and the press show that the keyboard detector still listens after the null
    // record and that the mouse is still remembered as the method before the keyboard.
    keyUp()
    mouse('mousedown')
    expect(lastInput()).toBe(MOUSE)
    expect(error).not.toHaveBeenCalled()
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
      'a null input method list',
      { ...record([MOUSE]), inputMethods: null },
      Platform.TARVOS32,
      ScreenType.DESKTOP_SCREEN_TYPE,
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
      expect(read.contexts.map(current)).toEqual([platform, screenType, 0, ARVRPlatform.ARVR_None])
      expect(supported()).toEqual(expectedSupported)
      // The host's current method is accepted even when the list is empty and supports nothing.
      expect(lastInput()).toBe(MOUSE)
      // A record without fields also warns about the platform and the VR platform, so one matching
      // message among several is enough.
      expect(warn.mock.calls.some(([message]) => warning.test(String(message)))).toBe(true)
    },
  )

  test('an unknown platform number passes through with a warning and decides no screen type or controller', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await mount()
    deviceInformation({ ...record([MOUSE]), platform: 99 })
    input(MOUSE)
    expect(read.contexts.map(current)).toEqual([99, NO_VALUE, NO_VALUE, ARVRPlatform.ARVR_None])
    expect(supported()).toEqual([false, false, true, false])
    expect(lastInput()).toBe(MOUSE)
    expect(warn.mock.calls.some(([message]) => /platform 99/.test(String(message)))).toBe(true)
  })

  test('no listener is left on the window after unmount', async () => {
    const added = vi.spyOn(window, 'addEventListener')
    const removed = vi.spyOn(window, 'removeEventListener')
    // Tracking all input attaches the mouse, touch and keyboard listeners at the same time, so one
    // unmount covers them together.
    await mount(true)
    deviceInformation(record([GAMEPAD, MOUSE, TOUCH]))
    input(GAMEPAD)
    for (const unmount of unmounts.splice(0)) unmount()
    await settle()
    // The very handler added must be removed: removing another function of that name removes nothing.
    const left = added.mock.calls.map(([name, listener]) => ({ name, listener }))
    for (const [name, listener] of removed.mock.calls) {
      // One removal strikes out one addition, so a handler that was added, removed and added again
      // still counts as left until it is removed a second time.
      const at = left.findIndex(entry => entry.name === name && entry.listener === listener)
      if (at >= 0) left.splice(at, 1)
    }
    // Without this check the test would also pass if nothing had ever been attached.
    expect(added.mock.calls.length).toBeGreaterThan(0)
    expect(left.map(entry => entry.name)).toEqual([])
  })
})
