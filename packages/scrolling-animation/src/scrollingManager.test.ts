/*
 * Tests the scroll animation of a single container without a browser layout. Containers and
 * targets are plain objects with fixed rectangles, and frames queue up until frameAt runs them at
 * a chosen time. A test therefore requests a scroll, plays frames at exact milliseconds, and
 * checks both the written offset and whether another frame was requested.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { createScrollingManager, ease, type ScrollingManagerOptions } from './scrollingManager'

// Frames run only when a test says so, at a wall-clock time it chooses.
let frames: FrameRequestCallback[] = []
const START = 1_000_000
function frameAt(ms: number) {
  vi.setSystemTime(START + ms)
  // The queue is swapped out before it runs, so a frame requested by a callback waits for the next
  // frameAt instead of running in the same pass.
  const due = frames
  frames = []
  for (const frame of due) frame(ms)
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(START)
  // push returns the new queue length, which serves as the frame handle.
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame))
})
afterEach(() => {
  frames = []
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

type Box = { left?: number; top?: number; width?: number; height?: number }

// A scroll container or target with a fixed rectangle; nothing is laid out here.
function boxed({ left = 0, top = 0, width = 100, height = 100 }: Box): HTMLElement {
  return {
    scrollTop: 0,
    scrollLeft: 0,
    getBoundingClientRect: () => ({ left, top, width, height }) as DOMRect,
  } as unknown as HTMLElement
}

function scrollCase(target: Box, options: ScrollingManagerOptions = {}) {
  // At top 0 and 200 px high, so its centre lies at 100.
  const container = boxed({ height: 200 })
  const manager = createScrollingManager(options)
  manager.scrollIntoView(container, boxed(target))
  return { container, manager }
}

describe('scrollIntoView', () => {
  // The columns are the target's top, the number of frames requested and the final offset. A
  // distance under 5 px in either direction requests no frame at all.
  test.each([
    ['4.9 px away stays', 4.9, 0, 0],
    ['exactly 5 px away animates', 5, 1, 5],
    ['4.9 px the other way stays', -4.9, 0, 0],
  ])('start alignment: %s', (_, top, requested, expected) => {
    const { container } = scrollCase({ top, height: 20 }, { align: 'start' })
    expect(frames).toHaveLength(requested)
    frameAt(600)
    expect(container.scrollTop).toBe(expected)
  })

  test('centre alignment puts the centres together; the offset is added', () => {
    const { container } = scrollCase({ top: 300, height: 40 }, { scrollOffset: 10 })
    frameAt(600)
    // The target's centre at 320 less the container's at 100, plus the offset of 10, gives 230.
    expect(container.scrollTop).toBe(300 + 20 - 100 + 10)
  })

  test('speed factor 2 lasts 250 ms and covers 87.5 % half way; a late last frame lands exactly', () => {
    const { container } = scrollCase({ top: 400, height: 20 }, { align: 'start', speedFactor: 2 })
    frameAt(125)
    // Half of 250 ms: 1 - 0.5³ = 0.875, and 0.875 * 400 = 350.
    expect(container.scrollTop).toBe(350)
    frameAt(250)
    expect(container.scrollTop).toBe(400)
    // The end is reached at 250 ms but one more frame is still pending; it must neither overshoot
    // nor request another.
    expect(frames).toHaveLength(1)
    frameAt(900)
    expect(container.scrollTop).toBe(400)
    expect(frames).toHaveLength(0)
  })

  test('with transitions off the first frame writes the end, rounded, and no frame follows', () => {
    const { container } = scrollCase({ top: 123.5, height: 20 }, { align: 'start', disabledTransition: true })
    frameAt(1)
    expect(container.scrollTop).toBe(124)
    expect(frames).toHaveLength(0)
  })

  test('stopScrolling makes the pending frame write nothing', () => {
    const { container, manager } = scrollCase({ top: 400, height: 20 }, { align: 'start' })
    frameAt(100)
    const reached = container.scrollTop
    manager.stopScrolling()
    frameAt(600)
    // Guards against a scroll that had not begun, which would make the next check pass for
    // nothing.
    expect(reached).toBeGreaterThan(0)
    expect(container.scrollTop).toBe(reached)
  })

  test('the x axis moves the horizontal offset by left edges and widths', () => {
    const container = boxed({ width: 300 })
    createScrollingManager({ axis: 'x' }).scrollIntoView(container, boxed({ left: 450, width: 50 }))
    frameAt(600)
    // The target's centre at 475 less half the container's 300 px width gives 325.
    expect(container.scrollLeft).toBe(450 + 25 - 150)
    expect(container.scrollTop).toBe(0)
  })
})

test('scrollTo animates from the current offset without the threshold', () => {
  const container = boxed({})
  container.scrollTop = 10
  // Only 2 px away, a distance that scrollIntoView would leave alone.
  createScrollingManager().scrollTo(container, 12)
  frameAt(600)
  expect(container.scrollTop).toBe(12)
})

test('the easing is a cubic ease-out', () => {
  expect([ease(0), ease(0.5), ease(1)]).toEqual([0, 0.875, 1])
})
