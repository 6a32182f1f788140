/*
 * Checks which list readGamepads hands out: a fresh navigator query per read in a browser, or the
 * polyfill's kept list in the host view. padSource makes that choice once, as it loads, so the
 * tests import it dynamically after the host flag is settled, and afterEach drops both the flag
 * and the loaded modules.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { pad } from '../test/padFixture'

const scope = globalThis as { __duralithProvidedTessaljs?: unknown }

afterEach(() => {
  vi.unstubAllGlobals()
  Reflect.deleteProperty(navigator, 'getGamepads')
  delete scope.__duralithProvidedTessaljs
  vi.resetModules()
})

function stubQuery() {
  const live = [pad()]
  const query = vi.fn(() => live)
  // Configurable, or the deleteProperty in afterEach could not take the stub off again.
  Object.defineProperty(navigator, 'getGamepads', { value: query, configurable: true, writable: true })
  return { live, query }
}

test('in a browser the snapshot list is queried afresh on every read', async () => {
  const { readGamepads } = await import('./padSource')
  const { live, query } = stubQuery()
  expect(readGamepads()).toBe(live)
  readGamepads()
  expect(query).toHaveBeenCalledTimes(2)
})

test('in the host view the list kept from connect events serves, with no query per read', async () => {
  scope.__duralithProvidedTessaljs = true
  const { readGamepads } = await import('./padSource')
  const { initialize } = await import('@quarrix/gamepad-polyfill')
  const { live, query } = stubQuery()
  const cleanup = initialize()
  for (let i = 0; i < 5; i++) expect(readGamepads()).toEqual(live)
  // Setting up the polyfill and five reads cost one query between them.
  expect(query).toHaveBeenCalledTimes(1)
  cleanup()
})

test.each([
  ['a pad interface', () => {}],
  ['a navigator', () => vi.stubGlobal('navigator', undefined)],
])('without %s the list is empty', async (_, remove) => {
  const { readGamepads } = await import('./padSource')
  remove()
  expect(readGamepads()).toEqual([])
})
