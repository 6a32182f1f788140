import { writeStyle } from '@quarrix/facets'
import { computeHandlerGeometry } from './handlerGeometry'

// The view reports no scroll events, so the handle follows the container by polling it on every
// animation frame. A change seen in one poll is drawn in the next, from fresh measurements; the
// other polls read two numbers and a flag and measure nothing.
export type ScrollbarPollingOptions = {
  container: () => HTMLElement | null
  handler: () => HTMLElement | null
  rail: () => HTMLElement | null
  isBehindLegend: () => boolean
  legendHeight: number
  horizontal: boolean
  // Called on every change of offset but the first the poller's owner ever saw.
  onScroll: () => void
  // Whether the owner has seen its first change of offset; the poller marks it.
  firstChangeSeen: { current: boolean }
}

export function drawHandler(
  container: HTMLElement,
  handler: HTMLElement,
  rail: HTMLElement,
  box: DOMRect,
  legendHeight: number,
  horizontal: boolean,
) {
  const style = handler.style
  if (horizontal) {
    const { position, length } = computeHandlerGeometry(
      {
        boxSize: box.width,
        legendOffset: legendHeight,
        contentSize: container.scrollWidth,
        scrollOffset: container.scrollLeft,
        paddingOffset: 0,
      },
      true,
    )
    style.left = `${position * 100}%`
    writeStyle(style, 'widthPX', length)
    writeStyle(style, 'marginLeftPX', -length / 2)
    writeStyle(rail.style, 'leftPX', length / 2)
    writeStyle(rail.style, 'rightPX', length / 2)
    return
  }
  const { position, length } = computeHandlerGeometry(
    {
      boxSize: box.height,
      legendOffset: legendHeight,
      contentSize: container.scrollHeight,
      scrollOffset: container.scrollTop,
      paddingOffset: rail.getBoundingClientRect().top - box.top,
    },
    false,
  )
  writeStyle(style, 'topPX', position)
  writeStyle(style, 'heightPX', length)
  writeStyle(rail.style, 'bottomPX', legendHeight)
}

// Starts polling at once; the returned function cancels the pending frame.
export function startScrollbarPolling(options: ScrollbarPollingOptions): () => void {
  const { horizontal } = options
  let frame: number | undefined
  let previousBehindLegend: boolean | undefined
  let previousWindowSize: number | undefined
  let previousOffset: number | undefined
  let updatePending = true

  const poll = () => {
    frame = undefined
    const behindLegend = options.isBehindLegend()
    const container = options.container()
    const handler = options.handler()
    const rail = options.rail()
    if (!container || !handler || !rail) return
    const offset = horizontal ? container.scrollLeft : container.scrollTop
    const windowSize = horizontal ? window.innerWidth : window.innerHeight
    if (updatePending) {
      const box = container.getBoundingClientRect()
      // A box still being laid out is drawn on a later frame.
      if (box.width !== 0 && box.height !== 0) {
        drawHandler(container, handler, rail, box, behindLegend ? options.legendHeight : 0, horizontal)
        updatePending = false
      }
    }
    if (behindLegend !== previousBehindLegend) {
      previousBehindLegend = behindLegend
      updatePending = true
    }
    if (offset !== previousOffset) {
      if (options.firstChangeSeen.current) options.onScroll()
      options.firstChangeSeen.current = true
      previousOffset = offset
      updatePending = true
    }
    if (windowSize !== previousWindowSize) {
      previousWindowSize = windowSize
      updatePending = true
    }
    frame = requestAnimationFrame(poll)
  }

  poll()
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame)
    frame = undefined
  }
}
