/*
 * Plays lists of pads frame by frame through the gamepad poll and checks the buttons and stick
 * values that come out. `poll` starts it with recording handlers; `play` sets the pads, runs one
 * frame per entry and stops. Pads must be set before the frame that reads them. The poll catches
 * and logs errors inside a frame, so some tests also watch `console.error`; otherwise a crash
 * could look like a pad that presses nothing.
 */
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { type PadWorld, pad, startPadWorld } from '../test/padFixture'
import { setupGamepads } from './padPoll'
import type { PadList, PadRecord } from './padSource'

let world: PadWorld
beforeEach(() => {
  world = startPadWorld()
})
afterEach(() => {
  world.stop()
  vi.restoreAllMocks()
})

type Options = { controllerId?: string; all?: boolean; swapAB?: boolean; swapXY?: boolean }

function poll({ controllerId = '0', all = false, swapAB = false, swapXY = false }: Options = {}) {
  const presses: ButtonType[] = []
  const wiggles: number[][] = []
  const stop = setupGamepads(
    button => presses.push(button),
    axes => wiggles.push(axes),
    controllerId,
    all,
    swapAB,
    swapXY,
  )
  return { presses, wiggles, stop }
}

// Pad frames in order; each entry is the list the browser hands out on that frame.
function play(frames: PadList[], options?: Options) {
  const run = poll(options)
  for (const pads of frames) {
    world.setPads(pads)
    world.frame()
  }
  run.stop()
  return run
}

describe('action buttons', () => {
  test('fire once per press, on the frame they go down, never while held', () => {
    const up = pad()
    const down = pad({ pressed: [0] })
    // A fires on frames 2 and 6; frames 3 and 4 hold the button and frame 5 releases it.
    const { presses } = play([[up], [down], [down], [down], [up], [down]])
    expect(presses).toEqual([ButtonType.A, ButtonType.A])
  })

  test('one already held at the start fires only after a release and a new press', () => {
    // Directions go through the repeat throttle and fire on the first frame, so UP comes at once.
    // Button 0 is first seen up on frame 3, and its press on frame 4 gives A.
    const { presses } = play([
      [pad({ pressed: [0, 12] })],
      [pad({ pressed: [0] })],
      [pad()],
      [pad({ pressed: [0] })],
    ])
    expect(presses).toEqual([ButtonType.UP, ButtonType.A])
  })

  test.each([
    [{}, [ButtonType.A, ButtonType.B, ButtonType.X, ButtonType.Y]],
    [{ swapAB: true }, [ButtonType.B, ButtonType.A, ButtonType.X, ButtonType.Y]],
    [{ swapXY: true }, [ButtonType.A, ButtonType.B, ButtonType.Y, ButtonType.X]],
    [{ swapAB: true, swapXY: true }, [ButtonType.B, ButtonType.A, ButtonType.Y, ButtonType.X]],
  ])('pad buttons 0 to 3 with swaps %o report %o', (swaps, expected) => {
    const reported: ButtonType[] = []
    for (const button of [0, 1, 2, 3]) {
      // The leading frame without presses matters: a button already down on the first frame would
      // not fire. A new poll per button keeps press state from carrying over.
      reported.push(...play([[pad()], [pad({ pressed: [button] })]], swaps).presses)
    }
    expect(reported).toEqual(expected)
  })

  test('the guide button never fires', () => {
    expect(play([[pad()], [pad({ pressed: [16] })]]).presses).toEqual([])
  })
})

test('one frame reports action buttons in table order, then the pad directions, then the sticks', () => {
  // The pressed list is out of order, but the poll walks its own tables. Axis 1 at 0.9 is left
  // stick down and axis 2 at -0.9 is right stick left, both past the 0.5 limit.
  const { presses } = play([[pad()], [pad({ pressed: [15, 11, 9, 0, 1], axes: [0, 0.9, -0.9, 0] })]])
  expect(presses).toEqual([
    ButtonType.A,
    ButtonType.B,
    ButtonType.START,
    ButtonType.R3,
    ButtonType.RIGHT,
    ButtonType.LEFT_ANALOG_DOWN,
    ButtonType.RIGHT_ANALOG_LEFT,
  ])
})

describe('stick values', () => {
  // Values strictly within ±0.16 become 0, while 0.16 itself is reported. A press needs more than
  // 0.5, so 0.5 is reported without one.
  test.each([
    [0.1, 0, []],
    [-0.159, 0, []],
    [0.16, 0.16, []],
    [-0.16, -0.16, []],
    [0.5, 0.5, []],
    [-0.5, -0.5, []],
    [0.51, 0.51, [ButtonType.LEFT_ANALOG_RIGHT]],
    [-0.51, -0.51, [ButtonType.LEFT_ANALOG_LEFT]],
  ])('an axis at %d is reported as %d and presses %o', (value, reported, pressed) => {
    const { presses, wiggles } = play([[pad({ axes: [value, 0, 0, 0] })]])
    expect(wiggles).toEqual([[reported, 0, 0, 0]])
    expect(presses).toEqual(pressed)
  })

  test('an axis value that is no number counts as centred', () => {
    // Infinity is above the press limit, so it has to be caught before that comparison, or the
    // second axis would press a direction.
    const { presses, wiggles } = play([[pad({ axes: [Number.NaN, Number.POSITIVE_INFINITY, 0, 0] })]])
    expect(wiggles).toEqual([[0, 0, 0, 0]])
    expect(presses).toEqual([])
  })

  test('a fifth or later axis is ignored, pressed or not', () => {
    const { presses, wiggles } = play([[pad({ axes: [0, 0, 0.3, 0, 0.9, -0.9] })]])
    expect(wiggles).toEqual([[0, 0, 0.3, 0]])
    expect(presses).toEqual([])
  })

  test('a pad record lacking its button and axis lists presses nothing and reports no values', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // With no lists the poll reads buttons as up and takes zero axes, so the stick handler still
    // gets an empty array. The second frame shows that the first did not end the poll.
    const bare = { id: '0', index: 0 } as unknown as PadRecord
    const { presses, wiggles } = play([[bare], [bare]])
    expect(wiggles).toEqual([[], []])
    expect(presses).toEqual([])
    expect(error).not.toHaveBeenCalled()
  })

  test('a pad with fewer axes or buttons reads what it has', () => {
    const short = { id: '0', index: 0, buttons: [{ pressed: false }], axes: [0.9] }
    const { presses, wiggles } = play([[short]])
    expect(wiggles).toEqual([[0.9]])
    expect(presses).toEqual([ButtonType.LEFT_ANALOG_RIGHT])
  })
})

describe('which pads are read', () => {
  test('with all controllers, slots 0 to 3 each with their own state; slot 4 and on never', () => {
    // Repeat state is kept by pad index, so UP from one pad does not hold back UP from the next.
    const pads = [0, 1, 2, 3, 4, 5].map(index => pad({ index, pressed: [12] }))
    const { presses, wiggles } = play([pads], { all: true })
    expect(presses).toEqual([ButtonType.UP, ButtonType.UP, ButtonType.UP, ButtonType.UP])
    expect(wiggles).toHaveLength(4)
  })

  test('with all controllers, empty slots are skipped and the pads after them still read', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const pads = [null, pad({ index: 1, pressed: [12] }), undefined, pad({ index: 3, pressed: [13] })]
    const { presses, wiggles } = play([pads], { all: true })
    expect(presses).toEqual([ButtonType.UP, ButtonType.DOWN])
    expect(wiggles).toHaveLength(2)
    expect(error).not.toHaveBeenCalled()
  })

  test('with one controller, only the first pad whose id matches', () => {
    // The search stops at the first match, so the DOWN of the second pad with id 7 is never read.
    const pads = [
      pad({ index: 0, id: 'x' }),
      pad({ index: 1, id: '7', pressed: [12] }),
      pad({ index: 2, id: '7', pressed: [13] }),
    ]
    const { presses, wiggles } = play([pads], { controllerId: '7' })
    expect(presses).toEqual([ButtonType.UP])
    expect(wiggles).toHaveLength(1)
  })

  test.each([4, 5])('a matching pad with an index of %i is ignored, not a crash', index => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // A search by id walks the whole list, so the pad at position 5 is found; its index is then
    // outside 0 to 3 and the check returns before any handler runs.
    const pads = [null, null, null, null, null, pad({ index, id: 'far', pressed: [0, 12] })]
    const { presses, wiggles } = play([pads, pads], { controllerId: 'far' })
    expect(presses).toEqual([])
    expect(wiggles).toEqual([])
    expect(error).not.toHaveBeenCalled()
  })

  test('fresh snapshots handed out each frame are read each frame', () => {
    let pressed: number[] = []
    world.setPads(() => [pad({ pressed })])
    const run = poll()
    world.frame()
    pressed = [0]
    world.frame()
    pressed = []
    world.frame()
    pressed = [0]
    world.frame()
    run.stop()
    expect(run.presses).toEqual([ButtonType.A, ButtonType.A])
    expect(world.getGamepads).toHaveBeenCalledTimes(4)
  })
})

describe('failures and stopping', () => {
  // The first frame of each row fails; the frames after it would press DOWN.
  test.each([
    ['reading the pads', 'read', 0],
    ['the press handler', 'press', 0],
    ['the stick handler', 'wiggle', 0],
    ['reading the pads after good frames', 'read', 2],
  ])('an error from %s is reported and ends the poll for good', (_, where, goodFrames) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const failure = new Error('boom')
    let failing = false
    // While failing, the pads hold button 12 (UP), otherwise button 13 (DOWN), so a DOWN after the
    // failure would show that the poll went on.
    world.setPads(() => {
      if (failing && where === 'read') throw failure
      return [pad({ pressed: failing ? [12] : [13] })]
    })
    const presses: ButtonType[] = []
    const stop = setupGamepads(
      button => {
        if (failing && where === 'press') throw failure
        presses.push(button)
      },
      () => {
        if (failing && where === 'wiggle') throw failure
      },
      '0',
      false,
      false,
      false,
    )
    for (let i = 0; i < goodFrames; i++) world.frame()
    // Good frames press DOWN themselves, so only presses after this copy count. An UP may be among
    // them: the stick handler runs after the presses, so it fails once UP is already recorded.
    const pressesBefore = [...presses]
    failing = true
    world.frame()
    failing = false
    // The failing frame had already requested the next one, and the error handling cancels it.
    expect(world.pendingFrames()).toBe(0)
    world.frame()
    stop()
    expect(error.mock.calls).toEqual([['Error handling gamepad input', failure]])
    expect(world.getGamepads).toHaveBeenCalledTimes(goodFrames + 1)
    expect(presses.slice(pressesBefore.length)).not.toContain(ButtonType.DOWN)
  })

  test('stop cancels the pending frame, also when called from inside a press', () => {
    const first = poll()
    expect(world.pendingFrames()).toBe(1)
    first.stop()
    expect(world.pendingFrames()).toBe(0)

    world.setPads([pad({ pressed: [12] })])
    // The handler can use `stop` because no frame runs during setup. When a press arrives, the
    // tick has already requested its next frame, so the stop cancels that one.
    const stop = setupGamepads(
      () => stop(),
      () => {},
      '0',
      false,
      false,
      false,
    )
    world.frame()
    expect(world.pendingFrames()).toBe(0)
  })

  test('a stop before the first frame reads no pad', () => {
    poll().stop()
    world.frame()
    expect(world.getGamepads).not.toHaveBeenCalled()
  })
})
