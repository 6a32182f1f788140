import type { Displacement } from './types'

// With the dragged item lifted from slot d and held over slot h, the slots between them shift one
// place towards d so that h is left free:
//   d=1, h=3:  [0] [2] [3] [_] [4]   slots 2 and 3 move up (-1)
//   d=3, h=1:  [0] [_] [1] [2] [4]   slots 1 and 2 move down (1)
export function displacementOf(draggedIndex: number, hoveredIndex: number, slotIndex: number): Displacement {
  if (draggedIndex < slotIndex && slotIndex <= hoveredIndex) return -1
  if (hoveredIndex <= slotIndex && slotIndex < draggedIndex) return 1
  return 0
}
