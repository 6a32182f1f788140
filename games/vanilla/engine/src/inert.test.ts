/*
 * Compares timer calls, host listeners and host events around the import of the contracts, to show
 * that loading them has no side effects.
 */
import { getHostBridge } from '@quarrix/engine'
import { afterEach, expect, test, vi } from 'vitest'

afterEach(() => {
  vi.restoreAllMocks()
})

test('loading the contracts starts no timer, listens to nothing and calls the host for nothing', async () => {
  const host = getHostBridge()
  const sent: string[] = []
  const stopHearing = host.onAny(eventName => sent.push(eventName))
  const listeners = host.listenerCount()
  const calls = [
    vi.spyOn(globalThis, 'setTimeout'),
    vi.spyOn(globalThis, 'setInterval'),
    vi.spyOn(globalThis, 'requestAnimationFrame'),
  ]
  // Loaded dynamically because a static import would be evaluated before the spies and the
  // listener count were in place.
  const contracts = await import('./index')
  stopHearing()
  expect(Object.keys(contracts).length).toBeGreaterThan(0)
  for (const call of calls) expect(call).not.toHaveBeenCalled()
  expect(host.listenerCount()).toBe(listeners)
  expect(sent).toEqual([])
}, 60_000)
