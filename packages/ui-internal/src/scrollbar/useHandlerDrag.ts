/*
 * Turns mouse movement into scroll offsets while the handle is held. A press on the handle stores
 * how far inside it the pointer landed, each later move on the document converts the pointer's
 * place along the rail into an offset, and a release ends the drag. Only the container's offset is
 * written here; the handle's own style is left to the code that draws it from that offset. The
 * caller must attach both returned refs to elements.
 */
import { type RefObject, useEffect, useRef } from 'react'

// Makes the handle draggable. The listeners go on once after mounting: a handle, container or rail
// missing then leaves the drag off for the bar's lifetime.
export function useHandlerDrag(
  scrollingContainerRef: RefObject<HTMLElement | null>,
  horizontalScrolling = false,
) {
  const handlerRef = useRef<HTMLDivElement | null>(null)
  const railRef = useRef<HTMLDivElement | null>(null)
  useEffect(() => {
    const handler = handlerRef.current
    const container = scrollingContainerRef.current
    const rail = railRef.current
    if (!handler || !container || !rail) return
    // Undefined means no drag is running. A grab at the very edge gives 0, so onMove tests for
    // undefined and not for a falsy value.
    let grabOffset: number | undefined
    const onPress = (event: MouseEvent) => {
      const box = handler.getBoundingClientRect()
      grabOffset = horizontalScrolling ? event.clientX - box.left : event.clientY - box.top
    }
    const onRelease = () => {
      grabOffset = undefined
    }
    const onMove = (event: MouseEvent) => {
      if (grabOffset === undefined) return
      const railBox = rail.getBoundingClientRect()
      const handlerBox = handler.getBoundingClientRect()
      const box = container.getBoundingClientRect()
      if (horizontalScrolling) {
        const ratio = (event.clientX - grabOffset - railBox.left) / (railBox.width - handlerBox.width)
        container.scrollLeft = ratio * (container.scrollWidth - box.width)
      } else {
        // Subtracting the grab offset keeps the grabbed point under the pointer. With a rail 300
        // high starting at 100, a handle 60 high grabbed 20 down and the pointer at 240, the ratio
        // is (240 - 20 - 100) / (300 - 60) = 0.5; content of 1000 in a box of 400 then scrolls to
        // 300.
        const ratio = (event.clientY - grabOffset - railBox.top) / (railBox.height - handlerBox.height)
        container.scrollTop = ratio * (container.scrollHeight - box.height)
      }
    }
    // Releasing a drag must not count as a click on the bar beneath.
    const onClick = (event: MouseEvent) => {
      event.preventDefault()
      event.stopPropagation()
    }
    handler.addEventListener('mousedown', onPress)
    handler.addEventListener('click', onClick)
    // Move and release are heard on the document, so a drag goes on when the pointer slips off the
    // narrow handle.
    document.addEventListener('mousemove', onMove)
    document.addEventListener('mouseup', onRelease)
    return () => {
      handler.removeEventListener('mousedown', onPress)
      handler.removeEventListener('click', onClick)
      document.removeEventListener('mousemove', onMove)
      document.removeEventListener('mouseup', onRelease)
    }
  }, [])
  return { handlerRef, railRef }
}
