import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { eventually, framesPainted } from '../../../../tools/browser/waits'
import { errorsOf, openMenuPage, type PageLog, type PageOpener, push, sent } from './developmentPages'
import { ROUTE_MARKS, ROUTE_SAMPLES } from './routeSamples'
import { routeShown, shows } from './screenQueries'

export const ENTRY_ROUTE = '/create-new-world/general'

// With the fixtures' settings record the stories entry route moves on at once from its settings'
// Success, replacing itself; without a fetched record it stays where the redirect put it.
export const STORIES_NOT_FETCHED = '?vanilla.haldrensStories.settings=empty'

// What the message screen logs, as it shall, for the sample message, which is in no inbox.
export const MESSAGE_SAMPLE = '/message/abc'
export const MISSING_MESSAGE_ERROR = 'Failed to locate message with id:  abc'

// The entry route's own text beside the samples': its screen's general tab.
const ENTRY_MARK = 'World name'

// Until the route at this address is the current one and its screen shows the text that only it
// shows. A screen that fails to render is replaced by the error dialog, which the error boundary
// reports to the host; a path the table does not match shows nothing.
export async function screenShown(p: Page, path: string) {
  await routeShown(p, path)
  const mark = path === ENTRY_ROUTE ? ENTRY_MARK : ROUTE_MARKS[path]
  if (mark === undefined) throw new Error(`"${path}" is no sample of the route table`)
  const seen = async () => {
    if ((await sent(p)).includes('core:exception')) return 'the error dialog'
    return (await shows(p, mark)) > 0 ? mark : 'nothing'
  }
  await eventually(seen).toBe(mark)
}

const readCounts = (p: Page) =>
  p.evaluate(() => {
    const probe = window.probe
    return {
      steps: probe.pendingPresses() + probe.pendingTransitions(),
      counts: {
        listeners: probe.listenerTotal(),
        subscriptions: probe.liveSubscriptions().sort(),
        timers: probe.ownTimers(),
        frames: probe.pendingFrames(),
      },
    }
  })

// The page's own listeners, subscriptions, timers and frames, once it is quiet. Start-up and route
// changes leave short timers running for a while (a slide's start delay and settle, a spinner's
// fade, debounced narration). A reading is quiet only while no press and no enter or exit timer is
// pending, and equal to the one before: counts that stay the same while such a timer waits are the
// state of a step under way, however long a late timer holds it there. Three quiet readings in a
// row, ten frames apart, let the short timers outside those steps run out too.
export async function quietCounts(p: Page) {
  let last = await readCounts(p)
  let quiet = 0
  for (let attempt = 0; attempt < 200 && quiet < 3; attempt++) {
    await framesPainted(p, 10)
    const next = await readCounts(p)
    quiet = next.steps === 0 && JSON.stringify(next) === JSON.stringify(last) ? quiet + 1 : 0
    last = next
  }
  return last.counts
}

// Walks the page's history a step at a time, each step on from once its screen is there. The
// message screen logs its missing message once each time it comes up, active with the inbox's
// record: `messagesShown` counts those times.
export function walker(p: Page, log: PageLog) {
  const missingMessage = () => errorsOf(log).filter(text => text === MISSING_MESSAGE_ERROR).length
  let messagesShown = 0
  const walkedTo = async (path: string) => {
    const before = missingMessage()
    await routeShown(p, path)
    if (path !== MESSAGE_SAMPLE) return
    messagesShown++
    await eventually(missingMessage).toBe(before + 1)
  }
  return {
    messagesShown: () => messagesShown,
    async push(path: string) {
      await push(p, path)
      await walkedTo(path)
    },
    // Back one step, to the path below.
    async back(to: string) {
      await p.evaluate(() => window.probe.router?.history.goBack())
      await walkedTo(to)
    },
  }
}

// Routes that show another tab of the entry route's screen. The screen keeps a tab mounted, hidden,
// once it has been shown, and a step back from it to the entry keeps the screen: such a tab is
// shown once before the counts are read, so that they hold it from the start.
const ENTRY_SCREEN_TABS = ['/create-new-world/advanced']

// The leak walks by area of the menu, a file each, so that they run side by side.
export type RouteArea = 'worlds' | 'haldrens' | 'account'
const WORLD_ROUTES = [
  '/quick-create-new-world',
  '/create-new-world',
  '/play',
  '/edit-world',
  '/mobile-data-blocked-modal',
  '/render-distance-warning-modal',
  '/touch-control-selection',
]
const areaOf = (path: string): RouteArea => {
  if (path.startsWith('/haldrens')) return 'haldrens'
  if (WORLD_ROUTES.some(prefix => path === prefix || path.startsWith(`${prefix}/`))) return 'worlds'
  return 'account'
}

// Each route of the area with the route after it in the table (the last's is the first), which is
// pushed over it: every route is covered by its successor and revealed again, as in a walk over
// the whole table.
export const leakWalks = (area: RouteArea): [route: string, next: string][] =>
  ROUTE_SAMPLES.flatMap((route, i) =>
    areaOf(route) === area
      ? [[route, ROUTE_SAMPLES[(i + 1) % ROUTE_SAMPLES.length]] as [string, string]]
      : [],
  )

export const LEAK_WALK =
  '"%s", covered by "%s" and revealed, and pushed again, each time back to the entry, leaves none of the page\'s own listeners, subscriptions, frames or timers'

export async function walkLeavesNothing(harness: PageOpener, route: string, next: string) {
  // A route that replaced itself stays mounted in the background, so the walk keeps the entry
  // route where it is pushed.
  const { p, log } = await openMenuPage(harness, STORIES_NOT_FETCHED)
  const walk = walker(p, log)
  if (ENTRY_SCREEN_TABS.includes(route)) {
    await walk.push(route)
    await walk.back(ENTRY_ROUTE)
  }
  const initial = await quietCounts(p)
  await walk.push(route)
  await walk.push(next)
  await walk.back(route)
  await walk.back(ENTRY_ROUTE)
  await walk.push(route)
  await walk.back(ENTRY_ROUTE)
  expect(await quietCounts(p)).toEqual(initial)
  // The message screen logged its missing message each time it came up, and nothing else was.
  expect(errorsOf(log)).toEqual(Array(walk.messagesShown()).fill(MISSING_MESSAGE_ERROR))
}
