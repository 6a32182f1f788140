import type { Page } from 'playwright-core'
import { expect, test } from 'vitest'
import { eventually, framesPainted } from '../../../../tools/browser/waits'
import {
  currentPath,
  developmentPagesForFile,
  errorsOf,
  openMenuPage,
  publish,
  push,
} from './developmentPages'
import { hostCalls, waitForCalls } from './keyboardPresses'

const harness = developmentPagesForFile()

// The stories operations, taken over from the kit: each call made while the entry route is the
// newest entry is noted in `window.hostCalls` (the stories screen makes calls of its own).
const HOST_ACTIONS = () => {
  const calls: string[] = []
  ;(window as unknown as { hostCalls: string[] }).hostCalls = calls
  const onEntryRoute = () => {
    const list = window.probe.router?.history.list
    return list?.[list.length - 1].pathname.startsWith('/haldrens-story-entry-route/') === true
  }
  const record: Record<string, (...args: unknown[]) => void> = {}
  for (const name of ['reset', 'init', 'fetchSettings'])
    record[name] = (...args: unknown[]) => {
      if (onEntryRoute()) calls.push([name, ...args].join(' '))
    }
  window.probe.engine.requestFacet('vanilla.haldrensStories.actions', () => {})
  window.probe.publish('vanilla.haldrensStories.actions', record)
}

const worldData = (isFetchingHaldrenWorld: boolean) => ({
  name: 'A hosted world',
  description: '',
  ownerZentroId: '0',
  userZentroId: '1',
  isHaldrenWorldValid: !isFetchingHaldrenWorld,
  isFetchingHaldrenWorld,
})

// Both opted in, settings fetched and every permission granted: the entry route goes on to the
// stories screen as soon as the hosted world is there.
async function hostReady(p: Page, fetching: boolean) {
  await p.evaluate(HOST_ACTIONS)
  await publish(p, 'vanilla.haldrensStories.haldrenData', worldData(fetching))
  await publish(p, 'vanilla.haldrensStories.settings', {
    haldrenOptIn: 0,
    playerOptIn: 0,
    haldrenNotificationsStatus: false,
    haldrenEventsStatus: false,
    haldrenCoordinatesStatus: false,
    haldrenTimelineStatus: false,
    currentFetchState: 2,
    currentPostState: 0,
  })
  await publish(p, 'vanilla.privacyAndOnlineSafetyFacet', {
    getClubCheckResult: true,
    getMultiplayerCheckResult: true,
  })
  await framesPainted(p)
}

const goBack = (p: Page) => p.evaluate(() => window.probe.router?.history.goBack())
const historyLength = (p: Page) => p.evaluate(() => window.probe.router?.history.list.length)

test('each opening by the host starts again with its own hosted world', async () => {
  const { p, log } = await openMenuPage(harness)
  await hostReady(p, false)
  const below = await currentPath(p)
  await push(p, '/haldrens-story-entry-route/feed/h1')
  await eventually(() => currentPath(p)).toBe('/haldrens-stories/feed/h1')
  expect(await hostCalls(p)).toEqual(['reset', 'init h1', 'fetchSettings h1'])
  await goBack(p)
  await eventually(() => currentPath(p)).toBe(below)
  await push(p, '/haldrens-story-entry-route/feed/h2')
  await eventually(() => currentPath(p)).toBe('/haldrens-stories/feed/h2')
  expect((await hostCalls(p)).slice(3)).toEqual(['reset', 'init h2', 'fetchSettings h2'])
  expect(errorsOf(log)).toEqual([])
})

test('an entry pushed above the waiting entry route and stepped back from leaves it where it was', async () => {
  const { p, log } = await openMenuPage(harness)
  await hostReady(p, true)
  await push(p, '/haldrens-story-entry-route/feed/h1')
  await waitForCalls(p, 2)
  await push(p, '/inbox-settings')
  await eventually(() => currentPath(p)).toBe('/inbox-settings')
  await goBack(p)
  await eventually(() => currentPath(p)).toBe('/haldrens-story-entry-route/feed/h1')
  await framesPainted(p)
  expect(await hostCalls(p)).toEqual(['reset', 'init h1'])
  const length = await historyLength(p)
  await publish(p, 'vanilla.haldrensStories.haldrenData', worldData(false))
  await eventually(() => currentPath(p)).toBe('/haldrens-stories/feed/h1')
  // The route replaced its own entry, still the one the host opened.
  expect(await historyLength(p)).toBe(length)
  expect(await hostCalls(p)).toEqual(['reset', 'init h1', 'fetchSettings h1'])
  expect(errorsOf(log)).toEqual([])
})
