/*
 * Makes the first two calls to listen fail as if the port were taken, then checks that
 * startHarness still hands over a harness that can open a page.
 */
import { Server } from 'node:http'
import { afterEach, expect, test, vi } from 'vitest'
import { startHarness } from './harness'
import { untilInPage } from './waits'

afterEach(() => {
  vi.restoreAllMocks()
})

// The free port the server found is taken by another process before the server binds it.
test('the test server binds another free port when the one it found is taken first', async () => {
  // Read before the spy replaces it, so the third call can go through to the real one.
  const listen = Server.prototype.listen
  let taken = 0
  vi.spyOn(Server.prototype, 'listen').mockImplementation(function (this: Server, ...args: unknown[]) {
    if (taken < 2) {
      taken++
      const error = Object.assign(new Error('listen EADDRINUSE'), { code: 'EADDRINUSE' })
      // Node reports a taken port as an event after listen has returned, so the error waits for
      // the next tick.
      process.nextTick(() => this.emit('error', error))
      return this
    }
    return listen.apply(this, args as Parameters<Server['listen']>)
  })
  const harness = await startHarness()
  try {
    expect(taken).toBe(2)
    const page = await harness.open('/tools/browser/pages/steps.html')
    await untilInPage(page, () => 'steps' in window)
  } finally {
    await harness.close()
  }
})
