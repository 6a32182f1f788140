import AxeBuilder from '@axe-core/playwright'
import type { Page } from 'playwright-core'
import { describe, expect, test } from 'vitest'
import {
  DEV_SERVER_CLIENT,
  HOST_ANSWER_MODULES,
  HOST_STAND_IN_MODULES,
  PRESS_SCHEDULE_MODULE,
  RESIZE_OBSERVER_MODULE,
  TEST_DRIVER,
  TRANSITION_MODULE,
} from '../../../../tools/browser/pageTimers'
import { eventually, stepsRun } from '../../../../tools/browser/waits'
import {
  AXE_RULES_OFF,
  BAD_RECORDS,
  currentPath,
  developmentPagesForFile,
  errorsOf,
  openMenuPage,
  push,
  sendBadRecord,
  sent,
} from './developmentPages'
import { hostCalls, pressText } from './keyboardPresses'
import { REDIRECT_SAMPLES, ROUTE_SAMPLES, TOUCH_CONTROL_SELECTS } from './routeSamples'
import {
  ENTRY_ROUTE,
  hostScreenShown,
  MESSAGE_SAMPLE,
  MISSING_MESSAGE_ERROR,
  quietCounts,
  SAMPLE_STATES,
  screenShown,
} from './routeWalk'
import { routeShown, slidesEnded } from './screenQueries'

const harness = developmentPagesForFile()

const OLDER_HOST_LOCALE_ERRORS = [
  'Update Duralith to get support for translations with parameters.',
  'Update Duralith to get support for formatDate.',
]

const notFoundCount = async (p: Page) =>
  (await sent(p)).filter(name => name === 'core:routing:not-found').length

const start = (query = '') => openMenuPage(harness, query)
const entries = (p: Page) => p.evaluate(() => window.probe.router?.history.list.length ?? 0)

// Pushes the path and waits until the history holds it and its screen is in.
async function pushed(p: Page, path: string) {
  const before = await entries(p)
  await push(p, path)
  await eventually(() => entries(p)).toBe(before + 1)
  await slidesEnded(p)
}

test('nothing mounts before the start-up records, and "/" ends on "/create-new-world/general" by replacing', async () => {
  const { p, log } = await start()
  const requests = (await sent(p)).filter(name => name.startsWith('facet:request'))
  expect(requests.slice(0, 1)).toEqual(['facet:request core.locale'])
  expect(requests.indexOf('facet:request core.router')).toBeGreaterThan(
    Math.max(
      ...[
        'core.deviceInformation',
        'core.splitScreen',
        'core.safeZone',
        'core.customScaling',
        'core.animation',
      ].map(name => requests.indexOf(`facet:request ${name}`)),
    ),
  )
  await eventually(() => currentPath(p)).toBe('/create-new-world/general')
  expect(await entries(p)).toBe(1)
  expect(errorsOf(log)).toEqual([])
})

test.each(REDIRECT_SAMPLES)('"%s" is redirected to "%s"', async (from, to) => {
  const { p, log } = await start(SAMPLE_STATES)
  await push(p, from)
  await routeShown(p, to)
  expect(await currentPath(p)).toBe(to)
  expect(errorsOf(log)).toEqual([])
})

// Plays the host of what Select on a touch-control route asks for, over the kit's records, each
// call noted: a world of the quick creation added and saved, a world started, and the create
// route's world, whose creation the create route has begun, created.
const standInWorldStarts = (p: Page) =>
  p.evaluate(() => {
    const over = (name: string, fields: Record<string, unknown>) =>
      window.probe.standIn(name, fields, 'kit record')
    over('vanilla.worldEditor', { addWorld() {}, startSaveLocalWorld() {} })
    over('vanilla.worldStartup', { startLocalWorld_v2() {}, clearStartLocalWorldResult() {} })
    over('vanilla.createNewWorld', { inWorldCreation: true, createWorld_v2() {} })
    over('vanilla.telemetry', { fireEventButtonPressed() {} })
  })

test.each(ROUTE_SAMPLES)(
  '"%s", pushed after a matched path and a host screen, each shown as it should be, shows its own screen',
  async sample => {
    const { p, log } = await start(SAMPLE_STATES)
    const before = await notFoundCount(p)
    // A matched path, then a host screen: one passage to the host before the sample.
    await pushed(p, '/play/all')
    await screenShown(p, '/play/all')
    await pushed(p, '/settings/storage')
    await hostScreenShown(p, '/settings/storage')
    await eventually(() => notFoundCount(p)).toBe(before + 1)
    await pushed(p, sample)
    await screenShown(p, sample)
    const select = TOUCH_CONTROL_SELECTS[sample]
    if (select) {
      await standInWorldStarts(p)
      await stepsRun(p)
      await pressText(p, 'Select')
      await eventually(() => hostCalls(p)).toEqual(select)
      // And nothing more once the press has run out.
      await stepsRun(p)
      expect(await hostCalls(p)).toEqual(select)
    }
    // The message screen logs its missing message once, as it comes up.
    if (sample === MESSAGE_SAMPLE) await eventually(() => errorsOf(log).length).toBe(1)
    // The host was told of its own screen once, before the sample, and of no failure.
    expect(await notFoundCount(p)).toBe(before + 1)
    expect(await sent(p)).not.toContain('core:exception')
    expect(errorsOf(log)).toEqual(sample === MESSAGE_SAMPLE ? [MISSING_MESSAGE_ERROR] : [])
  },
)

test('a host screen path shows nothing, not even the legend, and is reported once until a path matches', async () => {
  const { p, log } = await start()
  const before = await notFoundCount(p)
  await pushed(p, '/settings/storage')
  // The default route stays mounted below, hidden once its slide out has ended.
  await hostScreenShown(p, '/settings/storage')
  await eventually(() => notFoundCount(p)).toBe(before + 1)
  await pushed(p, '/mirelle')
  expect(await notFoundCount(p)).toBe(before + 1)
  expect(errorsOf(log)).toEqual([])
})

// From now on, every module the page's notes name just after a timer or frame starts, so a step that
// starts and ends between two looks of a test is seen too.
const noteEveryStart = (p: Page) =>
  p.evaluate(() => {
    const noted = { timers: new Set<string>(), frames: new Set<string>() }
    const target = window as unknown as Record<string, (...args: unknown[]) => number>
    for (const [start, kind] of [
      ['setTimeout', 'timers'],
      ['setInterval', 'timers'],
      ['requestAnimationFrame', 'frames'],
    ] as const) {
      const started = target[start]
      // Set over the notes, this goes in under them, and they note the start once it has returned.
      target[start] = (...args: unknown[]) => {
        queueMicrotask(() => {
          for (const module of window.pageTimers[kind]()) noted[kind].add(module)
        })
        return started.apply(window, args)
      }
    }
    Object.assign(window, { noted })
  })
const notedModules = (p: Page, kind: 'timers' | 'frames') =>
  p.evaluate(
    kind => [...(window as unknown as { noted: Record<string, Set<string>> }).noted[kind]].sort(),
    kind,
  )

describe('reliability', () => {
  // The waits find each step by the module that started its timer or frame.
  test('a slide, a press and a held host answer under way are each noted under the module the waits name', async () => {
    const { p, log } = await start()
    await noteEveryStart(p)
    // A pushed route slides in, and the kit answers the facets its screen asks for a frame late.
    await push(p, '/play/all')
    await eventually(() => notedModules(p, 'timers')).toContain(TRANSITION_MODULE)
    await slidesEnded(p)
    // A record the kit is given and the resize it answers a scale change with, each for its next frame.
    await p.evaluate(() => {
      window.probe.publish('core.input', {
        acceptInputFromAllControllers: true,
        gameControllerId: '0',
        swapABButtons: false,
        swapXYButtons: false,
        currentInputType: 0,
      })
      window.probe.engine.trigger('core:gui:resize-hack')
    })
    await p.keyboard.press('Enter')
    await eventually(() => notedModules(p, 'timers')).toContain(PRESS_SCHEDULE_MODULE)
    await stepsRun(p)
    expect(await notedModules(p, 'frames')).toEqual(expect.arrayContaining(HOST_ANSWER_MODULES))
    expect(errorsOf(log)).toEqual([])
  })

  test("the probe counts the page's own frames and timers apart from the kit's, the development server's and the test's", async () => {
    const { p } = await start()
    // The kit answers a resize hack with a frame of its own; the page starts none for it. A frame
    // the test asks for in the page is not the page's either; one the scaling service starts is.
    // Written as text: the test runner would rewrite an import in a function it hands the page.
    const counts: Record<string, number[]> = await p.evaluate(`(async () => {
      const { observeResize } = await import(${JSON.stringify(RESIZE_OBSERVER_MODULE)})
      const count = () => [window.probe.pendingFrames(), window.probe.pendingKitFrames()]
      const before = count()
      window.probe.engine.trigger('core:gui:resize-hack')
      const hack = count()
      requestAnimationFrame(() => {})
      const test = count()
      const stop = observeResize(document.body, () => {}, { on() {}, off() {} })
      const page = count()
      stop()
      return { before, hack, test, page }
    })()`)
    const [own, kit] = counts.before
    expect(counts).toEqual({
      before: [own, kit],
      hack: [own, kit + 1],
      test: [own, kit + 1],
      page: [own + 1, kit + 1],
    })
    // The development server's client keeps a ping running in the page; it is nobody's timer here,
    // nor is one the test starts.
    const timers = await p.evaluate(() => {
      setTimeout(() => {}, 60_000)
      return { all: window.pageTimers.timers(), own: window.probe.ownTimers() }
    })
    expect(timers.all).toEqual(expect.arrayContaining([DEV_SERVER_CLIENT, TEST_DRIVER]))
    expect(timers.own).not.toContain(DEV_SERVER_CLIENT)
    expect(timers.own).not.toContain(TEST_DRIVER)
  })

  test("the probe counts the page's own listeners and observers apart from the kit's, the development server's and the test driver's", async () => {
    const { p } = await start()
    // The scaling service watches the size of the entry screen's images once its deferral has
    // mounted them, which may be well after the start on a loaded machine.
    await eventually(() => p.evaluate(() => window.probe.ownObservers())).toContain(RESIZE_OBSERVER_MODULE)
    const noted = await p.evaluate(() => ({
      listeners: window.pageTimers.listeners(),
      ownListeners: window.probe.ownListeners(),
      ownObservers: window.probe.ownObservers(),
    }))
    // The kit hears the player's pointer on the window, to tell the host's input method; the
    // development server's client listens to the page too.
    const KIT_INPUT = '/packages/engine/src/dev/detectInput.ts'
    expect(noted.listeners).toEqual(expect.arrayContaining([KIT_INPUT, DEV_SERVER_CLIENT]))
    const notOwn = (module: string) =>
      module === DEV_SERVER_CLIENT ||
      module === TEST_DRIVER ||
      HOST_STAND_IN_MODULES.some(prefix => module.startsWith(prefix))
    expect(noted.ownListeners.filter(notOwn)).toEqual([])
    // The page's input driver hears the keyboard on the document, and every listener of the page
    // names the module that added it. The scaling service is all that observes: the test driver's
    // own helpers, which watch the document from the first wait on, are not the page's.
    expect(noted.ownListeners).toContain('/packages/gamepad-driver-visual/src/driver.ts')
    expect(noted.ownListeners).not.toContain('')
    expect(new Set(noted.ownObservers)).toEqual(new Set([RESIZE_OBSERVER_MODULE]))
  })

  // The shell's records and the game's, each a test of its own: every facet gets null, then an
  // empty record, then an error in its place, in turn.
  const FACET_KINDS = ['core', 'vanilla']
  test.each(FACET_KINDS)(
    'bad records and facet errors for every %s facet the entry screen holds leave the page up',
    async kind => {
      const { p, log } = await start(SAMPLE_STATES)
      const held = (await quietCounts(p)).subscriptions
      const kindOf = (name: string) => name.slice(0, name.indexOf('.'))
      expect(held.filter(name => !FACET_KINDS.includes(kindOf(name)))).toEqual([])
      const facets = held.filter(name => kindOf(name) === kind)
      expect(facets.length).toBeGreaterThan(0)
      for (const name of facets) {
        for (const bad of BAD_RECORDS) {
          await sendBadRecord(p, name, bad)
          await stepsRun(p)
          expect(await sent(p), `${bad} ${name}`).not.toContain('core:exception')
        }
      }
      // Once the host sends its records again, the entry screen is back.
      await p.evaluate(names => {
        const kit = window.probe.kit()
        for (const name of names) kit.choose(name, kit.stateOf(name) ?? 'default')
      }, facets)
      await screenShown(p, ENTRY_ROUTE)
      expect(await sent(p)).not.toContain('core:exception')
      // An empty locale record is an older host's: the page asks for an update and carries on.
      expect(errorsOf(log).filter(text => !OLDER_HOST_LOCALE_ERRORS.includes(text))).toEqual([])
    },
  )
})

test('a right-to-left locale mirrors the page', async () => {
  const { p, log } = await start('?core.locale=arabic')
  await eventually(() => p.evaluate(() => document.documentElement.getAttribute('dir'))).toBe('rtl')
  expect(
    await p.evaluate(() => document.querySelector('link[rel="stylesheet"]')?.getAttribute('href')),
  ).toMatch(/\.rtl\.css$/)
  expect(errorsOf(log)).toEqual([])
})

test('accessibility: no critical or serious violations', async () => {
  const { p } = await start()
  // In the page itself: the harness gives each test a tab of its own, not a context to open frames in.
  const results = await new AxeBuilder({ page: p }).setLegacyMode(true).disableRules(AXE_RULES_OFF).analyze()
  const grave = results.violations.filter(v => v.impact === 'critical' || v.impact === 'serious')
  expect(grave.map(v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`)).toEqual([])
})
