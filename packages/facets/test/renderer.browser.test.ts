/*
 * Drives the renderer test page in a real browser, where computed styles, SVG namespaces and input
 * limits can be read back. The tests share one page and run in order on its state: the first
 * expects a render count of one, and the last unmounts the root, so a new test belongs before it.
 */
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'

type RendererPage = {
  renders(): number
  setLabel(text: string): void
  setTop(value: number): void
  setIconHref(value: string): void
  setMaxLength(value: number | undefined): void
  setOpen(open: boolean): void
  observed(): { label: number; menu: number }
  unmount(): void
}

/**
 * Exists only in the browser. It can be used inside the functions passed to evaluate, which run
 * there and can hand back only serialisable data.
 */
declare const page: RendererPage

let harness: Harness
let view: Page
beforeAll(async () => {
  harness = await startHarness()
  view = await harness.open('/packages/facets/test/pages/renderer.html')
  await view.waitForSelector('body[data-ready="true"]')
})
// The harness is absent if starting it failed, and closing must not hide that error behind
// another.
afterAll(() => harness?.close())

describe('facet renderer in a browser', () => {
  test('a bound property and a typed pixel style follow their facets without a new render', async () => {
    await view.evaluate(() => {
      page.setLabel('second')
      page.setTop(12)
    })
    const row = await view.evaluate(() => {
      const element = document.getElementById('row')!
      return {
        className: element.className,
        text: element.textContent,
        top: getComputedStyle(element).top,
        renders: page.renders(),
      }
    })
    // One render is the mount itself, so both changes arrived through the facets. The number 12
    // became 12px.
    expect(row).toEqual({ className: 'second', text: 'second', top: '12px', renders: 1 })
  })

  test('SVG kinds keep their namespace, the case of "viewBox" and the literal "xlink:href"', async () => {
    await view.evaluate(() => page.setIconHref('#moon'))
    const icon = await view.evaluate(() => {
      const svg = document.getElementById('icon')!
      const use = svg.firstElementChild!
      return {
        namespace: svg.namespaceURI,
        viewBox: svg.getAttribute('viewBox'),
        box: (svg as unknown as SVGSVGElement).viewBox.baseVal.width,
        href: use.getAttribute('xlink:href'),
      }
    })
    expect(icon).toEqual({
      namespace: 'http://www.w3.org/2000/svg',
      viewBox: '0 0 24 24',
      box: 24,
      href: '#moon',
    })
  })

  test('a maximum length that becomes absent lifts the limit', async () => {
    const lengths = await view.evaluate(() => {
      const field = document.getElementById('field') as HTMLInputElement
      const before = field.maxLength
      page.setMaxLength(undefined)
      return { before, after: field.maxLength, attribute: field.getAttribute('maxlength') }
    })
    // The DOM reports -1 when an input has no limit, and the attribute is gone rather than set to
    // some text.
    expect(lengths).toEqual({ before: 5, after: -1, attribute: null })
  })

  test('a portal mounts beside the target children and leaves with its observations released', async () => {
    const opened = await view.evaluate(() => {
      // The result is read in the same call, so the menu must be in place by the time the state
      // setter returns.
      page.setOpen(true)
      const target = document.getElementById('portal-target')!
      return { children: Array.from(target.children, child => child.id), observed: page.observed().menu }
    })
    // The target's own child stays first; the menu is added after it and holds one observation.
    expect(opened).toEqual({ children: ['resident', 'menu'], observed: 1 })
    const closed = await view.evaluate(() => {
      page.setOpen(false)
      const target = document.getElementById('portal-target')!
      return { children: Array.from(target.children, child => child.id), observed: page.observed().menu }
    })
    expect(closed).toEqual({ children: ['resident'], observed: 0 })
  })

  test('unmounting the root empties it and releases every observation', async () => {
    const after = await view.evaluate(() => {
      page.unmount()
      return { children: document.getElementById('root')!.childNodes.length, observed: page.observed() }
    })
    // The row binds its label twice, as class and as text, and both must let go before the count
    // reaches zero.
    expect(after).toEqual({ children: 0, observed: { label: 0, menu: 0 } })
  })
})
