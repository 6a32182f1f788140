/*
 * Checks in a real browser that the token styles end up in the page and that sound files are
 * served. One harness, started with both plugins before the first test, is shared by the whole
 * file, while each test opens its own page through openMounted. That helper returns only after the
 * mount marker and the generated legend style element exist, so the tests read settled state. Page
 * state is gathered inside the browser and returned as plain data for the assertions.
 */
import { afterAll, beforeAll, expect, test } from 'vitest'
import { type Harness, startHarness } from '../../../../tools/browser/harness'
import { stepsRun, untilInPage } from '../../../../tools/browser/waits'
import { semanticTokensStylesPlugin, soundFilesPlugin } from '../src/vitePlugin'

const PREFIX = 'semantic-tokens-collection-id-'

let harness: Harness
beforeAll(async () => {
  harness = await startHarness([semanticTokensStylesPlugin(), soundFilesPlugin()])
})
// If startHarness rejects, harness is still undefined when this hook runs; the optional call keeps
// a second error from covering the first.
afterAll(() => harness?.close())

// Opens the page once its providers have mounted and their effects have run.
async function openMounted() {
  const page = await harness.open('/games/vanilla/tokens/test/pages/tokens.html')
  // An element need only be in the DOM here; the default state would also wait for it to be
  // visible.
  await page.waitForSelector('#mounted', { state: 'attached' })
  await untilInPage(
    page,
    prefix => document.getElementById(`${prefix}gameplayInputLegendCollection`) !== null,
    PREFIX,
  )
  return page
}

test('the carried style elements are adopted, and the legend collection is generated once', async () => {
  const page = await openMounted()
  // The providers generate in their mount effects, which have all run once one has: a second
  // generation would come from a step the mount set off.
  await stepsRun(page)
  const { before, added, after, rules } = await page.evaluate(() => ({
    before: globalThis.styleIdsBeforeMount,
    added: globalThis.addedHeadIds.filter(Boolean),
    after: [...document.head.querySelectorAll('style')].map(element => element.id),
    rules: [...document.styleSheets].map(sheet => sheet.cssRules.length),
  }))
  // Of the prefixed ids added to the head, only the legend's may appear, and once: a carried
  // element made again, or a second legend, would lengthen this list.
  expect(added.filter(id => id.startsWith(PREFIX))).toEqual([`${PREFIX}gameplayInputLegendCollection`])
  expect(before).toEqual([`${PREFIX}vanilla`, `${PREFIX}haldrens`])
  expect(after.filter(id => id.startsWith(PREFIX))).toEqual([
    `${PREFIX}vanilla`,
    `${PREFIX}haldrens`,
    `${PREFIX}gameplayInputLegendCollection`,
  ])
  // Counts are per sheet in document order and cover every sheet in the page, so an extra
  // stylesheet fails this too.
  expect(rules).toEqual([599, 34, 4])
})

test.each([
  ['main-text', 'color', 'rgb(255, 255, 255)'],
  ['main-dimmer', 'color', 'rgb(208, 209, 212)'],
  ['main-disabled', 'color', 'rgb(72, 73, 74)'],
  ['hosted-text', 'color', 'rgb(30, 30, 31)'],
  // Named by the nested collection without colours: its own class name has no rule, so the tokens
  // colour nothing there.
  ['hosted-icon', 'background-color', 'rgba(0, 0, 0, 0)'],
  ['legend-text', 'color', 'rgb(255, 255, 255)'],
  ['legend-dimmer', 'color', 'rgb(255, 255, 255)'],
  ['legend-icon', 'background-color', 'rgba(0, 0, 0, 0)'],
])('%s takes its %s from the rules in force', async (swatch, property, expected) => {
  const page = await openMounted()
  const value = await page.$eval(
    `#swatch-${swatch}`,
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  )
  expect(value).toBe(expected)
})

test('in development the files the sound definitions name are served where they point', async () => {
  const page = await openMounted()
  const files = await page.evaluate(async () => {
    const definitions = (
      globalThis as { __DEV_SOUND_DEFINITIONS__?: Record<string, { sounds: { name: string }[] }> }
    ).__DEV_SOUND_DEFINITIONS__
    return Promise.all(
      Object.values(definitions ?? {}).map(async definition => {
        const response = await fetch(definition.sounds[0].name)
        // Four bytes are enough to tell an Ogg stream, which begins with "OggS", from an error
        // page sent with status 200.
        const start = new TextDecoder('latin1').decode(
          new Uint8Array(await response.arrayBuffer()).slice(0, 4),
        )
        return `${response.status} ${response.headers.get('content-type')} ${start}`
      }),
    )
  })
  // Exactly three definitions are expected, so a missing global, which yields an empty list, fails
  // here.
  expect(files).toEqual(Array(3).fill('200 audio/ogg OggS'))
})
