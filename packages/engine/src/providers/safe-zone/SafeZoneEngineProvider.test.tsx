import { type SafeZoneInsets, useSafeZone } from '@quarrix/device-information'
import { flushPassiveEffects, render, SharedFacetDriverProvider } from '@quarrix/facets'
import { useState } from 'react'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { getHostBridge } from '../../bridge'
import { SAFE_ZONE_FACET } from '../../facets/safeZone'
import { requestFacet, resetInstancePool } from '../../requestFacet'
import { SafeZoneEngineProvider } from './SafeZoneEngineProvider'

const host = getHostBridge()
let insets: SafeZoneInsets[] = []
let mounts = 0

function Screen() {
  useState(() => ++mounts)
  insets.push(useSafeZone())
  return null
}

function mount() {
  return render(
    <SharedFacetDriverProvider value={requestFacet}>
      <SafeZoneEngineProvider>
        <Screen />
      </SafeZoneEngineProvider>
    </SharedFacetDriverProvider>,
    document.createElement('div'),
  )
}

const send = (record: unknown) => host.trigger(`facet:updated:${SAFE_ZONE_FACET}`, record)
const afterPaint = () => new Promise<void>(resolve => setTimeout(resolve, 0)).then(flushPassiveEffects)
const none = { top: 0, bottom: 0, left: 0, right: 0 }

beforeEach(() => {
  insets = []
  mounts = 0
  Object.defineProperty(window, 'innerWidth', { value: 1000, configurable: true })
  Object.defineProperty(window, 'innerHeight', { value: 500, configurable: true })
})
afterEach(() => {
  resetInstancePool()
  vi.restoreAllMocks()
  Reflect.deleteProperty(window, 'innerWidth')
  Reflect.deleteProperty(window, 'innerHeight')
})

test('requests the safe-zone facet and mounts nothing below until its first record', () => {
  const requests: unknown[] = []
  const stopHearing = host.on('facet:request', (list: unknown) => requests.push(list))
  const unmount = mount()
  expect(requests).toEqual([[SAFE_ZONE_FACET]])
  expect(mounts).toBe(0)
  send({ safeAreaX: 0.9, safeAreaY: 0.8, screenPositionX: 0, screenPositionY: 0 })
  unmount()
  stopHearing()
  expect(insets.at(-1)).toEqual({ top: 50, bottom: 50, left: 50, right: 50 })
})

test('a null record unmounts everything below until a good record mounts it anew', async () => {
  const unmount = mount()
  send({ safeAreaX: 0.9, safeAreaY: 1, screenPositionX: 0, screenPositionY: 0 })
  expect(mounts).toBe(1)
  const seen = insets.length
  send(null)
  await afterPaint()
  expect(insets.length).toBe(seen)
  send({ safeAreaX: 1, safeAreaY: 1, screenPositionX: 0, screenPositionY: 0 })
  unmount()
  expect(mounts).toBe(2)
  expect(insets.at(-1)).toEqual({ top: 0, bottom: 0, left: 0, right: 0 })
})

test.each([
  [{}, none],
  [{ safeAreaX: 'wide', safeAreaY: Number.NaN, screenPositionX: null }, none],
  [{ safeAreaX: 0.9 }, { top: 0, bottom: 0, left: 50, right: 50 }],
])('missing or malformed fields %o count as no inset', (record, expected) => {
  const unmount = mount()
  send(record)
  unmount()
  expect(insets).toEqual([expected])
})
