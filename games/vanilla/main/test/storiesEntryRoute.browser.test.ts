import type { Page } from 'playwright-core'
import { expect, test } from 'vitest'
import { eventually, stepsRun } from '../../../../tools/browser/waits'
import {
  currentPath,
  developmentPagesForFile,
  errorsOf,
  openMenuPage,
  pathsShown,
  push,
  standIn,
} from './developmentPages'
import { focusedText, hostCalls, waitForCalls } from './keyboardPresses'
import { press, routeShown, shows } from './screenQueries'

const harness = developmentPagesForFile()

const worldData = (isFetchingHaldrenWorld: boolean) => ({
  name: 'A hosted world',
  description: '',
  ownerZentroId: '0',
  userZentroId: '1',
  isHaldrenWorldValid: !isFetchingHaldrenWorld,
  isFetchingHaldrenWorld,
})

// Both opted in, settings fetched and every permission granted: the entry route goes on to the
// stories screen as soon as the hosted world is there. The stories operations are noted in the
// kit's call log; the stories screen the route leads to makes calls of its own after the route's.
// `haldrenOptIn` says whether the hosted world is opted in too (0), or not (2, None).
async function hostReady(p: Page, fetching: boolean, haldrenOptIn = 0, permitted = true) {
  await p.evaluate(() =>
    window.probe.standIn('vanilla.haldrensStories.actions', { reset() {}, init() {}, fetchSettings() {} }),
  )
  await standIn(p, 'vanilla.haldrensStories.haldrenData', worldData(fetching))
  await standIn(p, 'vanilla.haldrensStories.settings', {
    haldrenOptIn,
    playerOptIn: 0,
    haldrenNotificationsStatus: false,
    haldrenEventsStatus: false,
    haldrenCoordinatesStatus: false,
    haldrenTimelineStatus: false,
    currentFetchState: 2,
    currentPostState: 0,
  })
  // With a permission missing the kit's own record stays, whose Try again asks the kit.
  if (permitted)
    await standIn(p, 'vanilla.privacyAndOnlineSafetyFacet', {
      getClubCheckResult: true,
      getMultiplayerCheckResult: true,
    })
  // The kit has handed the page every record.
  await stepsRun(p)
}

const goBack = (p: Page) => p.evaluate(() => window.probe.router?.history.goBack())
const historyLength = (p: Page) => p.evaluate(() => window.probe.router?.history.list.length)
// The calls from the n-th on.
const callsFrom = async (p: Page, start: number) => (await hostCalls(p)).slice(start)
// One opening for a hosted world that is there: the entry route's three calls, then the stories
// screen's own start for the same world as it mounts.
const openingCalls = (id: string) => ['reset', `init "${id}"`, `fetchSettings "${id}"`, `init "${id}"`]

// The entry route opened for h1 waits for its hosted world while another screen lies above it.
async function entryWaitingBeneath() {
  const opened = await openMenuPage(harness)
  const { p } = opened
  await hostReady(p, true)
  await push(p, '/haldrens-story-entry-route/feed/h1')
  await waitForCalls(p, 2)
  await push(p, '/inbox-settings')
  await routeShown(p, '/inbox-settings')
  return opened
}

test.each([
  ['the same hosted world', 'h1'],
  ['another hosted world', 'h2'],
])(
  'opened again by the host after the player left, for %s, it starts again with its own calls',
  async (_, again) => {
    const { p, log } = await openMenuPage(harness)
    await hostReady(p, false)
    await push(p, '/play/all')
    await routeShown(p, '/play/all')
    await push(p, '/haldrens-story-entry-route/feed/h1')
    await routeShown(p, '/haldrens-stories/feed/h1')
    expect(await hostCalls(p)).toEqual(openingCalls('h1'))
    const opened = (await hostCalls(p)).length
    await goBack(p)
    await routeShown(p, '/play/all')
    // What the host holds for the world now, not what the first opening read: the fetch runs again.
    await standIn(p, 'vanilla.haldrensStories.settings', { currentFetchState: 1 })
    await push(p, `/haldrens-story-entry-route/feed/${again}`)
    await waitForCalls(p, opened + 3)
    // A step on to the stories screen, with its router record, would be under way by now.
    await stepsRun(p)
    expect(await callsFrom(p, opened)).toEqual(openingCalls(again).slice(0, 3))
    expect(await currentPath(p)).toBe(`/haldrens-story-entry-route/feed/${again}`)
    await standIn(p, 'vanilla.haldrensStories.settings', { currentFetchState: 2 })
    await routeShown(p, `/haldrens-stories/feed/${again}`)
    expect(await callsFrom(p, opened)).toEqual(openingCalls(again))
    expect(errorsOf(log)).toEqual([])
  },
)

test('an entry pushed above the waiting entry route and stepped back from leaves it where it was', async () => {
  const { p, log } = await entryWaitingBeneath()
  await goBack(p)
  // At rest there: a start again would have made its calls.
  await routeShown(p, '/haldrens-story-entry-route/feed/h1')
  expect(await hostCalls(p)).toEqual(['reset', 'init "h1"'])
  const length = await historyLength(p)
  await standIn(p, 'vanilla.haldrensStories.haldrenData', worldData(false))
  await routeShown(p, '/haldrens-stories/feed/h1')
  // The route replaced its own entry, still the one the host opened.
  expect(await historyLength(p)).toBe(length)
  expect(await hostCalls(p)).toEqual(openingCalls('h1'))
  expect(errorsOf(log)).toEqual([])
})

test('an opening for another world above a waiting one starts again, and stepping back to the waiting one starts it again for its own world', async () => {
  const { p, log } = await entryWaitingBeneath()
  // The hosted world is there now, while the waiting entry lies beneath another screen.
  await standIn(p, 'vanilla.haldrensStories.haldrenData', worldData(false))
  await push(p, '/haldrens-story-entry-route/feed/h2')
  await routeShown(p, '/haldrens-stories/feed/h2')
  expect(await callsFrom(p, 2)).toEqual(openingCalls('h2'))
  const opened = (await hostCalls(p)).length
  await goBack(p)
  await routeShown(p, '/inbox-settings')
  await goBack(p)
  await routeShown(p, '/haldrens-stories/feed/h1')
  expect(await callsFrom(p, opened)).toEqual(openingCalls('h1'))
  expect(errorsOf(log)).toEqual([])
})

test('an opening for the same world above a waiting one starts again, and goes on from its own start', async () => {
  const { p, log } = await entryWaitingBeneath()
  await push(p, '/haldrens-story-entry-route/feed/h1')
  await waitForCalls(p, 4)
  // Waiting again, for the world it asked for again.
  await stepsRun(p)
  expect(await hostCalls(p)).toEqual(['reset', 'init "h1"', 'reset', 'init "h1"'])
  await standIn(p, 'vanilla.haldrensStories.haldrenData', worldData(false))
  await routeShown(p, '/haldrens-stories/feed/h1')
  expect(await callsFrom(p, 2)).toEqual(openingCalls('h1'))
  expect(errorsOf(log)).toEqual([])
})

// The host already holds every record the route reads, so the machine runs from Enter to its last
// state in one go: the dialog that ends it still shows, with focus on its button, and keeps the
// route until it is closed.
test.each([
  {
    dialog: 'the notice that the hosted world is not opted in',
    query: '',
    haldrenOptIn: 2,
    permitted: true,
    title: 'Stories are off here',
    focused: 'Got it',
    close: 'Enter',
  },
  {
    dialog: 'the permission dialog',
    query: '?vanilla.privacyAndOnlineSafetyFacet=bothDisabled',
    haldrenOptIn: 0,
    permitted: false,
    title: 'Online safety settings',
    focused: 'Try again',
    close: 'Escape',
  },
])(
  'on a host that holds every record, $dialog shows and holds the route until closed',
  async ({ query, haldrenOptIn, permitted, title, focused, close }) => {
    const { p, log } = await openMenuPage(harness, query)
    await hostReady(p, false, haldrenOptIn, permitted)
    await push(p, '/play/all')
    await routeShown(p, '/play/all')
    // The player has used the keys: focus shows.
    await press(p, 'ArrowDown')
    await push(p, '/haldrens-story-entry-route/feed/h1')
    await eventually(() => shows(p, title)).toBe(1)
    await eventually(() => focusedText(p)).toBe(focused)
    await stepsRun(p)
    expect(await currentPath(p)).toBe('/haldrens-story-entry-route/feed/h1')
    expect(await hostCalls(p)).toEqual(['reset', 'init "h1"', 'fetchSettings "h1"'])
    await press(p, close)
    await routeShown(p, '/play/all')
    expect(await pathsShown(p)).not.toContain('/haldrens-stories/feed/h1')
    expect(await shows(p, title)).toBe(0)
    expect(errorsOf(log)).toEqual([])
  },
)
