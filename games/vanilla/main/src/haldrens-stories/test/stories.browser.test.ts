import type { Page } from 'playwright-core'
import { afterEach, describe, expect, test } from 'vitest'
import { eventually, stepsRun, untilInPage, untilShown } from '../../../../../../tools/browser/waits'
import {
  developmentPagesForFile,
  errorsOf,
  openPage,
  publish,
  push,
  reportInput,
  standIn,
} from '../../../test/developmentPages'
import { focusedText, hostCalls, pressText } from '../../../test/keyboardPresses'
import { press as pressKeys, pressLanded, routeShown, shows } from '../../../test/screenQueries'

const harness = developmentPagesForFile()

// Each test's tab is closed after it, so a long run does not keep every page's frames going.
const opened: Page[] = []
afterEach(async () => {
  await Promise.all(opened.splice(0).map(tab => tab.close()))
})

const OPERATIONS = [
  'init',
  'reset',
  'fetchStories',
  'clearStoryFeedStatus',
  'loadStoriesSlice',
  'fetchStoryImage',
  'setViewed',
  'toggleLike',
  'clearToggleLikeStatus',
  'delete',
  'clearDeleteStatus',
  'reportToClubOwner',
  'clearReportToClubOwnerStatus',
  'reportToZentro',
  'clearReportToZentroStatus',
  'fetchMembers',
  'clearFetchMembersStatus',
  'fetchSessions',
  'clearFetchSessionsStatus',
  'openManageMembersScreen',
]

const MOUSE = 2
// Where the test's calls start in the kit's call log.
type TestWindow = Window & { callsFrom: number }

// The view gives the page's root the whole screen; a browser page has to be told.
const FULL_SCREEN = 'html, body, #root { width: 100%; height: 100%; }'

async function openStories(path: string, query = '', prepare?: (tab: Page) => Promise<void>) {
  const page = await openPage(harness, 'main', query, prepare)
  const { p } = page
  opened.push(p)
  await untilInPage(p, () => window.probe.router !== null)
  await p.addStyleTag({ content: FULL_SCREEN })
  // The pointer is the host's current input, as the game reports it once the mouse moves.
  await reportInput(p, MOUSE)
  await push(p, path)
  await routeShown(p, path)
  await untilInPage(p, () => document.querySelector('.TabBar_tabBar') !== null)
  return page
}

// From here on the screen holds an actions record of the test's own, in the kit's place; each
// operation called on it is noted.
async function recordCalls(p: Page) {
  await p.evaluate(operations => {
    const record: Record<string, () => void> = {}
    for (const name of operations) record[name] = () => {}
    window.probe.standIn('vanilla.haldrensStories.actions', record)
  }, OPERATIONS)
  // What the new record sets off on its arrival is not the test's: the kit has delivered it, and
  // the screen has run what it set off.
  await stepsRun(p)
  await p.evaluate(() => {
    ;(window as unknown as TestWindow).callsFrom = window.probe.kit().calls.length
  })
}

// Buttons answer at their release, a press duration after the click.
async function press(p: Page, locator: ReturnType<Page['locator']>) {
  await locator.click()
  await pressLanded(p)
}

const calls = async (p: Page) =>
  (await hostCalls(p)).slice(await p.evaluate(() => (window as unknown as TestWindow).callsFrom))
const nameOf = (call: string) => call.split(' ')[0]
// The positions go as whole numbers, noted bare; texts would be noted quoted.
const slices = async (p: Page) => (await calls(p)).filter(call => nameOf(call) === 'loadStoriesSlice')

function story(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    authorZentroId: '1marrowind4821',
    timePosted: 'now',
    body: `Story ${id}`,
    image: '',
    imageStatus: 2,
    totalLikes: 0,
    hasLiked: false,
    totalComments: 0,
    commentsStatus: 2,
    hasViewed: true,
    setViewedStatus: 2,
    toggleLikeStatus: 0,
    deleteStatus: 0,
    reportToClubOwnerStatus: 0,
    reportToZentroStatus: 0,
    ...fields,
  }
}

type StoriesRecord = ReturnType<typeof storiesRecord>
const storiesRecord = (stories: ReturnType<typeof story>[], totalStories = stories.length) => ({
  stories,
  totalStories,
  storiesStatus: 2,
  storiesInitialLoadStatus: 2,
  postStoryStatus: 0,
})

// The host's stories record, in the kit's place; its list stays in the page, so the screen's writes
// into it can be read back.
const hostStories = (p: Page, record: StoriesRecord) =>
  p.evaluate(stories => {
    ;(window as unknown as { kept: typeof stories.stories }).kept = stories.stories
    window.probe.standIn('vanilla.haldrensStories.stories', stories)
  }, record)

const historyPaths = (p: Page) =>
  p.evaluate(() => {
    const list = window.probe.router?.history.list
    return list ? Array.from({ length: list.length }, (_, i) => list[i].pathname) : []
  })

describe('the stories screen', () => {
  test('a tab change marks the loaded stories viewed and replaces the history entry', async () => {
    const { p, log } = await openStories('/haldrens-stories/feed/haldren-1')
    await recordCalls(p)
    await hostStories(p, storiesRecord([story('a', { hasViewed: false })]))
    // The screen holds the record whose stories the tab change marks.
    await untilShown(p.getByText('Story a', { exact: true }))
    const before = await historyPaths(p)
    await press(p, p.getByText('Members', { exact: true }))
    await eventually(() => historyPaths(p)).toEqual([
      ...before.slice(0, -1),
      '/haldrens-stories/members/haldren-1',
    ])
    await eventually(() =>
      p.evaluate(() => (window as unknown as { kept: { hasViewed: boolean }[] }).kept[0].hasViewed),
    ).toBe(true)
    expect(errorsOf(log)).toEqual([])
  })

  test('back resets the stories feature before leaving it', async () => {
    const { p, log } = await openStories('/haldrens-stories/feed/haldren-1')
    await recordCalls(p)
    const depth = (await historyPaths(p)).length
    await press(
      p,
      p.locator('[data-testid="navigation-bar-layout-back-button"]').filter({ visible: true }).last(),
    )
    await eventually(async () => (await calls(p)).map(nameOf)).toContain('reset')
    await eventually(async () => (await historyPaths(p)).length).toBe(depth - 1)
    expect(errorsOf(log)).toEqual([])
  })
})

describe('the story feed', () => {
  test('shows the fixture stories on two pages, and page 2 asks the host for stories 10 to 20', async () => {
    const { p, log } = await openStories('/haldrens-stories/feed/haldren-1')
    await p.getByText('Heads up, everyone', { exact: false }).waitFor()
    await recordCalls(p)
    await press(p, p.locator('.Pagination_row').getByText('2', { exact: true }))
    await eventually(() => slices(p)).toEqual(['loadStoriesSlice 10 20'])
    expect(errorsOf(log)).toEqual([])
  })

  test('a story whose text looks like markup shows that text, and no element is made of it', async () => {
    const { p, log } = await openStories(
      '/haldrens-stories/feed/haldren-1',
      '?vanilla.haldrensStories.stories=markupBody',
    )
    const body = '<b>Bold?</b> <img src="x" onerror="window.injected = true"> &amp; more'
    await p.getByText(body, { exact: true }).waitFor()
    await stepsRun(p)
    expect(
      await p.evaluate(() => ({
        bold: document.querySelectorAll('#root b').length,
        images: document.querySelectorAll('#root img[src="x"]').length,
        injected: 'injected' in window,
      })),
    ).toEqual({ bold: 0, images: 0, injected: false })
    expect(errorsOf(log)).toEqual([])
  })

  test('when the feed shrinks below the page shown, the last page is shown and its slice asked for', async () => {
    const { p, log } = await openStories('/haldrens-stories/feed/haldren-1')
    await recordCalls(p)
    await press(p, p.locator('.Pagination_row').getByText('2', { exact: true }))
    await eventually(() => slices(p)).toEqual(['loadStoriesSlice 10 20'])
    await hostStories(p, storiesRecord([story('a'), story('b')], 9))
    await eventually(() => slices(p)).toEqual(['loadStoriesSlice 10 20', 'loadStoriesSlice 0 10'])
    expect(errorsOf(log)).toEqual([])
  })

  test('a successful like is cleared at once; a failed one stays, and Like does nothing until the host makes it idle', async () => {
    const { p, log } = await openStories('/haldrens-stories/feed/haldren-1')
    await recordCalls(p)
    await hostStories(p, storiesRecord([story('a', { toggleLikeStatus: 2 })]))
    await eventually(() => calls(p)).toEqual(['clearToggleLikeStatus "a"'])
    await recordCalls(p)
    await hostStories(p, storiesRecord([story('a', { toggleLikeStatus: 4 })]))
    // The failed like has reached the screen before the press.
    await stepsRun(p)
    // The press has landed at its release: a call it made would be noted.
    await press(p, p.getByText('Like', { exact: true }).first())
    expect(await calls(p)).toEqual([])
    await hostStories(p, storiesRecord([story('a')]))
    await stepsRun(p)
    await press(p, p.getByText('Like', { exact: true }).first())
    await eventually(() => calls(p)).toEqual(['toggleLike "a" ""'])
    expect(errorsOf(log)).toEqual([])
  })

  test.each([
    [
      'stories',
      '/haldrens-stories/feed/haldren-1',
      '?vanilla.haldrensStories.stories=internalError',
      ['fetchStories'],
    ],
    [
      'members',
      '/haldrens-stories/members/haldren-1',
      '?vanilla.haldrensStories.players=internalError',
      ['fetchMembers'],
    ],
  ])(
    'a failed %s fetch is retried by fetching again, and nothing else',
    async (_kind, path, query, expected) => {
      const { p, log } = await openStories(path, query)
      await recordCalls(p)
      await press(p, p.getByText('Try again', { exact: true }))
      const names = async () => (await calls(p)).map(nameOf)
      await eventually(names).toEqual(expected)
      await stepsRun(p)
      expect(await names()).toEqual(expected)
      expect(errorsOf(log)).toEqual([])
    },
  )
})

// The viewers of a story by 1marrowind4821: its author, who may delete it and tell the owner, and
// another member, who may report it.
const AUTHOR = { userZentroId: '1marrowind4821', ownerZentroId: 'owner' }
const MEMBER = { userZentroId: 'member', ownerZentroId: 'owner' }

// The text of the dialog that holds the focused element, and the focused element's.
const focusInDialog = (p: Page) =>
  p.evaluate(() => {
    const focused = document.querySelector('.focused')
    return {
      dialog: focused?.closest('.Modal_container')?.textContent ?? '',
      focused: focused?.textContent ?? '',
    }
  })

describe("a story's dialogs open with focus on the button that answers them", () => {
  test.each([
    {
      dialog: 'the delete confirmation',
      viewer: AUTHOR,
      option: 'Delete story',
      title: 'Delete this story?',
      message: 'The story and its comments will be gone for everyone.',
    },
    {
      dialog: 'the notify confirmation',
      viewer: AUTHOR,
      option: 'Tell the owner',
      title: 'Tell the owner?',
      message: 'The owner of this Haldren will be told about this story.',
    },
    {
      dialog: 'the report confirmation',
      viewer: MEMBER,
      option: 'Report',
      title: 'Report?',
      message: 'This story will be reported for review.',
      confirm: 'Report story',
    },
  ])(
    '$dialog, in the story wording, on its confirm button',
    async ({ viewer, option, title, message, confirm = option }) => {
      const { p, log } = await openStories('/haldrens-stories/feed/haldren-1')
      await standIn(p, 'vanilla.haldrensStories.haldrenData', { name: 'A hosted world', ...viewer })
      await hostStories(p, storiesRecord([story('a')]))
      await untilShown(p.getByText('Story a', { exact: true }))
      await pressText(p, 'Options')
      await untilShown(p.getByText(option, { exact: true }))
      await pressText(p, option)
      await eventually(() => shows(p, title)).toBe(1)
      await eventually(async () => (await focusInDialog(p)).focused).toBe(confirm)
      const { dialog } = await focusInDialog(p)
      expect([dialog.includes(title), dialog.includes(message)]).toEqual([true, true])
      expect(errorsOf(log)).toEqual([])
    },
  )

  // A failure's close clears the status that shows it.
  test.each([
    {
      dialog: 'the delete failure',
      fields: { deleteStatus: 7 },
      title: 'Could not delete',
      message: 'The story could not be deleted. Try again later.',
      clear: 'clearDeleteStatus',
    },
    {
      dialog: 'the notify failure',
      fields: { reportToClubOwnerStatus: 4 },
      title: 'Could not tell the owner',
      message: 'The owner could not be told. Try again later.',
      clear: 'clearReportToClubOwnerStatus',
    },
    {
      dialog: 'the report failure',
      fields: { reportToZentroStatus: 6 },
      title: 'Could not report',
      message: 'The report could not be sent. Try again later.',
      clear: 'clearReportToZentroStatus',
    },
    {
      dialog: 'the rate limit',
      fields: { deleteStatus: 8 },
      title: 'Too many requests',
      message: 'You have made too many requests. Wait a little and try again.',
      clear: 'clearDeleteStatus',
    },
  ])('$dialog, on its close', async ({ fields, title, message, clear }) => {
    const { p, log } = await openStories('/haldrens-stories/feed/haldren-1')
    await recordCalls(p)
    await hostStories(p, storiesRecord([story('a')]))
    await untilShown(p.getByText('Story a', { exact: true }))
    // The player has used the keys: focus shows.
    await pressKeys(p, 'ArrowDown')
    await hostStories(p, storiesRecord([story('a', fields)]))
    await eventually(() => shows(p, title)).toBe(1)
    await eventually(() => focusedText(p)).toBe('Close')
    const { dialog } = await focusInDialog(p)
    expect([dialog.includes(title), dialog.includes(message)]).toEqual([true, true])
    await pressKeys(p, 'Enter')
    await eventually(() => calls(p)).toEqual([`${clear} "a"`])
    expect(errorsOf(log)).toEqual([])
  })
})

// 10 March 2026, 15:00 in Berlin: no clock change in the four weeks before it.
const PINNED_NOW = new Date('2026-03-10T15:00:00+01:00')

async function pinClockAndZone(tab: Page) {
  const session = await tab.context().newCDPSession(tab)
  await session.send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/Berlin' })
  await tab.clock.setFixedTime(PINNED_NOW)
}

describe('the play timeline', () => {
  test('with the timeline on, the lanes follow the fixture sessions: the current user first, then by last visit', async () => {
    const { p, log } = await openStories(
      '/haldrens-stories/timeline/haldren-1',
      '?vanilla.haldrensStories.settings=timelineOn',
      pinClockAndZone,
    )
    await untilInPage(p, () => document.querySelectorAll('.PlayerTag_root').length > 8)
    const names = await p.evaluate(() =>
      [...document.querySelectorAll('.PlayerTag_root')].map(tag => tag.textContent ?? ''),
    )
    // The fixture's players all played last at the pinned moment, but for three: the current
    // user (WrenAlcott), LiraBellow an hour before and QuillonBrae two days before.
    expect(names.slice(0, 7)).toEqual([
      'WrenAlcott',
      'FennickDale',
      'Marrowind',
      'OskarVane',
      'TobinHearth',
      'LiraBellow',
      'QuillonBrae',
    ])
    // Members who never played follow by name.
    const rest = names.slice(7)
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b)))
    // Today is the last of the page's seven days; Marrowind's newest session ran 12:00 to 15:00.
    const days = await p.evaluate(() =>
      [...document.querySelectorAll('.TwoRowSpreadSheetHeader_row')[1].children].map(
        cell => cell.textContent,
      ),
    )
    expect(days[days.length - 1]).toBe('Tue10')
    const marrowind = await p.evaluate(() => {
      const tag = [...document.querySelectorAll('.PlayerTag_root')].find(
        each => each.textContent === 'Marrowind',
      )
      const lane = tag?.parentElement?.parentElement?.querySelector('.Lane_root')
      return [...(lane?.querySelectorAll('.LaneBlock_root') ?? [])].map(block => [
        (block as HTMLElement).style.left,
        (block as HTMLElement).style.width,
      ])
    })
    const last = marrowind[marrowind.length - 1].map(value => Number.parseFloat(value))
    expect(last[0]).toBeCloseTo(((6 * 1440 + 12 * 60) / (7 * 1440)) * 100, 3)
    expect(last[1]).toBeCloseTo((180 / (7 * 1440)) * 100, 3)
    expect(errorsOf(log)).toEqual([])
  })

  test('a failed sessions fetch shows no message: the timeline stays, and the tab asks the host nothing', async () => {
    const { p, log } = await openStories(
      '/haldrens-stories/timeline/haldren-1',
      '?vanilla.haldrensStories.settings=timelineOn',
    )
    await recordCalls(p)
    await publish(p, 'vanilla.haldrensStories.sessions', { sessions: [], fetchSessionStatus: 4 })
    await eventually(() => p.locator('.PlayerTimeline_root').count()).toBe(1)
    // The failed fetch's record has reached the tab.
    await stepsRun(p)
    expect(await p.getByText('Try again', { exact: true }).count()).toBe(0)
    expect(await p.locator('.PlayerTimeline_root').count()).toBe(1)
    expect(await calls(p)).toEqual([])
    expect(errorsOf(log)).toEqual([])
  })
})
