// Reordering of vertical lists by pointer or by focus: the provider holding every draggable and
// droppable, the hooks list items register through, and the pointer blocker. Imported by the
// screens whose lists the player reorders.
export {
  DragAndDropIsDragging,
  DragAndDropProviderApi,
  DraggableStatesFacetProvider,
  DroppableStatesFacetProvider,
  SetDisablePointer,
  useDragAndDropProviderApi,
  useDraggableStatesFacet,
  useDroppableStatesFacet,
  useIsUserDragging,
  useSetDisablePointerHoverEvents,
} from './contexts'
export { DragAndDropProvider, type DragAndDropProviderProps } from './DragAndDropProvider'
export { displacementOf } from './displacement'
export { createDragAndDropEngine, DRAG_Z_INDEX, type DragAndDropEngine } from './dragAndDropEngine'
export { classes as pointerBlockerClasses, PointerBlocker, type PointerBlockerProps } from './PointerBlocker'
export { findClosestDroppable, findDragged, findDroppableByIndex } from './queries'
export type * from './types'
export { type DragHandlers, type UseDragOptions, useDrag } from './useDrag'
export { type UseDropOptions, useDrop } from './useDrop'
