/*
 * Drives the scroll runner with hand-made nodes and checks the offsets it writes to the container
 * elements. Geometry and animation time are both faked, so each expected offset is plain
 * arithmetic. Every test sets up its own runner and so shares no running animation with the
 * others.
 */
import { type FocusTreeNode, FocusTreeNodeType, ScrollAxis } from '@quarrix/navigation-focus-tree'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { setupScrollIntoView } from './scrollIntoView'

/**
 * The rectangle is constant: scrolling a container does not move what its item reports, so
 * expected values need no correction for it.
 */
function box(left: number, top: number, width: number, height: number) {
  const element = document.createElement('div')
  element.getBoundingClientRect = () =>
    ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top }) as DOMRect
  return element
}

function landmark(id: number, ref: HTMLElement, extra: Partial<FocusTreeNode> = {}): FocusTreeNode {
  return { type: FocusTreeNodeType.LANDMARK, id, disabled: false, hidden: false, ref, ...extra }
}

// The clocks are faked together with the frames, so that advancing time moves an animation and its
// notion of elapsed time in step.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] })
})
afterEach(() => {
  vi.useRealTimers()
})

test('every scrollable level scrolls at once, each on its own axis, with transitions off on the next frame', () => {
  const run = setupScrollIntoView()
  const column = box(0, 0, 100, 100)
  const row = box(0, 0, 300, 100)
  const item: FocusTreeNode = {
    type: FocusTreeNodeType.ITEM,
    id: 10,
    disabled: false,
    hidden: false,
    ref: box(400, 300, 20, 20),
  }
  run(
    item,
    [
      landmark(2, column, { scrollAxis: ScrollAxis.VERTICAL }),
      landmark(3, row, { scrollAxis: ScrollAxis.HORIZONTAL, scrollIntoViewAlign: 'start' }),
      landmark(4, box(0, 0, 10, 10)),
    ],
    true,
  )
  vi.advanceTimersToNextFrame()
  // With no alignment set the item is centred: its middle is at 300 + 10 = 310, less half the
  // column's height of 100, which gives 260.
  expect(column.scrollTop).toBe(300 + 10 - 50)
  expect(row.scrollLeft).toBe(400)
})

test('the item settings win over the container and the offsets add up', () => {
  const run = setupScrollIntoView()
  const column = box(0, 0, 100, 100)
  const item: FocusTreeNode = {
    type: FocusTreeNodeType.ITEM,
    id: 11,
    disabled: false,
    hidden: false,
    ref: box(0, 200, 20, 20),
    scrollAlign: 'start',
    scrollOffset: 5,
  }
  run(
    item,
    [
      landmark(5, column, {
        scrollAxis: ScrollAxis.VERTICAL,
        scrollIntoViewAlign: 'center',
        scrollIntoViewOffset: -20,
      }),
    ],
    true,
  )
  vi.advanceTimersToNextFrame()
  // Aligned to the start, the item's top is 200; the container's -20 and the item's 5 bring it to
  // 185.
  expect(column.scrollTop).toBe(200 - 20 + 5)
})

test('stop-all halts a running animation where it is, and a skipped item scrolls nothing', () => {
  const run = setupScrollIntoView()
  const column = box(0, 0, 100, 100)
  const item: FocusTreeNode = {
    type: FocusTreeNodeType.ITEM,
    id: 12,
    disabled: false,
    hidden: false,
    ref: box(0, 500, 20, 20),
  }
  const stopAll = run(item, [landmark(6, column, { scrollAxis: ScrollAxis.VERTICAL })], false)
  vi.advanceTimersToNextFrame()
  vi.advanceTimersByTime(100)
  const halfway = column.scrollTop
  expect(halfway).toBeGreaterThan(0)
  stopAll()
  vi.advanceTimersByTime(600)
  expect(column.scrollTop).toBe(halfway)

  // A fresh element starts at 0, so any scrolling for the skipped item would show.
  const still = box(0, 0, 100, 100)
  run(
    { ...item, disableScrollIntoView: true },
    [landmark(7, still, { scrollAxis: ScrollAxis.VERTICAL })],
    true,
  )
  vi.advanceTimersToNextFrame()
  expect(still.scrollTop).toBe(0)
})
