import type { Page } from 'playwright-core'
import { describe, expect, test } from 'vitest'
import { eventually, stepsRun, untilInPage } from '../../../../tools/browser/waits'
import {
  currentPath,
  developmentPagesForFile,
  errorsOf,
  openMenuPage,
  openPath,
  type PageLog,
  pathsShown,
  push,
  screenReaderOn,
} from './developmentPages'
import { hostCalls } from './keyboardPresses'
import { press, routeShown, shows } from './screenQueries'

const harness = developmentPagesForFile()

// Where the page starts: a path pushed before would be replaced by its redirect.
const FIRST_SCREEN = '/create-new-world/general'

// The rows, where given, are the host's before the screen opens: a detail screen leaves at once
// when the record it finds lacks its achievement.
async function start(path: string, query = '', rows?: Row[]): Promise<{ p: Page; log: PageLog }> {
  const opened = await openMenuPage(harness, query)
  await routeShown(opened.p, FIRST_SCREEN)
  await push(opened.p, '/play/all')
  await routeShown(opened.p, '/play/all')
  if (rows) await publishAchievements(opened.p, rows)
  await push(opened.p, path)
  await routeShown(opened.p, path)
  return opened
}

type Row = {
  id: string
  isLocked: boolean
  progress: number
  hasReward: boolean
  dateUnlocked: number
  progressTarget?: number
  rewardName?: string
  rewardImage?: string
  rewardId?: string
}

const LOADING = 0
const LOADED = 1

// A record of the host's with names that tell the rows apart.
function publishAchievements(p: Page, rows: Row[], status = LOADED) {
  return p.evaluate(
    ([list, state]) => {
      window.probe.publish('vanilla.achievements', {
        status: state,
        data: {
          achievementsUnlocked: list.filter(row => !row.isLocked).length,
          maxAchievements: list.length,
          hoursPlayed: 12,
          currentZenscore: 60,
          maxZenscore: 210,
          achievements: window.probe.hostList(
            list.map((row, k) => ({
              progressTarget: 10,
              ...row,
              name: `Name ${row.id}`,
              description: `About ${row.id}`,
              zenscore: 30,
              isRewardOwned: false,
              suggestedOrder: k,
            })),
          ),
        },
      })
    },
    [rows, status] as const,
  )
}

const ROWS: Row[] = [
  { id: 'A', isLocked: true, progress: 0.5, hasReward: false, dateUnlocked: 0 },
  { id: 'B', isLocked: true, progress: 0, hasReward: false, dateUnlocked: 0 },
  { id: 'C', isLocked: true, progress: 0.1, hasReward: true, dateUnlocked: 0 },
  { id: 'D', isLocked: true, progress: 0.9, hasReward: false, dateUnlocked: 0 },
  { id: 'E', isLocked: false, progress: 1, hasReward: false, dateUnlocked: 100 },
  { id: 'F', isLocked: false, progress: 1, hasReward: false, dateUnlocked: 300 },
  { id: 'G', isLocked: false, progress: 1, hasReward: false, dateUnlocked: 300 },
  { id: 'H', isLocked: true, progress: 0, hasReward: false, dateUnlocked: 0 },
]

// Section headers and row names of the visible tab page, top to bottom.
const shownList = (p: Page) =>
  p.evaluate(() => {
    const pages = Array.from(document.querySelectorAll('.AchievementTabs_page')).filter(
      page => (page as HTMLElement).offsetParent !== null,
    )
    const out: string[] = []
    for (const page of pages)
      for (const e of Array.from(page.querySelectorAll('.ListHeader_label, .ListItem_main .Typography_body')))
        out.push(e.textContent ?? '')
    return out
  })

const rootText = (p: Page) => p.evaluate(() => document.getElementById('root')?.textContent ?? '')

// The focused element's test id, or its text where it has none.
const focusedMark = (p: Page) =>
  p.evaluate(() => {
    const focused = document.querySelector('.focused')
    return focused?.closest('[data-testid]')?.getAttribute('data-testid') ?? focused?.textContent ?? ''
  })

const historyLength = (p: Page) => p.evaluate(() => window.probe.router?.history.list.length)

describe('achievements', () => {
  test('each tab sorts as the host data asks, and choosing a tab replaces the entry', async () => {
    const { p, log } = await start('/achievements')
    await publishAchievements(p, ROWS)
    await eventually(() => shownList(p)).toEqual([
      'In progress',
      'Name C',
      'Name D',
      'Name A',
      'Locked',
      'Name B',
      'Name H',
      'Completed',
      'Name F',
      'Name G',
      'Name E',
    ])
    const length = await historyLength(p)
    await press(p, ']')
    await eventually(() => currentPath(p)).toBe('/achievements/locked')
    expect(await historyLength(p)).toBe(length)
    await eventually(() => shownList(p)).toEqual(['Name C', 'Name D', 'Name A', 'Name B', 'Name H'])
    await press(p, ']')
    await eventually(() => currentPath(p)).toBe('/achievements/completed')
    await eventually(() => shownList(p)).toEqual(['Name F', 'Name G', 'Name E'])
    // The bumpers do not wrap: two steps back reach All.
    await press(p, '[')
    await eventually(() => currentPath(p)).toBe('/achievements/locked')
    await press(p, '[')
    await eventually(() => currentPath(p)).toBe('/achievements/')
    expect(await historyLength(p)).toBe(length)
    expect(errorsOf(log)).toEqual([])
  })

  test('the summary counts the record; an empty locked tab shows its message', async () => {
    const { p, log } = await start('/achievements/locked', '?vanilla.achievements=allCompleted')
    await eventually(() => rootText(p)).toContain('100%')
    const text = await rootText(p)
    expect(text).toContain('10 of 10 achievements')
    expect(text).toContain('All done')
    await press(p, ']')
    await eventually(async () => (await shownList(p)).length).toBe(10)
    expect(errorsOf(log)).toEqual([])
  })
})

describe('achievement detail', () => {
  const rewarded: Row = {
    id: 'R',
    isLocked: true,
    progress: 0.4,
    progressTarget: 3,
    hasReward: true,
    dateUnlocked: 0,
    rewardName: 'Cape',
    rewardImage: 'placeholderReward.png',
    rewardId: 'item-7',
  }

  test('shows the progress count it narrates, the reward card while rewards are on, and leaves when the achievement goes', async () => {
    const { p, log } = await start('/achievement-detail/R', '', [rewarded, ROWS[0]])
    await eventually(() => rootText(p)).toContain('Name R')
    await eventually(() => rootText(p)).toContain('1/3')
    await eventually(() => rootText(p)).toContain('View reward')
    await publishAchievements(p, [ROWS[0]])
    await eventually(() => currentPath(p)).toBe('/play/all')
    expect(errorsOf(log)).toEqual([])
  })

  test('an id the loaded record lacks goes back one entry, also when the record is there before the screen slides in', async () => {
    const { p, log } = await start('/achievements')
    await publishAchievements(p, ROWS)
    await eventually(() => shownList(p)).toContain('Name A')
    const length = await historyLength(p)
    await push(p, '/achievement-detail/R')
    // The detail entry lives only until its slide starts: the router records show it was there.
    await eventually(() => pathsShown(p)).toContain('/achievement-detail/R')
    await eventually(async () => (await pathsShown(p)).at(-1)).toBe('/achievements')
    await routeShown(p, '/achievements')
    expect(await historyLength(p)).toBe(length)
    expect(errorsOf(log)).toEqual([])
  })

  // Without a reward there is nothing to press on the screen, so focus starts on the back button.
  test.each([
    ['with a reward, on its button', 'R', 'View reward'],
    ['without one, on the back button', 'A', 'navigation-bar-layout-back-button'],
  ])('focus starts %s', async (_case, id, focus) => {
    const { p, log } = await start(`/achievement-detail/${id}`, '', [rewarded, ROWS[0]])
    await eventually(() => rootText(p)).toContain(`Name ${id}`)
    await eventually(() => focusedMark(p)).toBe(focus)
    expect(errorsOf(log)).toEqual([])
  })

  test('with rewards off there is no reward column', async () => {
    const { p } = await start('/achievement-detail/R', '', [rewarded])
    await p.evaluate(() => window.probe.publish('core.featureFlags', { flags: window.probe.hostList([]) }))
    await eventually(() => rootText(p)).toContain('Name R')
    // The flags record has reached the screen.
    await stepsRun(p)
    const text = await rootText(p)
    expect(text).not.toContain('View reward')
    expect(text).not.toContain('Completed on another platform')
  })
})

// The menu page with nothing answering the achievements, on the page's own clock: it runs on as
// time does until the test stops it, and the test runs it on further at will. The screen reader is on, and every text it is
// asked to read is noted in the kit's log.
async function startUnanswered(path: string): Promise<{ p: Page; log: PageLog }> {
  const opened = await openPath(harness, '/games/vanilla/main/test/pages/achievements.html', tab =>
    tab.clock.install(),
  )
  const { p } = opened
  await untilInPage(p, () => window.probe.router !== null && window.probe.dev !== undefined)
  await routeShown(p, FIRST_SCREEN)
  await screenReaderOn(p)
  await push(p, '/play/all')
  await routeShown(p, '/play/all')
  await push(p, path)
  await routeShown(p, path)
  return opened
}

// A narration is read a moment after it is asked for.
const NARRATION_DELAY = 300

// Whether a text the screen reader was asked to read so far held this one.
const wasRead = async (p: Page, text: string) =>
  (await hostCalls(p)).some(call => call.startsWith('read "') && call.includes(text))

// The page's clock stops just before the first record, a loading one, comes: from then on the
// screen's timers run only as far as the test moves the clock, and a frame later the record is in.
async function firstRecordOnStoppedClock(p: Page) {
  await p.clock.pauseAt((await p.evaluate(() => Date.now())) + 100)
  await publishAchievements(p, [], LOADING)
  await p.clock.runFor(100)
}
const spinners = (p: Page) => p.locator('.Spinner_spinner').filter({ visible: true }).count()

describe('before the first achievements record', () => {
  test('the achievements screen shows its navigation bar alone, and its timers start with the first record', async () => {
    const { p, log } = await startUnanswered('/achievements')
    await eventually(() => shows(p, 'Achievements')).toBe(1)
    await stepsRun(p)
    expect(await shows(p, 'All')).toBe(0)
    expect(await spinners(p)).toBe(0)
    await p.clock.runFor(11_000 + NARRATION_DELAY)
    // What a timer that had run would have set off has run too.
    await stepsRun(p)
    expect(await shows(p, 'Something went wrong')).toBe(0)
    expect(await shows(p, 'All')).toBe(0)
    expect(await wasRead(p, 'Achievements are still loading.')).toBe(false)

    await firstRecordOnStoppedClock(p)
    await eventually(() => shows(p, 'All')).toBe(1)
    await p.clock.runFor(1_500 + NARRATION_DELAY)
    await eventually(() => wasRead(p, 'Achievements are still loading.')).toBe(true)
    // 1.9 s of the page's time after the record, however long the machine took.
    expect(await shows(p, 'Something went wrong')).toBe(0)
    await p.clock.runFor(8_400)
    await eventually(() => shows(p, 'Something went wrong')).toBe(1)
    await publishAchievements(p, ROWS)
    await eventually(() => shows(p, 'Something went wrong')).toBe(0)
    expect(await shows(p, 'All')).toBe(1)
    expect(errorsOf(log)).toEqual([])
  })

  test('the detail screen draws nothing, and its timers start with the first record', async () => {
    const { p, log } = await startUnanswered('/achievement-detail/R')
    expect(await shows(p, 'Achievement')).toBe(0)
    await p.clock.runFor(11_000 + NARRATION_DELAY)
    await stepsRun(p)
    expect(await shows(p, 'Achievement')).toBe(0)
    expect(await shows(p, 'The achievement could not be loaded.')).toBe(0)
    expect(await wasRead(p, 'The achievement is still loading.')).toBe(false)

    await firstRecordOnStoppedClock(p)
    await eventually(() => shows(p, 'Achievement')).toBe(1)
    await eventually(() => spinners(p)).toBeGreaterThan(0)
    await p.clock.runFor(1_500 + NARRATION_DELAY)
    await eventually(() => wasRead(p, 'The achievement is still loading.')).toBe(true)
    await p.clock.runFor(8_400)
    await eventually(() => shows(p, 'The achievement could not be loaded.')).toBe(1)
    expect(errorsOf(log)).toEqual([])
  })
})
