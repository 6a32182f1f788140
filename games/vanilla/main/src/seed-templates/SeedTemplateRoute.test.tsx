/*
 * Mounts the seed template screen on a fake clock with canned host answers and checks it through
 * the page: which titles and images appear and when, when the error comes, and what a choice
 * writes into the world record. setUp leaves the mounted services in a variable that the afterEach
 * hook tears down, so each test has its own screen. advance moves the clock and loadAll plays the
 * image loads, which keeps the waits and the loads apart.
 */
import { createHostObject } from '@quarrix/engine'
import { hostList } from '@quarrix/engine/testing'
import { flushPassiveEffects } from '@quarrix/facets'
import { PauseMountProvider } from '@quarrix/facets/deferred-mount'
import type { SeedTemplate } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../test/worldSettingsServices'
import { SeedTemplateRoute } from './SeedTemplateRoute'

let services: WorldSettingsServices | undefined
afterEach(() => {
  // Unmounted before the real timers return, because the route's cleanups call clearTimeout and
  // have to reach the fake clock that made the timers.
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

const ERROR_TITLE = 'pnui.SeedTemplatesRoute.errorMessageTitle'
const LOADING = 'pnui.SeedTemplatesRoute.narration.loadingMessage'

const template = (seedValue: string, image?: string): SeedTemplate => ({
  title: `Seed ${seedValue}`,
  seedValue,
  image,
})
const withImages = (count: number) => Array.from({ length: count }, (_, i) => template(String(i), `${i}.png`))

/**
 * A null list leaves the templates key out, for a host that never answers; worldRecord false still
 * answers, with null. The world object is returned so that a test can read what a choice wrote.
 */
function setUp(
  templates: SeedTemplate[] | null,
  { failedToFetch = false, paused = false, worldRecord = true } = {},
) {
  // Faked before the mount, since the route starts its timers in mount effects.
  vi.useFakeTimers()
  const world = createHostObject({
    worldCreationData: { advanced: { worldSeed: '' } },
    worldPreviewImagePath: 'before.png',
  })
  const answers: Record<string, unknown> = { 'vanilla.createNewWorld': worldRecord ? world : null }
  if (templates !== null) answers['vanilla.seedTemplates'] = { templates: hostList(templates), failedToFetch }
  services = mountWorldSettings(
    <PauseMountProvider paused={paused}>
      <SeedTemplateRoute />
    </PauseMountProvider>,
    { answers, path: '/create-new-world/seed-templates' },
  )
  return world
}

// Frame by frame, with the effects of each frame run before the next, as the view runs them.
const advance = (ms: number) =>
  act(() => {
    // The last step takes what is left: advance(100) is six steps of 16 ms and one of 4, so a test
    // can stop exactly on a limit such as 1249 or 1250 ms.
    for (let left = ms; left > 0; left -= 16) {
      vi.advanceTimersByTime(Math.min(16, left))
      flushPassiveEffects()
    }
  })
/**
 * Only elements without child elements count, so a title is not counted again for a wrapper whose
 * text also starts with it.
 */
const shownTitles = () =>
  [...document.body.querySelectorAll('*')]
    .filter(element => element.children.length === 0 && element.textContent?.startsWith('Seed '))
    .map(element => element.textContent)
const shows = (text: string) => byText(document.body, text) !== null
const loadAll = () => {
  for (const image of document.body.querySelectorAll('img')) image.dispatchEvent(new Event('load'))
  flushPassiveEffects()
}

test('12 templates whose first 9 have images fill the grid at once, each seed value once', () => {
  setUp([...withImages(9), template('9'), template('10'), template('0', 'again.png')])
  // The grid mounts its rows over the next frames.
  advance(100)
  expect(shownTitles()).toEqual(Array.from({ length: 11 }, (_, i) => `Seed ${i}`))
})

// The hidden preloading container holds the images of the shown templates and the placeholder.
const preloaded = () =>
  [...document.body.querySelectorAll('img')]
    .map(image => image.getAttribute('src'))
    .filter(src => src !== 'spinner.png' && src !== 'arrowBack.png')

test('5 templates of which one lacks an image wait the full 1250 ms', () => {
  // All of a list shorter than nine needs images, so the fifth template alone holds the grid back,
  // and with it the preloading, which reads the shown templates.
  setUp([...withImages(4), template('4')])
  advance(1249)
  expect(preloaded()).toEqual([])
  advance(1)
  expect(preloaded()).toEqual(['0.png', '1.png', '2.png', '3.png', 'placeholder.png'])
})

test('while the slide transition holds mounting back no template is shown', () => {
  setUp(withImages(3), { paused: true })
  // 2000 ms is past the 1250 ms wait, so the empty grid comes from the pause and not from the
  // wait.
  advance(2000)
  expect(shownTitles()).toEqual([])
})

test('a failed fetch shows the error at once, and its button goes back', () => {
  setUp(withImages(3), { failedToFetch: true })
  expect(shows(ERROR_TITLE)).toBe(true)
  expect(shownTitles()).toEqual([])
  click(byText(document.body, 'pnui.SeedTemplatesRoute.errorBackButtonText'))
  expect(services?.router.goBack).toHaveBeenCalledTimes(1)
})

test('an empty list is narrated as loading after 1500 ms and ends in the error after 10000 ms', () => {
  setUp([])
  const narrated = () => services?.narrations().includes(LOADING)
  advance(1499)
  expect(narrated()).toBe(false)
  // 1499 + 300 + 8200 = 9999, so the single last millisecond reaches 10000.
  advance(300)
  expect(narrated()).toBe(true)
  advance(8200)
  expect(shows(ERROR_TITLE)).toBe(false)
  advance(1)
  expect(shows(ERROR_TITLE)).toBe(true)
})

test('loaded images in time keep the error away', () => {
  setUp(withImages(2))
  // Loads the two pictures and the placeholder, which is preloaded although both templates have
  // images; leaving it out would keep preloading running until its timeout.
  loadAll()
  advance(20000)
  expect(shows(ERROR_TITLE)).toBe(false)
  expect(shownTitles()).toHaveLength(2)
})

test.each([
  ['with its image', template('-42', 'fjord.png'), 'fjord.png'],
  ['without an image', template('70'), undefined],
  ['with an empty image', template('71', ''), ''],
])('choosing a template %s writes its seed and image and goes back', (_, chosen, image) => {
  // Nine templates with images show the grid at once, the chosen one tenth.
  const world = setUp([...withImages(9), chosen])
  advance(100)
  click(byText(document.body, chosen.title))
  advance(200)
  expect(world.worldCreationData.advanced.worldSeed).toBe(chosen.seedValue)
  // The path starts as before.png, so undefined and the empty text prove that the write happened.
  expect(world.worldPreviewImagePath).toBe(image)
  expect(services?.router.goBack).toHaveBeenCalledTimes(1)
})

test('a host that never answers ends in the error after 10000 ms', () => {
  setUp(null)
  advance(9990)
  expect(shows(ERROR_TITLE)).toBe(false)
  advance(20)
  expect(shows(ERROR_TITLE)).toBe(true)
})

test('a card shows its image, or the pixelated placeholder without one', () => {
  setUp([...withImages(9), template('70')])
  advance(100)
  loadAll()
  advance(1000)
  const picture = (title: string) =>
    byText(document.body, title)?.closest('.Card_card')?.querySelector<HTMLElement>('.Image_cover')
  expect(picture('Seed 3')?.style.backgroundImage).toBe('url("3.png")')
  expect(picture('Seed 70')?.style.backgroundImage).toBe('url("placeholder.png")')
  expect(picture('Seed 70')?.classList.contains('SeedTemplateCard_placeholder')).toBe(true)
})

test.each([
  [690, 2],
  [700, 3],
])('a window %i px wide at 10 px per rem lays the cards out %i to a row', (width, columns) => {
  const innerWidth = window.innerWidth
  // configurable lets the finally block define the property again; the old width has to come back
  // even after a failed expectation, since later tests share the window.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
  try {
    setUp(withImages(9))
    window.dispatchEvent(new Event('resize'))
    advance(200)
    const first = byText(document.body, 'Seed 0')?.closest('.Card_card')
    const row = first?.parentElement?.closest('[class*="GridList_row"], [class*="Grid_row"]')
    expect(row?.querySelectorAll('.Card_card').length).toBe(columns)
  } finally {
    Object.defineProperty(window, 'innerWidth', { value: innerWidth, configurable: true })
  }
})

test('with a create record of null choosing a template writes nothing and stays', () => {
  setUp(withImages(9), { worldRecord: false })
  advance(100)
  click(byText(document.body, 'Seed 2'))
  advance(200)
  expect(services?.router.goBack).not.toHaveBeenCalled()
})
