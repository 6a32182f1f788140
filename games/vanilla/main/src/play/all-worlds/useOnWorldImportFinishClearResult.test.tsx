/*
 * Runs useOnWorldImportFinishClearResult against a fake host and records each time it clears an
 * import. start mounts a probe component and returns publish, which sends a transfer record with a
 * given result, and clears, the log that the tests compare. The cases cover which results are
 * cleared, repeated results and incomplete records.
 */
import { createHostObject, render, requestFacet } from '@quarrix/engine'
import { createFakeHost } from '@quarrix/engine/testing'
import { SharedFacetDriverProvider } from '@quarrix/facets'
import { AsyncStatefulFunctionState, WorldTransferResult } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { useOnWorldImportFinishClearResult } from './useOnWorldImportFinishClearResult'

/**
 * Clean-up callbacks of the running test: start adds one for the host and one for the render.
 */
const stops: (() => void)[] = []
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no callback runs again after a
  // later test.
  for (const stop of stops.splice(0)) stop()
  vi.restoreAllMocks()
})

function Probe() {
  useOnWorldImportFinishClearResult()
  return null
}

function start() {
  const host = createFakeHost()
  stops.push(() => host.stop())
  const clears: string[] = []
  const publish = (result?: WorldTransferResult) =>
    act(() =>
      host.publish(
        'vanilla.worldTransfer',
        createHostObject({
          importWorld: createHostObject({
            run() {},
            // Logs the result its own record was built with, so the entry shows which record's
            // clear was called.
            clear: () => clears.push(`clear ${result}`),
            cancel: () => true,
            state: AsyncStatefulFunctionState.Completed,
            result,
          }),
        }),
      ),
    )
  act(() => {
    stops.push(
      render(
        <SharedFacetDriverProvider value={requestFacet}>
          <Probe />
        </SharedFacetDriverProvider>,
        document.createElement('div'),
      ),
    )
  })
  return { publish, clears, host }
}

// The numbers in the expected strings are the enum values: Success is 0 and InterruptedByUser is
// 9.
test.each([
  [WorldTransferResult.Success, ['clear 0']],
  [WorldTransferResult.InterruptedByUser, ['clear 9']],
  // Failures stay for the play route's import error dialog.
  [WorldTransferResult.FailureZipError, []],
  [WorldTransferResult.FailureUnknown, []],
  [undefined, []],
])('an import that ends with %s is cleared: %o', (result, expected) => {
  const { publish, clears } = start()
  publish(result)
  expect(clears).toEqual(expected)
})

// The second Success arrives in a new host object with an equal result, so the effect must follow
// the result and not the record's identity.
test('the same result in a later record is not cleared again; a new one is', () => {
  const { publish, clears } = start()
  publish(WorldTransferResult.FailureZipError)
  publish(WorldTransferResult.Success)
  publish(WorldTransferResult.Success)
  expect(clears).toEqual(['clear 0'])
  publish(undefined)
  publish(WorldTransferResult.InterruptedByUser)
  expect(clears).toEqual(['clear 0', 'clear 9'])
})

test.each([
  ['null', null],
  ['without its import', {}],
])('a transfer record %s clears nothing and breaks nothing', (_, record) => {
  // The spy catches errors that are logged rather than thrown while the record is published.
  const errors = vi.spyOn(console, 'error')
  const { host, clears } = start()
  act(() => host.publish('vanilla.worldTransfer', record))
  expect(clears).toEqual([])
  expect(errors).not.toHaveBeenCalled()
})
