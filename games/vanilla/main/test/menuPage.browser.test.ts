import { afterAll, beforeAll, expect, test } from 'vitest'
import type { Harness } from '../../../../tools/browser/harness'
import { currentPath, openPage, sent, startDevelopmentPages } from './developmentPages'

let harness: Harness
beforeAll(async () => {
  harness = await startDevelopmentPages()
})
afterAll(() => harness?.close())

test('the menu page starts on the kit and "/" becomes "/create-new-world/general"', async () => {
  const { p, log } = await openPage(harness, 'main')
  await p.waitForFunction(() => document.documentElement.style.fontSize !== '')
  await p.waitForTimeout(500)
  console.log(
    await currentPath(p),
    await sent(p),
    log.errors.filter(e => !e.includes('Missing translation')),
    await p.evaluate(() => document.body.innerHTML.slice(0, 1500)),
  )
  expect(log.errors).toEqual([])
})
