/*
 * Drives the mounted instrumentation through the host bridge and checks what comes back over that
 * bridge. Each test mounts the component over a fake host and triggers a `core:test:` event as the
 * host would. It then reads either the `facet:updated:core.input` events sent in reply or the
 * value written into the event's out object. The host and the unmount function are kept at module
 * level so that the hook after each test can take both down.
 */
import { InputMethod } from '@quarrix/device-information'
import { getHostBridge, render, requestFacet } from '@quarrix/engine'
import { createFakeHost, type FakeHost, inputRecord } from '@quarrix/engine/testing'
import { SharedFacetDriverProvider } from '@quarrix/facets'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { FunctionalTestsInstrumentation, InputMode } from './FunctionalTestsInstrumentation'

let host: FakeHost | undefined
let unmount: (() => void) | undefined
// Unmounting comes first, so the component's cleanup runs while the host is still up. A test that
// has already unmounted clears the function, and the optional call then does nothing.
afterEach(() => {
  act(() => unmount?.())
  unmount = undefined
  host?.stop()
  vi.restoreAllMocks()
})

/**
 * The two swap flags differ, so a handler that mixed them up would fail the comparison. The type
 * is already the gamepad, so the `GamePad` row shows that an update is sent even when nothing
 * changes.
 */
const CURRENT_INPUT = inputRecord({
  acceptInputFromAllControllers: true,
  gameControllerId: 'pad-7',
  swapABButtons: true,
  swapXYButtons: false,
  currentInputType: InputMethod.GAMEPAD,
})

// The instrumentation around a marked element, the host answering `core.input` when given.
function mount(input: unknown) {
  // With `undefined` the key is left out altogether, so the host has no record to give.
  host = createFakeHost(input === undefined ? {} : { 'core.input': input })
  act(() => {
    unmount = render(
      <SharedFacetDriverProvider value={requestFacet}>
        <FunctionalTestsInstrumentation>
          <p data-testid="wrapper">Hi</p>
        </FunctionalTestsInstrumentation>
      </SharedFacetDriverProvider>,
      document.body.appendChild(document.createElement('div')),
    )
  })
}

// What the page sends as an update of `core.input`.
function inputUpdates() {
  // Called after `mount`, so the list holds just what is sent from then on.
  const updates: unknown[] = []
  const stop = getHostBridge().on('facet:updated:core.input', record => updates.push(record))
  return { updates, stop }
}

describe('the input mode the host plays', () => {
  test.each([
    [InputMode.Mouse, InputMethod.MOUSE],
    [InputMode.Touch, InputMethod.TOUCH],
    [InputMode.GamePad, InputMethod.GAMEPAD],
    [InputMode.MotionController, InputMethod.MOTION],
  ])('mode %i is published as input method %i, the rest of the record kept', (mode, method) => {
    mount(CURRENT_INPUT)
    const { updates, stop } = inputUpdates()
    act(() => getHostBridge().trigger('core:test:setInputMode', mode))
    stop()
    expect(updates).toEqual([
      {
        acceptInputFromAllControllers: true,
        gameControllerId: 'pad-7',
        swapABButtons: true,
        swapXYButtons: false,
        currentInputType: method,
      },
    ])
  })

  // `Undefined` is 0, `Count` is 5 and 9 lies beyond the list; none of them is a key of the
  // mode-to-method table.
  test.each([InputMode.Undefined, InputMode.Count, 9])(
    'mode %i has no method: a warning, nothing sent',
    mode => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
      mount(CURRENT_INPUT)
      const { updates, stop } = inputUpdates()
      act(() => getHostBridge().trigger('core:test:setInputMode', mode))
      stop()
      expect(updates).toEqual([])
      expect(warn.mock.calls).toEqual([[`Unable to map input method: ${mode}`]])
    },
  )

  test('before the input record the event is ignored', () => {
    // `Mouse` does have a method, so the absent record is the one reason for sending nothing, and
    // the handler must return before it could warn.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    mount(undefined)
    const { updates, stop } = inputUpdates()
    act(() => getHostBridge().trigger('core:test:setInputMode', InputMode.Mouse))
    stop()
    expect(updates).toEqual([])
    expect(warn).not.toHaveBeenCalled()
    expect(error).not.toHaveBeenCalled()
  })
})

test('the host is told what a test id shows, or null, and nothing once the instrumentation has gone', () => {
  mount(CURRENT_INPUT)
  const asked = (testId: string) => {
    // The starting value tells three outcomes apart: an element, a `null` answer, and no handler
    // having written to the object at all.
    const out: { value?: unknown } = { value: 'unanswered' }
    getHostBridge().trigger('core:test:getElement', out, testId)
    return out.value
  }
  expect(asked('wrapper')).toMatchObject({ __Type: 'core.DomElement', testId: 'wrapper', textContent: 'Hi' })
  expect(asked('nothing-here')).toBeNull()
  act(() => unmount?.())
  unmount = undefined
  expect(asked('wrapper')).toBe('unanswered')
})
