import type { Page } from 'playwright-core'
import { describe, expect, test } from 'vitest'
import { eventually, framesPainted, untilShown } from '../../../../tools/browser/waits'
import { developmentPagesForFile, errorsOf, openMenuPage, push, sent } from './developmentPages'
import { clickOn } from './pointer'
import { visible } from './screenQueries'

const harness = developmentPagesForFile()

const DEBUG_SETTINGS = 'vanilla.debugSettings'

// A debug settings record the host handed out earlier, held in the page: a write into it would
// show in its fields.
const HOLD_RECORD = () => {
  ;(window as unknown as { heldDebug: object }).heldDebug = {
    flatNether: false,
    enableGameVersionOverride: false,
    gameVersionOverride: '',
    defaultSpawnBiome: false,
    isBiomeOverrideActive: false,
    spawnDimensionId: 0,
    spawnBiomeId: 0,
    biomeOverrideId: 0,
    allBiomes: window.probe.hostList([]),
  }
}
const publishHeld = (p: Page) =>
  p.evaluate(
    name => window.probe.publish(name, (window as unknown as { heldDebug: object }).heldDebug),
    DEBUG_SETTINGS,
  )
const publishNull = (p: Page) => p.evaluate(name => window.probe.publish(name, null), DEBUG_SETTINGS)
const heldFlatNether = (p: Page) =>
  p.evaluate(() => (window as unknown as { heldDebug: { flatNether: boolean } }).heldDebug.flatNether)

const SCREENS = [
  { screen: 'the create screen', path: '/create-new-world/debug' },
  { screen: 'the edit screen', path: '/edit-world/My%20World/debug' },
]
const ORDERS = [
  {
    order: 'null before its first value',
    before: publishNull,
    after: async (_p: Page) => {},
  },
  { order: 'withdrawn after mount', before: publishHeld, after: publishNull },
]

describe.each(SCREENS)('the debug tab of $screen', ({ path }) => {
  test.each(ORDERS)('a record $order reads as no value and takes no write', async ({ before, after }) => {
    const { p, log } = await openMenuPage(harness)
    await p.evaluate(HOLD_RECORD)
    await before(p)
    await push(p, path)
    await untilShown(visible(p, 'Flat nether'))
    await after(p)
    await framesPainted(p)
    const flatNether = visible(p, 'Flat nether').first()
    await clickOn(p, flatNether)
    expect(await heldFlatNether(p)).toBe(false)
    expect(await visible(p, 'Flat nether').count()).toBe(1)
    expect(await sent(p)).not.toContain('core:exception')
    expect(errorsOf(log)).toEqual([])
    // The same press writes once a record is there.
    await publishHeld(p)
    await framesPainted(p)
    await clickOn(p, flatNether)
    await eventually(() => heldFlatNether(p)).toBe(true)
  })
})
