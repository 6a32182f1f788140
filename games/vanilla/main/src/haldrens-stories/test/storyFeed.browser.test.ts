/*
 * Opens the story feed in a real browser page and checks both what the fixtures show and what the
 * screen asks of its host. The file's single test reads the first page, presses 2 in the
 * pagination and inspects the operations noted in between. The recorder has to be in place before
 * the press, since calls made earlier are not captured.
 */
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import type { Harness } from '../../../../../../tools/browser/harness'
import { errorsOf, openPage, push, settle, startDevelopmentPages } from '../../../test/developmentPages'

let harness: Harness
beforeAll(async () => {
  harness = await startDevelopmentPages()
})
// If the start in beforeAll failed, harness is still undefined and there is nothing to close.
afterAll(() => harness?.close())

async function openStories(query = '') {
  const opened = await openPage(harness, 'main', query)
  // The push below needs the router, which is null until the app has mounted.
  await opened.p.waitForFunction(() => window.probe.router !== null)
  await settle(opened.p)
  await push(opened.p, '/haldrens-stories/feed/haldren-1')
  await opened.p.waitForFunction(() => document.querySelector('.Pagination_row') !== null)
  await settle(opened.p)
  return opened
}

const texts = (p: Page, selector: string) =>
  p.evaluate(sel => [...document.querySelectorAll(sel)].map(element => element.textContent ?? ''), selector)

describe('the story feed on the development fixtures', () => {
  test('shows the fixture stories on two pages; page 2 asks the host for stories 10 to 20', async () => {
    const { p, log } = await openStories()
    const logs: string[] = []
    p.on('console', message => logs.push(message.text()))
    // The page's own actions record from here on, played through the host face, notes every call.
    await p.evaluate(() => {
      const calls: unknown[][] = []
      ;(window as unknown as { sliceCalls: unknown[][] }).sliceCalls = calls
      const record = new Proxy(
        {},
        {
          // Whatever name is read yields a function, so an operation needs no listing here to be
          // noted.
          get:
            (_target, name) =>
            (...args: unknown[]) => {
              calls.push([name, ...args])
            },
        },
      )
      window.probe.engine.getHostBridge().trigger('facet:updated:vanilla.haldrensStories.actions', record)
    })
    const bodies = await texts(p, '.Typography_paragraphs, [class*="paragraphs"]')
    expect(bodies.some(text => text.includes('Heads up, everyone'))).toBe(true)
    const pageTwo = p.locator('.Pagination_row').getByText('2', { exact: true })
    await pageTwo.click()
    await settle(p)
    const calls = await p.evaluate(() => (window as unknown as { sliceCalls: unknown[][] }).sliceCalls)
    // Ten stories to a page puts page 2 at start 10 and end 20; a second slice request would fail
    // the equality.
    expect(calls.filter(([name]) => name === 'loadStoriesSlice')).toEqual([['loadStoriesSlice', 10, 20]])
    expect(errorsOf(log)).toEqual([])
  })
})
