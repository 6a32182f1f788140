import type { Page } from 'playwright-core'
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
import { type HostOptions, hostLog, installInboxHost, publishAccount, publishInbox } from './inboxHost'
import { click, eventually, shows, transitions } from './screenQueries'

let harness: Harness
beforeAll(async () => {
  harness = await startDevelopmentPages()
})
afterAll(() => harness?.close())

async function start(path: string, options?: HostOptions): Promise<{ p: Page; log: PageLog }> {
  const opened = await openPage(harness, 'main')
  await opened.p.waitForFunction(() => window.probe.router !== null)
  await installInboxHost(opened.p, options)
  await push(opened.p, '/inbox/news')
  await settle(opened.p)
  await push(opened.p, path)
  await transitions(opened.p)
  return opened
}

describe('login announcement', { timeout: 120_000 }, () => {
  test('a sign-in call-to-action reports the click, goes back, opens the account sign-in and reports the dismissal', async () => {
    const { p, log } = await start('/announcement-modal/signIn')
    await click(p, 'Go signIn')
    await eventually(() => hostLog(p)).toEqual([
      'reportClick signIn CallToAction',
      'showKalvornAccountLogInScreen 0',
      'reportDismiss signIn',
    ])
    expect(await currentPath(p)).toBe('/inbox/news')
    expect(errorsOf(log)).toEqual([])
  })

  test('another call-to-action is the host’s: the button carries it out and the dialog stays', async () => {
    const { p, log } = await start('/announcement-modal/product')
    await click(p, 'Go product')
    await eventually(() => hostLog(p)).toEqual([
      'reportClick product CallToAction',
      'button.reportClick product',
      'reportDismiss product',
    ])
    expect(await currentPath(p)).toBe('/announcement-modal/product')
    expect(errorsOf(log)).toEqual([])
  })

  test('a call-to-action before the account record arrives reports nothing, not even a dismissal', async () => {
    const { p } = await start('/announcement-modal/signIn', { account: false })
    await click(p, 'Go signIn')
    await settle(p)
    expect(await hostLog(p)).toEqual([])
    expect(await currentPath(p)).toBe('/announcement-modal/signIn')
    await publishAccount(p)
    await settle(p)
    await click(p, 'Go signIn')
    await eventually(() => hostLog(p)).toHaveLength(3)
  })

  test('continue dismisses; an unknown id shows the error dialog, whose continue only goes back', async () => {
    const { p } = await start('/announcement-modal/product')
    await click(p, 'Continue')
    await eventually(() => hostLog(p)).toEqual(['reportDismiss product'])
    await eventually(() => currentPath(p)).toBe('/inbox/news')
    await push(p, '/announcement-modal/nothing')
    await transitions(p)
    await eventually(() => shows(p, 'This announcement could not be found.')).toBe(1)
    await click(p, 'Continue')
    await eventually(() => currentPath(p)).toBe('/inbox/news')
    expect(await hostLog(p)).toEqual(['reportDismiss product'])
  })
})

describe('inbox faults', { timeout: 120_000 }, () => {
  test('back on the settings before the first inbox record still goes back, and nothing is saved', async () => {
    const { p, log } = await start('/inbox-settings', { inbox: false })
    await p.keyboard.press('Escape')
    await eventually(() => currentPath(p)).toBe('/inbox/news')
    await publishInbox(p)
    await settle(p)
    expect(await hostLog(p)).toEqual([])
    expect(errorsOf(log)).toEqual([])
  })

  test('an accepted game invitation offers no hosted worlds, a joined hosted-world one does', async () => {
    const invite = (instanceId: string, invType: number, invStatus: number) => ({
      instanceId,
      id: `invite-${instanceId}`,
      announcementType: 1,
      dateReceived: Math.floor(Date.now() / 1000),
      dateString: 'today',
      title: `Invite ${instanceId}`,
      sender: 'Brann',
      content: '',
      read: true,
      invType,
      invStatus,
      template: 'Unknown',
      images: [],
      buttons: [],
    })
    const { p, log } = await start('/message/20/', {
      extraMessages: [invite('20', 2, 1), invite('21', 1, 5)],
    })
    await eventually(() => shows(p, 'From Brann')).toBe(1)
    expect(await shows(p, 'Go to Haldrens')).toBe(0)
    await p.evaluate(() => window.probe.router?.history.replace('/message/21/', ''))
    await eventually(() => shows(p, 'Go to Haldrens')).toBe(1)
    expect(errorsOf(log)).toEqual([])
  })
})
