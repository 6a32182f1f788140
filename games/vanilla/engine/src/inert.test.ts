import { engine } from '@quarrix/engine'
import { afterEach, expect, test, vi } from 'vitest'

afterEach(() => {
  vi.restoreAllMocks()
})

test('loading the contracts starts no timer, listens to nothing and calls the host for nothing', async () => {
  const calls = [
    vi.spyOn(globalThis, 'setTimeout'),
    vi.spyOn(globalThis, 'setInterval'),
    vi.spyOn(globalThis, 'requestAnimationFrame'),
    vi.spyOn(engine, 'on'),
    vi.spyOn(engine, 'trigger'),
  ]
  const contracts = await import('./index')
  expect(Object.keys(contracts).length).toBeGreaterThan(0)
  for (const call of calls) expect(call).not.toHaveBeenCalled()
})
