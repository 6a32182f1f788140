import type { DraggableState, DraggablesStateMap, DroppableState, DroppablesStateMap } from './types'

// The first draggable in registry order that is in a drag of either kind.
export function findDragged(draggables: DraggablesStateMap | undefined): DraggableState | undefined {
  if (!draggables) return undefined
  for (const id in draggables) if (draggables[id].dragging !== false) return draggables[id]
  return undefined
}

// No distance limit: a release far from the list still lands on the nearest slot, which is how an
// item reaches the first or the last one. Of equal distances the first registered wins.
export function findClosestDroppable(
  x: number,
  y: number,
  droppables: DroppablesStateMap | undefined,
): DroppableState | undefined {
  if (!droppables) return undefined
  let closest: DroppableState | undefined
  let best = Number.POSITIVE_INFINITY
  for (const id in droppables) {
    const droppable = droppables[id]
    if (droppable.centerX === undefined || droppable.centerY === undefined) continue
    const distance = Math.hypot(x - droppable.centerX, y - droppable.centerY)
    if (distance < best) {
      best = distance
      closest = droppable
    }
  }
  return closest
}

export function findDroppableByIndex(
  droppables: DroppablesStateMap | undefined,
  index: number,
): DroppableState | undefined {
  if (!droppables) return undefined
  for (const id in droppables) if (droppables[id].index === index) return droppables[id]
  return undefined
}
