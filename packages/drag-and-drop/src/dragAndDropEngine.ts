/*
 * Runs reordering drags, by pointer or by focus, on two shared maps of records: the items that can
 * be carried and the slots that can receive them. A drag start marks one draggable and sets every
 * slot's displacement to 0. Moves then pick a target slot, shift the others and publish both maps.
 * Ending a drag calls `onDrop` on the hovered slots and clears the drag state. A pointer drag ends
 * through the window listeners that `attach` adds, so it must be called before pointer drags can
 * finish.
 */
import type { WritableFacet } from '@quarrix/facets'
import { displacementOf } from './displacement'
import { findClosestDroppable, findDragged, findDroppableByIndex } from './queries'
import type {
  DragAndDropApi,
  DraggableState,
  DraggablesStateMap,
  DroppableState,
  DroppablesStateMap,
  ElementRef,
} from './types'

export const DRAG_Z_INDEX = 4

/**
 * The two checks are functions because the engine asks them during a drag, so a change of input
 * method or platform takes effect without building a new engine.
 */
export type DragAndDropEngineOptions = {
  draggables: WritableFacet<DraggablesStateMap>
  droppables: WritableFacet<DroppablesStateMap>
  isPointerInputMouse: () => boolean
  isVRPlatform: () => boolean
}

export type DragAndDropEngine = DragAndDropApi & {
  // Listens for releases for the life of the provider; returns the clean-up.
  attach(): () => void
}

type PointerLikeEvent = {
  clientX?: number
  clientY?: number
  x?: number
  y?: number
  touches?: ArrayLike<{ clientX: number; clientY: number }>
}

/**
 * The first touch wins over the event's own coordinates, and `clientX` over `x`. A coordinate of 0
 * counts as present, since only null and undefined fall through. One missing coordinate makes the
 * whole point undefined.
 */
export function pointOf(event: PointerLikeEvent): { x: number; y: number } | undefined {
  const touch = event.touches?.[0]
  if (touch) return { x: touch.clientX, y: touch.clientY }
  const x = event.clientX ?? event.x
  const y = event.clientY ?? event.y
  return x === undefined || y === undefined ? undefined : { x, y }
}

const translate = (x: number, y: number) => `translate(${x}px, ${y}px)`
/**
 * An item held at its own place carries this transform, while an item in no drag has an empty
 * string.
 */
const NO_OFFSET = 'translate(0, 0)'

const boundsOf = (ref: ElementRef | undefined) => ref?.current?.getBoundingClientRect()

/**
 * Stores the centre that the closest-slot search compares with the pointer. Bounds at top 100 with
 * height 50 give a `centerY` of 125.
 */
function measure(droppable: DroppableState, bounds: DOMRect) {
  droppable.centerX = bounds.left + bounds.width / 2
  droppable.centerY = bounds.top + bounds.height / 2
  droppable.left = bounds.left
  droppable.top = bounds.top
}

/**
 * Clearing the start point matters beyond tidiness: `focusDragMove` takes new measurements only
 * when it is undefined. `pointerHoverIndex` and `hasDraggedPointerBeyondStartArea` are left as
 * they were, so a caller that wants them changed must do it itself.
 */
function resetDraggable(draggable: DraggableState) {
  draggable.dragging = false
  draggable.transform = ''
  draggable.zIndex = ''
  draggable.startX = undefined
  draggable.startY = undefined
  draggable.gamepadHoverIndex = draggable.index
}

// The state of every draggable and droppable under one provider and the operations on them. Both
// maps are changed in place and published again: a record never equals the last one, so every
// observer hears each publish without a copy per event.
export function createDragAndDropEngine({
  draggables,
  droppables,
  isPointerInputMouse,
  isVRPlatform,
}: DragAndDropEngineOptions): DragAndDropEngine {
  // The maps are read once and kept. Every operation works on these same two objects, so a
  // different object set on either facet from elsewhere would go unseen here and be replaced by
  // the next publish.
  const draggableMap = draggables.get() as DraggablesStateMap
  const droppableMap = droppables.get() as DroppablesStateMap
  const publishDraggables = () => draggables.set(draggableMap)
  const publishDroppables = () => droppables.set(droppableMap)
  // Registrations still waiting for their element to get a size, by id.
  const pendingFrames = new Map<string, number>()

  const applyDisplacement = (draggedIndex: number, hoveredIndex: number) => {
    for (const id in droppableMap) {
      const droppable = droppableMap[id]
      droppable.displacement = displacementOf(draggedIndex, hoveredIndex, droppable.index)
    }
  }

  // Calls the hovered slots' drops, then clears every hover and displacement.
  const dropOnHovered = (draggedData: unknown) => {
    // All drops run before any flag is cleared, so a drop handler still finds the hover and
    // displacement state of the finished drag in the slots.
    for (const id in droppableMap) {
      const droppable = droppableMap[id]
      if (droppable.hovering) droppable.onDrop?.(draggedData, droppable.data)
    }
    for (const id in droppableMap) {
      droppableMap[id].displacement = undefined
      droppableMap[id].hovering = false
    }
  }

  const onPointerMove = (event: MouseEvent | TouchEvent) => {
    // Only mouse moves are filtered by input method; touch moves pass in either case.
    if (event.type === 'mousemove' && !isPointerInputMouse()) return
    const point = pointOf(event as PointerLikeEvent)
    if (!point) return
    const closest = findClosestDroppable(point.x, point.y, droppableMap)
    const dragged = findDragged(draggableMap)
    if (!dragged) return
    // The start point is missing when the element had no bounds at the press. The item then stays
    // put, but the slots below still react to the pointer.
    if (dragged.startX !== undefined && dragged.startY !== undefined) {
      // The lock names the axis the item may move along. With a lock of 'y', a press at y 10 and a
      // move to y 110 give `translate(0px, 100px)` whatever x does.
      const dx = dragged.pointerAxisLock === 'y' ? 0 : point.x - dragged.startX
      const dy = dragged.pointerAxisLock === 'x' ? 0 : point.y - dragged.startY
      dragged.transform = translate(dx, dy)
      dragged.pointerHoverIndex = closest ? closest.index : dragged.index
      // Once set, the flag stays set when the pointer returns to the item's own slot; `onRelease`
      // clears it.
      if (dragged.pointerHoverIndex !== dragged.index) dragged.hasDraggedPointerBeyondStartArea = true
      publishDraggables()
    }
    if (closest) {
      applyDisplacement(dragged.index, closest.index)
      // Every hover is cleared before the closest slot gets its own, because a release calls
      // `onDrop` on each slot still marked.
      for (const id in droppableMap) droppableMap[id].hovering = false
      closest.hovering = true
      publishDroppables()
    }
  }

  // The same function object is added and removed each time, so starting twice does not register
  // it twice and one removal is enough.
  const addPointerMoveListeners = () => {
    window.addEventListener('mousemove', onPointerMove)
    window.addEventListener('touchmove', onPointerMove)
  }
  const removePointerMoveListeners = () => {
    window.removeEventListener('mousemove', onPointerMove)
    window.removeEventListener('touchmove', onPointerMove)
  }

  // Runs on every mouse or touch release, with or without a drag. It ends drags of both kinds, so
  // a mouse button released during a focus drag also drops the item.
  const onRelease = () => {
    removePointerMoveListeners()
    removeFocusDragListeners()
    let draggedData: unknown
    let wasDragged = false
    for (const id in draggableMap) {
      const draggable = draggableMap[id]
      // The data must be taken before the reset, which turns `dragging` back to false.
      if (draggable.dragging !== false) {
        wasDragged = true
        draggedData = draggable.data
      }
      resetDraggable(draggable)
      draggable.hasDraggedPointerBeyondStartArea = false
    }
    publishDraggables()
    if (wasDragged) dropOnHovered(draggedData)
    else
      for (const id in droppableMap) {
        droppableMap[id].displacement = undefined
        droppableMap[id].hovering = false
      }
    publishDroppables()
  }

  const api: DragAndDropEngine = {
    addDraggable(options) {
      const { id } = options
      if (id === undefined) return
      // Adding a known id replaces its record, so a drag of that id ends without a drop.
      draggableMap[id] = {
        id,
        index: options.index,
        data: options.data,
        ref: options.ref,
        dragging: false,
        transform: '',
        zIndex: '',
        startX: undefined,
        startY: undefined,
        pointerAxisLock: options.pointerAxisLock,
        pointerHoverIndex: options.index,
        hasDraggedPointerBeyondStartArea: false,
        gamepadHoverIndex: options.index,
        gamepadDragXOffsetPx: options.gamepadDragXOffsetPx ?? 0,
        gamepadDragYOffsetPx: options.gamepadDragYOffsetPx ?? 0,
      }
      publishDraggables()
    },

    removeDraggable(id) {
      if (id === undefined || id === '') return
      delete draggableMap[id]
      publishDraggables()
    },

    addDroppable(options) {
      const { id } = options
      if (id === undefined) return
      const waiting = pendingFrames.get(id)
      // A second registration of an id replaces one still waiting, so the older options cannot
      // arrive late and overwrite the newer ones.
      if (waiting !== undefined) cancelAnimationFrame(waiting)
      // Hidden tabs lay out their rows only once shown, so a slot without a size waits for as
      // many frames as that takes.
      const tryMeasure = () => {
        const bounds = boundsOf(options.ref)
        // An element with only one zero dimension counts as laid out; a missing element waits like
        // one without a size.
        if (!bounds || (bounds.width === 0 && bounds.height === 0)) {
          pendingFrames.set(id, requestAnimationFrame(tryMeasure))
          return
        }
        // The record is added one frame after a size was found. The id stays in `pendingFrames`
        // through both stages, so `removeDroppable` can cancel at either one.
        pendingFrames.set(
          id,
          requestAnimationFrame(() => {
            pendingFrames.delete(id)
            droppableMap[id] = {
              index: options.index,
              data: options.data,
              ref: options.ref,
              onDrop: options.onDrop,
              hovering: false,
              centerX: 0,
              centerY: 0,
              left: 0,
              top: 0,
              displacement: undefined,
            }
            measure(droppableMap[id], bounds)
            publishDroppables()
          }),
        )
      }
      tryMeasure()
    },

    removeDroppable(id) {
      if (id === undefined) return
      const waiting = pendingFrames.get(id)
      if (waiting !== undefined) {
        // Without the cancel, the slot would appear in the map after its removal.
        cancelAnimationFrame(waiting)
        pendingFrames.delete(id)
      }
      if (!(id in droppableMap)) return
      delete droppableMap[id]
      publishDroppables()
    },

    pointerDragStart(id, x, y) {
      const draggable = draggableMap[id]
      if (!draggable) return
      addPointerMoveListeners()
      // Hovering its own slot from the start, a release without a move drops the item in place.
      if (droppableMap[id]) droppableMap[id].hovering = true
      // Moves compare the pointer with these stored centres and never measure again, so every slot
      // is measured at the start. A displacement of 0 means a drag is running and the slot is at
      // rest; undefined means no drag.
      for (const key in droppableMap) {
        const droppable = droppableMap[key]
        const bounds = boundsOf(droppable.ref)
        if (bounds) measure(droppable, bounds)
        droppable.displacement = 0
      }
      publishDroppables()
      draggable.dragging = 'pointer'
      const bounds = boundsOf(draggable.ref)
      if (bounds) {
        const dx = draggable.pointerAxisLock === 'y' ? 0 : x - bounds.left
        const dy = draggable.pointerAxisLock === 'x' ? 0 : y - bounds.top
        // A layout change may have moved the element away from the press: it jumps under the pointer.
        if (dy > bounds.height || dx > bounds.width) {
          draggable.transform = translate(dx, dy)
          // The start point is moved back by the jump so later moves continue from it. With the
          // top at 0, height 50 and a press at y 120, the item jumps by 120 and `startY` becomes
          // 0; a move to y 130 then gives 130.
          draggable.startX = x - dx
          draggable.startY = y - dy
        } else {
          draggable.transform = NO_OFFSET
          draggable.startX = x
          draggable.startY = y
        }
        draggable.zIndex = DRAG_Z_INDEX
      }
      publishDraggables()
    },

    focusDragToggle(id) {
      const draggable = draggableMap[id]
      if (!draggable) return
      // A second toggle on a held item drops it, whichever kind of drag holds it. The reset comes
      // before the drop, so a drop handler that calls `focusDragStop` no longer finds this item
      // held.
      if (draggable.dragging !== false) {
        removeFocusDragListeners()
        resetDraggable(draggable)
        dropOnHovered(draggable.data)
        publishDroppables()
        publishDraggables()
        return
      }
      if (!isVRPlatform()) addFocusDragListeners()
      draggable.dragging = 'gamepad'
      draggable.zIndex = DRAG_Z_INDEX
      // Toggling again without a move therefore drops the item on its own slot.
      if (droppableMap[id]) droppableMap[id].hovering = true
      for (const key in droppableMap) droppableMap[key].displacement = 0
      publishDroppables()
      publishDraggables()
    },

    focusDragStop() {
      const dragged = findDragged(draggableMap)
      // A pointer drag is left alone here, as only its release should end it.
      if (dragged?.dragging === 'gamepad') api.focusDragToggle(dragged.id)
    },

    focusDragMove(direction) {
      const dragged = findDragged(draggableMap)
      if (dragged?.dragging !== 'gamepad') return
      const step = direction === 'up' ? -1 : direction === 'down' ? 1 : 0
      // Steps count from the slot reached so far, not from the item's own index: from 0, down,
      // down and up lead to 1, 2 and 1. Left and right give a step of 0.
      const target = dragged.gamepadHoverIndex + step
      const targetSlot = findDroppableByIndex(droppableMap, target)
      // A step past either end finds no slot and changes nothing, so the hover index stays on an
      // existing one.
      if (!targetSlot) return
      // Measured afresh in every drag, so a list scrolled since the last one still lines up.
      if (dragged.startX === undefined || dragged.startY === undefined) {
        const ownBounds = boundsOf(findDroppableByIndex(droppableMap, dragged.index)?.ref)
        if (ownBounds) {
          dragged.startX = ownBounds.left
          dragged.startY = ownBounds.top
        }
      }
      const targetBounds = boundsOf(targetSlot.ref)
      if (!targetBounds) return
      dragged.gamepadHoverIndex = target
      // With slots 50 pixels apart, one step down gives a y of 50 plus the item's offset. Back on
      // its own slot the offset is dropped too.
      dragged.transform =
        target === dragged.index
          ? NO_OFFSET
          : translate(
              targetBounds.left - (dragged.startX ?? 0) + dragged.gamepadDragXOffsetPx,
              targetBounds.top - (dragged.startY ?? 0) + dragged.gamepadDragYOffsetPx,
            )
      publishDraggables()
      applyDisplacement(dragged.index, target)
      for (const id in droppableMap) droppableMap[id].hovering = droppableMap[id].index === target
      publishDroppables()
    },

    // The clean-up also removes the listeners of a running drag and cancels waiting registrations,
    // so no frame adds a slot afterwards. It leaves the records as they are.
    attach() {
      window.addEventListener('mouseup', onRelease)
      window.addEventListener('touchend', onRelease)
      return () => {
        window.removeEventListener('mouseup', onRelease)
        window.removeEventListener('touchend', onRelease)
        removePointerMoveListeners()
        removeFocusDragListeners()
        for (const frame of pendingFrames.values()) cancelAnimationFrame(frame)
        pendingFrames.clear()
      }
    },
  }

  // Pointer activity ends a focus drag where the item is held.
  const onPointerActivityDuringFocusDrag = () => api.focusDragStop()
  // These two are function declarations so that `onRelease` and the methods above can refer to
  // them before this point.
  function addFocusDragListeners() {
    window.addEventListener('mousemove', onPointerActivityDuringFocusDrag)
    window.addEventListener('touchstart', onPointerActivityDuringFocusDrag)
  }
  function removeFocusDragListeners() {
    window.removeEventListener('mousemove', onPointerActivityDuringFocusDrag)
    window.removeEventListener('touchstart', onPointerActivityDuringFocusDrag)
  }

  return api
}
