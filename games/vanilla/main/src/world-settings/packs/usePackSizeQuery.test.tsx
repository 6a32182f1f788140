/*
 * Plays a host that answers a pack size query and checks what the hook offers its caller and which
 * host operations it runs. The world packages record starts out idle; calling `getPackSizes` on it
 * publishes a running record and then one with the end state of the test row. Host calls are noted
 * in `calls` and offered sizes in the `onSizeText` mock.
 */
import { createHostObject } from '@quarrix/engine'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { act } from 'react'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { mountWorldSettings, type WorldSettingsServices } from '../../../test/worldSettingsServices'
import { type PackSizeQuery, usePackSizeQuery } from './usePackSizeQuery'

let services: WorldSettingsServices | undefined
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

const seen: { query?: PackSizeQuery } = {}
function Probe() {
  seen.query = usePackSizeQuery()
  return null
}

// The columns are the end state, the error on the record, the expected argument lists of
// `onSizeText` and whether the reset is expected.
test.each([
  ['a query that ends DONE offers its size and is reset', FacetTaskState.DONE, undefined, [['12 MB']], true],
  ['a query that ends DONE with an empty error offers its size', FacetTaskState.DONE, '', [['12 MB']], true],
  [
    'a query whose size failed offers an empty size and resets nothing',
    FacetTaskState.DONE,
    'no size',
    [['']],
    false,
  ],
  ['a failed query offers nothing', FacetTaskState.FAILED, undefined, [], false],
  ['a cancelled query offers nothing', FacetTaskState.CANCELLED, undefined, [], false],
])('%s', async (_, end, error, offered, reset) => {
  const calls: string[] = []
  // The idle record has neither size nor error, so an offered `12 MB` can only come from a record
  // published after the query.
  const record = (progress: FacetTaskState) =>
    createHostObject({
      lastConsultedPackSizesProgress: progress,
      lastConsultedPackSizes: progress === FacetTaskState.IDLE ? '' : '12 MB',
      lastConsultedPackSizesError: progress === FacetTaskState.IDLE ? undefined : error,
      getPackSizes: (ids: string[], worldId: string) => {
        calls.push(`getPackSizes ${ids.join(',')} ${worldId}`)
        // Running is published within the call itself, so the progress has already left idle when
        // the coroutine starts to wait on it.
        services?.host.publish('vanilla.worldPackages', record(FacetTaskState.RUNNING))
        // The end follows in a microtask, after the synchronous part of the query has reached its
        // wait.
        queueMicrotask(() => services?.host.publish('vanilla.worldPackages', record(end)))
      },
      getPackSizesReset: () => calls.push('getPackSizesReset'),
    })
  services = mountWorldSettings(<Probe />, {
    answers: { 'vanilla.worldPackages': record(FacetTaskState.IDLE) },
  })
  const onSizeText = vi.fn()
  await act(async () => {
    // The query returns nothing to await, so the clock is advanced asynchronously next, which lets
    // the microtask and the rest of the coroutine run.
    seen.query?.(['p1', 'p2'], 'w1', onSizeText)
    await vi.advanceTimersByTimeAsync(10)
  })
  expect(onSizeText.mock.calls).toEqual(offered)
  expect(calls).toEqual(reset ? ['getPackSizes p1,p2 w1', 'getPackSizesReset'] : ['getPackSizes p1,p2 w1'])
})
