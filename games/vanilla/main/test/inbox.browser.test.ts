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
import { answerInvitationsWith, hostLog, installInboxHost } from './inboxHost'
import { click, eventually, shows, transitions } from './screenQueries'

let harness: Harness
beforeAll(async () => {
  harness = await startDevelopmentPages()
})
afterAll(() => harness?.close())

async function start(path: string): Promise<{ p: Page; log: PageLog }> {
  const opened = await openPage(harness, 'main')
  await opened.p.waitForFunction(() => window.probe.router !== null)
  await installInboxHost(opened.p)
  await push(opened.p, path)
  await transitions(opened.p)
  return opened
}

const history = (p: Page) =>
  p.evaluate(() => {
    const list = window.probe.router?.history.list
    const paths: string[] = []
    for (let i = 0; list && i < list.length; i++) paths.push(list[i].pathname)
    return paths
  })

describe('inbox', { timeout: 120_000 }, () => {
  test('the three categories show their unread badges once the settings switch them on, and leaving the settings with back saves once', async () => {
    const { p, log } = await start('/inbox/news')
    for (const name of ['News', 'Invites', 'Haldrens']) await eventually(() => shows(p, name)).toBe(1)
    await eventually(() => shows(p, 'News Recent Test1')).toBe(1)
    expect(await shows(p, '150')).toBe(0)
    await push(p, '/inbox-settings')
    await transitions(p)
    for (const name of ['News', 'Invites', 'Haldrens']) await click(p, name)
    await click(p, 'Only show invites from friends')
    await eventually(() => hostLog(p)).toHaveLength(5)
    await p.keyboard.press('Escape')
    await eventually(() => hostLog(p)).toEqual([
      'settings.showNewsBadges = true',
      'settings.showInvitesBadges = true',
      'settings.showHaldrensBadges = true',
      'settings.showOnlyFriendInvites = true',
      'reloadInvites',
      'saveSettings',
    ])
    expect(await currentPath(p)).toBe('/inbox/news')
    for (const count of ['3', '2', '150']) await eventually(() => shows(p, count)).toBe(1)
    expect(errorsOf(log)).toEqual([])
  })

  test('leaving the settings without back, by a replaced route, saves them too', async () => {
    const { p, log } = await start('/inbox-settings')
    await click(p, 'News')
    await eventually(() => hostLog(p)).toHaveLength(1)
    await p.evaluate(() => window.probe.router?.history.replace('/inbox/news', ''))
    await eventually(() => hostLog(p)).toEqual(['settings.showNewsBadges = true', 'saveSettings'])
    expect(errorsOf(log)).toEqual([])
  })

  test('choosing a category replaces the entry, and opening an unread message marks it read and shows it', async () => {
    const { p, log } = await start('/inbox/news')
    const before = (await history(p)).length
    await click(p, 'Invites')
    await eventually(() => currentPath(p)).toBe('/inbox/invites')
    expect((await history(p)).length).toBe(before)
    await click(p, 'News')
    await click(p, 'News History Test2 Long content')
    await eventually(() => currentPath(p)).toBe('/message/1/')
    expect(await hostLog(p)).toEqual(['setNotificationRead 1'])
    await eventually(() => shows(p, 'Message')).toBe(1)
    await eventually(() => shows(p, 'From Zentag0123456')).toBe(1)
    expect(errorsOf(log)).toEqual([])
  })

  test('accepting, rejecting and deleting from the rows call the host with the message, and the rows follow its records', async () => {
    const { p, log } = await start('/inbox/invites')
    // Of the invitations, instance 11 (recent) and "Invite History Test2" (6, older) are pending.
    await eventually(() => shows(p, 'Accept')).toBe(2)
    await click(p, 'Accept')
    await eventually(() => shows(p, 'Accept')).toBe(1)
    await click(p, 'Decline')
    await eventually(() => shows(p, 'Accept')).toBe(0)
    expect(await hostLog(p)).toEqual([
      'setInvitationStatus 11 1',
      'setNotificationRead 11',
      'setInvitationStatus 6 2',
      'setNotificationRead 6',
    ])
    const deletes = await shows(p, 'Delete')
    await click(p, 'Delete')
    await eventually(() => shows(p, 'Delete this message? This cannot be undone.')).toBe(1)
    await click(p, 'Delete', 'last')
    await eventually(async () => (await hostLog(p)).at(-1)).toMatch(/^deleteNotification \d+$/)
    await eventually(() => shows(p, 'Delete')).toBe(deletes - 1)
    expect(errorsOf(log)).toEqual([])
  })

  test('an invitation opened on its own screen is accepted there, and one that comes back expired shows the notice', async () => {
    const { p, log } = await start('/inbox/invites')
    await push(p, '/message/11/')
    await transitions(p)
    await eventually(() => shows(p, 'Haldren invite')).toBe(1)
    expect(await shows(p, 'This title should not render')).toBe(0)
    await answerInvitationsWith(p, 3)
    await click(p, 'Accept')
    await eventually(() => shows(p, 'Invite expired')).toBe(1)
    await click(p, 'OK')
    await eventually(() => hostLog(p)).toEqual([
      'setInvitationStatus 11 1',
      'setNotificationRead 11',
      'setInvitationStatus 11 3',
      'setNotificationRead 11',
    ])
    await eventually(() => shows(p, 'Invite expired')).toBe(0)
    expect(errorsOf(log)).toEqual([])
  })

  test('an invitation that names a template shows the invitation view alone, with the hosted worlds once accepted', async () => {
    const { p, log } = await start('/inbox/invites')
    await push(p, '/message/3/')
    await transitions(p)
    await eventually(() => shows(p, 'Go to Haldrens')).toBe(1)
    expect(await shows(p, 'Haldren invite')).toBe(1)
    expect(await shows(p, 'Invite Recent Test1')).toBe(0)
    await click(p, 'Go to Haldrens')
    await eventually(() => currentPath(p)).toBe('/play/friends')
    expect(errorsOf(log)).toEqual([])
  })

  test('rejecting on the invitation screen goes back once the host stored the rejection', async () => {
    const { p, log } = await start('/inbox/invites')
    await push(p, '/message/6/')
    await transitions(p)
    await click(p, 'Decline')
    await eventually(() => currentPath(p)).toBe('/inbox/invites')
    expect(await hostLog(p)).toEqual(['setInvitationStatus 6 2', 'setNotificationRead 6'])
    expect(errorsOf(log)).toEqual([])
  })

  test('an id the inbox lacks shows that the message is gone, with nothing to accept or reject', async () => {
    const { p, log } = await start('/inbox/news')
    await push(p, '/message/nope/')
    await transitions(p)
    await eventually(() => shows(p, 'Message not found')).toBe(1)
    expect(await shows(p, 'Accept')).toBe(0)
    expect(await shows(p, 'Decline')).toBe(0)
    expect(new Set(errorsOf(log))).toEqual(new Set(['Failed to locate message with id:  nope']))
  })
})

const PROMPTS: [route: string, action: number, after: string][] = [
  ['/sign-in-achievements', 0, '/achievements'],
  ['/sign-in-add-friend', 0, '/inbox/news'],
  ['/sign-in-play-on-server', 0, '/inbox/news'],
  ['/sign-in-save-purchases', 1, '/inbox/news'],
  ['/sign-in-dressing-room', 0, '/inbox/news'],
  ['/sign-in-marketplace', 1, '/inbox/news'],
  ['/sign-in-worlds-friends-servers', 0, '/play'],
  ['/first-time-sign-in', 0, '/inbox/news'],
]

describe('sign-in prompts', { timeout: 120_000 }, () => {
  test.each(PROMPTS)(
    '%s opens the account sign-in with follow-up %i and leaves %s',
    async (route, action, after) => {
      const { p, log } = await start('/inbox/news')
      await push(p, route)
      await transitions(p)
      await click(p, 'Sign in')
      await eventually(() => hostLog(p)).toEqual([`showKalvornAccountLogInScreen ${action}`])
      await eventually(() => currentPath(p)).toBe(after === '/play' ? '/play/all' : after)
      expect(errorsOf(log)).toEqual([])
    },
  )

  test('maybe later only goes back', async () => {
    const { p } = await start('/inbox/news')
    await push(p, '/sign-in-save-purchases')
    await transitions(p)
    await click(p, 'Maybe later')
    await eventually(() => currentPath(p)).toBe('/inbox/news')
    expect(await hostLog(p)).toEqual([])
  })
})
