import { createFacet } from '@quarrix/facets'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { displacementOf } from './displacement'
import { createDragAndDropEngine } from './dragAndDropEngine'
import { findClosestDroppable } from './queries'
import type { DraggablesStateMap, DroppablesStateMap, ElementRef } from './types'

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
let nextFrame = 1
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
let detach = () => {}
afterEach(() => {
  detach()
  vi.unstubAllGlobals()
})

type Box = { left: number; top: number; width: number; height: number }
const elementAt = (box: Box) => {
  const rect = { ...box, right: box.left + box.width, bottom: box.top + box.height, x: box.left, y: box.top }
  const element = { getBoundingClientRect: () => rect }
  return { current: element } as unknown as ElementRef & { current: { getBoundingClientRect: () => Box } }
}
const row = (index: number) => elementAt({ left: 0, top: index * 50, width: 200, height: 50 })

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
    runFrame()
    runFrame()
  }
  const draggable = (id: string) => (draggables.get() as DraggablesStateMap)[id]
  const droppable = (id: string) => (droppables.get() as DroppablesStateMap)[id]
  return { engine, draggables, droppables, drops, addRows, draggable, droppable }
}

const mouse = (type: string, x: number, y: number) =>
  window.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y }))

describe('droppable registration', () => {
  test('an element without a size is tried again every frame and registered one frame after it has one', () => {
    const { engine, droppable } = setup()
    const box = { left: 0, top: 0, width: 0, height: 0 }
    const ref = { current: { getBoundingClientRect: () => ({ ...box }) } } as unknown as ElementRef
    engine.addDroppable({ id: 'slot', index: 0, ref })
    for (let frame = 0; frame < 50; frame++) runFrame()
    expect(droppable('slot')).toBeUndefined()
    expect(frames).toHaveLength(1)
    box.width = 100
    box.height = 40
    runFrame()
    expect(droppable('slot')).toBeUndefined()
    runFrame()
    expect(droppable('slot')).toMatchObject({ centerX: 50, centerY: 20, left: 0, top: 0, hovering: false })
  })

  test('removal ends the retries', () => {
    const { engine } = setup()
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
    engine.pointerDragStart('row1', 20, 70)
    expect(draggable('row1')).toMatchObject({ dragging: 'pointer', transform: 'translate(0, 0)', zIndex: 4 })
    expect(droppable('row0').displacement).toBe(0)
    mouse('mouseup', 20, 70)
    expect(drops).toEqual([[1, 1]])
    expect(draggable('row1')).toMatchObject({ dragging: false, transform: '', zIndex: '' })
    expect(droppable('row1')).toMatchObject({ hovering: false, displacement: undefined })
  })

  test('moving down shifts the slots in between up, and the lock keeps the item on the vertical axis', () => {
    const { engine, addRows, drops, draggable, droppable } = setup()
    addRows(4)
    engine.pointerDragStart('row0', 20, 10)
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
    mouse('mousemove', 20, 160)
    mouse('mouseup', 20, 160)
    expect(drops).toEqual([[0, 3]])
  })

  test('a release far below the list drops the item on the nearest slot', () => {
    const { engine, addRows, drops } = setup()
    addRows(3)
    engine.pointerDragStart('row0', 20, 10)
    mouse('mousemove', 20, 5000)
    mouse('mouseup', 20, 5000)
    expect(drops).toEqual([[0, 2]])
  })

  test('a mouse move while the pointer input is not the mouse is ignored', () => {
    const { engine, addRows, draggable } = setup({ mouse: false })
    addRows(3)
    engine.pointerDragStart('row0', 20, 10)
    mouse('mousemove', 20, 110)
    expect(draggable('row0').pointerHoverIndex).toBe(0)
  })

  test('a press beyond the bottom edge of the element jumps it under the pointer', () => {
    const { engine, addRows, draggable } = setup()
    addRows(2)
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
    expect(draggable('row0')).toMatchObject({ dragging: 'gamepad', zIndex: 4, transform: '' })
    engine.focusDragMove('down')
    engine.focusDragMove('down')
    expect(draggable('row0')).toMatchObject({ gamepadHoverIndex: 2, transform: 'translate(0px, 100px)' })
    expect([0, 1, 2, 3].map(index => droppable(`row${index}`).displacement)).toEqual([0, -1, -1, 0])
    engine.focusDragToggle('row0')
    expect(drops).toEqual([[0, 2]])
    expect(draggable('row0')).toMatchObject({ dragging: false, gamepadHoverIndex: 0, transform: '' })
  })

  test('moves stop at the ends, and carrying the item back puts it at no offset', () => {
    const { engine, addRows, draggable, droppable } = setup()
    addRows(2)
    engine.focusDragToggle('row0')
    engine.focusDragMove('up')
    expect(draggable('row0').gamepadHoverIndex).toBe(0)
    engine.focusDragMove('down')
    engine.focusDragMove('down')
    expect(draggable('row0').gamepadHoverIndex).toBe(1)
    engine.focusDragMove('up')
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
      const ref = droppable(id).ref as unknown as { current: { getBoundingClientRect: () => Box } }
      const before = ref.current.getBoundingClientRect()
      ref.current.getBoundingClientRect = () => ({ ...before, top: before.top - 30 })
    }
    engine.focusDragToggle('row0')
    engine.focusDragMove('down')
    expect(draggable('row0').transform).toBe('translate(0px, 50px)')
  })
})

describe('findClosestDroppable', () => {
  test('of two slots at the same distance the first registered wins', () => {
    const slot = (centerX: number, centerY: number, index: number) =>
      ({ index, centerX, centerY }) as DroppablesStateMap[string]
    const map: DroppablesStateMap = { b: slot(0, 10, 1), a: slot(0, -10, 0) }
    expect(findClosestDroppable(0, 0, map)?.index).toBe(1)
    expect(findClosestDroppable(0, 0, undefined)).toBeUndefined()
  })
})
