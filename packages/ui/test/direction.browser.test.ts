/*
 * Checks in a browser that a locale change mirrors the page layout and takes it back, and that the
 * fonts load. The first test takes a snapshot of direction, sheet link, geometry and font order,
 * changes the locale, and waits for the new sheet to take effect before the next snapshot. The
 * second loads fonts explicitly and reads the title's font chain. Each test opens its own page
 * from the shared harness.
 */
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { pageStyleSheetPlugin, STYLE_SHEET_FOLDERS } from '../src/pageStyleSheet/vitePlugin.js'

let harness: Harness
beforeAll(async () => {
  harness = await startHarness([
    pageStyleSheetPlugin({ folders: [...STYLE_SHEET_FOLDERS, 'packages/ui/test/pages/styles'] }),
  ])
})
afterAll(() => harness?.close())

async function openMounted() {
  const page = await harness.open('/packages/ui/test/pages/direction.html')
  // The default wait would also demand a visible box, which a bare marker element need not have.
  await page.waitForSelector('#mounted', { state: 'attached' })
  return page
}

// What the page shows of its direction: the sheet it links, the sides of the aside, the text
// alignment of a left-aligned title and where in the row the aside sits.
const directionOf = (page: Page) =>
  page.evaluate(() => {
    const aside = document.getElementById('aside')!
    const title = document.querySelector('#title > *')!
    const style = getComputedStyle(aside)
    // A missing dir attribute reads as null, which differs from any direction that was set.
    // Margins, borders and offsets are left and right pairs, so mirroring shows as exchanged
    // entries: ['12px', '0px'] becomes ['0px', '12px'].
    return {
      dir: document.documentElement.getAttribute('dir'),
      href: document.querySelector('link[rel="stylesheet"]')?.getAttribute('href'),
      margins: [style.marginLeft, style.marginRight],
      borders: [style.borderLeftWidth, style.borderRightWidth],
      offsets: [style.left, style.right],
      titleAlign: getComputedStyle(title).textAlign,
      asideFirst: aside.getBoundingClientRect().left < title.getBoundingClientRect().left,
      fonts: document.body.style.getPropertyValue('--localeSpecificNotoSansFonts'),
    }
  })

// Resolves once the sheet the link names has been applied, which the view does after the swap.
const sheetApplied = (page: Page, marginRight: string) =>
  page.waitForFunction(
    margin => getComputedStyle(document.getElementById('aside')!).marginRight === margin,
    marginRight,
  )

test('the arabic locale sets the direction and the mirrored sheet swaps the sides; english takes both back', async () => {
  const page = await openMounted()
  const plain = await directionOf(page)
  expect(plain).toEqual({
    dir: null,
    href: '../../../../quarrix.css',
    margins: ['12px', '0px'],
    borders: ['3px', '0px'],
    offsets: ['5px', '-5px'],
    titleAlign: 'left',
    asideFirst: true,
    fonts:
      'Noto Sans,Noto Sans SC,Noto Sans TC,Noto Sans JP,Noto Sans KR,Noto Sans AR,Noto Sans Mongolian,Noto Sans Syriac,Noto Sans TamilSupplement',
  })

  // As a dev server's address would: a query after ".css" survives the swap.
  await page.evaluate(() => {
    const link = document.querySelector('link[rel="stylesheet"]')!
    link.setAttribute('href', `${link.getAttribute('href')}?v=1`)
  })
  // The optional call does nothing when the page has no setLocale; the wait on the next line would
  // then run into its timeout.
  await page.evaluate(() => (window as { setLocale?: (locale: string) => void }).setLocale?.('ar_EG'))
  // The aside's right margin is 0px under the plain sheet and 12px under the mirrored one, so this
  // wait cannot be met before the swap.
  await sheetApplied(page, '12px')
  expect(await directionOf(page)).toEqual({
    dir: 'rtl',
    href: '../../../../quarrix.rtl.css?v=1',
    margins: ['0px', '12px'],
    borders: ['0px', '3px'],
    offsets: ['-5px', '5px'],
    titleAlign: 'right',
    asideFirst: false,
    fonts:
      'Noto Sans AR,Noto Sans,Noto Sans KR,Noto Sans TC,Noto Sans SC,Noto Sans JP,Noto Sans Mongolian,Noto Sans Syriac,Noto Sans TamilSupplement',
  })

  await page.evaluate(() => (window as { setLocale?: (locale: string) => void }).setLocale?.('en_US'))
  await sheetApplied(page, '0px')
  // toMatchObject compares just the keys listed here. The query added before the first swap must
  // have survived the second one as well.
  expect(await directionOf(page)).toMatchObject({
    dir: null,
    href: '../../../../quarrix.css?v=1',
    margins: ['12px', '0px'],
    titleAlign: 'left',
    asideFirst: true,
  })
})

test('the display families and the locale chain load from the served font files', async () => {
  const page = await openMounted()
  const loaded = await page.evaluate(async () => {
    // Each font is paired with a sample text because the browser picks faces by the characters
    // they cover: the Arabic and Japanese families need letters of their own script to be loaded.
    const fonts: [string, string][] = [
      ['16px "Quarrix Ten v2"', 'Quarrix'],
      ['16px "Quarrix Seven v2"', 'Quarrix'],
      ['bold 16px "Quarrix Five v2"', 'Quarrix'],
      ['italic bold 16px "Noto Sans"', 'Quarrix'],
      ['16px "Noto Sans AR"', 'مرحبا'],
      ['16px "Noto Sans JP"', 'こんにちは'],
    ]
    const result: Record<string, string[]> = {}
    for (const [font, text] of fonts) {
      // A family without a matching face resolves to an empty list instead of failing, so it
      // surfaces in the comparison below.
      const faces = await document.fonts.load(font, text)
      result[font] = faces
        .filter(face => face.status === 'loaded')
        .map(face => `${face.style} ${face.weight}`)
    }
    return result
  })
  // The Japanese sample may draw on several faces, so containing a normal 400 is enough there; the
  // other lists must match exactly.
  expect(loaded).toEqual({
    '16px "Quarrix Ten v2"': ['normal 400'],
    '16px "Quarrix Seven v2"': ['normal 400'],
    'bold 16px "Quarrix Five v2"': ['normal 700'],
    'italic bold 16px "Noto Sans"': ['italic 700'],
    '16px "Noto Sans AR"': ['normal 400'],
    '16px "Noto Sans JP"': expect.arrayContaining(['normal 400']),
  })
  const header = await page.$eval('#title > *', element => getComputedStyle(element).fontFamily)
  expect(header).toBe(
    '"Quarrix Ten v2", "Noto Sans", "Noto Sans SC", "Noto Sans TC", "Noto Sans JP", "Noto Sans KR", "Noto Sans AR", "Noto Sans Mongolian", "Noto Sans Syriac", "Noto Sans TamilSupplement"',
  )
})
