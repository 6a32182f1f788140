/*
 * Shapes shared by the drag and drop hooks and the provider behind them. The hooks register items
 * through the API type, the provider keeps one state record per draggable and droppable under its
 * id, and the hooks read those records back. These are types only, so nothing here runs.
 */
import type { RefObject } from 'react'

/**
 * Not dragging is false itself, so a test against false covers the pointer and the gamepad kind at
 * once.
 */
export type DragKind = false | 'pointer' | 'gamepad'
export type PointerAxisLock = 'x' | 'y' | undefined
export type Displacement = -1 | 0 | 1 | undefined

export type ElementRef = RefObject<HTMLElement | null | undefined>

export type DraggableState = {
  id: string
  index: number
  data: unknown
  ref: ElementRef | undefined
  dragging: DragKind
  transform: string
  zIndex: number | ''
  startX: number | undefined
  startY: number | undefined
  pointerAxisLock: PointerAxisLock
  pointerHoverIndex: number
  hasDraggedPointerBeyondStartArea: boolean
  gamepadHoverIndex: number
  gamepadDragXOffsetPx: number
  gamepadDragYOffsetPx: number
}

export type DroppableState = {
  index: number
  data: unknown
  ref: ElementRef | undefined
  onDrop: ((draggedData: unknown, ownData: unknown) => void) | undefined
  centerX: number
  centerY: number
  left: number
  top: number
  hovering: boolean
  displacement: Displacement
}

// Plain records keyed by id: their key order is the registry order the queries walk (insertion
// order, whole-number ids first in rising order).
export type DraggablesStateMap = Record<string, DraggableState>
export type DroppablesStateMap = Record<string, DroppableState>

export type AddDraggableOptions = {
  id: string | undefined
  index: number
  data?: unknown
  ref?: ElementRef
  pointerAxisLock?: PointerAxisLock
  gamepadDragXOffsetPx?: number
  gamepadDragYOffsetPx?: number
  /**
   * useDrag does not pass this on when it registers; it calls its own onDragStart from the
   * handlers instead.
   */
  onDragStart?: unknown
}

export type AddDroppableOptions = {
  id: string | undefined
  index: number
  data?: unknown
  ref?: ElementRef
  onDrop?: (draggedData: unknown, ownData: unknown) => void
}

/**
 * The intersection with {} keeps 'up' and 'down' as editor suggestions while still accepting other
 * strings, so an implementation must expect directions it does not know.
 */
export type FocusDragDirection = 'up' | 'down' | (string & {})

export type DragAndDropApi = {
  addDraggable(options: AddDraggableOptions): void
  removeDraggable(id: string | undefined): void
  addDroppable(options: AddDroppableOptions): void
  removeDroppable(id: string | undefined): void
  pointerDragStart(id: string, x: number, y: number): void
  focusDragToggle(id: string): void
  focusDragStop(): void
  focusDragMove(direction: FocusDragDirection): void
}
