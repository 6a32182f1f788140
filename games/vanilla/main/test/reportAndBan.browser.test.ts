import type { Locator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, test } from 'vitest'
import type { Harness } from '../../../../tools/browser/harness'
import {
  currentPath,
  errorsOf,
  openPage,
  type PageLog,
  push,
  settle,
  startDevelopmentPages,
} from './developmentPages'

let harness: Harness
beforeAll(async () => {
  harness = await startDevelopmentPages()
})
afterAll(() => harness?.close())

async function start(path: string): Promise<{ p: Page; log: PageLog }> {
  const opened = await openPage(harness, 'main')
  await opened.p.waitForFunction(() => window.probe.router !== null)
  await settle(opened.p)
  // A screen below, for the dialog's close to go back to.
  await push(opened.p, '/play/all')
  await settle(opened.p)
  await push(opened.p, path)
  await settle(opened.p)
  return opened
}

const MOUSE = 2

// As a player with a mouse: the host reports the mouse as the last input, then the press lands.
export async function clickText(p: Page, text: string) {
  await clickOn(p, p.locator('.Modal_container').getByText(text, { exact: true }).last())
}

export async function clickOn(p: Page, target: Locator) {
  await p.evaluate(method => {
    window.probe.engine.getHostBridge().trigger('facet:updated:core.input', {
      acceptInputFromAllControllers: true,
      gameControllerId: '0',
      swapABButtons: false,
      swapXYButtons: false,
      currentInputType: method,
    })
  }, MOUSE)
  const box = await target.boundingBox()
  if (!box) throw new Error('the target is not shown')
  await p.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await p.waitForTimeout(100)
  await p.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  // The delayed click runs after the release.
  await p.waitForTimeout(400)
}

const modalText = (p: Page) => p.evaluate(() => document.querySelector('.Modal_container')?.textContent ?? '')

describe('ban notice', () => {
  test.each([
    [
      '?isPermanent=1&timeRemaining=12&banReason=cheating',
      'Account permanently banned',
      'Your account has been permanently banned for: cheating.',
      'The ban does not end.',
    ],
    ['', 'Account temporarily banned', 'banned for: an unknown reason.', ''],
    ['?timeRemaining=0', 'Account temporarily banned', 'an unknown reason', ''],
    ['?timeRemaining=1&isHours=1', 'temporarily', 'temporarily', 'The ban ends in 1 hour.'],
    ['?timeRemaining=1', 'temporarily', 'temporarily', 'The ban ends in 1 day.'],
    ['?timeRemaining=12&isHours=1', 'temporarily', 'temporarily', 'The ban ends in 12 hours.'],
    ['?timeRemaining=12&isHours=true', 'temporarily', 'temporarily', 'The ban ends in 12 days.'],
    ['?timeRemaining=01&isHours=1', 'temporarily', 'temporarily', 'The ban ends in 01 hours.'],
  ])('the query "%s" gives its wording and duration', async (query, title, body, duration) => {
    const { p, log } = await start(`/player-banned-modal${query}`)
    const text = await modalText(p)
    expect(text).toContain(title)
    expect(text).toContain(body)
    expect(text).toContain('Choose Learn more to learn why accounts are')
    if (duration) expect(text).toContain(duration)
    else expect(text).not.toContain('The ban')
    expect(errorsOf(log)).toEqual([])
  })

  test('the button asks the host for its ban page each time and leaves the dialog open; close goes back', async () => {
    const { p, log } = await start('/player-banned-modal?isPermanent=1')
    await p.evaluate(() => {
      const host = window.probe.engine.getHostBridge()
      const calls: string[] = []
      ;(window as unknown as { bannedCalls: string[] }).bannedCalls = calls
      host.trigger('facet:updated:vanilla.playerBanned', { openBannedInfoPage: () => calls.push('open') })
    })
    await settle(p)
    for (let i = 0; i < 2; i++) {
      await clickText(p, 'Learn more')
    }
    expect(await p.evaluate(() => (window as unknown as { bannedCalls: string[] }).bannedCalls)).toEqual([
      'open',
      'open',
    ])
    expect(await currentPath(p)).toBe('/player-banned-modal')
    await clickOn(p, p.locator('.ModalHeader_closeWrapper .InteractivePrimitive_interactivePrimitive'))
    expect(await currentPath(p)).toBe('/play/all')
    expect(errorsOf(log)).toEqual([])
  })
})
