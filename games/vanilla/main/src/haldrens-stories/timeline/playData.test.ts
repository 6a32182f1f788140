/*
 * Checks the timeline's date and layout calculations, from page geometry and headers through
 * session blocks and narration to lane order and clock changes. Most cases view the timeline from
 * one fixed reference date, through a wide layout of four pages of seven columns or a narrow one
 * of six pages of five. Small builders turn "days ago" into session times in seconds, and a stub
 * translator returns the key with its parameters, so expected texts show exactly which keys were
 * nested. The clock-change cases instead build their own page starts around known switches in
 * named zones.
 */
import { type HaldrenPlayer, HaldrenPlayerRoleEnum, type HaldrenSession } from '@quarrix/vanilla-engine'
import { describe, expect, test } from 'vitest'
import {
  createPlayData,
  DAY_TO_MS,
  dayDateHeader,
  daysAgo,
  getDayLightSavingsOffset,
  groupSessionsByPlayerZentroId,
  HOUR_TO_MS,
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
/**
 * This is what the clock-change search returns when it finds nothing; passing it to sessionBlock
 * by hand leaves out the hour corrections.
 */
const NO_SHIFT = { dayLightSavingsOffset: 0, dayLightSavingsSegment: -1, dayLightSavingsHour: 0 }

// Wednesday 5 February 2025, 13:00 local: the reference date as the timeline takes it.
const TODAY = new Date(2025, 1, 5, 13, 0, 0, 0)
/**
 * Sessions carry their times in seconds, while Date counts milliseconds.
 */
const seconds = (date: Date) => date.getTime() / 1000
/**
 * The Date constructor rolls a day number of zero or less back into the month before, so at(6, 0)
 * is midnight on 30 January. It counts calendar days, not spans of 24 hours.
 */
const at = (days: number, hours: number, minutes = 0) =>
  new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() - days, hours, minutes)

/**
 * The defaults make an offline member who has opted in and was last seen at 0, so a test names
 * just the fields it is about.
 */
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

/**
 * Page 4 is the newest of the wide pages and page 6 the newest of the narrow ones; both end with
 * today.
 */
const wide = (page: number): PageGeometry => ({ page, totalPages: 4, numberOfSegments: 7 })
const narrow = (page: number): PageGeometry => ({ page, totalPages: 6, numberOfSegments: 5 })

describe('pages and headers', () => {
  test('seven columns cover the 28 days exactly in four pages; five columns reach two days before them', () => {
    expect(totalPagesFor(7)).toBe(4)
    expect(totalPagesFor(5)).toBe(6)
    // Collects the day number of all 28 wide columns; sorted, they must be 0 to 27 with no gap and
    // no repeat.
    const wideDays = [1, 2, 3, 4].flatMap(page => [0, 1, 2, 3, 4, 5, 6].map(i => daysAgo(wide(page), i)))
    expect([...wideDays].sort((a, b) => a - b)).toEqual(Array.from({ length: 28 }, (_, i) => i))
    expect(daysAgo(wide(4), 6)).toBe(0)
    // Six pages of five make 30 columns for 28 days, so the two surplus ones fall at the start of
    // the oldest page, 29 and 28 days ago, and take the darkest shade.
    const first = dayDateHeader(narrow(1), TODAY, 0, t)
    expect(first.map(cell => cell.darkenLevel)).toEqual([2, 2, 1, 1, 1])
    expect([daysAgo(narrow(1), 0), daysAgo(narrow(1), 1)]).toEqual([29, 28])
    expect(dayDateHeader(wide(4), TODAY, 0, t).map(cell => cell.darkenLevel)).toEqual([1, 1, 1, 1, 1, 1, 0])
  })

  test('a page over 30 January to 5 February heads two months, each with its full name and share', () => {
    const cells = monthYearHeader(wide(4), TODAY, 0, t)
    // A month's size is a sum of sevenths, which floating point may miss by a hair, so it is
    // scaled and rounded back to a number of columns.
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
    // Seen from 6 March the page starts on 28 February, which leaves February one column and March
    // six.
    expect(single.map(cell => cell.text1)).toEqual(['.monthShort01', '.month02'])
  })

  test('day cells name the weekday and the two-digit day, each a seventh of the row', () => {
    const cells = dayDateHeader(wide(4), TODAY, 0, t)
    // The first column is 30 January 2025, a Thursday, hence day 4 when Sunday is 0.
    expect(cells[0]).toMatchObject({
      text1: '.dayShort4',
      text2: '30',
      narrationText: '.dayAndDate(.day4|30)',
    })
    // The shown day is padded to two digits, but the narrated one is not.
    expect(cells[6]).toMatchObject({
      text1: '.dayShort3',
      text2: '05',
      narrationText: '.dayAndDate(.day3|5)',
    })
    expect(cells.map(cell => cell.size)).toEqual(Array(7).fill(1 / 7))
  })

  test('the time-zone offset moves the day each column shows', () => {
    // 13:00 and twelve hours more is already the next day.
    const cells = dayDateHeader(wide(4), TODAY, 12 * HOUR_TO_MS, t)
    expect(cells.map(cell => cell.text2)).toEqual(['31', '01', '02', '03', '04', '05', '06'])
    // The last column stays today's although its date has moved on to the 6th, because the shade
    // follows the distance in columns and not the calendar date.
    expect(cells[6].darkenLevel).toBe(0)
  })
})

describe('blocks and narration', () => {
  const players = [player('me', 'Me'), player('a', 'Alba'), player('b', 'Bram')]

  test('a session from 22:30 to 01:15 is one block across midnight, narrated on both days', () => {
    const sessions = [session('a', at(1, 22, 30), at(0, 1, 15))]
    const [lane] = createPlayData(wide(4), sessions, [players[1]], TODAY, 0, t)
    // Column 5 is yesterday, so the start is five whole days of 1440 minutes plus 22:30, which is
    // 8550; the 165 minutes are 90 before midnight and 75 after.
    expect(lane.blocks).toEqual([{ start: 5 * 1440 + 22 * 60 + 30, size: 165 }])
    // The part before midnight is cut at the column's last minute and so reads 23:59, while the
    // next day's part starts at 0:00.
    expect(lane.narrationText[5]).toContain('.fromTo(.timeFormat(22|30)|.timeFormat(23|59))')
    expect(lane.narrationText[6]).toBe(
      '.played(Alba|.fromTo(.timeFormat(0|0)|.timeFormat(1|15))|.onDayOfMonthYear(.day3|5|.monthYear(.month01|2025)))',
    )
    expect(lane.narrationText[4]).toBe(
      '.didNotPlay(Alba|.onDayOfMonthYear(.day1|3|.monthYear(.month01|2025)))',
    )
    // The first column's day lies in the month before.
    expect(lane.narrationText[0]).toBe(
      '.didNotPlay(Alba|.onDayOfMonthYear(.day4|30|.monthYear(.month00|2025)))',
    )
    expect(lane.narrationText).toHaveLength(7)
  })

  // Which days narrate a session: a day's own minutes run from its midnight to 23:59. Times are
  // [days ago, hour, minute], taken as the test runs, in the zone the file pins.
  test.each([
    ['on one day only', [1, 10, 0], [1, 11, 0], '.fromTo(.timeFormat(10|0)|.timeFormat(11|0))', null],
    [
      'through a whole day',
      [2, 22, 0],
      [0, 2, 0],
      '.fromTo(.timeFormat(0|0)|.timeFormat(23|59))',
      '.fromTo(',
    ],
    ['from a midnight', [1, 0, 0], [0, 2, 0], '.fromTo(.timeFormat(0|0)|.timeFormat(23|59))', '.fromTo('],
    ['from 23:59', [1, 23, 59], [0, 0, 30], null, '.fromTo(.timeFormat(0|0)|.timeFormat(0|30))'],
    ['to a midnight', [1, 22, 0], [0, 0, 0], '.fromTo(.timeFormat(22|0)|.timeFormat(23|59))', null],
    ['to 23:59', [2, 22, 0], [1, 23, 59], '.fromTo(.timeFormat(0|0)|.timeFormat(23|59))', null],
  ] as const)('a session %s is narrated on the days it covers', (_, login, logout, yesterday, today) => {
    // The tuples are turned into dates here and not in the table, because the table is built
    // before the tests run.
    const sessions = [session('a', at(login[0], login[1], login[2]), at(logout[0], logout[1], logout[2]))]
    const [lane] = createPlayData(wide(4), sessions, [players[1]], TODAY, 0, t)
    // On the newest wide page column 5 is yesterday and column 6 is today; null in the table means
    // that the day must read as not played.
    for (const [column, text] of [
      [5, yesterday],
      [6, today],
    ] as const) {
      if (text === null) expect(lane.narrationText[column]).toMatch(/^\.didNotPlay\(/)
      else expect(lane.narrationText[column]).toContain(text)
    }
  })

  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('a member online %s and opted in %s shows as online: %s', (isOnline, hasOptedIn, gamerStatus) => {
    // No sessions are passed, so the lane comes from the player list alone.
    const [lane] = createPlayData(wide(4), [], [player('a', 'Alba', { isOnline, hasOptedIn })], TODAY, 0, t)
    expect(lane).toMatchObject({ zenTag: 'Alba', gamerIcon: 'Alba.png', gamerStatus })
  })

  test('sessions outside the page draw nothing, but their member keeps a lane; non-members get none', () => {
    // The first session lies 20 days back, while the newest wide page reaches back six; the second
    // is on the page but belongs to someone who is not a member.
    const sessions = groupSessionsByPlayerZentroId([
      session('a', at(20, 10), at(20, 11)),
      session('x', at(1, 10), at(1, 11)),
    ])
    const everyone = [...players, player('x', 'Stranger', { role: HaldrenPlayerRoleEnum.NONMEMBER })]
    const lanes = createPlayData(wide(4), sessions, everyone, TODAY, 0, t)
    // Alba leads because lanes for members with sessions are made first, even when nothing is
    // drawn; Me and Bram follow in the order of the player list.
    expect(lanes.map(lane => [lane.zenTag, lane.blocks.length])).toEqual([
      ['Alba', 0],
      ['Me', 0],
      ['Bram', 0],
    ])
  })

  test('a logout before its login draws nothing', () => {
    const sessions = [session('a', at(1, 12), at(1, 10))]
    const [lane] = createPlayData(wide(4), sessions, [players[1]], TODAY, 0, t)
    // The block comes back with size 0, which createPlayData leaves out of the lane.
    expect(lane.blocks).toEqual([])
    expect(lane.narrationText.every(text => text.startsWith('.didNotPlay'))).toBe(true)
  })

  test('two sessions on one day are joined in the narration', () => {
    const sessions = [session('a', at(0, 8), at(0, 9)), session('a', at(0, 10), at(0, 11))]
    const [lane] = createPlayData(wide(4), sessions, [players[1]], TODAY, 0, t)
    // Both spans sit inside one '.and', so the day is named once for the two of them.
    expect(lane.narrationText[6]).toMatch(
      /^\.played\(Alba\|\.and\(\.fromTo\(.*\)\|\.fromTo\(.*\)\)\|\.onDayOfMonthYear/,
    )
  })

  // The newest wide page runs from the midnight six days ago to the last instant of today.
  test.each([
    ['from the window start to after it', 0, 7 * 1440 + 60, 0, 7 * 1440],
    ['from before the window to its last instant', -60, 7 * 1440 - 1 / 60000, 0, 7 * 1440],
    ['from today 22:00 to after the window', 6 * 1440 + 22 * 60, 7 * 1440 + 120, 6 * 1440 + 22 * 60, 120],
    ['from before the window into its first day', -120, 60, 0, 60],
    ['from the midnight after the window', 7 * 1440, 7 * 1440 + 60, 0, 0],
    ['after the window', 7 * 1440 + 60, 7 * 1440 + 120, 0, 0],
  ])('a session %s is drawn as far as it lies in the page', (_, from, to, start, size) => {
    // The table gives minutes from this window's start, so 7 * 1440 is the midnight just after the
    // page and 1 / 60000 of a minute is one millisecond.
    const window = pageWindow(wide(4), TODAY, 0)
    expect(window.start).toBe(at(6, 0).getTime())
    const minutes = (offset: number) => (window.start + offset * 60000) / 1000
    const block = sessionBlock(
      { userZentroId: 'a', login: minutes(from), logout: minutes(to) },
      window,
      NO_SHIFT,
    )
    // The window ends one millisecond before midnight, so a block cut there is that much short of
    // whole minutes; three decimals absorb it.
    expect(block.start).toBeCloseTo(start, 3)
    expect(block.size).toBeCloseTo(size, 3)
  })

  test('on the oldest narrow page the two columns before the 28 days draw nothing', () => {
    // The window opens 27 days back, so the session of 28 days ago is dropped. The other one falls
    // in the third column, after two columns of 1440 minutes, at 600 minutes for 10:00.
    const sessions = [session('a', at(28, 10), at(28, 11)), session('a', at(27, 10), at(27, 11))]
    const [lane] = createPlayData(narrow(1), sessions, [players[1]], TODAY, 0, t)
    expect(lane.blocks).toEqual([{ start: 2 * 1440 + 600, size: 60 }])
  })

  test.each([
    // Ninety minutes behind UTC: the page begins at 01:30.
    [-90, 1, 30],
    // Two and a half hours ahead: at 21:30 the day before.
    [150, -3, 30],
  ])(
    'with a time-zone offset of %i minutes the page begins at its shifted midnight',
    (offset, hours, minutes) => {
      const window = pageWindow(wide(4), TODAY, offset * 60000)
      // The date builder lets hours run below zero: hour −3 with minute 30 is 21:30 on the day
      // before.
      expect(window.start).toBe(at(6, hours, minutes).getTime())
      // Origin and start differ just where a page reaches back past the 28 days, which no wide
      // page does.
      expect(window.origin).toBe(window.start)
      // One day after today at the same shifted hour is the next page start, and the end is the
      // last millisecond before it.
      expect(window.end).toBe(at(-1, hours, minutes).getTime() - 1)
    },
  )

  test('a session over the whole page window covers all of it', () => {
    const window = pageWindow(wide(3), TODAY, 0)
    // Neither the login nor the logout lies in the window, so this block depends on the check for
    // a session that encloses the page.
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

test('the sessions are grouped by member in a copy, each member oldest first', () => {
  // One member's sessions come newest first, the other's oldest first.
  const sessions = [
    session('b', at(3, 8), at(3, 9)),
    session('a', at(0, 9), at(0, 10)),
    session('b', at(1, 12), at(1, 13)),
    session('a', at(2, 7), at(2, 8)),
  ]
  const grouped = groupSessionsByPlayerZentroId(sessions)
  // Member a comes first with the session of two days ago before today's, then b with three days
  // ago before yesterday.
  expect(grouped).toEqual([sessions[3], sessions[1], sessions[0], sessions[2]])
  // The caller's array must keep its order, since the sort is meant to work on a copy.
  expect(sessions.map(entry => entry.userZentroId)).toEqual(['b', 'a', 'b', 'a'])
})

// Lane order is decided by a list of zentags, which sortPlayData then applies to the finished
// lanes.
describe('the lane order', () => {
  // Names that sort before those who played, and a later visit among those who did not, so that
  // neither the name nor the visit alone gives this order; and the list both ways round, so that no
  // order of comparing gives it either.
  const everyone = [
    player('me', 'Me'),
    player('c', 'Cato'),
    player('z', 'Ziggy', { lastSeenTime: 200 }),
    player('d', 'Abe', { lastSeenTime: 500 }),
    player('a', 'Alba', { lastSeenTime: 200 }),
    player('b', 'Bram', { lastSeenTime: 100 }),
    player('n', 'Nobody', { role: HaldrenPlayerRoleEnum.NONMEMBER }),
  ]
  test.each([
    ['first', everyone],
    ['last', [...everyone].reverse()],
  ])(
    'with the current user %s in the list: the user, then members who played by last visit, then the others by name',
    (_, players) => {
      // The three played at the same time, so the session times cannot decide their order; the
      // last visit has to.
      const sessions = [
        session('a', at(1, 1), at(1, 2)),
        session('b', at(1, 1), at(1, 2)),
        session('z', at(1, 1), at(1, 2)),
      ]
      const order = timelinePlayerTagList(sessions, players, 'me')
      // Alba and Ziggy tie at 200 and fall back to the name, and Bram follows with 100. Abe has
      // the latest visit of all, 500, but did not play, so he stands behind them and ahead of Cato
      // by name.
      expect(order).toEqual(['Me', 'Alba', 'Ziggy', 'Bram', 'Abe', 'Cato'])
      // createPlayData yields the lanes in another order, those with sessions by member id first,
      // so the match with the list comes from sortPlayData.
      const lanes = createPlayData(wide(4), groupSessionsByPlayerZentroId(sessions), players, TODAY, 0, t)
      expect(sortPlayData(lanes, order).map(lane => lane.zenTag)).toEqual(order)
    },
  )

  test('a record without the current user id puts nobody first, not a member who lacks an id too', () => {
    // Zed has no id and the user id is missing as well; if two missing ids counted as the same,
    // Zed would come before Bram.
    const everyone = [player('b', 'Bram'), { ...player('', 'Zed'), zentroId: undefined as unknown as string }]
    expect(timelinePlayerTagList([], everyone, undefined)).toEqual(['Bram', 'Zed'])
  })
})

// The body of a describe runs while tests are being collected, so the zone set here is already in
// force when the tests of the whole file run.
describe('clock changes', () => {
  // Berlin: clocks went forward on 30 March 2025 at 02:00 and back on 26 October at 03:00.
  process.env.TZ = 'Europe/Berlin'

  test.each([
    ['in June', new Date(2025, 5, 2)],
    // The switch of 30 March lies on the day after the page, and on the day before the next one.
    ['ending the day before the switch', new Date(2025, 2, 23)],
    ['starting the day after the switch', new Date(2025, 2, 31)],
  ])('a page %s reports none', (_, start) => {
    // The search compares noon before a column with noon in it, so the switch day itself must be
    // one of the page's columns for a change to be seen.
    expect(getDayLightSavingsOffset(start.getTime(), 7)).toEqual(NO_SHIFT)
  })

  test.each([
    ['forward', new Date(2025, 2, 27), -60, 3, 2],
    ['back', new Date(2025, 9, 24), 60, 2, 3],
  ])(
    'clocks going %s are found with their minutes, column and hour',
    (_kind, start, offset, segment, hour) => {
      // Forward, the page of 27 March has the 30th in column 3, and two hours pass before the
      // jump. Back, the page of 24 October has the 26th in column 2, and three hours pass, because
      // 02:00 to 03:00 has run once by then.
      expect(getDayLightSavingsOffset(start.getTime(), 7)).toEqual({
        dayLightSavingsOffset: offset,
        dayLightSavingsSegment: segment,
        dayLightSavingsHour: hour,
      })
    },
  )

  // A switch at 23:00 lies past noon: the search puts it on the next column, whose hours it then
  // finds unbroken, and reports no hour.
  test('clocks going forward at 23:00 are put on the next column, with no hour', () => {
    // The zone is process-wide, so the finally block has to put Berlin back even when the
    // expectation fails, or later tests would run in the wrong zone.
    process.env.TZ = 'America/Nuuk'
    try {
      expect(getDayLightSavingsOffset(new Date(2025, 2, 27).getTime(), 7)).toEqual({
        dayLightSavingsOffset: -60,
        dayLightSavingsSegment: 3,
        dayLightSavingsHour: 0,
      })
    } finally {
      process.env.TZ = 'Europe/Berlin'
    }
  })

  // Minutes are clock minutes from the page's first midnight. Forward: a page from 29 March, whose
  // second column loses 02:00 to 03:00 (W is 1560 minutes in). Back: a page from 24 October, whose
  // third column has 02:00 to 03:00 twice (W is 3060 minutes in, the second 02:00).
  test.each([
    ['forward', 'ending before the switch', new Date(2025, 2, 29), -120, -60, 1440, 60],
    ['forward', 'across the switch', new Date(2025, 2, 29), -60, 60, 1500, 180],
    ['forward', 'after the switch', new Date(2025, 2, 29), 60, 120, 1680, 60],
    ['back', 'ending before the switch', new Date(2025, 9, 24), -120, -60, 2940, 60],
    ['back', 'across the switch', new Date(2025, 9, 24), -30, 90, 3030, 60],
    // Half an hour after the switch: only that half hour is drawn once.
    ['back', 'across the switch, ending in the repeated hour', new Date(2025, 9, 24), -30, 30, 3030, 30],
    ['back', 'after the switch', new Date(2025, 9, 24), 120, 180, 3120, 60],
  ])('clocks going %s: a session %s', (_kind, _when, pageStart, from, to, start, size) => {
    // S, W and the times around W are real instants, whereas the expected starts and sizes are
    // clock minutes; the hour between the two is what these cases measure.
    const S = pageStart.getTime()
    const dst = getDayLightSavingsOffset(S, 7)
    // Finds the instant of the switch from the search result by the same sum that sessionBlock
    // uses.
    const W = S + dst.dayLightSavingsSegment * DAY_TO_MS + dst.dayLightSavingsHour * HOUR_TO_MS
    const fromSwitch = (minutes: number) => (W + minutes * 60000) / 1000
    const window = { start: S, end: S + 7 * DAY_TO_MS - 1, origin: S }
    const played = { userZentroId: 'a', login: fromSwitch(from), logout: fromSwitch(to) }
    // Across the forward switch two hours of play span three on the clock, 00:00 to... 01:00 to
    // 04:00, so the size is 180. Across the backward one, two hours fold into 60 minutes from
    // 02:30.
    expect(sessionBlock(played, window, dst)).toEqual({
      start,
      size,
    })
  })

  test('forward: a block starting at the switch moves one hour later; back: it stays', () => {
    const forwardStart = new Date(2025, 2, 27).getTime()
    const forward = getDayLightSavingsOffset(forwardStart, 7)
    const forwardWindow = { start: forwardStart, end: forwardStart + 7 * DAY_TO_MS - 1, origin: forwardStart }
    // Column 3 is 30 March, and two hours after its midnight the clock jumps from 02:00 to 03:00.
    const switchForward = forwardStart + 3 * DAY_TO_MS + 2 * 3600000
    const moved = sessionBlock(
      { userZentroId: 'a', login: switchForward / 1000, logout: (switchForward + 3600000) / 1000 },
      forwardWindow,
      forward,
    )
    // The elapsed 4440 minutes become 4500, which is 03:00 in the fourth column.
    expect(moved.start).toBe((switchForward - forwardStart) / 60000 + 60)

    const backStart = new Date(2025, 9, 24).getTime()
    const back = getDayLightSavingsOffset(backStart, 7)
    const backWindow = { start: backStart, end: backStart + 7 * DAY_TO_MS - 1, origin: backStart }
    // Three hours have passed since midnight on 26 October when the clock returns to 02:00.
    const switchBack = backStart + 2 * DAY_TO_MS + 3 * 3600000
    const kept = sessionBlock(
      { userZentroId: 'a', login: switchBack / 1000, logout: (switchBack + 1800000) / 1000 },
      backWindow,
      back,
    )
    // The backward correction applies to starts strictly later than the switch, so a start exactly
    // on it keeps its 3060 minutes.
    expect(kept.start).toBe((switchBack - backStart) / 60000)
  })
})
