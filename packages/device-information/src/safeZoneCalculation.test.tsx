/*
 * Tests the safe zone in two layers. The first calls the pure functions with plain numbers: which
 * screen edges a pane touches, then the insets in pixels. The second renders the split-screen and
 * safe-zone providers, where a reader component records what it saw on each render into a shared
 * list, and the tests compare that whole list. An extra render therefore fails a test just as a
 * wrong value does.
 */
import { flushPassiveEffects, render } from '@quarrix/facets'
import { memo, useState } from 'react'
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { SafeZoneProvider, useSafeZone } from './safeZone'
import { calculateSafeZone, isOnLeft, isOnRight, isOnTop, type SafeZoneInsets } from './safeZoneCalculation'
import {
  SplitScreenDirection,
  SplitScreenProvider,
  type SplitScreenState,
  useSplitScreen,
} from './splitScreen'

const { HORIZONTAL: H, VERTICAL: V } = SplitScreenDirection

// Counts other than 2, 3 and 4 are treated as a lone pane whatever the position, so pane 4 of 5
// touches all three edges. The bottom edge has no exported function and is covered by the insets
// below.
describe('which screen edges a pane touches', () => {
  // [players, position, direction, top, left, right]
  test.each([
    [2, 0, H, true, true, true],
    [2, 1, H, false, true, true],
    [2, 0, V, true, true, false],
    [2, 1, V, true, false, true],
    [3, 0, H, true, true, false],
    [3, 1, H, true, false, true],
    [3, 2, H, false, true, false],
    [4, 0, V, true, true, false],
    [4, 1, V, true, false, true],
    [4, 2, V, false, true, false],
    [4, 3, V, false, false, true],
    // two players have no third pane
    [2, 2, H, false, false, false],
    [2, 2, V, false, false, false],
    [1, 0, H, true, true, true],
    [1, 3, V, true, true, true],
    [0, 2, H, true, true, true],
    [5, 4, V, true, true, true],
  ])(
    '%i players, pane %i, direction %i: top %s, left %s, right %s',
    (players, position, direction, top, left, right) => {
      expect([
        isOnTop(players, position, direction),
        isOnLeft(players, position, direction),
        isOnRight(players, position, direction),
      ]).toEqual([top, left, right])
    },
  )
})

describe('insets', () => {
  // A lone pane spans the screen, so with it the view size and the screen size are the same.
  const single: SplitScreenState = { numActivePlayers: 1, direction: H, position: 0 }
  const area = (safeAreaX: number, safeAreaY: number, screenPositionX = 0, screenPositionY = 0) => ({
    safeAreaX,
    safeAreaY,
    screenPositionX,
    screenPositionY,
  })

  // The centred case leaves 0.1 of the width and 0.2 of the height, halved to 0.05 of 1000 and 0.1
  // of 500, so 50 on each side. Shifting by 0.02 and -0.05 makes the shares before the area 0.07
  // and 0.05, which gives left 70, right 30, top 25 and bottom 75.
  test.each([
    ['the whole screen safe', area(1, 1), single, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['a centred safe area', area(0.9, 0.8), single, { top: 50, bottom: 50, left: 50, right: 50 }],
    [
      'a safe area shifted right and up',
      area(0.9, 0.8, 0.02, -0.05),
      single,
      { top: 25, bottom: 75, left: 70, right: 30 },
    ],
    ['a shift beyond the spare room', area(0.9, 1, 0.5), single, { top: 0, bottom: 0, left: 100, right: 0 }],
    ['a safe area over 1', area(1.2, 1.2), single, { top: 0, bottom: 0, left: 0, right: 0 }],
    [
      'the top pane of two over each other',
      area(0.9, 0.8),
      { numActivePlayers: 2, direction: H, position: 0 },
      { top: 100, bottom: 0, left: 50, right: 50 },
    ],
    [
      'the right pane of two side by side',
      area(0.9, 0.8),
      { numActivePlayers: 2, direction: V, position: 1 },
      { top: 50, bottom: 50, left: 0, right: 100 },
    ],
    [
      'the bottom-left quarter of four',
      area(0.9, 0.8),
      { numActivePlayers: 4, direction: H, position: 2 },
      { top: 0, bottom: 100, left: 100, right: 0 },
    ],
    [
      'the bottom pane of two over each other',
      area(0.9, 0.8),
      { numActivePlayers: 2, direction: H, position: 1 },
      { top: 0, bottom: 100, left: 50, right: 50 },
    ],
    [
      'the bottom-left quarter of three',
      area(0.9, 0.8),
      { numActivePlayers: 3, direction: H, position: 2 },
      { top: 0, bottom: 100, left: 100, right: 0 },
    ],
    [
      'the top-right quarter of three',
      area(0.9, 0.8),
      { numActivePlayers: 3, direction: H, position: 1 },
      { top: 100, bottom: 0, left: 0, right: 100 },
    ],
    [
      'a shift beyond the spare room the other way',
      area(0.9, 1, -0.5),
      single,
      { top: 0, bottom: 0, left: 0, right: 100 },
    ],
    [
      'the top-right quarter of four',
      area(0.9, 0.8),
      { numActivePlayers: 4, direction: H, position: 1 },
      { top: 100, bottom: 0, left: 0, right: 100 },
    ],
  ])('%s', (_, safeArea, split, expected) => {
    // 1000 by 500 is the size of the pane, not of the screen. The top pane of two over each other
    // belongs to a screen 1000 high, so its top inset is 0.1 of that, 100, and its bottom is 0
    // because that edge borders the other pane.
    expect(calculateSafeZone(safeArea, split, 1000, 500)).toEqual(expected)
  })
})

// What readers below the providers saw, render by render.
let seen: { split: SplitScreenState; insets: SafeZoneInsets }[] = []
/**
 * Recording happens during render, so the list's order is the render order and its length is the
 * number of renders.
 */
function Reader() {
  seen.push({ split: useSplitScreen(), insets: useSafeZone() })
  return null
}
/**
 * Without memo the reader would render again whenever its parent does. With it, and having no
 * props, it renders again only when a context it reads changes.
 */
const MemoReader = memo(Reader)

/**
 * Filled in when ChangingDirection renders, so that a test can set the state from outside; until
 * then calling it does nothing.
 */
let setDirection: (direction: SplitScreenDirection | undefined) => void = () => {}
function ChangingDirection() {
  const [direction, set] = useState<SplitScreenDirection | undefined>(undefined)
  setDirection = set
  return (
    <SplitScreenProvider numActivePlayers={2} direction={direction} position={1}>
      <MemoReader />
    </SplitScreenProvider>
  )
}

describe('providers', () => {
  // The list is shared by the module, so entries of one test would otherwise show up in the next.
  beforeEach(() => {
    seen = []
  })

  test('outside both providers: one player, horizontal, pane 0 and no insets', () => {
    // The call at the end unmounts at once, since render returns the unmount function.
    render(<Reader />, document.createElement('div'))()
    expect(seen).toEqual([
      {
        split: { numActivePlayers: 1, direction: H, position: 0 },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      },
    ])
  })

  test('the split-screen state keeps its identity while its three values stay', () => {
    const unmount = render(<ChangingDirection />, document.createElement('div'))
    // The direction goes from undefined to horizontal, which is what the provider already gave for
    // undefined. The state object stays the same, so no entry is added; the switch to vertical
    // adds the second one.
    setDirection(H)
    setDirection(V)
    unmount()
    expect(seen.map(({ split }) => split)).toEqual([
      { numActivePlayers: 2, direction: H, position: 1 },
      { numActivePlayers: 2, direction: V, position: 1 },
    ])
  })

  test('insets follow the pane they are in and the view size', async () => {
    const size = { innerWidth: 1000, innerHeight: 500 }
    // Writable lets the test assign a new height later, and configurable lets it delete the
    // properties at the end.
    for (const [name, value] of Object.entries(size)) {
      Object.defineProperty(window, name, { value, configurable: true, writable: true })
    }
    const unmount = render(
      <SplitScreenProvider numActivePlayers={2} direction={V} position={0}>
        <SafeZoneProvider safeAreaX={0.9} safeAreaY={0.8} screenPositionX={0} screenPositionY={0}>
          <Reader />
        </SafeZoneProvider>
      </SplitScreenProvider>,
      document.createElement('div'),
    )
    // The resize listener is attached after paint.
    await new Promise<void>(resolve => setTimeout(resolve, 0)).then(flushPassiveEffects)
    window.innerHeight = 1000
    // Assigning innerHeight tells nobody; the hook reads the size again only on a resize event.
    window.dispatchEvent(new Event('resize'))
    unmount()
    window.dispatchEvent(new Event('resize'))
    for (const name of Object.keys(size)) Reflect.deleteProperty(window, name)
    // The screen is two panes wide, so left is 0.05 of 2000, or 100, and right is 0 at the border
    // with the other pane. The height is one pane, so top and bottom go from 0.1 of 500 to 0.1 of
    // 1000.
    expect(seen.map(({ insets }) => insets)).toEqual([
      { top: 50, bottom: 50, left: 100, right: 0 },
      { top: 100, bottom: 100, left: 100, right: 0 },
    ])
  })

  test('the insets stop listening for resizes when they go', async () => {
    const added = vi.spyOn(window, 'addEventListener')
    const removed = vi.spyOn(window, 'removeEventListener')
    const unmount = render(
      <SafeZoneProvider safeAreaX={0.9} safeAreaY={0.8} screenPositionX={0} screenPositionY={0} />,
      document.createElement('div'),
    )
    // The listener is added in an effect, so without this wait the unmount could come before there
    // is one to count.
    await new Promise<void>(resolve => setTimeout(resolve, 0)).then(flushPassiveEffects)
    unmount()
    // React may put off the cleanup of such effects after an unmount; flushing runs it before the
    // calls are read.
    flushPassiveEffects()
    // Keeps the listener argument of the resize calls and drops those for other event types.
    const resizes = (spy: typeof added) => spy.mock.calls.filter(([type]) => type === 'resize').map(c => c[1])
    expect(resizes(added)).toHaveLength(1)
    // The same function has to be passed to both calls, because removeEventListener ignores a
    // listener that was not the one added.
    expect(resizes(removed)).toContain(resizes(added)[0])
    vi.restoreAllMocks()
  })
})
