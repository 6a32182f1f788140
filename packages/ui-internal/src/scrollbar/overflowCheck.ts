// The content size of the last plain check, kept between checks so that content which shrank
// while its end lies near the window's edge does not drop and regain its bar in turn.
export type OverflowMemory = { size: number }

// Whether the container's content overflows along the axis; undefined while it cannot be told
// (no element, or a hidden container, whose content height is 0 on either axis).
export function checkOverflow(
  container: HTMLElement | null,
  horizontal: boolean,
  stopTrackingScrollDimensions: boolean,
  memory: OverflowMemory,
): boolean | undefined {
  if (!container || container.scrollHeight === 0) return undefined
  const content = horizontal ? container.scrollWidth : container.scrollHeight
  const box = container.getBoundingClientRect()
  const boxSize = horizontal ? box.width : box.height
  const overflows = content > Math.ceil(boxSize)
  if (stopTrackingScrollDimensions) return overflows
  // Only content that shrank is held to the smaller box: content that grew while its end lies
  // below the window's edge would otherwise never be judged to overflow.
  const shrunk = memory.size - content
  if (overflows && memory.size > 0 && shrunk > 0) {
    const gap = horizontal
      ? window.innerWidth - (box.left + content)
      : window.innerHeight - (box.top + content)
    if (gap <= shrunk) return content > Math.ceil(boxSize - shrunk)
  }
  memory.size = content
  return overflows
}
