/*
 * Opens a development page in a browser, goes to a route and prints what is found there: errors,
 * warnings, visible text and the layout of one element's ancestors. It asserts nothing; the
 * environment variables `Q`, `ROUTE` and `FIND` choose the page query, the route and the text to
 * look for.
 */
import { afterAll, beforeAll, test } from 'vitest'
import type { Harness } from '../../../../../../tools/browser/harness'
import { openPage, push, settle, startDevelopmentPages } from '../../../test/developmentPages'

let harness: Harness
beforeAll(async () => {
  harness = await startDevelopmentPages()
})
// The harness is still undefined if its start failed, hence the optional call.
afterAll(() => harness?.close())

test('debug', async () => {
  const { p, log } = await openPage(harness, 'main', process.env.Q ?? '')
  // The router has to exist before `push` can use it.
  await p.waitForFunction(() => window.probe.router !== null)
  await p.addStyleTag({ content: 'html, body, #root { width: 100%; height: 100%; }' })
  await settle(p)
  await push(p, process.env.ROUTE ?? '/haldrens-stories/feed/haldren-1')
  await new Promise(r => setTimeout(r, 3000))
  console.log(
    JSON.stringify(
      { errors: log.errors.filter(e => !e.startsWith('Missing translation')), warnings: log.warnings },
      null,
      1,
    ).slice(0, 6000),
  )
  const html = await p.evaluate(() => document.getElementById('root')?.innerText ?? '')
  console.log(html.slice(0, 3000))
  console.log(
    await p.evaluate(find => {
      const out: string[] = []
      // Takes the first childless element whose whole text equals the wanted one; without a match
      // the printed layout is empty.
      let el: Element | null =
        [...document.querySelectorAll('*')].find(e => e.textContent === find && e.children.length === 0) ??
        null
      // Climbs from that element to just below `body`, one line each, so a clipped, transparent or
      // zero-sized ancestor stands out.
      while (el && el !== document.body) {
        const r = el.getBoundingClientRect()
        const cs = getComputedStyle(el)
        out.push(
          `${el.tagName}.${el.className} ${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}x${Math.round(r.height)} op=${cs.opacity} vis=${cs.visibility} ov=${cs.overflow} tr=${cs.transform}`,
        )
        el = el.parentElement
      }
      return out.join('\n')
    }, process.env.FIND ?? 'pnui.HaldrensStories.storyFeed'),
  )
  await p.screenshot({ path: '/tmp/w29-shot.png' })
}, 60000)
