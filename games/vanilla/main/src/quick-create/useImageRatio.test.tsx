/*
 * Tests the top spacing worked out for an image box of a given width. The helper fakes the
 * element's measurements and the clock, mounts a box under a fixed base font size, then changes
 * the width and sends a resize event. It returns the spacing from before and after that event.
 */
import { render } from '@quarrix/engine'
import { createFacet, type Facet, flushPassiveEffects } from '@quarrix/facets'
import { baseFontSizeContext } from '@quarrix/scaling'
import { afterEach, expect, test, vi } from 'vitest'
import { useImageAspectRatio } from './useImageRatio'

const stops: (() => void)[] = []
afterEach(() => {
  // splice(0) empties the list as it hands out the entries, so no unmount function runs again
  // after a later test.
  for (const stop of stops.splice(0)) stop()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

function Box({ minimum, seen }: { minimum: number; seen: { paddingTop?: Facet<string> } }) {
  const { ref, paddingTop } = useImageAspectRatio(minimum)
  seen.paddingTop = paddingTop
  return <div ref={ref} />
}

function measure(minimum: number, width: number, baseFontSize = 10) {
  vi.useFakeTimers()
  // The mock reads this variable at each call, so assigning it later changes the measured width
  // without a new mock.
  let boxWidth = 0
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ width: boxWidth, height: 10, top: 1, left: 1, right: 1, bottom: 1, x: 1, y: 1 }) as DOMRect,
  )
  const seen: { paddingTop?: Facet<string> } = {}
  const base = createFacet({ initialValue: baseFontSize })
  stops.push(
    render(
      <baseFontSizeContext.Provider value={base}>
        <Box minimum={minimum} seen={seen} />
      </baseFontSizeContext.Provider>,
      document.body.appendChild(document.createElement('div')),
    ),
  )
  flushPassiveEffects()
  // '0px' stands for a width not yet reported; a reported width of 0 would give the minimum
  // instead.
  const before = seen.paddingTop?.get()
  boxWidth = width
  window.dispatchEvent(new Event('resize'))
  // The clock is faked, so work that the resize puts on a timer runs only when time is moved on
  // here.
  vi.advanceTimersByTime(100)
  return { before, after: seen.paddingTop?.get() }
}

// At 200 px wide, 9/16 gives 112.5 px, below both 14 × 10 = 140 and 16.2 × 10 = 162, so the
// minimum wins. At 400 px it gives 225, above 140.
test.each([
  ['a 200 px difficulty card keeps its 14 rem minimum', 14, 200, '140px'],
  ['a 400 px difficulty card is 16:9', 14, 400, '225px'],
  ['a 200 px mode card keeps its 16.2 rem minimum', 16.2, 200, '162px'],
])('%s', (_, minimum, width, expected) => {
  expect(measure(minimum, width)).toEqual({ before: '0px', after: expected })
})
