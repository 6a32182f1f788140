/*
 * Checks in a browser how the typography page draws text with formatting codes, and which computed
 * style each type ends up with. Each test opens the page through openMounted, which waits for the
 * tree and the formatted paragraph. The tests on codes then send a text through
 * window.setDeathMessage and read the paragraph back with paragraphOf; the others read computed
 * styles directly. Results leave the page as strings and numbers, since DOM nodes can't be
 * returned by value.
 */
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../tools/browser/harness'
import { pageStyleSheetPlugin } from '../src/pageStyleSheet/vitePlugin.js'

let harness: Harness
beforeAll(async () => {
  harness = await startHarness([pageStyleSheetPlugin()])
})
afterAll(() => harness?.close())

async function openMounted() {
  const page = await harness.open('/packages/ui/test/pages/typography.html')
  await page.waitForSelector('#mounted', { state: 'attached' })
  // The marker alone is not enough: the paragraph must also carry tessinline before a test reads
  // its layout. The optional call lets the wait go on while there is no paragraph yet.
  await page.waitForFunction(() => document.querySelector('#box p')?.hasAttribute('tessinline'))
  return page
}

// The paragraph's content: text nodes as text, spans with their colour, and every other element by tag.
const paragraphOf = (page: Page) =>
  page.evaluate(() => {
    const paragraph = document.querySelector('#box p')!
    // Lines are counted as the different top edges of the spans, rounded to whole pixels. Text
    // outside a span is not measured, and one span that wraps still counts as one line.
    const tops = new Set<number>()
    for (const span of paragraph.querySelectorAll('span'))
      tops.add(Math.round(span.getBoundingClientRect().top))
    // A span is written as tag, colour and text with no closing tag, so a red Tamsin reads "<span
    // rgb(170, 0, 0)>Tamsin". A text node gives its text alone, even where that looks like markup.
    return {
      nodes: [...paragraph.childNodes].map(node =>
        node.nodeType === Node.TEXT_NODE
          ? node.textContent
          : `<${(node as Element).tagName.toLowerCase()} ${getComputedStyle(node as Element).color}>${node.textContent}`,
      ),
      elements: [...paragraph.querySelectorAll('*')].map(element => element.tagName),
      injected: (window as { injected?: number }).injected,
      display: getComputedStyle(paragraph).display,
      spanDisplay: [...paragraph.querySelectorAll('span')].map(span => getComputedStyle(span).display),
      lines: tops.size,
    }
  })

test('host texts that look like markup or script are drawn as text in an inline paragraph', async () => {
  const page = await openMounted()
  // Each case holds the text, the expected child nodes and the number of elements. In the second,
  // the 14 characters after §k, spaces included, come out as 14 dots within the yellow span. In
  // the third, §l and §o vanish without starting a new span, &amp; is not decoded, and §r ends the
  // colour, so "end" is a bare text node.
  const cases: [string, string[], number][] = [
    [
      '§4Tamsin§r was struck down by §c<img src=x onerror="window.injected=1">',
      [
        '<span rgb(170, 0, 0)>Tamsin',
        ' was struck down by ',
        '<span rgb(255, 85, 85)><img src=x onerror="window.injected=1">',
      ],
      2,
    ],
    [
      '<script>window.injected=1</script>§e tumbled §kfrom the ridge',
      ['<script>window.injected=1</script>', `<span rgb(255, 255, 85)> tumbled ${'.'.repeat(14)}`],
      1,
    ],
    [
      '§a<b>bold</b> &amp; <i>§lcursive§o</i> <p tessinline>§rend',
      ['<span rgb(85, 255, 85)><b>bold</b> &amp; <i>cursive</i> <p tessinline>', 'end'],
      1,
    ],
  ]
  for (const [text, nodes, spans] of cases) {
    // If the page had no setter the optional call would do nothing, and the check of the nodes
    // below would fail instead.
    await page.evaluate(
      next => (window as { setDeathMessage?: (text: string) => void }).setDeathMessage?.(next),
      text,
    )
    const drawn = await paragraphOf(page)
    expect(drawn.nodes).toEqual(nodes)
    // The list takes in descendants at any depth, so an img or b element built from the text would
    // show up here.
    expect(drawn.elements).toEqual(Array(spans).fill('SPAN'))
    expect(drawn.display).toBe('block')
    // Compared as sets because the number of spans differs between cases. A paragraph without
    // spans would fail too.
    expect(new Set(drawn.spanDisplay)).toEqual(new Set(['inline']))
    // Catches code that ran at once. An image reports its failure later, which is why the same
    // check comes again after the loop.
    expect(drawn.injected).toBeUndefined()
  }
  // A picture of the same address has failed to load by now: an injected one would have run its handler.
  await page.evaluate(
    () =>
      new Promise(resolve => {
        // The handler is set before src, so the failure can't be missed. Only an error resolves
        // the promise; an image that loaded would leave the test waiting.
        const probe = new Image()
        probe.onerror = resolve
        probe.src = 'x'
      }),
  )
  expect(await page.evaluate(() => (window as { injected?: number }).injected)).toBeUndefined()
})

test('a short coloured text flows on one line', async () => {
  const page = await openMounted()
  await page.evaluate(() =>
    (window as { setDeathMessage?: (text: string) => void }).setDeathMessage?.('§4a§rb§2c'),
  )
  const drawn = await paragraphOf(page)
  expect(drawn.nodes).toEqual(['<span rgb(170, 0, 0)>a', 'b', '<span rgb(0, 170, 0)>c'])
  // Only a and c are spans and get measured. The bare b lies between them in the flow, so equal
  // tops put all three on one line.
  expect(drawn.lines).toBe(1)
})

test('every box is a positioned flex column with solid borders of no width', async () => {
  const page = await openMounted()
  // The page gives this div no inline style, so the values come from style sheets or browser
  // defaults.
  const box = await page.$eval('#plain', element => {
    const style = getComputedStyle(element)
    return [style.position, style.display, style.flexDirection, style.borderTopStyle, style.borderTopWidth]
  })
  expect(box).toEqual(['relative', 'flex', 'column', 'solid', '0px'])
  // A display rule meant for every box could reach the head as well and lay out its contents, so
  // it is checked to stay hidden.
  expect(await page.$eval('head', element => getComputedStyle(element).display)).toBe('none')
})

test('the type scale: family, size, line height, weight and letter spacing of each type', async () => {
  const page = await openMounted()
  // The result is read by position: 0 family, 1 size, 2 line height, 3 weight, 4 letter spacing, 5
  // shadow. Of the font chain only the first family is kept, with its quotes.
  const styleOf = (selector: string) =>
    page.$eval(selector, element => {
      const style = getComputedStyle(element)
      return [
        style.fontFamily.split(',')[0],
        style.fontSize,
        style.lineHeight,
        style.fontWeight,
        style.letterSpacing,
        style.textShadow,
      ]
    })
  const NOTO = '"Noto Sans"'
  const scale: [string, string, string, string, string, string][] = [
    ['header1', '"Quarrix Ten v2"', '64px', '80px', '400', '0.4px'],
    ['header2', '"Quarrix Ten v2"', '48px', '60px', '400', '0.4px'],
    ['header3', '"Quarrix Ten v2"', '32px', '40px', '400', '0.4px'],
    ['header4A', '"Quarrix Ten v2"', '24px', '28px', '400', '0.4px'],
    ['header4B', '"Quarrix Seven v2"', '24px', '28px', '400', '0.4px'],
    ['header5A', '"Quarrix Ten v2"', '20px', '24px', '400', '0.4px'],
    ['header5B', '"Quarrix Seven v2"', '20px', '24px', '400', '0.4px'],
    ['sectionHeader', '"Quarrix Ten v2"', '16px', '20px', '400', '0.4px'],
    ['subtitle1', '"Quarrix Five v2"', '24px', '36px', '700', '0.8px'],
    ['subtitle2', '"Quarrix Five v2"', '20px', '32px', '700', '0.8px'],
    ['body', '"Quarrix Seven v2"', '16px', '20px', '400', '0.4px'],
    ['paragraphs', NOTO, '16px', '20px', '400', '0.8px'],
    ['captionTiny', '"Quarrix Seven v2"', '10px', '12px', '400', '0.4px'],
    ['captionShort', '"Quarrix Seven v2"', '14px', '20px', '400', '0.4px'],
    ['captionLong', NOTO, '14px', '20px', '400', '0.4px'],
    ['primaryButton', '"Quarrix Ten v2"', '20px', '24px', '400', '0.4px'],
    ['secondaryButton', '"Quarrix Seven v2"', '16px', '20px', '400', '0.4px'],
    ['destructiveButton', '"Quarrix Seven v2"', '16px', '20px', '400', '0.4px'],
  ]
  for (const [type, ...expected] of scale) {
    // The type stands first on both sides so that a mismatch names it. The slice drops the shadow,
    // which is checked on its own at the end.
    expect([type, ...(await styleOf(`#type-${type} > *`)).slice(0, 5)]).toEqual([type, ...expected])
  }
  // The editor types read custom properties these pages never set; they still take the chain.
  for (const type of ['editorCaption', 'editorHeader']) {
    expect((await styleOf(`#type-${type} > *`))[0]).toBe(NOTO)
  }
  // The scale above has subtitle1 at 700, so 400 here shows that the fontWeight prop wins over the
  // type.
  expect((await styleOf('#normal-subtitle > *'))[3]).toBe('400')
  expect((await styleOf('#type-destructiveButton > *'))[5]).toBe('none')
  expect((await styleOf('#shadowed-destructive > *'))[5]).toBe('rgba(0, 0, 0, 0.3) 2px 2px 0px')
})
