/*
 * Checks the drag engine together with the pure helpers it is tested beside: slot displacement,
 * the closest-slot search and the lookup of the dragged item. `setup` builds an engine on two
 * fresh facets and attaches it to the window; the tests then call its methods or send window
 * events, and read the outcome from the state maps and the list of drops. Elements are plain
 * objects with chosen bounds, and animation frames wait in a queue until `runFrame`. Since the
 * window is shared by all tests, each engine has to be detached before the next test.
 */
import { createFacet } from '@quarrix/facets'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { displacementOf } from './displacement'
import { createDragAndDropEngine } from './dragAndDropEngine'
import { findClosestDroppable, findDragged } from './queries'
import type { DraggablesStateMap, DroppablesStateMap, ElementRef } from './types'

// The table covers both directions, slots outside the range, an item held over its own slot and
// the two ends of a list. With 1 held over 3, slots 2 and 3 give -1, while the dragged slot 1
// itself gives 0.
describe('displacementOf', () => {
  // dragged index, hovered index, slot index, displacement
  test.each([
    [1, 3, 0, 0],
    [1, 3, 1, 0],
    [1, 3, 2, -1],
    [1, 3, 3, -1],
    [1, 3, 4, 0],
    [3, 1, 0, 0],
    [3, 1, 1, 1],
    [3, 1, 2, 1],
    [3, 1, 3, 0],
    [3, 1, 4, 0],
    [2, 2, 1, 0],
    [2, 2, 2, 0],
    [2, 2, 3, 0],
    [0, 4, 4, -1],
    [4, 0, 0, 1],
  ])('dragged %i held over %i: slot %i shifts by %i', (dragged, hovered, slot, expected) => {
    expect(displacementOf(dragged, hovered, slot)).toBe(expected)
  })
})

// Frames run only when a test says so.
let frames: { id: number; run: FrameRequestCallback }[] = []
/**
 * Not reset between tests, so a handle kept from an earlier test can never cancel a frame of a
 * later one.
 */
let nextFrame = 1
/**
 * The queue is emptied before the callbacks run, so a frame requested by a callback waits for the
 * next call. Looping over the live queue would never end for an element that asks for another try
 * every time.
 */
const runFrame = () => {
  const due = frames
  frames = []
  for (const frame of due) frame.run(performance.now())
}
beforeEach(() => {
  frames = []
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => {
    frames.push({ id: nextFrame, run })
    return nextFrame++
  })
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames = frames.filter(frame => frame.id !== id)
  })
})
/**
 * Holds the detach function of the latest `setup`. A test that sets up two engines must detach the
 * first by itself, because the second call overwrites this.
 */
let detach = () => {}
afterEach(() => {
  detach()
  vi.unstubAllGlobals()
})

/**
 * Position and size in viewport pixels; right, bottom, x and y are worked out from these four.
 */
type Box = { left: number; top: number; width: number; height: number }
/**
 * Only the bounds are provided, so a test through this element also shows that the engine needs
 * nothing else of it. The casts make it pass as an element ref.
 */
const elementAt = (box: Box) => {
  const rect = { ...box, right: box.left + box.width, bottom: box.top + box.height, x: box.left, y: box.top }
  const element = { getBoundingClientRect: () => rect }
  return { current: element } as unknown as ElementRef & { current: { getBoundingClientRect: () => Box } }
}
/**
 * Rows are stacked without gaps: row n covers y from 50n to 50n + 50 and has its centre at (100,
 * 50n + 25). The pointer positions in the tests are chosen against these centres: 25, 75, 125,
 * 175.
 */
const row = (index: number) => elementAt({ left: 0, top: index * 50, width: 200, height: 50 })

/**
 * Defaults to a mouse on a platform without VR. Both answers stay fixed for the life of the
 * engine.
 */
function setup({ mouse = true, vr = false } = {}) {
  const draggables = createFacet<DraggablesStateMap>({ initialValue: {} })
  const droppables = createFacet<DroppablesStateMap>({ initialValue: {} })
  const engine = createDragAndDropEngine({
    draggables,
    droppables,
    isPointerInputMouse: () => mouse,
    isVRPlatform: () => vr,
  })
  detach = engine.attach()
  const drops: [unknown, unknown][] = []
  // Each row is a draggable and a droppable at once, with the same id, index and ref, as in a
  // reorderable list. Its data is its index, so a drop reads as [dragged row, target row].
  const addRows = (count: number) => {
    for (let index = 0; index < count; index++) {
      const ref = row(index)
      engine.addDraggable({ id: `row${index}`, index, data: index, ref, pointerAxisLock: 'y' })
      engine.addDroppable({
        id: `row${index}`,
        index,
        data: index,
        ref,
        onDrop: (dragged, own) => drops.push([dragged, own]),
      })
    }
    // A droppable is registered only in a later frame, so the frames are run here and the slots
    // are in the map when this returns.
    runFrame()
    runFrame()
  }
  const draggable = (id: string) => (draggables.get() as DraggablesStateMap)[id]
  const droppable = (id: string) => (droppables.get() as DroppablesStateMap)[id]
  // The same test the provider uses for its dragging flag: some record in the map is being
  // dragged.
  const isDragged = () => findDragged(draggables.get() as DraggablesStateMap) !== undefined
  return { engine, draggables, droppables, drops, addRows, draggable, droppable, isDragged }
}

// A listener that throws fails the test that sent the event: this DOM stand-in, as the test
// environment sets it up, lets the error out of the dispatch instead of reporting it on the window.
const mouse = (type: string, x: number, y: number) =>
  window.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y }))
/**
 * A `touchend` carries an empty touch list, as when the last finger leaves the screen, so x and y
 * are dropped. The engine therefore has to release on what the last move found.
 */
const touch = (type: string, x: number, y: number) =>
  window.dispatchEvent(
    Object.assign(new Event(type), { touches: type === 'touchend' ? [] : [{ clientX: x, clientY: y }] }),
  )

// What every check here that the engine's listeners do not fail stands on.
test("a window listener's error comes out of the event's dispatch", () => {
  const fail = () => {
    throw new Error('listener failed')
  }
  // Removed again in the `finally` block, since it would otherwise throw at every later `mouseup`
  // on the shared window.
  window.addEventListener('mouseup', fail)
  try {
    expect(() => mouse('mouseup', 0, 0)).toThrow('listener failed')
  } finally {
    window.removeEventListener('mouseup', fail)
  }
})

describe('droppable registration', () => {
  test('an element without a size is tried again every frame and registered one frame after it has one', () => {
    const { engine, droppable } = setup()
    // The bounds are copied from this object at each call, so changing it later acts like a layout
    // that gives the element its size.
    const box = { left: 0, top: 0, width: 0, height: 0 }
    const ref = { current: { getBoundingClientRect: () => ({ ...box }) } } as unknown as ElementRef
    engine.addDroppable({ id: 'slot', index: 0, ref })
    for (let frame = 0; frame < 50; frame++) runFrame()
    expect(droppable('slot')).toBeUndefined()
    // One pending frame after fifty tries: each try replaces the one before and they do not pile
    // up.
    expect(frames).toHaveLength(1)
    box.width = 100
    box.height = 40
    // This frame finds the size and asks for another; the record appears only in the next one,
    // with the centre at (100 / 2, 40 / 2).
    runFrame()
    expect(droppable('slot')).toBeUndefined()
    runFrame()
    expect(droppable('slot')).toMatchObject({ centerX: 50, centerY: 20, left: 0, top: 0, hovering: false })
  })

  test('removal ends the retries', () => {
    const { engine } = setup()
    // A ref without an element is retried like one without a size, so a frame is still pending
    // when the slot is removed.
    engine.addDroppable({ id: 'slot', index: 0, ref: { current: null } })
    runFrame()
    engine.removeDroppable('slot')
    expect(frames).toHaveLength(0)
  })
})

describe('pointer drag', () => {
  test('a press and release without movement drops the item on its own slot', () => {
    const { engine, addRows, drops, draggable, droppable } = setup()
    addRows(3)
    // Row 1 covers y from 50 to 100, so this press lies inside it and the item starts at no
    // offset.
    engine.pointerDragStart('row1', 20, 70)
    expect(draggable('row1')).toMatchObject({ dragging: 'pointer', transform: 'translate(0, 0)', zIndex: 4 })
    expect(droppable('row0').displacement).toBe(0)
    mouse('mouseup', 20, 70)
    expect(drops).toEqual([[1, 1]])
    expect(draggable('row1')).toMatchObject({ dragging: false, transform: '', zIndex: '' })
    // An idle slot has an undefined displacement, while a slot that need not move during a drag
    // has 0. The two must stay apart for readers that ask whether a drag runs.
    expect(droppable('row1')).toMatchObject({ hovering: false, displacement: undefined })
  })

  test('moving down shifts the slots in between up, and the lock keeps the item on the vertical axis', () => {
    const { engine, addRows, drops, draggable, droppable } = setup()
    addRows(4)
    engine.pointerDragStart('row0', 20, 10)
    // The pointer has moved by (160, 100), of which the lock on y keeps only the 100. At y = 110
    // the centre of row 2 (125) is nearer than that of row 1 (75), so slots 1 and 2 shift up.
    mouse('mousemove', 180, 110)
    expect(draggable('row0')).toMatchObject({
      transform: 'translate(0px, 100px)',
      pointerHoverIndex: 2,
      hasDraggedPointerBeyondStartArea: true,
    })
    expect([0, 1, 2, 3].map(index => droppable(`row${index}`).displacement)).toEqual([0, -1, -1, 0])
    expect(droppable('row2').hovering).toBe(true)
    mouse('mousemove', 20, 10)
    // Once beyond its start area, the flag stays for the rest of the drag.
    expect(draggable('row0').hasDraggedPointerBeyondStartArea).toBe(true)
    // At y = 160 row 3 (centre 175) is the nearest, so the release hands item 0 to slot 3.
    mouse('mousemove', 20, 160)
    mouse('mouseup', 20, 160)
    expect(drops).toEqual([[0, 3]])
  })

  test('a slot without a drop callback takes a drop without failing, and its hover is cleared', () => {
    const { engine, addRows, drops, droppable } = setup()
    addRows(1)
    // Takes the place of a second row, but is registered without `onDrop`. At y = 70 its centre is
    // 5 pixels away and that of row 0 is 45.
    engine.addDroppable({ id: 'plain', index: 1, data: 'plain', ref: row(1) })
    runFrame()
    runFrame()
    engine.pointerDragStart('row0', 20, 20)
    mouse('mousemove', 20, 70)
    expect(droppable('plain').hovering).toBe(true)
    mouse('mouseup', 20, 70)
    expect(drops).toEqual([])
    expect(droppable('plain').hovering).toBe(false)
  })

  test('a release far below the list drops the item on the nearest slot', () => {
    const { engine, addRows, drops } = setup()
    addRows(3)
    engine.pointerDragStart('row0', 20, 10)
    // The search has no greatest distance, so leaving the list never leaves the item without a
    // target: row 2 is still the closest.
    mouse('mousemove', 20, 5000)
    mouse('mouseup', 20, 5000)
    expect(drops).toEqual([[0, 2]])
  })

  test('a mouse move while the pointer input is not the mouse is ignored', () => {
    const { engine, addRows, draggable } = setup({ mouse: false })
    addRows(3)
    engine.pointerDragStart('row0', 20, 10)
    // With the mouse this would have reached row 2. The press itself is not filtered, only the
    // move, so the drag goes on with its own slot hovered.
    mouse('mousemove', 20, 110)
    expect(draggable('row0').pointerHoverIndex).toBe(0)
  })

  test('a press beyond the bottom edge of the element jumps it under the pointer', () => {
    const { engine, addRows, draggable } = setup()
    addRows(2)
    // Row 0 ends at y = 50. For a press past that edge the start is the element's top, 0, rather
    // than the pressed point, and the offset is 80 - 0.
    engine.pointerDragStart('row0', 20, 80)
    expect(draggable('row0')).toMatchObject({ transform: 'translate(0px, 80px)', startY: 0 })
  })

  test('an id without a record starts nothing and a release while idle drops nothing', () => {
    const { engine, addRows, drops, draggable } = setup()
    addRows(2)
    engine.pointerDragStart('missing', 0, 0)
    mouse('mouseup', 0, 0)
    expect(drops).toEqual([])
    expect(draggable('row0').dragging).toBe(false)
  })
})

describe('focus drag', () => {
  test('A, down, down, A carries the item two slots and drops it there', () => {
    const { engine, addRows, drops, draggable, droppable } = setup()
    addRows(4)
    engine.focusDragToggle('row0')
    // Lifting leaves the transform empty; an offset is written only by a move.
    expect(draggable('row0')).toMatchObject({ dragging: 'gamepad', zIndex: 4, transform: '' })
    engine.focusDragMove('down')
    engine.focusDragMove('down')
    // Row 2 starts at y = 100 and row 0 at 0, which gives the offset of 100 pixels.
    expect(draggable('row0')).toMatchObject({ gamepadHoverIndex: 2, transform: 'translate(0px, 100px)' })
    expect([0, 1, 2, 3].map(index => droppable(`row${index}`).displacement)).toEqual([0, -1, -1, 0])
    engine.focusDragToggle('row0')
    expect(drops).toEqual([[0, 2]])
    // After the drop the hover index is back at the item's own index, so the next drag starts from
    // there.
    expect(draggable('row0')).toMatchObject({ dragging: false, gamepadHoverIndex: 0, transform: '' })
  })

  test('moves stop at the ends, and carrying the item back puts it at no offset', () => {
    const { engine, addRows, draggable, droppable } = setup()
    addRows(2)
    engine.focusDragToggle('row0')
    engine.focusDragMove('up')
    expect(draggable('row0').gamepadHoverIndex).toBe(0)
    engine.focusDragMove('down')
    // With two rows, index 1 is the last slot. The second move down neither wraps round nor goes
    // past it.
    engine.focusDragMove('down')
    expect(draggable('row0').gamepadHoverIndex).toBe(1)
    engine.focusDragMove('up')
    // Back on its own slot the item gets the form without units, the same as at the start of a
    // pointer drag.
    expect(draggable('row0').transform).toBe('translate(0, 0)')
    expect([droppable('row0').displacement, droppable('row1').displacement]).toEqual([0, 0])
  })

  test('A, A drops the item on itself', () => {
    const { engine, addRows, drops } = setup()
    addRows(2)
    engine.focusDragToggle('row1')
    engine.focusDragToggle('row1')
    expect(drops).toEqual([[1, 1]])
  })

  test('mouse movement drops the item where it is held, except on a VR platform', () => {
    const flat = setup()
    flat.addRows(3)
    flat.engine.focusDragToggle('row0')
    flat.engine.focusDragMove('down')
    mouse('mousemove', 0, 0)
    expect(flat.drops).toEqual([[0, 1]])
    // The next `setup` replaces `detach`, so the first engine must leave the window here or it
    // would go on hearing the events meant for the second.
    detach()

    const vr = setup({ vr: true })
    vr.addRows(3)
    vr.engine.focusDragToggle('row0')
    mouse('mousemove', 0, 0)
    expect(vr.drops).toEqual([])
    expect(vr.draggable('row0').dragging).toBe('gamepad')
  })

  test('the start point is measured afresh in every drag, so a scrolled list still lines up', () => {
    const { engine, addRows, draggable, droppable } = setup()
    addRows(3)
    engine.focusDragToggle('row0')
    engine.focusDragMove('down')
    engine.focusDragToggle('row0')
    // The list scrolls up by 30 pixels.
    for (const id of ['row0', 'row1', 'row2']) {
      // Row and slot share one ref object, so replacing its method moves the bounds of both.
      const ref = droppable(id).ref as unknown as { current: { getBoundingClientRect: () => Box } }
      const before = ref.current.getBoundingClientRect()
      ref.current.getBoundingClientRect = () => ({ ...before, top: before.top - 30 })
    }
    engine.focusDragToggle('row0')
    engine.focusDragMove('down')
    // Row 0 now stands at -30 and row 1 at 20, still 50 apart. A start of 0 kept from the first
    // drag would give 20.
    expect(draggable('row0').transform).toBe('translate(0px, 50px)')
  })
})

describe('findClosestDroppable', () => {
  test('of two slots at the same distance the first registered wins', () => {
    const slot = (centerX: number, centerY: number, index: number) =>
      ({ index, centerX, centerY }) as DroppablesStateMap[string]
    // Both centres are 10 pixels from (0, 0). Slot `b` stands first in the map, so it wins
    // although `a` has the lower index and sorts first.
    const map: DroppablesStateMap = { b: slot(0, 10, 1), a: slot(0, -10, 0) }
    expect(findClosestDroppable(0, 0, map)?.index).toBe(1)
    expect(findClosestDroppable(0, 0, undefined)).toBeUndefined()
  })
})

describe('registration', () => {
  test('a draggable starts from a fresh record, and an unset id registers and removes nothing', () => {
    const { engine, draggables, droppables, draggable } = setup()
    const ref = row(0)
    // `onDragStart` is missing from the expected record below: the callback must not be stored in
    // the state map. Both hover indices start at the item's own index.
    engine.addDraggable({ id: 'a', index: 3, data: 'x', ref, pointerAxisLock: 'x', onDragStart: () => {} })
    expect(draggable('a')).toEqual({
      id: 'a',
      index: 3,
      data: 'x',
      ref,
      dragging: false,
      transform: '',
      zIndex: '',
      startX: undefined,
      startY: undefined,
      pointerAxisLock: 'x',
      pointerHoverIndex: 3,
      hasDraggedPointerBeyondStartArea: false,
      gamepadHoverIndex: 3,
      gamepadDragXOffsetPx: 0,
      gamepadDragYOffsetPx: 0,
    })
    engine.addDraggable({ id: undefined, index: 0, ref })
    engine.addDroppable({ id: undefined, index: 0, ref })
    runFrame()
    runFrame()
    engine.removeDraggable(undefined)
    engine.removeDraggable('')
    expect(Object.keys(draggables.get() as DraggablesStateMap)).toEqual(['a'])
    expect(Object.keys(droppables.get() as DroppablesStateMap)).toEqual([])
  })

  test.each([
    [200, 0],
    [0, 40],
  ])('a slot of %i by %i pixels has a size and registers', (width, height) => {
    const { engine, droppable } = setup()
    // Only an element with both sides at 0 counts as having no size; one side is enough. As the
    // size is there from the beginning, a single frame registers the slot.
    engine.addDroppable({ id: 'slot', index: 0, ref: elementAt({ left: 0, top: 0, width, height }) })
    runFrame()
    expect(droppable('slot')).toMatchObject({ centerX: width / 2, centerY: height / 2 })
  })

  test('a removed slot is gone, and a removed item is no longer dragged', () => {
    const { engine, addRows, drops, draggable, droppable, isDragged } = setup()
    addRows(3)
    engine.removeDroppable('row2')
    expect(droppable('row2')).toBeUndefined()
    engine.pointerDragStart('row0', 20, 10)
    // At y = 130 row 2 would be the nearest with its centre at 125. It is no longer in the map, so
    // row 1 gets the hover.
    mouse('mousemove', 20, 130)
    expect(droppable('row1').hovering).toBe(true)
    // Removing the dragged item ends its drag without a drop, so the release that follows finds
    // nothing to hand over.
    engine.removeDraggable('row0')
    expect(draggable('row0')).toBeUndefined()
    expect(isDragged()).toBe(false)
    mouse('mouseup', 20, 130)
    expect(drops).toEqual([])
  })
})

describe('pointer drag, further', () => {
  // The rows stand 10 pixels from the left edge, so that a mixed-up axis shows.
  const shiftedRow = (index: number) => elementAt({ left: 10, top: index * 50, width: 200, height: 50 })

  test.each([
    [undefined, 'translate(40px, 100px)'],
    ['y', 'translate(0px, 100px)'],
    ['x', 'translate(40px, 0px)'],
  ] as const)('under the lock %s the item follows the pointer by %s', (pointerAxisLock, transform) => {
    const { engine, draggable } = setup()
    engine.addDraggable({ id: 'item', index: 1, ref: shiftedRow(1), pointerAxisLock })
    engine.pointerDragStart('item', 30, 70)
    expect(draggable('item')).toMatchObject({ transform: 'translate(0, 0)', startX: 30, startY: 70 })
    // The pointer moves by 40 across and 100 down; each lock sets the other axis to 0.
    mouse('mousemove', 70, 170)
    expect(draggable('item').transform).toBe(transform)
  })

  test.each([
    [undefined, 'translate(250px, 10px)', 10, 50],
    ['y', 'translate(0, 0)', 260, 60],
    ['x', 'translate(250px, 0px)', 10, 60],
  ] as const)(
    'a press beyond the right edge under the lock %s starts at %s',
    (pointerAxisLock, transform, startX, startY) => {
      // The item covers x from 10 to 210 and y from 50 to 100, so the press at (260, 60) lies
      // beyond the right edge only. Without a lock the start becomes the corner (10, 50), giving
      // offsets 250 and 10. Under the y lock that edge does not matter and the start stays at the
      // press; under the x lock only startX moves to 10.
      const { engine, draggable } = setup()
      engine.addDraggable({ id: 'item', index: 1, ref: shiftedRow(1), pointerAxisLock })
      engine.pointerDragStart('item', 260, 60)
      expect(draggable('item')).toMatchObject({ transform, startX, startY })
    },
  )

  test('the start-area flag waits for another slot and is clear again at the next drag', () => {
    const { engine, addRows, draggable } = setup()
    addRows(3)
    engine.pointerDragStart('row1', 20, 70)
    // At y = 90 row 1 (centre 75) is still nearer than row 2 (centre 125), so moving within the
    // own slot does not set the flag; y = 120 does.
    mouse('mousemove', 20, 90)
    expect(draggable('row1')).toMatchObject({ pointerHoverIndex: 1, hasDraggedPointerBeyondStartArea: false })
    mouse('mousemove', 20, 120)
    expect(draggable('row1').hasDraggedPointerBeyondStartArea).toBe(true)
    mouse('mouseup', 20, 120)
    expect(draggable('row1').hasDraggedPointerBeyondStartArea).toBe(false)
    engine.pointerDragStart('row1', 20, 70)
    mouse('mousemove', 20, 75)
    expect(draggable('row1').hasDraggedPointerBeyondStartArea).toBe(false)
  })

  test('the slots are measured again at each press, where they stand then', () => {
    const { engine, addRows, droppable } = setup()
    addRows(3)
    // The list scrolls up by 50 pixels: row1 now stands where row0 stood.
    for (const id of ['row0', 'row1', 'row2']) {
      const ref = droppable(id).ref as unknown as { current: { getBoundingClientRect: () => Box } }
      const before = ref.current.getBoundingClientRect()
      ref.current.getBoundingClientRect = () => ({ ...before, top: before.top - 50 })
    }
    engine.pointerDragStart('row2', 20, 60)
    // Row 1 now has its centre at y = 25. By the measures taken at registration, that place would
    // still belong to row 0.
    mouse('mousemove', 20, 20)
    expect(droppable('row1').hovering).toBe(true)
  })

  test('a release while idle leaves no slot hovered, so the next drag drops once', () => {
    const { engine, addRows, drops } = setup()
    addRows(3)
    // Had this marked row 0 as hovered, the release below would drop on two slots and the list
    // would hold a second entry.
    mouse('mouseup', 0, 0)
    engine.pointerDragStart('row1', 20, 70)
    mouse('mouseup', 20, 70)
    expect(drops).toEqual([[1, 1]])
  })

  test('without a slot registered yet the item still follows the pointer, and the release drops nothing', () => {
    const { engine, drops, draggable } = setup()
    // Only a draggable is added, so the droppables map stays empty and the search for the closest
    // slot finds nothing.
    engine.addDraggable({ id: 'item', index: 0, ref: row(0), pointerAxisLock: 'y' })
    engine.pointerDragStart('item', 20, 10)
    mouse('mousemove', 20, 60)
    expect(draggable('item').transform).toBe('translate(0px, 50px)')
    mouse('mouseup', 20, 60)
    expect(drops).toEqual([])
    expect(draggable('item').dragging).toBe(false)
  })

  test('A during a pointer drag drops on the hovered slot, and later moves change nothing', () => {
    const { engine, addRows, drops, draggable, droppable } = setup()
    addRows(3)
    engine.pointerDragStart('row0', 20, 10)
    mouse('mousemove', 20, 110)
    engine.focusDragToggle('row0')
    expect(drops).toEqual([[0, 2]])
    // At y = 60 row 1 would be nearest. The toggle has already ended the drag, so the move must
    // set neither an offset nor a hover.
    mouse('mousemove', 20, 60)
    expect(draggable('row0')).toMatchObject({ dragging: false, transform: '' })
    expect(droppable('row1').hovering).toBe(false)
  })

  test.each([
    ['missing', { current: null }],
    ['not given', undefined],
  ])('an item whose element is %s is dragged in place and still drops', (_, ref) => {
    const { engine, addRows, drops, draggable, droppable } = setup()
    addRows(3)
    engine.addDraggable({ id: 'item', index: 0, data: 'item', ref: ref as ElementRef | undefined })
    engine.pointerDragStart('item', 20, 10)
    // Without bounds there is no start point, so the offset stays empty through all moves. Finding
    // the hovered slot depends on the pointer alone and still works.
    expect(draggable('item')).toMatchObject({ dragging: 'pointer', transform: '', startX: undefined })
    mouse('mousemove', 20, 110)
    expect(draggable('item').transform).toBe('')
    expect(droppable('row2').hovering).toBe(true)
    mouse('mouseup', 20, 110)
    expect(drops).toEqual([['item', 2]])
  })

  test('a slot whose element has gone keeps its last measures', () => {
    const { engine, addRows, droppable } = setup()
    addRows(3)
    ;(droppable('row2').ref as { current: unknown }).current = null
    // The press measures the slots again, but row 2 has no element to measure. Its centre stays at
    // 125, which is the nearest to y = 140.
    engine.pointerDragStart('row0', 20, 10)
    mouse('mousemove', 20, 140)
    expect(droppable('row2')).toMatchObject({ centerY: 125, hovering: true })
  })

  test('a touch drags like the mouse', () => {
    const { engine, addRows, drops, draggable } = setup({ mouse: false })
    // Run with the mouse answer set to false, which shows that touch moves do not pass through the
    // filter for mouse moves.
    addRows(3)
    engine.pointerDragStart('row0', 20, 10)
    touch('touchmove', 20, 110)
    expect(draggable('row0')).toMatchObject({ transform: 'translate(0px, 100px)', pointerHoverIndex: 2 })
    touch('touchend', 20, 110)
    expect(drops).toEqual([[0, 2]])
  })
})

describe('focus drag, further', () => {
  test("the lift offsets are added to the move from the item's own slot", () => {
    const { engine, draggable } = setup()
    for (let index = 0; index < 3; index++) {
      // Neither left nor top is 0 for any row, so an offset computed without subtracting the start
      // would show up in the result.
      const ref = elementAt({ left: 10, top: 20 + index * 50, width: 200, height: 50 })
      engine.addDraggable({
        id: `row${index}`,
        index,
        ref,
        gamepadDragXOffsetPx: 4,
        gamepadDragYOffsetPx: -6,
      })
      engine.addDroppable({ id: `row${index}`, index, ref })
    }
    runFrame()
    runFrame()
    engine.focusDragToggle('row1')
    engine.focusDragMove('down')
    // Row 2 starts at 120 and row 1 at 70: 50 - 6 = 44 down, and 0 + 4 across. Two moves up lead
    // to row 0 at 20: -50 - 6 = -56.
    expect(draggable('row1')).toMatchObject({ transform: 'translate(4px, 44px)', startX: 10, startY: 70 })
    engine.focusDragMove('up')
    engine.focusDragMove('up')
    expect(draggable('row1').transform).toBe('translate(4px, -56px)')
  })

  test('the start point is taken once per drag, before the row itself has moved', () => {
    const { engine, draggable } = setup()
    // Each row is its own slot, and its bounds move with the row's translation, as the view's do.
    for (let index = 0; index < 4; index++) {
      const box = { left: 0, top: index * 50, width: 200, height: 50 }
      const ref = {
        current: {
          getBoundingClientRect: () => {
            // Only the form with pixel units matches, so an empty transform and the one without
            // units count as unmoved. The optional access covers a row that has no record yet.
            const moved = /translate\((-?\d+)px, (-?\d+)px\)/.exec(draggable(`row${index}`)?.transform ?? '')
            return { ...box, top: box.top + (moved ? Number(moved[2]) : 0) }
          },
        },
      } as unknown as ElementRef
      engine.addDraggable({ id: `row${index}`, index, ref })
      engine.addDroppable({ id: `row${index}`, index, ref })
    }
    runFrame()
    runFrame()
    engine.focusDragToggle('row1')
    engine.focusDragMove('down')
    engine.focusDragMove('down')
    // Row 3 starts at 150 and row 1 at 50, hence 100. If the start were measured again after the
    // first move, row 1 would already stand at 100 and the offset would come out as 50.
    expect(draggable('row1').transform).toBe('translate(0px, 100px)')
  })

  test('an item without its own slot, or a target without its element, stays where it is held', () => {
    const { engine, addRows, draggable, droppable } = setup()
    addRows(3)
    // An item past the end of the list: no slot has its index, so its start counts as 0.
    engine.addDraggable({ id: 'loose', index: 3, ref: row(3) })
    engine.focusDragToggle('loose')
    engine.focusDragMove('up')
    // Slot 2 starts at y = 100 and the start counts as 0, so the offset is 100 although the item's
    // own bounds begin at 150.
    expect(draggable('loose')).toMatchObject({ gamepadHoverIndex: 2, transform: 'translate(0px, 100px)' })
    // Ends the first drag without a drop, so that the toggle of row 1 begins a new one.
    engine.removeDraggable('loose')
    ;(droppable('row2').ref as { current: unknown }).current = null
    engine.focusDragToggle('row1')
    // Slot 2 is in the map but has no element to measure, so the move is given up as a whole:
    // hover index, transform and hovered slot stay as they were.
    engine.focusDragMove('down')
    expect(draggable('row1')).toMatchObject({ gamepadHoverIndex: 1, transform: '' })
    expect(droppable('row1').hovering).toBe(true)
  })

  test('moves, stops and toggles that do not concern a focus drag change nothing', () => {
    const { engine, addRows, drops, draggable } = setup()
    addRows(3)
    engine.focusDragToggle('missing')
    engine.focusDragStop()
    engine.focusDragMove('down')
    expect(draggable('row0')).toMatchObject({ dragging: false, gamepadHoverIndex: 0 })
    // During a pointer drag, stop and move must leave the item alone: it stays dragged by the
    // pointer and its focus hover index does not change.
    engine.pointerDragStart('row0', 20, 10)
    engine.focusDragStop()
    engine.focusDragMove('down')
    expect(draggable('row0')).toMatchObject({ dragging: 'pointer', gamepadHoverIndex: 0 })
    mouse('mouseup', 20, 10)
    engine.focusDragToggle('row0')
    // Row 0 is already the first slot, so there is nothing further to the left.
    engine.focusDragMove('left')
    expect(draggable('row0')).toMatchObject({ gamepadHoverIndex: 0, transform: 'translate(0, 0)' })
    engine.focusDragStop()
    // The first entry comes from the mouse release, the second from `focusDragStop`, which drops
    // the item where it is held instead of cancelling the drag.
    expect(drops).toEqual([
      [0, 0],
      [0, 0],
    ])
  })

  test('touching the screen drops the item where it is held', () => {
    const { engine, addRows, drops } = setup()
    addRows(3)
    engine.focusDragToggle('row0')
    engine.focusDragMove('down')
    // The touch need not hit the item or a slot; the drop goes to slot 1, where the focus move had
    // carried it.
    touch('touchstart', 0, 0)
    expect(drops).toEqual([[0, 1]])
  })
})

describe('window listeners', () => {
  afterEach(() => vi.restoreAllMocks())

  // The listeners on the window by event type, in the order they were added.
  function trackWindowListeners() {
    const active: { type: string; listener: unknown }[] = []
    // The real methods are bound before the spies replace them, so the spies can pass each call on
    // without calling themselves and the engine still hears events.
    const add = window.addEventListener.bind(window)
    const remove = window.removeEventListener.bind(window)
    vi.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
      active.push({ type, listener })
      add(type, listener, options)
    })
    vi.spyOn(window, 'removeEventListener').mockImplementation((type, listener, options) => {
      // Matched by type and by function identity, as the window does it: a removal with a
      // different function leaves the entry in the list and so fails the test.
      const at = active.findIndex(entry => entry.type === type && entry.listener === listener)
      if (at >= 0) active.splice(at, 1)
      remove(type, listener, options)
    })
    return () => active.map(entry => entry.type).sort()
  }

  test('a drag leaves none behind, and the provider takes its own away', () => {
    // Must come before `setup`, which attaches the engine; listeners added earlier would be
    // missing from the list.
    const listening = trackWindowListeners()
    const { engine, addRows } = setup()
    addRows(2)
    const releaseOnly = ['mouseup', 'touchend']
    expect(listening()).toEqual(releaseOnly)
    // A pointer drag adds the two move listeners for its duration. A focus drag listens to
    // `mousemove` and `touchstart` instead, the two events that make it drop.
    engine.pointerDragStart('row0', 20, 10)
    expect(listening()).toEqual(['mousemove', 'mouseup', 'touchend', 'touchmove'])
    mouse('mouseup', 20, 10)
    expect(listening()).toEqual(releaseOnly)
    engine.focusDragToggle('row0')
    expect(listening()).toEqual(['mousemove', 'mouseup', 'touchend', 'touchstart'])
    engine.focusDragToggle('row0')
    expect(listening()).toEqual(releaseOnly)
    // Left running on purpose: detaching in the middle of a drag has to take away the drag's own
    // listeners as well as the two for the release.
    engine.focusDragToggle('row0')
    detach()
    // The engine is already detached, so the shared cleanup after the test is given nothing more
    // to do.
    detach = () => {}
    expect(listening()).toEqual([])
  })
})
