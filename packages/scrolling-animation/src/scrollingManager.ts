/**
 * Moves a container's scroll offset to a target element or an absolute offset. Both requests are
 * reduced to a signed distance, and `start` records it with the origin and the clock in closure
 * variables. `frame` reads them and reschedules itself until the duration has passed. Stopping
 * clears the shared container, which a pending frame checks before it writes.
 */
export type ScrollingManagerOptions = {
  disabledTransition?: boolean
  speedFactor?: number
  align?: string
  scrollOffset?: number
  axis?: 'x' | 'y'
}

export type ScrollingManager = {
  scrollIntoView(container: HTMLElement, target: HTMLElement): void
  scrollTo(container: HTMLElement, value: number): void
  stopScrolling(): void
}

const BASE_DURATION = 500
// Closer than this the target already counts as in view and nothing moves.
const MINIMUM_DISTANCE = 5

/**
 * Cubic ease-out: 0 gives 0, 0.5 gives 0.875 and 1 gives exactly 1, so the last step covers the
 * full distance.
 */
export const ease = (t: number): number => (t - 1) ** 3 + 1

// Animates one container's scroll offset along one axis, one step per animation frame. The
// distance is measured once at the start; later layout changes do not retarget it.
export function createScrollingManager({
  disabledTransition = false,
  speedFactor = 1,
  align = 'center',
  scrollOffset = 0,
  axis = 'y',
}: ScrollingManagerOptions = {}): ScrollingManager {
  const duration = BASE_DURATION / speedFactor
  const horizontal = axis === 'x'
  let container: HTMLElement | undefined
  let startOffset = 0
  let distance = 0
  let startTime = 0

  const readOffset = (element: HTMLElement) => (horizontal ? element.scrollLeft : element.scrollTop)

  const frame = () => {
    if (!container) return
    const elapsed = Date.now() - startTime
    // Progress is then forced to 1, so this frame writes the final offset and requests no other.
    const stopping = elapsed > duration || disabledTransition
    const value = Math.round(startOffset + ease(stopping ? 1 : elapsed / duration) * distance)
    if (horizontal) container.scrollLeft = value
    else container.scrollTop = value
    if (!stopping) requestAnimationFrame(frame)
  }

  const start = (element: HTMLElement, delta: number) => {
    container = element
    startOffset = readOffset(element)
    distance = delta
    startTime = Date.now()
    requestAnimationFrame(frame)
  }

  return {
    scrollIntoView(element, target) {
      const c = element.getBoundingClientRect()
      const t = target.getBoundingClientRect()
      const containerStart = horizontal ? c.left : c.top
      const targetStart = horizontal ? t.left : t.top
      const containerSize = horizontal ? c.width : c.height
      const targetSize = horizontal ? t.width : t.height
      // A target at 500 sized 100, in a container at 100 sized 300, centres with 500 - 100 + 50 -
      // 150 = 300. Any other `align` lines up the start edges.
      const delta =
        targetStart -
        containerStart +
        (align === 'center' ? targetSize / 2 - containerSize / 2 : 0) +
        scrollOffset
      if (Math.abs(delta) < MINIMUM_DISTANCE) {
        container = element
        return
      }
      start(element, delta)
    },
    scrollTo(element, value) {
      start(element, value - readOffset(element))
    },
    stopScrolling() {
      container = undefined
    },
  }
}
