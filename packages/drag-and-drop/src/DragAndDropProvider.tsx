/*
 * Creates the drag engine with the facets it works on, and hands them to the items below through
 * contexts. The engine writes the two state maps; the dragging flag is derived from the draggables
 * map, and its changes are passed on to the setter that blocks pointer hover. Facets and engine
 * are made once per mounted provider, while the input facets are refreshed at each render.
 */
import { ARVRPlatform, useIsPointerInputMouse, useVRPlatform } from '@quarrix/device-information'
import { createFacet, useFacetEffect } from '@quarrix/facets'
import { type ReactNode, useEffect, useState } from 'react'
import {
  DragAndDropIsDragging,
  DragAndDropProviderApi,
  DraggableStatesFacetProvider,
  DroppableStatesFacetProvider,
  useSetDisablePointerHoverEvents,
} from './contexts'
import { createDragAndDropEngine } from './dragAndDropEngine'
import { findDragged } from './queries'
import type { DraggablesStateMap, DroppablesStateMap } from './types'

export type DragAndDropProviderProps = { children?: ReactNode }

// Holds the drag state of every item below it; reorders nothing itself: the owner of the list
// changes its data in the hovered slot's `onDrop`.
export function DragAndDropProvider({ children }: DragAndDropProviderProps) {
  const isPointerInputMouse = useIsPointerInputMouse()
  const vrPlatform = useVRPlatform()
  const [state] = useState(() => {
    const draggables = createFacet<DraggablesStateMap>({ initialValue: {} })
    const droppables = createFacet<DroppablesStateMap>({ initialValue: {} })
    const isDragging = createFacet({ initialValue: false })
    const engine = createDragAndDropEngine({
      draggables,
      droppables,
      // Both callbacks look up `state` when called, not when created, so the engine must not call
      // them while it is being built: `state` is unassigned until the initializer returns.
      isPointerInputMouse: () => state.isPointerInputMouse.get() === true,
      isVRPlatform: () => state.vrPlatform.get() !== ARVRPlatform.ARVR_None,
    })
    return { draggables, droppables, isDragging, engine, isPointerInputMouse, vrPlatform }
  })
  // Written at each render, so the engine's callbacks read the current facets although the engine
  // itself is never rebuilt.
  state.isPointerInputMouse = isPointerInputMouse
  state.vrPlatform = vrPlatform

  // The function returned by `attach` is the effect's cleanup, which detaches the engine on
  // unmount.
  useEffect(() => state.engine.attach(), [state])
  useEffect(
    () => state.draggables.observe(map => state.isDragging.set(findDragged(map) !== undefined)),
    [state],
  )
  const setDisablePointer = useSetDisablePointerHoverEvents()
  useFacetEffect(dragging => setDisablePointer(dragging), [setDisablePointer], [state.isDragging])

  return (
    <DragAndDropProviderApi.Provider value={state.engine}>
      <DroppableStatesFacetProvider.Provider value={state.droppables}>
        <DraggableStatesFacetProvider.Provider value={state.draggables}>
          <DragAndDropIsDragging.Provider value={state.isDragging}>{children}</DragAndDropIsDragging.Provider>
        </DraggableStatesFacetProvider.Provider>
      </DroppableStatesFacetProvider.Provider>
    </DragAndDropProviderApi.Provider>
  )
}
