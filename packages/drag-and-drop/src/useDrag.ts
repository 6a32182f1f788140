/*
 * Registers an item as draggable while its component is mounted and not disabled, and returns its
 * state with handlers for mouse and gamepad. A press goes through the handlers to the provider's
 * API; the drag state comes back through the shared states facet, which the handlers also read to
 * tell whether this item is being dragged. Without an API nothing is registered or started.
 */
import { type Facet, useFacetMap } from '@quarrix/facets'
import { useEffect, useMemo, useRef } from 'react'
import { UNSET_FACET, useDragAndDropProviderApi, useDraggableStatesFacet } from './contexts'
import { pointOf } from './dragAndDropEngine'
import type { DraggableState, ElementRef, PointerAxisLock } from './types'

export type UseDragOptions = {
  id: string
  index: number
  data?: unknown
  ref?: ElementRef
  pointerAxisLock?: PointerAxisLock
  // Given, it is handed the start and decides when to call it (a row may first collapse).
  onDragStart?: (start: () => void) => void
  disabled?: boolean
  gamepadDragXOffsetPx?: number
  gamepadDragYOffsetPx?: number
}

type HandleEvent = Parameters<typeof pointOf>[0] | undefined

export type DragHandlers = {
  onMouseDown(event?: HandleEvent): void
  onGamepadClick(): void
  onUp(): boolean
  onDown(): boolean
  onLeft(): boolean
  onRight(): boolean
}

export function useDrag({
  id,
  index,
  data,
  ref,
  pointerAxisLock,
  onDragStart,
  disabled,
  gamepadDragXOffsetPx,
  gamepadDragYOffsetPx,
}: UseDragOptions): { dragStateFacet: Facet<DraggableState | undefined>; handlers: DragHandlers } {
  const api = useDragAndDropProviderApi()
  const states = useDraggableStatesFacet()

  // A change in one of the dependencies removes the item and adds it again, so a data object built
  // anew on each render registers the item again after each render.
  useEffect(() => {
    if (!api || disabled === true) return
    api.addDraggable({ id, index, data, ref, pointerAxisLock, gamepadDragXOffsetPx, gamepadDragYOffsetPx })
    return () => api.removeDraggable(id)
  }, [
    api,
    id,
    index,
    data,
    ref,
    pointerAxisLock,
    onDragStart,
    gamepadDragXOffsetPx,
    gamepadDragYOffsetPx,
    disabled,
  ])

  const dragStateFacet = useFacetMap(map => map?.[id], [id], [states ?? UNSET_FACET_MAP])

  // The handlers keep their identity; they read the latest options when they run.
  const live = useRef({ api, id, onDragStart, states })
  // Written on each render, because the handlers are made once with an empty dependency list and
  // would otherwise keep the first render's options.
  live.current = { api, id, onDragStart, states }
  const handlers = useMemo<DragHandlers>(() => {
    const draggedKind = () => {
      const { states, id } = live.current
      return states?.get() === undefined
        ? false
        : ((states.get() as Record<string, DraggableState>)[id]?.dragging ?? false)
    }
    // The start may be called later or not at all. It holds the api, id and point of the press, so
    // a render in between does not turn it to another item.
    const begin = (start: () => void) => {
      const { onDragStart } = live.current
      if (onDragStart) onDragStart(start)
      else start()
    }
    // Only a gamepad drag is moved. During a pointer drag this moves nothing but still returns
    // true, the same answer left and right give.
    const vertical = (direction: 'up' | 'down') => {
      const kind = draggedKind()
      if (kind === 'gamepad') live.current.api?.focusDragMove(direction)
      return kind !== false
    }
    return {
      onMouseDown(event) {
        const { api, id } = live.current
        if (!api || !event) return
        const point = pointOf(event)
        if (!point) return
        begin(() => api.pointerDragStart(id, point.x, point.y))
      },
      onGamepadClick() {
        const { api, id } = live.current
        if (!api) return
        begin(() => api.focusDragToggle(id))
      },
      onUp: () => vertical('up'),
      onDown: () => vertical('down'),
      onLeft: () => draggedKind() !== false,
      onRight: () => draggedKind() !== false,
    }
  }, [])

  return { dragStateFacet, handlers }
}

/**
 * Set when the module loads, so it is ready before a component can call useDrag above; the cast
 * changes only the type.
 */
const UNSET_FACET_MAP = UNSET_FACET as unknown as Facet<Record<string, DraggableState>>
