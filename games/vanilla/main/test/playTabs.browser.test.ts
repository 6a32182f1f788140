import type { Page } from 'playwright-core'
import { afterAll, beforeAll, expect, test } from 'vitest'
import type { Harness } from '../../../../tools/browser/harness'
import { currentPath, errorsOf, openPath, settle, startDevelopmentPages } from './developmentPages'
import { focusedText } from './keyboardPresses'

let harness: Harness
beforeAll(async () => {
  harness = await startDevelopmentPages()
})
afterAll(() => harness?.close())

async function openTabs(path: string, query = '') {
  const opened = await openPath(
    harness,
    `/games/vanilla/main/test/pages/playTabs.html?path=${encodeURIComponent(path)}${query}`,
  )
  await opened.p.waitForFunction(() => window.probe?.router !== null && window.probe?.engine !== undefined)
  await settle(opened.p)
  await settle(opened.p)
  return opened
}

test('explore', async () => {
  const { p, log } = await openTabs('/play/servers')
  await p.waitForTimeout(1500)
  console.log(await p.evaluate(() => document.getElementById('root')?.innerHTML.slice(0, 3000)))
  console.log(await p.evaluate(() => new Promise(resolve => window.probe.engine.requestFacet('vanilla.userAccount', r => resolve(JSON.stringify(r)))) ))
  console.log(await p.evaluate(() => window.probe.sent.join(', ')))
  await p.keyboard.press('ArrowDown')
  await settle(p)
  console.log('focused:', await focusedText(p))
  console.log(errorsOf(log), log.warnings)
  expect(await currentPath(p)).toBe('/play/servers')
})
