import { type RefObject, useCallback } from 'react'

// A click on the bar scrolls so that the clicked place on the rail matches the scroll ratio. The
// ratio is left unclamped: the container limits its own offset.
export function useClickToScroll(
  scrollingContainerRef: RefObject<HTMLElement | null>,
  railRef: RefObject<HTMLElement | null>,
  horizontalScrollBar = false,
) {
  return useCallback(
    (event: MouseEvent) => {
      const container = scrollingContainerRef.current
      const rail = railRef.current
      if (!container || !rail) return
      const railBox = rail.getBoundingClientRect()
      const box = container.getBoundingClientRect()
      if (horizontalScrollBar) {
        const ratio = (event.clientX - railBox.left) / railBox.width
        container.scrollLeft = ratio * (container.scrollWidth - box.width)
      } else {
        const ratio = (event.clientY - railBox.top) / railBox.height
        container.scrollTop = ratio * (container.scrollHeight - box.height)
      }
    },
    [scrollingContainerRef, railRef, horizontalScrollBar],
  )
}
