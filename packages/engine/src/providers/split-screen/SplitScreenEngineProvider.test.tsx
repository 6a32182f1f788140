import { SplitScreenDirection, type SplitScreenState, useSplitScreen } from '@quarrix/device-information'
import { flushPassiveEffects, render, SharedFacetDriverProvider } from '@quarrix/facets'
import { memo, useState } from 'react'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { getHostBridge } from '../../bridge'
import { SPLIT_SCREEN_FACET } from '../../facets/splitScreen'
import { requestFacet, resetInstancePool } from '../../requestFacet'
import { SplitScreenEngineProvider } from './SplitScreenEngineProvider'

const host = getHostBridge()
let states: SplitScreenState[] = []
let mounts = 0

const Screen = memo(function Screen() {
  useState(() => ++mounts)
  states.push(useSplitScreen())
  return null
})

function mount() {
  return render(
    <SharedFacetDriverProvider value={requestFacet}>
      <SplitScreenEngineProvider>
        <Screen />
      </SplitScreenEngineProvider>
    </SharedFacetDriverProvider>,
    document.createElement('div'),
  )
}

const send = (record: unknown) => host.trigger(`facet:updated:${SPLIT_SCREEN_FACET}`, record)
const afterPaint = () => new Promise<void>(resolve => setTimeout(resolve, 0)).then(flushPassiveEffects)

beforeEach(() => {
  states = []
  mounts = 0
})
afterEach(() => {
  resetInstancePool()
  vi.restoreAllMocks()
})

test('nothing below mounts until the first record; a record without direction is horizontal', () => {
  const unmount = mount()
  expect(mounts).toBe(0)
  send({ numActivePlayers: 2, splitScreenPosition: 1 })
  unmount()
  expect(mounts).toBe(1)
  expect(states).toEqual([{ numActivePlayers: 2, direction: SplitScreenDirection.HORIZONTAL, position: 1 }])
})

test('a new record with the same values rebuilds no reader; a changed one does', () => {
  const unmount = mount()
  send({ numActivePlayers: 2, splitScreenPosition: 0, splitScreenDirection: SplitScreenDirection.VERTICAL })
  send({ numActivePlayers: 2, splitScreenPosition: 0, splitScreenDirection: SplitScreenDirection.VERTICAL })
  send({ numActivePlayers: 1, splitScreenPosition: 0, splitScreenDirection: SplitScreenDirection.VERTICAL })
  unmount()
  expect(states.map(state => state.numActivePlayers)).toEqual([2, 1])
})

test('a null record unmounts everything below until a good record mounts it anew', async () => {
  const unmount = mount()
  send(null)
  expect(mounts).toBe(0)
  send({ numActivePlayers: 3, splitScreenPosition: 2 })
  expect(mounts).toBe(1)
  const seen = states.length
  send(null)
  await afterPaint()
  expect(states.length).toBe(seen)
  send({ numActivePlayers: 3, splitScreenPosition: 2 })
  unmount()
  expect(mounts).toBe(2)
  expect(states.at(-1)).toEqual({
    numActivePlayers: 3,
    direction: SplitScreenDirection.HORIZONTAL,
    position: 2,
  })
})

test.each([
  [
    { splitScreenDirection: 7 },
    { numActivePlayers: 1, direction: SplitScreenDirection.HORIZONTAL, position: 0 },
  ],
  [
    { numActivePlayers: '2', splitScreenPosition: 1.5, splitScreenDirection: SplitScreenDirection.VERTICAL },
    { numActivePlayers: 1, direction: SplitScreenDirection.VERTICAL, position: 0 },
  ],
])('malformed fields %o fall back to one player, pane 0 and horizontal', (record, expected) => {
  const unmount = mount()
  send(record)
  unmount()
  expect(states).toEqual([expected])
})
