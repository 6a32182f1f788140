import { render, SharedFacetDriverProvider } from '@quarrix/facets'
import { GamepadAdapterProvider, GamepadAdapterVersion } from '@quarrix/gamepad'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP } from '@quarrix/navigation-focus-tree'
import { afterEach, expect, test, vi } from 'vitest'
import { getHostBridge } from '../../bridge'
import { requestFacet } from '../../requestFacet'
import { GamepadEngineProvider, isTransitionDisabled } from './GamepadEngineProvider'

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

function mount() {
  unmount = render(
    <SharedFacetDriverProvider value={requestFacet}>
      <GamepadAdapterProvider version={GamepadAdapterVersion.VISUAL}>
        <GamepadEngineProvider keyboardGamepadMap={DEFAULT_KEYBOARD_GAMEPAD_MAP} />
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
