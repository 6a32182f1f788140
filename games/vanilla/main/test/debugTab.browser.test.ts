import type { Page } from 'playwright-core'
import { describe, expect, test } from 'vitest'
import { eventually, stepsRun, untilInPage, untilShown } from '../../../../tools/browser/waits'
import { developmentPagesForFile, errorsOf, openMenuPage, push, sent } from './developmentPages'
import { clickOn } from './pointer'
import { routeShown, visible } from './screenQueries'

const harness = developmentPagesForFile()

const DEBUG_SETTINGS = 'vanilla.debugSettings'

// A debug settings record of the host's, played in the kit's place.
const standInDebug = (p: Page) =>
  p.evaluate(
    name =>
      window.probe.standIn(name, {
        flatNether: false,
        enableGameVersionOverride: false,
        gameVersionOverride: '',
        defaultSpawnBiome: false,
        isBiomeOverrideActive: false,
        spawnDimensionId: 0,
        spawnBiomeId: 0,
        biomeOverrideId: 0,
        allBiomes: [],
      }),
    DEBUG_SETTINGS,
  )
const publishNull = (p: Page) => p.evaluate(name => window.probe.publish(name, null), DEBUG_SETTINGS)
type Held = { heldDebug?: { flatNether: boolean } }
// Holds on to the record the page was handed, as a screen holding it would: a write into it would
// show in its fields.
const holdHanded = (p: Page) =>
  untilInPage(
    p,
    name => {
      window.probe.engine.requestFacet(name, record => {
        ;(window as Held).heldDebug = record as Held['heldDebug']
      })()
      return (window as Held).heldDebug != null
    },
    DEBUG_SETTINGS,
  )
const written = (p: Page) => p.evaluate(() => (window as Held).heldDebug?.flatNether === true)

const SCREENS = [
  { screen: 'the create screen', path: '/create-new-world/debug' },
  { screen: 'the edit screen', path: '/edit-world/My%20World/debug' },
]
// `leftAlone` checks the record held before the null, where there was one, right after the press.
const ORDERS = [
  {
    order: 'null before its first value',
    before: publishNull,
    after: async (_p: Page) => {},
    leftAlone: async (_p: Page) => {},
  },
  {
    order: 'withdrawn after mount',
    before: standInDebug,
    after: async (p: Page) => {
      await holdHanded(p)
      await publishNull(p)
    },
    leftAlone: async (p: Page) => expect(await written(p)).toBe(false),
  },
]

describe.each(SCREENS)('the debug tab of $screen', ({ path }) => {
  test.each(ORDERS)(
    'a record $order reads as no value and takes no write',
    async ({ before, after, leftAlone }) => {
      const { p, log } = await openMenuPage(harness)
      await before(p)
      await push(p, path)
      await routeShown(p, path)
      await untilShown(visible(p, 'Flat nether'))
      await after(p)
      // The screen holds what the host sent last before the press.
      await stepsRun(p)
      const flatNether = visible(p, 'Flat nether').first()
      await clickOn(p, flatNether)
      await leftAlone(p)
      expect(await visible(p, 'Flat nether').count()).toBe(1)
      expect(await sent(p)).not.toContain('core:exception')
      expect(errorsOf(log)).toEqual([])
      // A record comes: the press made without one is not kept for it, and the same press writes now.
      await standInDebug(p)
      await holdHanded(p)
      // The screen has taken the record.
      await stepsRun(p)
      expect(await written(p)).toBe(false)
      await clickOn(p, flatNether)
      await eventually(() => written(p)).toBe(true)
    },
  )
})
