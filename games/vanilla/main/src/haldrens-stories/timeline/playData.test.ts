import { type HaldrenPlayer, HaldrenPlayerRoleEnum, type HaldrenSession } from '@quarrix/vanilla-engine'
import { describe, expect, test } from 'vitest'
import {
  createPlayData,
  DAY_TO_MS,
  dayDateHeader,
  daysAgo,
  getDayLightSavingsOffset,
  groupSessionsByPlayerZentroId,
  monthYearHeader,
  type PageGeometry,
  pageWindow,
  sessionBlock,
  sortPlayData,
  timelinePlayerTagList,
  totalPagesFor,
} from './playData'

// Dates in this file are local times of the zone the tests run in; the day-saving cases pin their
// own zone below.
const t = (key: string, params?: string[]) => (params ? `${key}(${params.join('|')})` : key)
const NO_SHIFT = { dayLightSavingsOffset: 0, dayLightSavingsSegment: -1, dayLightSavingsHour: 0 }

// Wednesday 5 February 2025, 13:00 local: the reference date as the timeline takes it.
const TODAY = new Date(2025, 1, 5, 13, 0, 0, 0)
const seconds = (date: Date) => date.getTime() / 1000
const at = (days: number, hours: number, minutes = 0) =>
  new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() - days, hours, minutes)

function player(zentroId: string, zenTag: string, fields: Partial<HaldrenPlayer> = {}): HaldrenPlayer {
  return {
    zentroId,
    zenTag,
    gamerIcon: `${zenTag}.png`,
    role: HaldrenPlayerRoleEnum.MEMBER,
    isOnline: false,
    fetchProfileStatus: 2,
    lastSeenTime: 0,
    hasOptedIn: true,
    ...fields,
  }
}

const session = (userZentroId: string, login: Date, logout: Date): HaldrenSession => ({
  userZentroId,
  login: seconds(login),
  logout: seconds(logout),
})

const wide = (page: number): PageGeometry => ({ page, totalPages: 4, numberOfSegments: 7 })
const narrow = (page: number): PageGeometry => ({ page, totalPages: 6, numberOfSegments: 5 })

describe('pages and headers', () => {
  test('seven columns cover the 28 days exactly in four pages; five columns reach two days before them', () => {
    expect(totalPagesFor(7)).toBe(4)
    expect(totalPagesFor(5)).toBe(6)
    const wideDays = [1, 2, 3, 4].flatMap(page => [0, 1, 2, 3, 4, 5, 6].map(i => daysAgo(wide(page), i)))
    expect([...wideDays].sort((a, b) => a - b)).toEqual(Array.from({ length: 28 }, (_, i) => i))
    expect(daysAgo(wide(4), 6)).toBe(0)
    const first = dayDateHeader(narrow(1), TODAY, 0, t)
    expect(first.map(cell => cell.darkenLevel)).toEqual([2, 2, 1, 1, 1])
    expect([daysAgo(narrow(1), 0), daysAgo(narrow(1), 1)]).toEqual([29, 28])
    expect(dayDateHeader(wide(4), TODAY, 0, t).map(cell => cell.darkenLevel)).toEqual([1, 1, 1, 1, 1, 1, 0])
  })

  test('a page over 30 January to 5 February heads two months, each with its full name and share', () => {
    const cells = monthYearHeader(wide(4), TODAY, 0, t)
    expect(cells.map(({ text1, text2, size }) => [text1, text2, Math.round(size * 7)])).toEqual([
      ['.month00', '2025', 2],
      ['.month01', '2025', 5],
    ])
    expect(cells[0].narrationText).toBe('.monthYear(.month00|2025)')
    // A month over one column only keeps its short name.
    const single = monthYearHeader(
      { page: 4, totalPages: 4, numberOfSegments: 7 },
      new Date(2025, 2, 6, 13),
      0,
      t,
    )
    expect(single.map(cell => cell.text1)).toEqual(['.monthShort01', '.month02'])
  })

  test('day cells name the weekday and the two-digit day', () => {
    const [cell] = dayDateHeader(wide(4), TODAY, 0, t)
    expect(cell).toMatchObject({ text1: '.dayShort4', text2: '30', narrationText: '.dayAndDate(.day4|30)' })
  })
})

describe('blocks and narration', () => {
  const players = [player('me', 'Me'), player('a', 'Alba'), player('b', 'Bram')]

  test('a session from 22:30 to 01:15 is one block across midnight, narrated on both days', () => {
    const sessions = [session('a', at(1, 22, 30), at(0, 1, 15))]
    const [lane] = createPlayData(wide(4), sessions, [players[1]], TODAY, 0, t)
    expect(lane.blocks).toEqual([{ start: 5 * 1440 + 22 * 60 + 30, size: 165 }])
    expect(lane.narrationText[5]).toContain('.fromTo(.timeFormat(22|30)|.timeFormat(23|59))')
    expect(lane.narrationText[6]).toContain('.fromTo(.timeFormat(0|0)|.timeFormat(1|15))')
    expect(lane.narrationText[4]).toMatch(/^\.didNotPlay\(Alba\|/)
  })

  test('sessions outside the page draw nothing, but their member keeps a lane; non-members get none', () => {
    const sessions = groupSessionsByPlayerZentroId([
      session('a', at(20, 10), at(20, 11)),
      session('x', at(1, 10), at(1, 11)),
    ])
    const everyone = [...players, player('x', 'Stranger', { role: HaldrenPlayerRoleEnum.NONMEMBER })]
    const lanes = createPlayData(wide(4), sessions, everyone, TODAY, 0, t)
    expect(lanes.map(lane => [lane.zenTag, lane.blocks.length])).toEqual([
      ['Alba', 0],
      ['Me', 0],
      ['Bram', 0],
    ])
  })

  test('a logout before its login draws nothing', () => {
    const sessions = [session('a', at(1, 12), at(1, 10))]
    const [lane] = createPlayData(wide(4), sessions, [players[1]], TODAY, 0, t)
    expect(lane.blocks).toEqual([])
    expect(lane.narrationText.every(text => text.startsWith('.didNotPlay'))).toBe(true)
  })

  test('two sessions on one day are joined in the narration', () => {
    const sessions = [session('a', at(0, 8), at(0, 9)), session('a', at(0, 10), at(0, 11))]
    const [lane] = createPlayData(wide(4), sessions, [players[1]], TODAY, 0, t)
    expect(lane.narrationText[6]).toMatch(
      /^\.played\(Alba\|\.and\(\.fromTo\(.*\)\|\.fromTo\(.*\)\)\|\.onDayOfMonthYear/,
    )
  })

  test('a session over the whole page window covers all of it', () => {
    const window = pageWindow(wide(3), TODAY, 0)
    const block = sessionBlock(
      {
        userZentroId: 'a',
        login: (window.start - DAY_TO_MS) / 1000,
        logout: (window.end + DAY_TO_MS) / 1000,
      },
      window,
      NO_SHIFT,
    )
    expect(block.start).toBe(0)
    expect(block.size).toBeCloseTo(7 * 1440, 3)
  })
})

describe('the lane order', () => {
  test('the current user first, then members who played by last visit, then the others by name', () => {
    const everyone = [
      player('c', 'Cato'),
      player('b', 'Bram', { lastSeenTime: 100 }),
      player('a', 'Alba', { lastSeenTime: 200 }),
      player('me', 'Me'),
      player('z', 'Ziggy', { lastSeenTime: 200 }),
      player('n', 'Nobody', { role: HaldrenPlayerRoleEnum.NONMEMBER }),
    ]
    const sessions = [
      session('a', at(1, 1), at(1, 2)),
      session('b', at(1, 1), at(1, 2)),
      session('z', at(1, 1), at(1, 2)),
    ]
    const order = timelinePlayerTagList(sessions, everyone, 'me')
    expect(order).toEqual(['Me', 'Alba', 'Ziggy', 'Bram', 'Cato'])
    const lanes = createPlayData(wide(4), groupSessionsByPlayerZentroId(sessions), everyone, TODAY, 0, t)
    expect(sortPlayData(lanes, order).map(lane => lane.zenTag)).toEqual(order)
  })

  test('a record without the current user id puts nobody first, not a member who lacks an id too', () => {
    const everyone = [player('b', 'Bram'), { ...player('', 'Zed'), zentroId: undefined as unknown as string }]
    expect(timelinePlayerTagList([], everyone, undefined)).toEqual(['Bram', 'Zed'])
  })
})

describe('clock changes', () => {
  // Berlin: clocks went forward on 30 March 2025 at 02:00 and back on 26 October at 03:00.
  process.env.TZ = 'Europe/Berlin'

  test('a page without a switch reports none', () => {
    expect(getDayLightSavingsOffset(new Date(2025, 5, 2).getTime(), 7)).toEqual(NO_SHIFT)
  })

  test.each([
    ['forward', new Date(2025, 2, 27), -60, 3, 2],
    ['back', new Date(2025, 9, 24), 60, 2, 3],
  ])(
    'clocks going %s are found with their minutes, column and hour',
    (_kind, start, offset, segment, hour) => {
      expect(getDayLightSavingsOffset(start.getTime(), 7)).toEqual({
        dayLightSavingsOffset: offset,
        dayLightSavingsSegment: segment,
        dayLightSavingsHour: hour,
      })
    },
  )

  test('forward: a block starting at the switch moves one hour later; back: it stays', () => {
    const forwardStart = new Date(2025, 2, 27).getTime()
    const forward = getDayLightSavingsOffset(forwardStart, 7)
    const forwardWindow = { start: forwardStart, end: forwardStart + 7 * DAY_TO_MS - 1, origin: forwardStart }
    const switchForward = forwardStart + 3 * DAY_TO_MS + 2 * 3600000
    const moved = sessionBlock(
      { userZentroId: 'a', login: switchForward / 1000, logout: (switchForward + 3600000) / 1000 },
      forwardWindow,
      forward,
    )
    expect(moved.start).toBe((switchForward - forwardStart) / 60000 + 60)

    const backStart = new Date(2025, 9, 24).getTime()
    const back = getDayLightSavingsOffset(backStart, 7)
    const backWindow = { start: backStart, end: backStart + 7 * DAY_TO_MS - 1, origin: backStart }
    const switchBack = backStart + 2 * DAY_TO_MS + 3 * 3600000
    const kept = sessionBlock(
      { userZentroId: 'a', login: switchBack / 1000, logout: (switchBack + 1800000) / 1000 },
      backWindow,
      back,
    )
    expect(kept.start).toBe((switchBack - backStart) / 60000)
  })
})
