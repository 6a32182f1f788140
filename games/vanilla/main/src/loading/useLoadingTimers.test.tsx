/*
 * Checks the two deadlines of the loading hook, slow at 1500 ms and failed at 10000 ms. A probe
 * component runs the hook and leaves its result in an object that the tests sample, while a facet
 * plays the host's loaded flag.
 */
import { render } from '@quarrix/engine'
import { createFacet, type Facet, NO_VALUE } from '@quarrix/facets'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { type LoadingTimers, useLoadingTimers } from './useLoadingTimers'

const stops: (() => void)[] = []
afterEach(() => {
  // splice(0) empties the list as it hands it over, so no render is stopped twice.
  for (const stop of stops.splice(0)) stop()
  vi.useRealTimers()
})

function Probe({
  isLoaded,
  seen,
}: {
  isLoaded: Facet<boolean | undefined>
  seen: { timers?: LoadingTimers }
}) {
  seen.timers = useLoadingTimers(isLoaded)
  return null
}

function start() {
  vi.useFakeTimers()
  // Stands for a host that has not answered yet.
  const isLoaded = createFacet<boolean | undefined>({ initialValue: NO_VALUE })
  const seen: { timers?: LoadingTimers } = {}
  act(() => {
    stops.push(render(<Probe isLoaded={isLoaded} seen={seen} />, document.createElement('div')))
  })
  const read = () => ({ slow: seen.timers?.slow.get(), failed: seen.timers?.failed.get() })
  return { isLoaded, read }
}

test('a host that never answers is narrated as slow after 1500 ms and counts as failed after 10000 ms', () => {
  const { read } = start()
  // 1499 + 1 reaches 1500, and a further 8500 makes 10000.
  act(() => vi.advanceTimersByTime(1499))
  expect(read()).toEqual({ slow: false, failed: false })
  act(() => vi.advanceTimersByTime(1))
  expect(read()).toEqual({ slow: true, failed: false })
  act(() => vi.advanceTimersByTime(8500))
  expect(read()).toEqual({ slow: true, failed: true })
})

test('a loaded record in time cancels both; a record loading again counts anew', () => {
  const { isLoaded, read } = start()
  act(() => vi.advanceTimersByTime(1000))
  act(() => isLoaded.set(true))
  act(() => vi.advanceTimersByTime(20000))
  expect(read()).toEqual({ slow: false, failed: false })
  // The clock restarts here, so the next 10000 ms alone must reach both deadlines.
  act(() => isLoaded.set(false))
  act(() => vi.advanceTimersByTime(10000))
  expect(read()).toEqual({ slow: true, failed: true })
})
