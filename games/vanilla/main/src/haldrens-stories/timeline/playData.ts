/*
 * Turns play sessions and a player list into the lanes, headers and narration of a paged timeline
 * over the last 28 days. A page geometry fixes which days the columns show; from it comes a window
 * in milliseconds, and sessions are cut to that window and become blocks in minutes from the first
 * column's midnight. createPlayData ties these steps together and expects sessions already grouped
 * by member, as groupSessionsByPlayerZentroId returns them. Its lanes are unsorted until
 * sortPlayData applies the zentag order from timelinePlayerTagList.
 */
import { type HaldrenPlayer, HaldrenPlayerRoleEnum, type HaldrenSession } from '@quarrix/vanilla-engine'
import { isSameZentroId } from '../zentroIds'

export const TOTAL_DAYS = 28
/**
 * A column is 1440 units wide because blocks are measured in minutes.
 */
export const TOTAL_BLOCK_IN_ONE_SEGMENT = 1440
export const DAY_TO_MS = 86400000
export const HOUR_TO_MS = 3600000
const MINUTE_TO_MS = 60000

/**
 * Builds translation keys counted from 0, so getMonth() and getDay() index them directly. Month
 * numbers are padded to two digits and day numbers are not: '.month00', '.monthShort01', '.day4'.
 */
const keys = (prefix: string, count: number) =>
  Array.from(
    { length: count },
    (_, i) => `.${prefix}${String(i).padStart(prefix.startsWith('month') ? 2 : 1, '0')}`,
  )

export const MONTHS = keys('month', 12)
export const MONTHS_SHORT = keys('monthShort', 12)
export const DAYS = keys('day', 7)
export const DAYS_SHORT = keys('dayShort', 7)

export type Translate = (key: string, params?: string[]) => string

export type HeaderSegmentData = {
  text1: string
  text2: string
  narrationText: string
  darkenLevel: 0 | 1 | 2
  size: number
}

export type BlockData = { start: number; size: number }

export type PlayerLaneData = {
  zenTag: string
  gamerIcon: string
  gamerStatus: boolean
  narrationText: string[]
  blocks: BlockData[]
}

// The pages of one layout: n day columns each, the newest page (P) ending with today.
export type PageGeometry = { page: number; totalPages: number; numberOfSegments: number }

/**
 * Rounds up so that no day is lost: 28 days over five columns give six pages, two columns more
 * than there are days.
 */
export const totalPagesFor = (numberOfSegments: number) => Math.ceil(TOTAL_DAYS / numberOfSegments)

// How many days before today column i of the page shows.
export const daysAgo = ({ page, totalPages, numberOfSegments: n }: PageGeometry, i: number) =>
  n * (totalPages - page) + (n - 1 - i)

/**
 * Adds the time-zone offset to the instant and then reads it with local getters: 13:00 plus twelve
 * hours already shows the next day.
 */
const columnDate = (geometry: PageGeometry, i: number, date: Date, timeZoneOffset: number) =>
  new Date(date.getTime() + timeZoneOffset - daysAgo(geometry, i) * DAY_TO_MS)

/**
 * Neighbouring columns of the same month share one cell, whose size grows by 1 / n per column. A
 * week from 30 January to 5 February gives two cells of 2/7 and 5/7.
 */
export function monthYearHeader(
  geometry: PageGeometry,
  date: Date,
  timeZoneOffset: number,
  t: Translate,
): HeaderSegmentData[] {
  const n = geometry.numberOfSegments
  const cells: HeaderSegmentData[] = []
  let previousMonth = -1
  for (let i = 0; i < n; i++) {
    const day = columnDate(geometry, i, date, timeZoneOffset)
    const month = day.getMonth()
    const year = String(day.getFullYear())
    const open = cells[cells.length - 1]
    // No month is −1, so the first column opens a cell of its own.
    if (month !== previousMonth || open === undefined) {
      cells.push({
        text1: t(MONTHS_SHORT[month]),
        text2: year,
        narrationText: t('.monthYear', [t(MONTHS[month]), year]),
        darkenLevel: 1,
        size: 1 / n,
      })
    } else {
      // A month over two columns or more has room for its full name.
      open.size += 1 / n
      open.text1 = t(MONTHS[month])
    }
    previousMonth = month
  }
  return cells
}

export function dayDateHeader(
  geometry: PageGeometry,
  date: Date,
  timeZoneOffset: number,
  t: Translate,
): HeaderSegmentData[] {
  const cells: HeaderSegmentData[] = []
  for (let i = 0; i < geometry.numberOfSegments; i++) {
    const day = columnDate(geometry, i, date, timeZoneOffset)
    const ago = daysAgo(geometry, i)
    // Today is lightest, days within the 28 are plain, and columns from 28 days ago on are
    // darkest.
    cells.push({
      text1: t(DAYS_SHORT[day.getDay()]),
      text2: String(day.getDate()).padStart(2, '0'),
      narrationText: t('.dayAndDate', [t(DAYS[day.getDay()]), String(day.getDate())]),
      darkenLevel: ago === 0 ? 0 : ago < TOTAL_DAYS ? 1 : 2,
      size: 1 / geometry.numberOfSegments,
    })
  }
  return cells
}

/**
 * The player list may hold null entries; this check drops them together with non-members and
 * narrows the type for the callers.
 */
const isMember = (player: HaldrenPlayer | null | undefined): player is HaldrenPlayer =>
  player != null && player.role !== HaldrenPlayerRoleEnum.NONMEMBER

const compareTexts = (a: string | undefined, b: string | undefined) => (a ?? '').localeCompare(b ?? '')

// Sessions by member, then oldest first.
export function groupSessionsByPlayerZentroId(sessions: readonly HaldrenSession[]): HaldrenSession[] {
  // Sorting works in place, hence the copy. A missing login counts as 0 and so comes first among
  // its member's sessions.
  return [...sessions].sort(
    (a, b) => compareTexts(a.userZentroId, b.userZentroId) || (a.login ?? 0) - (b.login ?? 0),
  )
}

// The lanes' order by zentag: the current user first, then members who played by most recent
// visit, then the others by name.
export function timelinePlayerTagList(
  sessions: readonly HaldrenSession[],
  players: readonly (HaldrenPlayer | null)[],
  userZentroId: string | undefined,
): string[] {
  const played = new Set(sessions.map(session => session.userZentroId))
  // filter returns a new array, so the sort below leaves the caller's list alone.
  const members = players.filter(isMember)
  const hasUser = members.some(player => isSameZentroId(player.zentroId, userZentroId))
  members.sort((a, b) => {
    // Two records of the same id must compare as equal; otherwise two entries for the current user
    // would each claim to come first.
    if (a.zentroId === b.zentroId) return 0
    if (hasUser && isSameZentroId(a.zentroId, userZentroId)) return -1
    if (hasUser && isSameZentroId(b.zentroId, userZentroId)) return 1
    const aPlayed = played.has(a.zentroId)
    const bPlayed = played.has(b.zentroId)
    // The later visit comes first, and equal visits fall back to the name.
    if (aPlayed && bPlayed)
      return a.lastSeenTime === b.lastSeenTime
        ? compareTexts(a.zenTag, b.zenTag)
        : b.lastSeenTime - a.lastSeenTime
    if (!aPlayed && !bPlayed) return compareTexts(a.zenTag, b.zenTag)
    return aPlayed ? -1 : 1
  })
  return members.map(player => player.zenTag)
}

/**
 * Segment −1 means no change. The hour counts the hours elapsed from the column's start to the
 * switch, not the hour on the clock.
 */
export type DayLightSavings = {
  dayLightSavingsOffset: number
  dayLightSavingsSegment: number
  dayLightSavingsHour: number
}

/**
 * getTimezoneOffset falls when clocks go forward: Berlin goes from −60 to −120, which gives a
 * difference of −60.
 */
const offsetAt = (time: number) => new Date(time).getTimezoneOffset()
const hourAt = (time: number) => new Date(time).getHours()

// The first clock change within the n days from `startTime`: by how many minutes (positive when
// clocks go back), on which day column, and the hour after which it happens.
export function getDayLightSavingsOffset(startTime: number, numberOfSegments: number): DayLightSavings {
  for (let i = 0; i < numberOfSegments; i++) {
    // With a start at midnight these are the noon before column i and the noon in it, so a switch
    // in the small hours falls between them on the right column.
    const before = offsetAt(startTime + (i - 0.5) * DAY_TO_MS)
    const after = offsetAt(startTime + (i + 0.5) * DAY_TO_MS)
    if (before === after) continue
    let hour = 0
    for (let j = 0; j < 24; j++) {
      const h1 = hourAt(startTime + i * DAY_TO_MS + j * HOUR_TO_MS)
      const h2 = hourAt(startTime + i * DAY_TO_MS + (j + 1) * HOUR_TO_MS)
      // Hours one elapsed hour apart normally differ by one. An equal pair marks a repeated hour,
      // a larger step a skipped one, and 22 followed by 0 a skipped 23:00.
      if (h1 === h2 || h2 - h1 > 1 || (h1 === 22 && h2 === 0)) {
        hour = j + 1
        break
      }
    }
    return { dayLightSavingsOffset: after - before, dayLightSavingsSegment: i, dayLightSavingsHour: hour }
  }
  return { dayLightSavingsOffset: 0, dayLightSavingsSegment: -1, dayLightSavingsHour: 0 }
}

/**
 * All three are in milliseconds, and end is still part of the page. origin lies before start on a
 * page that reaches back past the 28 days.
 */
export type PageWindow = { start: number; end: number; origin: number }

// The page's span of time: from the first column's midnight (never before the 28 days) to the
// last instant of its last column; blocks are measured from the first column's midnight.
export function pageWindow(geometry: PageGeometry, date: Date, timeZoneOffset: number): PageWindow {
  const { page, totalPages, numberOfSegments: n } = geometry
  const z = timeZoneOffset / MINUTE_TO_MS
  // The sign is taken off before rounding and put back after, so −90 minutes split into −1 hour
  // and −30 minutes; rounding −1.5 down directly would give −2 hours.
  const zh = Math.sign(z) * Math.floor(Math.abs(z) / 60)
  const zm = Math.sign(z) * Math.floor(Math.abs(z) % 60)
  const midnight = (days: number) => {
    // Steps back in spans of 24 hours, so a reference time near midday matters: an hour gained or
    // lost to a clock change then stays on the same date.
    const day = new Date(date.getTime() - days * DAY_TO_MS)
    // setHours accepts negative values and rolls over: an offset of 150 minutes sets hour −2 and
    // minute −30, which is 21:30 the day before.
    day.setHours(0 - zh, 0 - zm, 0, 0)
    return day.getTime()
  }
  // On the oldest of six five-column pages the origin is 29 days back, while the start is held at
  // 27.
  return {
    end: midnight(n * (totalPages - page)) + DAY_TO_MS - 1,
    start: midnight(Math.min(TOTAL_DAYS - 1, n * (totalPages - page + 1) - 1)),
    origin: midnight(n * (totalPages - page + 1) - 1),
  }
}

// One session as a block of the page, in minutes from the page's origin; size 0 when it falls
// outside the page.
export function sessionBlock(session: HaldrenSession, window: PageWindow, dst: DayLightSavings): BlockData {
  const login = session.login * 1000
  const logout = session.logout * 1000
  const { start: S, end: E, origin: O } = window
  // A logout before its login is no span of play at all.
  const drawn =
    logout >= login &&
    ((login >= S && login <= E) || (logout >= S && logout <= E) || (login < S && logout > E))
  // Size 0 is the signal on which createPlayData leaves the block out.
  if (!drawn) return { start: 0, size: 0 }
  const bs = Math.max(login, S)
  const be = Math.min(logout, E)
  // Measured from the origin and not from the start, so that blocks line up with the columns even
  // when the first ones are empty.
  let start = (bs - O) / MINUTE_TO_MS
  let size = (be - bs) / MINUTE_TO_MS
  if (dst.dayLightSavingsSegment !== -1) {
    // The switch column was searched from the window's start, so its instant has to be counted
    // from S and not from O.
    const W = S + dst.dayLightSavingsSegment * DAY_TO_MS + dst.dayLightSavingsHour * HOUR_TO_MS
    // The sign alone picks the branch, and the correction is one hour in both.
    if (dst.dayLightSavingsOffset > 0) {
      // After clocks went back, the clock is an hour behind the elapsed time; the minimum keeps
      // the start from going below 0. A block that spans the switch keeps its start and loses up
      // to the repeated hour.
      if (bs > W) start = (bs - O - Math.min(bs - O, HOUR_TO_MS)) / MINUTE_TO_MS
      else if (be > W) size = (be - bs - Math.min(be - W, HOUR_TO_MS)) / MINUTE_TO_MS
    } else if (dst.dayLightSavingsOffset < 0) {
      if (bs >= W) start = (bs - O + HOUR_TO_MS) / MINUTE_TO_MS
      // Across the skipped hour the clock runs an hour ahead of the elapsed time.
      else if (be >= W) size = (be - bs + HOUR_TO_MS) / MINUTE_TO_MS
    }
  }
  return { start, size }
}

/**
 * Fractions of a minute are dropped and nothing is padded: 1439 gives 23 and 59, and 75 gives 1
 * and 15.
 */
const timeText = (minutes: number, t: Translate) =>
  t('.timeFormat', [String(Math.floor(minutes / 60)), String(Math.floor(minutes % 60))])

function dayText(date: Date, ago: number, t: Translate) {
  const day = new Date(date.getTime())
  // setDate counts calendar days and rolls into earlier months: six days before 5 February is 30
  // January.
  day.setDate(day.getDate() - ago)
  return t('.onDayOfMonthYear', [
    t(DAYS[day.getDay()]),
    String(day.getDate()),
    t('.monthYear', [t(MONTHS[day.getMonth()]), String(day.getFullYear())]),
  ])
}

export function laneNarration(
  zenTag: string,
  blocks: readonly BlockData[],
  geometry: PageGeometry,
  date: Date,
  t: Translate,
): string[] {
  const texts: string[] = []
  for (let j = 0; j < geometry.numberOfSegments; j++) {
    const columnStart = TOTAL_BLOCK_IN_ONE_SEGMENT * j
    // The last minute of the day, 23:59, so a span cut at the column's end never reads 24:00.
    const columnEnd = TOTAL_BLOCK_IN_ONE_SEGMENT * (j + 1) - 1
    const played: string[] = []
    for (const { start, size } of blocks) {
      // The strict comparisons below settle the edges: a block that ends exactly at midnight is
      // not told on the next day, and one that starts at 23:59 is not told on its first.
      const end = start + size
      const within =
        (start >= columnStart && start < columnEnd) ||
        (end > columnStart && end <= columnEnd) ||
        (start < columnStart && end > columnEnd)
      if (!within) continue
      // A block from 8550 to 8715 crosses two columns: column 5 starts at 7200 and tells 1350 to
      // 1439, or 22:30 to 23:59; column 6 starts at 8640 and tells 0 to 75.
      const from = Math.max(start, columnStart) - columnStart
      const to = Math.min(end, columnEnd) - columnStart
      played.push(t('.fromTo', [timeText(from, t), timeText(to, t)]))
    }
    const day = dayText(date, daysAgo(geometry, j), t)
    // The empty case has to be split off first, since reduce without a starting value throws on an
    // empty array.
    if (played.length === 0) texts.push(t('.didNotPlay', [zenTag, day]))
    else texts.push(t('.played', [zenTag, played.reduce((soFar, next) => t('.and', [soFar, next])), day]))
  }
  return texts
}

/**
 * Online is shown just when both flags are true. Blocks and narration start empty and are filled
 * by createPlayData.
 */
function laneOf(player: HaldrenPlayer): PlayerLaneData {
  return {
    zenTag: player.zenTag,
    gamerIcon: player.gamerIcon,
    gamerStatus: player.isOnline === true && player.hasOptedIn === true,
    narrationText: [],
    blocks: [],
  }
}

// One lane per member: those with sessions in the order of the grouped sessions, then the others
// in the order of the player list. Not yet sorted.
export function createPlayData(
  geometry: PageGeometry,
  groupedSessions: readonly HaldrenSession[],
  players: readonly (HaldrenPlayer | null)[],
  date: Date,
  timeZoneOffset: number,
  t: Translate,
): PlayerLaneData[] {
  const window = pageWindow(geometry, date, timeZoneOffset)
  const dst = getDayLightSavingsOffset(window.start, geometry.numberOfSegments)
  const members = new Map<string, HaldrenPlayer>()
  // A repeated id keeps its first place in the map but takes the later record.
  for (const player of players) if (isMember(player)) members.set(player.zentroId, player)
  const lanes: PlayerLaneData[] = []
  let previous: string | undefined
  for (const session of groupedSessions) {
    const player = members.get(session.userZentroId)
    if (player === undefined) continue
    const block = sessionBlock(session, window, dst)
    // A lane opens whenever the member changes, even if the block is empty, so sessions outside
    // the page still give their member a lane. Ungrouped sessions would open a second lane for the
    // same member.
    if (player.zentroId !== previous) lanes.push(laneOf(player))
    if (block.size !== 0) lanes[lanes.length - 1].blocks.push(block)
    previous = player.zentroId
  }
  const named = new Set(lanes.map(lane => lane.zenTag))
  for (const player of members.values()) if (!named.has(player.zenTag)) lanes.push(laneOf(player))
  // Narration has to wait until the lanes have all their blocks, as it also tells the days without
  // play.
  for (const lane of lanes) lane.narrationText = laneNarration(lane.zenTag, lane.blocks, geometry, date, t)
  return lanes
}

export function sortPlayData(lanes: PlayerLaneData[], order: readonly string[]): PlayerLaneData[] {
  // Sorts the given array in place and returns it; a tag missing from the order has index −1 and
  // so comes first.
  return lanes.sort((a, b) => order.indexOf(a.zenTag) - order.indexOf(b.zenTag))
}
