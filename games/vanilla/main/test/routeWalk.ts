import type { Page } from 'playwright-core'
import { expect, test } from 'vitest'
import { screensPaintedTogether } from '../../../../tools/browser/routeScreens'
import { eventually, framesPainted } from '../../../../tools/browser/waits'
import {
  developmentPagesForFile,
  errorsOf,
  openMenuPage,
  type PageLog,
  type PageOpener,
  pathsBeneath,
  publish,
  push,
  sent,
} from './developmentPages'
import { ROUTE_MARKS, ROUTE_SAMPLES } from './routeSamples'
import { routeShown, textsShown } from './screenQueries'

export const ENTRY_ROUTE = '/create-new-world/general'

// The fixture states the samples are shown in. With the fixtures' settings record the stories
// entry route moves on at once from its settings' Success, replacing itself; without a fetched
// record it stays where the redirect put it. With every achievement completed the locked tab shows
// its own empty message.
export const SAMPLE_STATES = '?vanilla.haldrensStories.settings=empty&vanilla.achievements=allCompleted'

// What the message screen logs, as it shall, for the sample message, which is in no inbox.
export const MESSAGE_SAMPLE = '/message/abc'
export const MISSING_MESSAGE_ERROR = 'Failed to locate message with id:  abc'

// The entry route's own text beside the samples': its screen's general tab. The edit route's
// general tab shows it too, so the other screens are not checked for it.
const ENTRY_MARK = 'World name'

// Each text of the samples once: the touch-control routes share theirs.
const SAMPLE_MARKS = [...new Set(Object.values(ROUTE_MARKS))]

// Until the route at this address is the current one and its screen shows the text that only it
// shows; then nothing else shows with it: no screen kept mounted beneath it painted beside it, and
// no other sample's text but those of the routes beneath, which may keep a dialog mounted while
// covered (the modal manager draws dialogs outside every route). A screen that fails to render is
// replaced by the error dialog, which the error boundary reports to the host: the wait ends there.
// A path the table does not match is no sample: `hostScreenShown`.
export async function screenShown(p: Page, path: string) {
  await routeShown(p, path)
  const mark = path === ENTRY_ROUTE ? ENTRY_MARK : ROUTE_MARKS[path]
  if (mark === undefined) throw new Error(`"${path}" is no sample of the route table`)
  const screen = async () => {
    if ((await sent(p)).includes('core:exception')) return 'the error dialog'
    return (await textsShown(p, [mark])).length > 0 ? mark : 'nothing'
  }
  await eventually(screen).not.toBe('nothing')
  const beneath = (await pathsBeneath(p)).map(below => ROUTE_MARKS[below])
  const shown = {
    screen: await screen(),
    otherMarks: (await textsShown(p, SAMPLE_MARKS)).filter(text => text !== mark && !beneath.includes(text)),
    paintedTogether: await screensPaintedTogether(p),
  }
  expect(shown, path).toEqual({ screen: mark, otherMarks: [], paintedTogether: [] })
}

// Until the path the table does not match is the current one, and then the page draws nothing at
// all, not even the legend: the host shows its own screen there, and the screens kept mounted
// beneath have gone out of sight. What the page still draws is named by its classes.
export async function hostScreenShown(p: Page, path: string) {
  await routeShown(p, path)
  const drawn = await p.evaluate(() =>
    [...(document.getElementById('root')?.querySelectorAll('*') ?? [])]
      .filter(element => element.checkVisibility())
      .map(element => element.getAttribute('class') ?? element.tagName)
      .slice(0, 5),
  )
  expect(drawn, path).toEqual([])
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
        domListeners: probe.ownListeners(),
        observers: probe.ownObservers(),
      },
    }
  })

// The page's own listeners, observers, subscriptions, timers and frames, once it is quiet. Start-up
// and route changes leave short timers running for a while (a slide's start delay and settle, a
// spinner's fade, debounced narration). A reading is quiet only while no press and no enter or exit
// timer is pending, and equal to the one before: counts that stay the same while such a timer waits
// are the state of a step under way, however long a late timer holds it there. Three quiet readings
// in a row, ten frames apart, let the short timers outside those steps run out too.
export async function quietCounts(p: Page) {
  let last = await readCounts(p)
  let quiet = 0
  for (let attempt = 0; attempt < 200 && quiet < 3; attempt++) {
    await framesPainted(p, 10)
    const next = await readCounts(p)
    quiet = next.steps === 0 && JSON.stringify(next) === JSON.stringify(last) ? quiet + 1 : 0
    last = next
  }
  // Counts read while a step is under way would be compared as if the page were at rest.
  if (quiet < 3) throw new Error(`the page never came to rest: ${JSON.stringify(last)}`)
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
    await screenShown(p, path)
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
// once it has been shown, and a step back from such a tab pushed straight over the entry keeps the
// screen: a walk that pushes one there first shows it once before the counts are read, so that they
// hold it from the start. Pushed over another route, the tab is the screen's route stepped back
// from, which unmounts the screen, and the entry mounts it afresh.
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
// pushed over it: every route is covered by its successor and revealed again.
const leakWalks = (area: RouteArea): [route: string, next: string][] =>
  ROUTE_SAMPLES.flatMap((route, i) =>
    areaOf(route) === area
      ? [[route, ROUTE_SAMPLES[(i + 1) % ROUTE_SAMPLES.length]] as [string, string]]
      : [],
  )

const LEAK_WALK =
  '"%s", covered by "%s" and revealed, and pushed again, each time back to the entry, leaves none of the page\'s own listeners, observers, subscriptions, frames or timers'

const walkLeavesNothing = (harness: PageOpener, route: string, next: string) =>
  countsKept(harness, [route, next], async walk => {
    await walk.push(route)
    await walk.push(next)
    await walk.back(route)
    await walk.back(ENTRY_ROUTE)
    await walk.push(route)
    await walk.back(ENTRY_ROUTE)
  })

// Stacks of routes, each pushed one over another from the entry and taken back a step at a time,
// so that screens are mounted beside others. Windows of five samples in table order, two apart
// (the last ones wrapping round to the first), put every route second or third in one: pushed over
// two or three routes, the entry among them, and covered by three or two. Routes whose screens
// share a component and stand close in the table are in one window together. The stacks are about
// the screens mounted together; slides in and out over a covered screen are the per-route walks'.
// With screen animation off the routes show at once, which keeps each walk short.
const STACK_SIZE = 5
const STACK_STEP = 2

function windows(): string[][] {
  const stacks: string[][] = []
  for (let first = 0; first < ROUTE_SAMPLES.length; first += STACK_STEP)
    stacks.push(
      Array.from({ length: STACK_SIZE }, (_, i) => ROUTE_SAMPLES[(first + i) % ROUTE_SAMPLES.length]),
    )
  return stacks
}

// Each stack with its routes named, for the test's title.
const named = (stacks: readonly (readonly string[])[], area: RouteArea) =>
  stacks
    .filter(stack => areaOf(stack[0]) === area)
    .map(stack => [stack.map(route => `"${route}"`).join(', '), stack] as [string, readonly string[]])

// The windows whose first route is of the area.
const stackedWalks = (area: RouteArea) => named(windows(), area)

const STACKED_WALK =
  "%s, pushed one over another with screen animation off and taken back to the entry, leave none of the page's own listeners, observers, subscriptions, frames or timers"

const stackLeavesNothing = (harness: PageOpener, stack: readonly string[]) =>
  countsKept(harness, stack, stackWalked(stack), { animated: false })

// Routes whose screens share a component and that no window holds together: each group is stacked
// on its own, so that all its screens are mounted at once. The sign-in prompt that is unmounted
// when covered goes last. Like the windows, they run with screen animation off.
const SHARED_SCREEN_STACKS: readonly (readonly string[])[] = [
  [
    '/quick-create-new-world/creative/normal/touch-control-selection',
    '/play/touch-control-selection/world-1',
    '/touch-control-selection',
  ],
  ['/haldrens-choose-haldren/all', '/haldrens-choose-slot/3', '/haldrens-stories-settings'],
  [
    '/sign-in-add-friend',
    '/sign-in-play-on-server',
    '/sign-in-save-purchases',
    '/sign-in-dressing-room',
    '/sign-in-marketplace',
    '/sign-in-worlds-friends-servers',
    '/first-time-sign-in',
    '/sign-in-achievements',
  ],
]

// The groups whose first route is of the area.
const sharedScreenWalks = (area: RouteArea) => named(SHARED_SCREEN_STACKS, area)

const SHARED_SCREEN_WALK =
  "%s, whose screens share a component, mounted at once with screen animation off and taken back to the entry, leave none of the page's own listeners, observers, subscriptions, frames or timers"

const stackWalked = (stack: readonly string[]) => async (walk: Walker) => {
  for (const route of stack) await walk.push(route)
  for (let below = stack.length - 2; below >= 0; below--) await walk.back(stack[below])
  await walk.back(ENTRY_ROUTE)
}

type Walker = ReturnType<typeof walker>

// The page's own counts after the walk, back on the entry, are those before it.
async function countsKept(
  harness: PageOpener,
  routes: readonly string[],
  steps: (walk: Walker) => Promise<void>,
  { animated = true } = {},
) {
  // A route that replaced itself stays mounted in the background, so the walk keeps the entry
  // route where it is pushed.
  const { p, log } = await openMenuPage(harness, SAMPLE_STATES)
  // The routed screens mount again under the other transition, before the counts are read.
  if (!animated) await publish(p, 'core.animation', { screenAnimationEnabled: false })
  const walk = walker(p, log)
  if (ENTRY_SCREEN_TABS.includes(routes[0])) {
    await walk.push(routes[0])
    await walk.back(ENTRY_ROUTE)
  }
  const initial = await quietCounts(p)
  await steps(walk)
  expect(await quietCounts(p)).toEqual(initial)
  // The message screen logged its missing message each time it came up, and nothing else was.
  expect(errorsOf(log)).toEqual(Array(walk.messagesShown()).fill(MISSING_MESSAGE_ERROR))
}

// The leak walks of the area, in the calling file.
export function leakWalkTests(area: RouteArea) {
  const harness = developmentPagesForFile()
  test.each(leakWalks(area))(LEAK_WALK, (route, next) => walkLeavesNothing(harness, route, next))
  test.each(stackedWalks(area))(STACKED_WALK, (_, stack) => stackLeavesNothing(harness, stack))
  test.each(sharedScreenWalks(area))(SHARED_SCREEN_WALK, (_, stack) => stackLeavesNothing(harness, stack))
}
