import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import type { Harness } from '../../../../tools/browser/harness'
import { errorsOf, openPath, type PageLog, settle, startDevelopmentPages } from './developmentPages'
import { focusedText, hostCalls } from './keyboardPresses'
import { pressOn } from './pointer'
import { eventually, press, shows } from './screenQueries'

let harness: Harness
beforeAll(async () => {
  harness = await startDevelopmentPages()
})
afterAll(() => harness?.close())

type AllWorldsPage = {
  publishWorlds(count: number, other?: boolean): void
  publishStartup(result?: number): void
}

async function start(worlds: number, width = 1280): Promise<{ p: Page; log: PageLog }> {
  const opened = await openPath(harness, '/games/vanilla/main/test/pages/allWorlds.html')
  await opened.p.setViewportSize({ width, height: 800 })
  await opened.p.waitForFunction(() => window.probe.router !== null)
  await settle(opened.p)
  await opened.p.evaluate(count => {
    const page = (window as unknown as { allWorlds: AllWorldsPage }).allWorlds
    page.publishStartup()
    page.publishWorlds(count)
  }, worlds)
  await settle(opened.p)
  return opened
}

describe('the all-worlds grid', () => {
  test('shows every world as a card, the header buttons and no console error', async () => {
    const { p, log } = await start(6)
    await eventually(() => shows(p, 'World 5')).toBe(1)
    await p.waitForTimeout(1500)
    await p.screenshot({ path: '/tmp/w28worlds-grid.png' })
    expect(await shows(p, 'Create new world')).toBe(1)
    expect(errorsOf(log)).toEqual([])
  })
})
