import { type Facet, NO_VALUE, render, SharedFacetDriverProvider } from '@quarrix/facets'
import {
  type ButtonMap,
  GamepadAdapterProvider,
  GamepadAdapterVersion,
  GlobalShortcut,
  useButtonMap,
} from '@quarrix/gamepad'
import { ButtonType, DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import type { ReactNode } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { getHostBridge } from '../../bridge'
import { requestFacet } from '../../requestFacet'
import { animationRecord, splitScreenRecord } from '../../testing'
import { GamepadEngineProvider, isTransitionDisabled } from './GamepadEngineProvider'

// What the binding hands the focus provider, which is rendered as ever.
const provided = vi.hoisted(() => ({ disabledTransition: undefined as Facet<boolean> | undefined }))
vi.mock('@quarrix/gamepad', async importOriginal => {
  const original = await importOriginal<typeof import('@quarrix/gamepad')>()
  const { createElement } = await import('react')
  function GamepadProvider(props: Parameters<typeof original.GamepadProvider>[0]) {
    provided.disabledTransition = props.disabledTransition as Facet<boolean>
    return createElement(original.GamepadProvider, props)
  }
  return { ...original, GamepadProvider }
})

const host = getHostBridge()
const input = {
  acceptInputFromAllControllers: false,
  gameControllerId: 'pad',
  swapABButtons: false,
  swapXYButtons: false,
}

let unmount = () => {}
afterEach(() => {
  unmount()
  vi.restoreAllMocks()
})

function mount(children?: ReactNode) {
  unmount = render(
    <SharedFacetDriverProvider value={requestFacet}>
      <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
        <GamepadEngineProvider keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP}>
          {children}
        </GamepadEngineProvider>
      </GamepadAdapterProvider>
    </SharedFacetDriverProvider>,
    document.createElement('div'),
  )
}

// The driver listens for keys on the document; its starts and stops show through that listener.
function keyListenerCount(spy: { add: ReturnType<typeof vi.spyOn>; remove: ReturnType<typeof vi.spyOn> }) {
  const count = (calls: unknown[][]) => calls.filter(([type]) => type === 'keydown').length
  return count(spy.add.mock.calls) - count(spy.remove.mock.calls)
}

test('the driver starts with the first core.input record and restarts only for a changed setting', () => {
  const spy = {
    add: vi.spyOn(document, 'addEventListener'),
    remove: vi.spyOn(document, 'removeEventListener'),
  }
  mount()
  expect(keyListenerCount(spy)).toBe(0)
  host.trigger('facet:updated:core.input', { ...input })
  expect(keyListenerCount(spy)).toBe(1)
  const starts = () => spy.add.mock.calls.filter(([type]) => type === 'keydown').length
  host.trigger('facet:updated:core.input', { ...input })
  expect(starts()).toBe(1)
  host.trigger('facet:updated:core.input', { ...input, swapABButtons: true })
  expect(starts()).toBe(2)
  expect(keyListenerCount(spy)).toBe(1)
  unmount()
  unmount = () => {}
  expect(keyListenerCount(spy)).toBe(0)
})

test.each([
  [true, 1, false],
  [false, 1, true],
  [true, 2, true],
  [undefined, 1, true],
])('screen animations %s with %i players: transitions disabled is %s', (enabled, players, disabled) => {
  const animation = { screenAnimationEnabled: enabled as boolean, shouldFlipOrigin: false }
  expect(isTransitionDisabled(animation, { numActivePlayers: players, splitScreenPosition: 0 })).toBe(
    disabled,
  )
})

test('transitions are switched off while animations are off or more than one player is active', () => {
  mount()
  const disabled: boolean[] = []
  const stop = provided.disabledTransition?.observe(value => disabled.push(value))
  host.trigger('facet:updated:core.animation', animationRecord())
  host.trigger('facet:updated:core.splitScreen', splitScreenRecord())
  host.trigger('facet:updated:core.splitScreen', splitScreenRecord({ numActivePlayers: 2 }))
  host.trigger('facet:updated:core.splitScreen', splitScreenRecord())
  host.trigger('facet:updated:core.animation', animationRecord({ screenAnimationEnabled: false }))
  stop?.()
  expect(disabled).toEqual([false, true, false, true])
})

test('a null record of either facet decides no transition switch, and breaks nothing', () => {
  expect(isTransitionDisabled({ screenAnimationEnabled: true, shouldFlipOrigin: false }, null)).toBe(NO_VALUE)
  expect(isTransitionDisabled(null as never, { numActivePlayers: 1, splitScreenPosition: 0 })).toBe(true)
})

// Pads by their slots; in the standard mapping A is button 0 and X button 2.
const PAD_IDS = ['pad-2', 'pad-1', '0']
const A = 0
const X = 2

let buttonMap: Facet<ButtonMap>
function Shortcuts({ pressed }: { pressed: string[] }) {
  buttonMap = useButtonMap()
  return (
    <>
      {[ButtonType.B, ButtonType.X, ButtonType.Y].map(button => (
        <GlobalShortcut key={button} options={{ button }} onClick={() => pressed.push(button)} />
      ))}
    </>
  )
}

test.each<[string, unknown, number, number, ButtonType[]]>([
  ['the game controller', { ...input, gameControllerId: 'pad-1' }, 1, X, [ButtonType.X]],
  ['another pad', { ...input, gameControllerId: 'pad-1' }, 0, X, []],
  [
    'another pad while every controller counts',
    { ...input, acceptInputFromAllControllers: true },
    0,
    X,
    [ButtonType.X],
  ],
  [
    'X of a pad with X and Y swapped',
    { ...input, gameControllerId: 'pad-1', swapXYButtons: true },
    1,
    X,
    [ButtonType.Y],
  ],
  [
    'A of a pad with A and B swapped',
    { ...input, gameControllerId: 'pad-1', swapABButtons: true },
    1,
    A,
    [ButtonType.B],
  ],
  ['controller "0" when the record has no text id', { ...input, gameControllerId: 1 }, 2, X, [ButtonType.X]],
  ['controller "0" when the record is null', null, 2, X, [ButtonType.X]],
])('a press on %s reaches the screens as the host says', (_, record, padSlot, button, expected) => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  const pads = PAD_IDS.map((id, index) => ({
    id,
    index,
    axes: [0, 0, 0, 0],
    buttons: Array.from({ length: 16 }, () => ({ pressed: false })),
  }))
  Object.defineProperty(navigator, 'getGamepads', { configurable: true, value: () => pads })
  const pressed: string[] = []
  try {
    mount(<Shortcuts pressed={pressed} />)
    host.trigger('facet:updated:core.input', record)
    vi.advanceTimersToNextFrame()
    pads[padSlot].buttons[button].pressed = true
    vi.advanceTimersToNextFrame()
    const fields = (record ?? {}) as Partial<ButtonMap>
    expect(buttonMap.get()).toEqual({
      swapABButtons: fields.swapABButtons === true,
      swapXYButtons: fields.swapXYButtons === true,
    })
    expect(pressed).toEqual(expected)
  } finally {
    Reflect.deleteProperty(navigator, 'getGamepads')
    vi.useRealTimers()
  }
})
