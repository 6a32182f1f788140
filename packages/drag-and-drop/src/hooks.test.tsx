/*
 * Tests the drag and drop hooks through small components rendered under the provider, and once
 * without it. Each component writes its handlers and latest records into a plain object owned by
 * the test, which then calls the handlers and reads the results. The first group needs no layout;
 * the list group replaces animation frames and element bounds, because slots register only after
 * they have a size. In both, effects must have run before anything registered can be read.
 */
import {
  ARVRPlatform,
  type InputMethodFlags,
  InputMethodsContext,
  VRPlatformContext,
} from '@quarrix/device-information'
import { createStaticFacet, type Facet, flushPassiveEffects, render, useFacetEffect } from '@quarrix/facets'
import { useRef, useState } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { useDragAndDropProviderApi, useIsUserDragging } from './contexts'
import { DragAndDropProvider } from './DragAndDropProvider'
import { PointerBlocker } from './PointerBlocker'
import type { DragAndDropApi, DraggableState, DroppableState } from './types'
import { type DragHandlers, useDrag } from './useDrag'
import { useDrop } from './useDrop'

/**
 * Starts as an empty function so that the hook below has something to call before the first render
 * has assigned it.
 */
let unmount = () => {}
afterEach(() => unmount())

// Registration runs in passive effects, which legacy roots run after the commit, on a later task.
const effects = async () => flushPassiveEffects()

/**
 * Every field is optional because some stay undefined without a provider, which is itself
 * something the tests check.
 */
type Seen = {
  handlers?: DragHandlers
  state?: DraggableState | undefined
  drop?: object
  dragging?: Facet<boolean>
  api?: DragAndDropApi
}

/**
 * Item and slot share the id 'a', so the item starts its drag hovering its own slot. The handlers
 * are written again on every render, so tests read them from `seen` at the moment of the call.
 */
function Item({ seen, disabled }: { seen: Seen; disabled?: Facet<boolean> | boolean }) {
  const ref = useRef<HTMLDivElement | null>(null)
  const { dragStateFacet, handlers } = useDrag({
    id: 'a',
    index: 0,
    data: 'a',
    ref,
    disabled: disabled === true,
  })
  const drop = useDrop({ id: 'a', index: 0, data: 'a', ref })
  seen.handlers = handlers
  seen.dragging = useIsUserDragging()
  seen.api = useDragAndDropProviderApi()
  useFacetEffect(
    state => {
      seen.state = state
    },
    [seen],
    [dragStateFacet],
  )
  useFacetEffect(
    record => {
      seen.drop = record
    },
    [seen],
    [drop],
  )
  return <div ref={ref} />
}

test('the pointer blocker lets the pointer through while no drag runs', () => {
  const container = document.createElement('div')
  unmount = render(<PointerBlocker />, container)
  // An empty class name is how these tests recognise that nothing is blocked.
  expect((container.lastElementChild as HTMLElement).className).toBe('')
})

// Lets a test change what a component renders, in place.
type Control<T> = { set: (value: T) => void }

/**
 * Hands its state setter to the test, which can then switch `disabled` on a mounted item instead
 * of rendering a new one.
 */
function Toggled({ seen, control }: { seen: Seen; control: Control<boolean> }) {
  const [disabled, set] = useState(false)
  control.set = set
  return <Item seen={seen} disabled={disabled} />
}

describe('useDrag and useDrop', () => {
  test('without a provider nothing registers and the handlers do nothing', async () => {
    const seen: Seen = {}
    unmount = render(<Item seen={seen} />, document.createElement('div'))
    await effects()
    expect(seen.state).toBeUndefined()
    // The slot record is an empty object here, while the drag state is undefined.
    expect(seen.drop).toEqual({})
    expect(seen.dragging).toBeUndefined()
    // These two calls have no expectation of their own; the test fails if they throw.
    seen.handlers?.onMouseDown({ clientX: 1, clientY: 1 })
    seen.handlers?.onGamepadClick()
    // False means the direction was not consumed, so focus may move on.
    expect(seen.handlers?.onDown()).toBe(false)
    expect(seen.handlers?.onLeft()).toBe(false)
  })

  test('a focus drag consumes every direction; the pointer blocker covers the screen while it runs', async () => {
    const seen: Seen = {}
    const container = document.createElement('div')
    unmount = render(
      <PointerBlocker>
        <DragAndDropProvider>
          <Item seen={seen} />
        </DragAndDropProvider>
      </PointerBlocker>,
      container,
    )
    await effects()
    // The blocker's overlay is taken to be the last element in the container, after the children.
    const overlay = container.lastElementChild as HTMLElement
    expect(seen.state?.dragging).toBe(false)
    // While nothing is carried, every direction moves focus as usual.
    expect([
      seen.handlers?.onUp(),
      seen.handlers?.onDown(),
      seen.handlers?.onLeft(),
      seen.handlers?.onRight(),
    ]).toEqual([false, false, false, false])
    seen.handlers?.onGamepadClick()
    expect(seen.state?.dragging).toBe('gamepad')
    expect(seen.dragging?.get()).toBe(true)
    expect(overlay.className).toBe('PointerBlocker_blockPointer')
    // The single item has no neighbour to move to, and left and right never change the slot. All
    // four still return true, so focus cannot leave the item while it is carried.
    expect([
      seen.handlers?.onUp(),
      seen.handlers?.onDown(),
      seen.handlers?.onLeft(),
      seen.handlers?.onRight(),
    ]).toEqual([true, true, true, true])
    seen.handlers?.onGamepadClick()
    expect(seen.dragging?.get()).toBe(false)
    expect(overlay.className).toBe('')
  })

  test('disabling removes the registration; enabling registers a fresh record', async () => {
    const seen: Seen = {}
    const control: Control<boolean> = { set: () => {} }
    // The setter is looked up at each call, because `Toggled` replaces the empty one when it
    // renders.
    const setDisabled = (disabled: boolean) => control.set(disabled)
    unmount = render(
      <DragAndDropProvider>
        <Toggled seen={seen} control={control} />
      </DragAndDropProvider>,
      document.createElement('div'),
    )
    await effects()
    seen.handlers?.onGamepadClick()
    expect(seen.state?.dragging).toBe('gamepad')
    expect(seen.dragging?.get()).toBe(true)
    // Disabling in the middle of a drag removes the record, and the drag goes with it.
    setDisabled(true)
    await effects()
    expect(seen.dragging?.get()).toBe(false)
    expect(seen.state).toBeUndefined()
    // With no record registered under the id, a click starts nothing and the directions are not
    // consumed.
    seen.handlers?.onGamepadClick()
    expect([seen.handlers?.onUp(), seen.handlers?.onRight()]).toEqual([false, false])
    setDisabled(false)
    await effects()
    // The new record starts at rest and does not resume the drag that was running when the old one
    // was removed.
    expect(seen.state?.dragging).toBe(false)
  })
})

/**
 * Handlers are required because `Row` creates the entry with them during its first render; the
 * records follow once the effects run.
 */
type RowSeen = { handlers: DragHandlers; state?: DraggableState; drop?: Partial<DroppableState> }
type RowProps = {
  id: string
  index: number
  seen: Record<string, RowSeen>
  onDrop?: (dragged: unknown, own: unknown) => void
  onDragStart?: (start: () => void) => void
}

// A row that is its own slot, as the pack rows register themselves.
function Row({ id, index, seen, onDrop, onDragStart }: RowProps) {
  const ref = useRef<HTMLDivElement | null>(null)
  const { dragStateFacet, handlers } = useDrag({
    id,
    index,
    data: index,
    ref,
    pointerAxisLock: 'y',
    onDragStart,
  })
  const drop = useDrop({ id, index, data: index, ref, onDrop })
  // The entry is created once per id and kept, so the effects that depend on `row` do not start
  // over at each render. A row that changes its id moves to another entry and leaves the old one
  // behind.
  seen[id] ??= { handlers }
  const row = seen[id]
  row.handlers = handlers
  useFacetEffect(
    state => {
      row.state = state
    },
    [row],
    [dragStateFacet],
  )
  useFacetEffect(
    record => {
      row.drop = record
    },
    [row],
    [drop],
  )
  // `placeRows` reads the index back from this test id to work out where the row stands.
  return <div ref={ref} data-testid={`row${index}`} />
}

type RowListProps = Omit<RowProps, 'id' | 'index'> & { initial: string[]; control: Control<string[]> }
function RowList({ initial, control, ...rowProps }: RowListProps) {
  const [rows, set] = useState(initial)
  control.set = set
  // Keying by position is what lets a test change the id of a mounted row: going from 'a' to 'b'
  // updates the first row instead of replacing it.
  return rows.map((id, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: rows kept by position, so a row can change its id in place
    <Row key={index} id={id} index={index} {...rowProps} />
  ))
}

/**
 * Sits beside the rows, so it can still report whether a drag runs after the carried row has gone.
 */
function DraggingProbe({ probe }: { probe: { dragging?: Facet<boolean> } }) {
  probe.dragging = useIsUserDragging()
  return null
}

describe('a list of rows under the provider', () => {
  // Frames run only when a test says so; the rows stand 50 pixels apart.
  let frames: FrameRequestCallback[] = []
  beforeEach(() => {
    frames = []
    // `push` returns the new length, which serves as a frame handle starting at 1. Cancelling does
    // nothing in these tests, so a cancelled frame still runs with the rest.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run))
    vi.stubGlobal('cancelAnimationFrame', () => {})
  })
  afterEach(() => vi.unstubAllGlobals())
  const runFrames = () => {
    // `splice(0)` empties the queue before its frames run, so frames they request wait for the
    // next round. The rounds are limited because a slot that never gets a size would ask for
    // another frame forever.
    for (let frame = 0; frame < 3; frame++) for (const run of frames.splice(0)) run(0)
  }
  const placeRows = (container: HTMLElement) => {
    for (const element of container.querySelectorAll<HTMLElement>('[data-testid^=row]')) {
      // Cutting off the three letters of 'row' leaves the index: 'row2' gives a top of 100 and,
      // with a height of 50, a centre at y 125.
      const top = Number(element.dataset.testid?.slice(3)) * 50
      element.getBoundingClientRect = () =>
        ({ left: 0, top, width: 200, height: 50, right: 200, bottom: top + 50, x: 0, y: top }) as DOMRect
    }
  }
  const inputs = (mouse: boolean) =>
    ({ isPointerInputMouse: createStaticFacet(mouse) }) as unknown as InputMethodFlags

  async function mountList(
    ids: string[],
    {
      mouse = true,
      vr = ARVRPlatform.ARVR_None,
      onDragStart,
    }: {
      mouse?: boolean
      vr?: ARVRPlatform
      onDragStart?: (start: () => void) => void
    } = {},
  ) {
    const seen: Record<string, RowSeen> = {}
    const drops: unknown[][] = []
    const probe: { dragging?: Facet<boolean> } = {}
    const container = document.createElement('div')
    const control: Control<string[]> = { set: () => {} }
    // The order matters: registration measures the rows as the effects run, so they are placed
    // first, and the frames it requests exist only after that. New elements need placing too, so
    // this runs again after each change of rows.
    const settle = async () => {
      placeRows(container)
      await effects()
      runFrames()
    }
    unmount = render(
      <InputMethodsContext.Provider value={inputs(mouse)}>
        <VRPlatformContext.Provider value={createStaticFacet(vr)}>
          <DragAndDropProvider>
            <DraggingProbe probe={probe} />
            <RowList
              initial={ids}
              control={control}
              seen={seen}
              onDrop={(...drop) => drops.push(drop)}
              onDragStart={onDragStart}
            />
          </DragAndDropProvider>
        </VRPlatformContext.Provider>
      </InputMethodsContext.Provider>,
      container,
    )
    await settle()
    const show = async (rows: string[]) => {
      control.set(rows)
      await settle()
    }
    return { seen, drops, show, isDragging: () => probe.dragging?.get() }
  }
  // Events go to the window itself, where the engine listens. The x of 20 stays the same, so only
  // y chooses the slot.
  const windowMouse = (type: string, y: number) =>
    window.dispatchEvent(new MouseEvent(type, { clientX: 20, clientY: y }))

  test('a row carried by the mouse shifts the rows it passes and drops on the one it is released over', async () => {
    const { seen, drops } = await mountList(['a', 'b', 'c'])
    seen.a.handlers.onMouseDown({ clientX: 20, clientY: 10 })
    expect(seen.a.state?.dragging).toBe('pointer')
    // The centres lie at y 25, 75 and 125, so 110 is closest to row c. The item has moved 110 - 10
    // = 100 pixels, and row b, which it passed, shifts by -1.
    windowMouse('mousemove', 110)
    expect([seen.a.state?.transform, seen.b.drop?.displacement, seen.c.drop?.hovering]).toEqual([
      'translate(0px, 100px)',
      -1,
      true,
    ])
    windowMouse('mouseup', 110)
    // Each row's data is its index, so this reads as item 0 dropped once on slot 2.
    expect(drops).toEqual([[0, 2]])
    expect(seen.c.drop).toMatchObject({ hovering: false, displacement: undefined })
  })

  test('with touch as the pointer, mouse moves are left alone and touch moves carry the row', async () => {
    const { seen } = await mountList(['a', 'b', 'c'], { mouse: false })
    // The press is given as `x` and `y` without client coordinates, the other form of point the
    // engine accepts.
    seen.a.handlers.onMouseDown({ x: 20, y: 10 })
    windowMouse('mousemove', 110)
    expect(seen.a.state?.pointerHoverIndex).toBe(0)
    // A plain event with `touches` attached is enough, since the move handler reads only the type
    // and the coordinates.
    window.dispatchEvent(Object.assign(new Event('touchmove'), { touches: [{ clientX: 20, clientY: 110 }] }))
    expect(seen.a.state?.pointerHoverIndex).toBe(2)
  })

  test.each([
    ['outside VR pointer activity drops it where it is held', ARVRPlatform.ARVR_None, [[0, 1]]],
    ['in VR pointer activity leaves it carried', ARVRPlatform.ARVR_Rift, []],
  ])('a row carried by focus goes up and down slot by slot; %s', async (_, vr, expected) => {
    const { seen, drops } = await mountList(['a', 'b', 'c'], { vr })
    seen.a.handlers.onGamepadClick()
    expect(seen.a.handlers.onDown()).toBe(true)
    expect(seen.a.handlers.onDown()).toBe(true)
    expect(seen.a.handlers.onUp()).toBe(true)
    // Down, down and up lead from slot 0 to 1, 2 and back to 1.
    expect([seen.a.state?.gamepadHoverIndex, seen.b.drop?.hovering]).toEqual([1, true])
    // At y 0 the pointer is nearest to row a, yet outside VR the expected drop is on slot 1: the
    // item lands where focus had carried it, not under the pointer.
    windowMouse('mousemove', 0)
    expect(drops).toEqual(expected)
  })

  test('a given start is called instead of the drag, which begins when it says so', async () => {
    let start = () => {}
    const { seen } = await mountList(['a', 'b'], {
      onDragStart: begin => {
        // Keeps the function the hook passes in, so the test can check that nothing is carried
        // before calling it.
        start = begin
      },
    })
    seen.a.handlers.onGamepadClick()
    expect(seen.a.state?.dragging).toBe(false)
    start()
    expect(seen.a.state?.dragging).toBe('gamepad')
  })

  test('a row that goes takes its registration along; a row that moves or changes id registers anew', async () => {
    const { seen, show, isDragging } = await mountList(['a', 'b', 'c'])
    seen.c.handlers.onGamepadClick()
    expect(isDragging()).toBe(true)
    await show(['a', 'b'])
    // The row carried is gone, and with it the drag: nothing blocks the pointer any more.
    expect(isDragging()).toBe(false)
    // The first row changes from 'a' to 'b' and the second from 'b' to 'd', so 'b' has to give up
    // its registration at index 1 and take one at index 0.
    await show(['b', 'd'])
    expect([seen.b.state?.index, seen.b.drop?.index]).toEqual([0, 0])
    expect([seen.d.state?.id, seen.d.drop?.index]).toEqual(['d', 1])
    // Row d now stands from y 50 to 100, so the press at 60 is inside it. The move to 10 is
    // closest to the centre of row b at 25, which takes the hover over from d's own slot.
    seen.d.handlers.onMouseDown({ clientX: 20, clientY: 60 })
    windowMouse('mousemove', 10)
    expect([seen.b.drop?.hovering, seen.d.drop?.hovering]).toEqual([true, false])
  })
})
