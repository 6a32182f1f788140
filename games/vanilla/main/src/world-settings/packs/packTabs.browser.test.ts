import type { Page } from 'playwright-core'
import { expect, test } from 'vitest'
import {
  developmentPagesForFile,
  errorsOf,
  openPath,
  type PageLog,
  reportInput,
  settle,
} from '../../../test/developmentPages'

// The machine these run on may be busy: a test waits for its page rather than failing.
const SLOW = 120_000
const harness = developmentPagesForFile()

type PackTabsProbe = {
  calls: unknown[][]
  snackbars: string[]
  telemetry: string[]
  mock: {
    record?: {
      sharedPacks: boolean
      downloadProgress: number
      importProgress: number
      texturePacks: { active: { id: string }[] }
    }
  }
}
declare global {
  interface Window {
    packTabs: PackTabsProbe
  }
}

// The host says which input the player used last; the view's pointer events count only for a mouse.
const MOUSE = 2
const KEYBOARD = 4

async function open(path: string, query = '', input = MOUSE): Promise<{ p: Page; log: PageLog }> {
  const opened = await openPath(
    harness,
    `/games/vanilla/main/test/pages/packTabs.html?path=${encodeURIComponent(path)}${query}`,
  )
  await opened.p.waitForFunction(() => window.probe.router !== null)
  await opened.p.waitForSelector('.ActivePack_mainCell, .EmptyStateMessage_container', { timeout: 60_000 })
  await reportInput(opened.p, input)
  await settle(opened.p)
  return opened
}

const rowNames = (p: Page) =>
  p.evaluate(() =>
    [...document.querySelectorAll('.ActivePack_mainCell')]
      .filter(cell => (cell as HTMLElement).offsetParent !== null)
      .map(cell => cell.textContent),
  )
const calls = (p: Page) => p.evaluate(() => window.packTabs.calls.map(call => JSON.stringify(call)))

const row = (p: Page, name: string) =>
  p.locator('.ActivePack_outer').filter({ has: p.locator('.ActivePack_mainCell', { hasText: name }) })
const focusedText = (p: Page) =>
  p.evaluate(() => {
    const focused = [...document.querySelectorAll('.focused')].pop()
    const outer = focused?.closest('.ActivePack_outer')
    return [outer?.querySelector('.ActivePack_mainCell')?.textContent ?? null, focused?.textContent ?? null]
  })
// The legend bar's labels, as the focused element's shortcuts give them.
const legend = (p: Page) =>
  p.evaluate(() =>
    [...document.querySelectorAll('[class*="InputLegendWrapper"]')].map(bar => bar.textContent).join(' '),
  )
// The rows whose moves are animated, by name, and only where the animation really runs.
const gliding = (p: Page) =>
  p.evaluate(() =>
    [...document.querySelectorAll('.ActivePack_outer')]
      .filter(row => getComputedStyle(row).transitionDuration === '0.1s')
      .map(row => row.querySelector('.ActivePack_mainCell')?.textContent ?? ''),
  )
async function until(p: Page, check: () => Promise<boolean>, what: string) {
  for (let tries = 0; tries < 300; tries++) {
    if (await check()) return
    await p.waitForTimeout(50)
  }
  throw new Error(`never: ${what}`)
}

test(
  'removing an active pack calls the host; the list follows its record and focus goes to the pack now in its place',
  async () => {
    const { p, log } = await open('/create-new-world/resource-packs/active')
    expect(await rowNames(p)).toEqual([
      'Mock Pack resource-pack-1',
      'Mock Pack resource-pack-2',
      'Mock Pack resource-pack-4',
      'Mock Pack global-pack',
      'Quarrix textures',
    ])
    // By keys, so that the focus the binding moves is drawn.
    await row(p, 'resource-pack-1').locator('.ActivePack_mainCell').hover()
    await settle(p)
    await reportInput(p, KEYBOARD)
    await settle(p)
    await p.keyboard.press('ArrowRight')
    await settle(p)
    expect(await focusedText(p)).toEqual(['Mock Pack resource-pack-1', 'Remove'])
    await p.keyboard.press('Enter')
    await until(p, async () => (await rowNames(p))[0] === 'Mock Pack resource-pack-2', 'the row is gone')
    expect(await calls(p)).toEqual(['["deactivate","resource-pack-1"]'])
    await settle(p)
    expect(await focusedText(p)).toEqual(['Mock Pack resource-pack-2', 'Remove'])
    expect(errorsOf(log)).toEqual([])
  },
  SLOW,
)

test(
  'activating an available pack runs the download with progress to completion; the pack becomes active',
  async () => {
    const { p, log } = await open('/create-new-world/resource-packs/available')
    await p.getByText('My packs', { exact: true }).click()
    await settle(p)
    await row(p, 'resource-pack-5').getByText('Activate', { exact: true }).click()
    await p.waitForSelector('.ModalProgress_progress', { timeout: 30_000 })
    // The progress the dialog is given while it shows, sampled until the dialog goes.
    const shown = new Set<number>()
    await until(
      p,
      async () => {
        const sample = await p.evaluate(() => {
          const record = window.packTabs.mock.record
          const open = document.querySelector('.ModalProgress_progress') !== null
          return open && record ? record.downloadProgress + record.importProgress : -1
        })
        if (sample >= 0) shown.add(sample)
        return sample < 0
      },
      'the download ends',
    )
    expect(shown.size).toBeGreaterThan(3)
    expect(Math.max(...shown)).toBe(2)
    expect(await calls(p)).toEqual(['["activate","resource-pack-5",false,true,true]'])
    await until(
      p,
      () => p.evaluate(() => window.packTabs.mock.record?.texturePacks.active[0]?.id === 'resource-pack-5'),
      'the pack is active',
    )
    expect(errorsOf(log)).toEqual([])
  },
  SLOW,
)

test(
  'reordering by pointer hands the host the pack at the target place with the two indices',
  async () => {
    const { p, log } = await open('/create-new-world/resource-packs/active')
    const handle = row(p, 'resource-pack-4').locator('.ActivePack_handle')
    const target = row(p, 'resource-pack-1')
    const from = await handle.boundingBox()
    const to = await target.boundingBox()
    if (!from || !to) throw new Error('rows not laid out')
    await p.mouse.move(from.x + from.width / 2, from.y + from.height / 2)
    await p.mouse.down()
    for (let step = 1; step <= 10; step++)
      await p.mouse.move(
        from.x + from.width / 2,
        from.y + from.height / 2 + ((to.y + 5 - from.y) * step) / 10,
      )
    // The dragged row follows the pointer as it moves; the rows it passes glide.
    expect(await gliding(p)).toEqual(['Mock Pack resource-pack-1', 'Mock Pack resource-pack-2'])
    await p.mouse.up()
    await until(p, async () => (await calls(p)).length > 0, 'the drop is handed on')
    expect(await calls(p)).toEqual(['["changePackPriority","resource-pack-1",2,0]'])
    await until(p, async () => (await rowNames(p))[0] === 'Mock Pack resource-pack-4', 'the list follows')
    expect(errorsOf(log)).toEqual([])
  },
  SLOW,
)

test(
  'reordering by focus: pick up with A, move up twice, drop with A',
  async () => {
    const { p, log } = await open('/create-new-world/resource-packs/active')
    await row(p, 'resource-pack-4').locator('.ActivePack_mainCell').hover()
    await settle(p)
    await reportInput(p, KEYBOARD)
    await settle(p)
    await p.keyboard.press('ArrowLeft')
    await settle(p)
    expect(await focusedText(p)).toEqual(['Mock Pack resource-pack-4', '3'])
    expect(await legend(p)).toContain('Pick up')
    await p.keyboard.press('Enter')
    await settle(p)
    expect(await p.evaluate(() => document.querySelectorAll('.ActivePack_dragged').length)).toBe(1)
    // While the row is carried its handle offers the drop, and the rows glide as they make room.
    expect(await legend(p)).toContain('Drop')
    expect(await legend(p)).not.toContain('Pick up')
    await p.keyboard.press('ArrowUp')
    await settle(p)
    // The active list's rows: the carried one and the two it may pass.
    expect(await gliding(p)).toEqual([
      'Mock Pack resource-pack-1',
      'Mock Pack resource-pack-2',
      'Mock Pack resource-pack-4',
    ])
    await p.keyboard.press('ArrowUp')
    await settle(p)
    await p.keyboard.press('Enter')
    await until(p, async () => (await calls(p)).length > 0, 'the drop is handed on')
    expect(await calls(p)).toEqual(['["changePackPriority","resource-pack-1",2,0]'])
    // After the drop the rows take their places at once.
    expect(await gliding(p)).toEqual([])
    expect(await legend(p)).toContain('Pick up')
    expect(errorsOf(log)).toEqual([])
  },
  SLOW,
)

test(
  'the shared-packs snackbar shows once per change to on',
  async () => {
    const { p, log } = await open('/create-new-world/resource-packs/active')
    const toggle = p
      .getByText('pnui.CreateNewWorld.resourcePacks.sharedPacksTitle')
      .or(p.getByText('Shared packs', { exact: true }))
    await toggle.first().click()
    await until(
      p,
      async () => (await p.evaluate(() => window.packTabs.snackbars.length)) === 1,
      'the snackbar',
    )
    expect(await p.evaluate(() => window.packTabs.mock.record?.sharedPacks)).toBe(true)
    await toggle.first().click()
    await settle(p)
    await toggle.first().click()
    await until(
      p,
      async () => (await p.evaluate(() => window.packTabs.snackbars.length)) === 2,
      'the second snackbar',
    )
    await p.waitForTimeout(300)
    expect(await p.evaluate(() => window.packTabs.snackbars)).toEqual([
      'Global packs are turned off for this world.',
      'Global packs are turned off for this world.',
    ])
    expect(errorsOf(log)).toEqual([])
  },
  SLOW,
)

test(
  'in edit mode each pack change calls the world-packages record with the world id and confirms once',
  async () => {
    const { p, log } = await open('/edit-world/w1/resource-packs/active')
    await row(p, 'Mock Pack 0').getByText('Remove', { exact: true }).click()
    await until(
      p,
      async () => (await p.evaluate(() => window.packTabs.snackbars.length)) === 1,
      'the snackbar',
    )
    await p.getByText('Available', { exact: true }).click()
    await settle(p)
    await p.getByText('My packs', { exact: true }).click()
    await settle(p)
    await row(p, 'Mock Pack 3').getByText('Activate', { exact: true }).click()
    await until(
      p,
      async () => (await p.evaluate(() => window.packTabs.snackbars.length)) === 2,
      'the second snackbar',
    )
    await p.waitForTimeout(300)
    expect(await calls(p)).toEqual([
      '["deactivatePack","w1","0",3,false]',
      '["activatePack","w1","3",3,false]',
    ])
    expect(await p.evaluate(() => window.packTabs.snackbars)).toEqual(['Pack removed', 'Pack activated'])
    expect(errorsOf(log)).toEqual([])
  },
  SLOW,
)

test.each([
  ['/create-new-world/behavior-packs/active', 'Mock Pack behavior-pack-1'],
  ['/create-new-world/behavior-packs/available', 'Mock Pack behavior-pack-5'],
  ['/create-new-world/debug', 'World biome settings'],
])(
  '%s shows %s without errors',
  async (path, text) => {
    const opened = await openPath(
      harness,
      `/games/vanilla/main/test/pages/packTabs.html?path=${encodeURIComponent(path)}&vanilla.buildSettings=dev`,
    )
    const { p, log } = opened
    await p.waitForFunction(() => window.probe.router !== null)
    await p.getByText(text, { exact: true }).first().waitFor({ timeout: 60_000 })
    await settle(p)
    expect(errorsOf(log)).toEqual([])
  },
  SLOW,
)
