import { MAX_HORIZONTAL_HANDLER_WIDTH_PERCENTAGE, MIN_HANDLER_LENGTH } from './scrollbarConstants'

export type HandlerMeasures = {
  // The container's box size along the axis.
  boxSize: number
  // The legend height kept clear, or 0.
  legendOffset: number
  // The content size along the axis.
  contentSize: number
  scrollOffset: number
  // Rail top minus container top (vertical bars only).
  paddingOffset: number
}

export type HandlerGeometry = {
  // Vertical: the handle's top in pixels. Horizontal: the handle centre's place on the rail, 0 to 1.
  position: number
  length: number
}

// Content that no longer scrolls (largest offset 0 or less) while its bar is still shown puts the
// handle at the start instead of dividing by that offset.
export function scrollRatio(scrollOffset: number, largestOffset: number): number {
  if (largestOffset <= 0) return 0
  return Math.min(1, scrollOffset / largestOffset)
}

export function computeHandlerGeometry(measures: HandlerMeasures, horizontal: boolean): HandlerGeometry {
  const { boxSize, legendOffset, contentSize, scrollOffset } = measures
  const padding = horizontal ? 0 : measures.paddingOffset
  const area = boxSize - legendOffset
  const ratio = scrollRatio(scrollOffset, contentSize - boxSize)
  const free = (area / contentSize) * area - 2 * padding
  if (horizontal) {
    const length = Math.max(
      MIN_HANDLER_LENGTH,
      Math.min(MAX_HORIZONTAL_HANDLER_WIDTH_PERCENTAGE * area - 2 * padding, free),
    )
    return { position: ratio, length }
  }
  const length = Math.max(MIN_HANDLER_LENGTH, free)
  return { position: ratio * (area - length - 2 * padding), length }
}
