/*
 * Checks the pad list against a faked navigator query and hand-made connect and disconnect events
 * on the window. Most cases install the query, initialize, fire events and compare the list before
 * and after, by identity where nothing may change and by content where a new list is due. The list
 * is module state, so each test is followed by a cleanup.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { cleanup, getGamepads, initialize, isInitialized } from './gamepadList'

afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

const pad = (index: number, id = `pad ${index}`) =>
  ({ index, id, buttons: [], axes: [] }) as unknown as Gamepad

/**
 * The handlers read nothing from the event but its gamepad, so a plain Event with that property
 * added is enough.
 */
function fire(type: 'gamepadconnected' | 'gamepaddisconnected', gamepad: Gamepad) {
  window.dispatchEvent(Object.assign(new Event(type), { gamepad }))
}

describe('gamepad list', () => {
  test('reads the view once, then follows connect and disconnect by index', () => {
    const first = pad(0)
    const query = vi.fn(() => [first])
    // Configurable, so that a later test can define the property again on the same navigator.
    Object.defineProperty(navigator, 'getGamepads', { value: query, configurable: true })
    initialize()
    expect(getGamepads()).toEqual([first])
    const third = pad(2)
    fire('gamepadconnected', third)
    // Index 2 on a list of one: a null is pushed until the length is 2, then the pad goes in at 2.
    expect(getGamepads()).toEqual([first, null, third])
    const before = getGamepads()
    const replacement = pad(0, 'again')
    fire('gamepadconnected', replacement)
    fire('gamepaddisconnected', third)
    fire('gamepaddisconnected', pad(7))
    // Neither a disconnect at 7, past the end, nor a connect at -1 may change the list or its
    // length.
    fire('gamepadconnected', pad(-1))
    expect(getGamepads()).toEqual([replacement, null, null])
    expect(before).toEqual([first, null, third])
    expect(query).toHaveBeenCalledOnce()
  })

  test.each([
    ['before the list', -1],
    ['at its end', 3],
    ['past its end', 7],
  ])('a disconnect %s changes nothing', (_, index) => {
    const pads = [pad(0), pad(1), pad(2)]
    Object.defineProperty(navigator, 'getGamepads', { value: () => pads, configurable: true })
    initialize()
    const before = getGamepads()
    fire('gamepaddisconnected', pad(index))
    // Identity, not just equal content: an ignored disconnect must not even copy the list.
    expect(getGamepads()).toBe(before)
    expect(before).toEqual(pads)
  })

  test('a disconnect of the first pad empties its entry in a new list, the held one kept as it was', () => {
    const pads = [pad(0), pad(1)]
    Object.defineProperty(navigator, 'getGamepads', { value: () => pads, configurable: true })
    initialize()
    const before = getGamepads()
    fire('gamepaddisconnected', pads[0])
    expect(getGamepads()).toEqual([null, pads[1]])
    expect(before).toEqual(pads)
  })

  test.each([
    ['no navigator', undefined],
    ['a navigator without a pad query', {}],
  ])('with %s the list starts empty', (_, value) => {
    vi.stubGlobal('navigator', value)
    initialize()
    expect(getGamepads()).toEqual([])
  })

  test('the view hands its pads over in an array-like list', () => {
    const first = pad(0)
    const second = pad(1)
    const viewList = { length: 2, 0: first, 1: second }
    Object.defineProperty(navigator, 'getGamepads', { value: () => viewList, configurable: true })
    initialize()
    expect(getGamepads()).toEqual([first, second])
    // The handler calls slice and push on the stored list, which viewList lacks, so this passes
    // only if a real array was made. From length 2, one null and the pad at 3 give length 4.
    fire('gamepadconnected', pad(3))
    expect(getGamepads()).toHaveLength(4)
  })

  test('initialize twice listens once; cleanup empties and stops listening', () => {
    Object.defineProperty(navigator, 'getGamepads', { value: () => [], configurable: true })
    const listen = vi.spyOn(window, 'addEventListener')
    expect(initialize()).toBe(cleanup)
    expect(initialize()).toBe(cleanup)
    // Two calls are one per event type; a second round of listeners would make four.
    expect(listen).toHaveBeenCalledTimes(2)
    cleanup()
    expect(isInitialized()).toBe(false)
    fire('gamepadconnected', pad(0))
    expect(getGamepads()).toEqual([])
  })
})
