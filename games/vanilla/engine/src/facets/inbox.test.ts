/*
 * Exercises the inbox grouping, the two selectors built on the inbox facet and the small
 * conversion helpers. The clock is frozen at `NOW` for each test, because `groupMessageData` reads
 * the current time itself to decide between recent and history. The day boundary cases run once
 * per time zone, with the process zone switched before each group and restored after it. The
 * selector tests publish records through a fake host and look at the values a watcher collects.
 */
import { hostList } from '@quarrix/engine/testing'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest'
import { createFakeHost, watch } from '../../test/fake-host'
import {
  categorizedMessagesSelector,
  categoryDataToStringValue,
  groupMessageData,
  INBOX_FACET,
  type InboxMessage,
  InboxMessageType,
  inboxSettingsSelector,
  msToDays,
  secondsToDays,
  stringValueCategoryToData,
} from './inbox'

const DAY = 86400
// Today is 2026-03-10 (UTC day 20522), shortly after UTC midnight.
const NOW = Date.UTC(2026, 2, 10, 0, 30)
/**
 * `Date.UTC` gives milliseconds while `dateReceived` is in seconds, hence the division by 1000
 * before the one by `DAY`.
 */
const TODAY = Math.floor(NOW / 1000 / DAY)

/**
 * All entries share one `id`, so the assertions can tell them apart only by `instanceId`. The type
 * is a plain number so that a test can pass a category that doesn't exist, and the cast leaves out
 * the fields that grouping doesn't read.
 */
function message(instanceId: string, announcementType: number, dateReceived: number): InboxMessage {
  return { instanceId, id: 'same', announcementType, dateReceived } as InboxMessage
}

const ids = (list: InboxMessage[]) => list.map(m => m.instanceId)

beforeEach(() => {
  vi.useFakeTimers({ now: NOW })
})

afterEach(() => {
  vi.useRealTimers()
})

// Recency counts UTC days wherever the player is: the table runs with the process clock in zones
// whose local date at NOW differs from the UTC date (New York is still on the day before, Tokyo
// and Kiritimati shift the boundaries of every older day), so grouping by local days fails here.
const ZONES: [zone: string, offsetMinutes: number][] = [
  ['UTC', 0],
  ['America/New_York', 240],
  ['Asia/Tokyo', -540],
  ['Pacific/Kiritimati', -840],
]

// Describe callbacks run while tests are being collected, before any `beforeAll`, so
// `previousZone` holds the original zone in every group.
describe.each(ZONES)('groupMessageData with the local clock in %s', (zone, offsetMinutes) => {
  const previousZone = process.env.TZ

  beforeAll(() => {
    process.env.TZ = zone
  })

  afterAll(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so a zone
    // that was unset has to be deleted.
    if (previousZone === undefined) delete process.env.TZ
    else process.env.TZ = previousZone
  })

  // Without it, a runtime that ignored the zone would pass every case in UTC.
  test('the zone is in effect', () => {
    // The offset is UTC minus local time in minutes, so zones east of Greenwich are negative. New
    // York is at 240 because daylight saving time has already begun on this date.
    expect(new Date(NOW).getTimezoneOffset()).toBe(offsetMinutes)
  })

  // The limit is a difference of 7 day numbers, not 604800 elapsed seconds. With today at 20522,
  // the first second of day 20515 is 7 days and 30 minutes old and still recent (20522 - 20515 =
  // 7). One second earlier belongs to day 20514, and the difference of 8 makes it history. A
  // future day gives a negative difference, here -3, which also passes.
  test.each([
    ['today', TODAY * DAY + 60, 'recent'],
    ['later today than now', TODAY * DAY + DAY - 1, 'recent'],
    ['in the future', (TODAY + 3) * DAY, 'recent'],
    ['the first second of day D-7', (TODAY - 7) * DAY, 'recent'],
    ['the last second of day D-7', (TODAY - 7) * DAY + DAY - 1, 'recent'],
    ['the last second of day D-8, under 8 × 24 hours ago', (TODAY - 8) * DAY + DAY - 1, 'history'],
    ['long ago', 0, 'history'],
  ])('a message received %s (at %i) is %s', (_case, dateReceived, list) => {
    const grouped = groupMessageData([message('m', InboxMessageType.NEWS, dateReceived)], {})
    expect(ids(grouped.newsData[list as 'recent' | 'history'])).toEqual(['m'])
  })
})

describe('groupMessageData', () => {
  test('each category gets its own messages in the host order; unknown types go nowhere', () => {
    const recent = TODAY * DAY
    const old = (TODAY - 30) * DAY
    const grouped = groupMessageData(
      [
        message('n1', InboxMessageType.NEWS, recent),
        message('i1', InboxMessageType.INVITES, old),
        message('h1', InboxMessageType.HALDRENS, recent),
        message('x', 3, recent),
        message('n2', InboxMessageType.NEWS, old),
        message('n3', InboxMessageType.NEWS, recent),
        message('i2', InboxMessageType.INVITES, recent),
      ],
      { NEWS: 5, INVITES: 1, HALDRENS: 0 },
    )
    expect({
      news: [ids(grouped.newsData.recent), ids(grouped.newsData.history)],
      invites: [ids(grouped.invitesData.recent), ids(grouped.invitesData.history)],
      haldrens: [ids(grouped.haldrensData.recent), ids(grouped.haldrensData.history)],
    }).toEqual({
      news: [['n1', 'n3'], ['n2']],
      invites: [['i2'], ['i1']],
      haldrens: [['h1'], []],
    })
    // The host's counts, never counted from the list.
    expect([grouped.unreadNewsCount, grouped.unreadInvitesCount, grouped.unreadHaldrensCount]).toEqual([
      5, 1, 0,
    ])
  })

  test('two entries of the same message are two entries', () => {
    // Both entries carry the same `id`, so removing duplicates by that field would lose one of
    // them.
    const grouped = groupMessageData(
      [message('a', InboxMessageType.NEWS, TODAY * DAY), message('b', InboxMessageType.NEWS, TODAY * DAY)],
      {},
    )
    expect(ids(grouped.newsData.recent)).toEqual(['a', 'b'])
  })

  test.each([
    ['a missing key', { NEWS: 2 }, [2, 0, 0]],
    ['null entries', { NEWS: null, INVITES: 4, HALDRENS: null }, [0, 4, 0]],
    ['no counts at all', undefined, [0, 0, 0]],
  ])('unread counts with %s', (_case, counts, expected) => {
    // The cast lets null and undefined counts past the parameter type; whatever isn't a number is
    // reported as 0.
    const grouped = groupMessageData([], counts as never)
    expect([grouped.unreadNewsCount, grouped.unreadInvitesCount, grouped.unreadHaldrensCount]).toEqual(
      expected,
    )
  })

  test('an empty inbox gives six empty lists and keeps the host counts', () => {
    const grouped = groupMessageData([], { INVITES: 3 })
    for (const group of [grouped.newsData, grouped.invitesData, grouped.haldrensData]) {
      expect(group).toEqual({ recent: [], history: [] })
    }
    expect(grouped.unreadInvitesCount).toBe(3)
  })
})

describe('the categorized selector', () => {
  test('groups every new inbox record, also one missing its lists', () => {
    const host = createFakeHost()
    const { values } = watch(categorizedMessagesSelector)
    host.publish(INBOX_FACET, {
      inboxMessages: hostList([message('a', InboxMessageType.HALDRENS, TODAY * DAY)]),
    })
    // This record has neither messages nor counts, yet the selector must still emit an empty
    // grouping with zero counts instead of throwing.
    host.publish(INBOX_FACET, {})
    expect(values.map(v => ids(v!.haldrensData.recent))).toEqual([['a'], []])
    expect(values[1]?.unreadNewsCount).toBe(0)
  })
})

describe('the settings selector', () => {
  // The settings screen assigns its switches on what it gets, so it must be the host's own record.
  test('hands over the settings record of each inbox record itself', () => {
    const host = createFakeHost()
    const { values } = watch(inboxSettingsSelector)
    const first = {
      showOnlyFriendInvites: false,
      showNewsBadges: true,
      showInvitesBadges: true,
      showHaldrensBadges: false,
    }
    const second = { ...first, showNewsBadges: false }
    host.publish(INBOX_FACET, { inboxMessages: hostList([]), settings: first })
    host.publish(INBOX_FACET, { inboxMessages: hostList([]), settings: second })
    expect(values).toHaveLength(2)
    // `toBe` tests identity; a copy with equal switches would pass `toEqual` but fail here.
    expect(values[0]).toBe(first)
    expect(values[1]).toBe(second)
  })
})

describe('helpers', () => {
  test.each([
    [InboxMessageType.NEWS, 'news'],
    [InboxMessageType.INVITES, 'invites'],
    [InboxMessageType.HALDRENS, 'haldrens'],
  ])('category %i is the tab "%s" and back', (type, text) => {
    expect(categoryDataToStringValue(type)).toBe(text)
    expect(stringValueCategoryToData(text)).toBe(type)
  })

  test.each([3, -1])('category %i has no tab', type => {
    expect(categoryDataToStringValue(type)).toBeUndefined()
  })

  // Tab names match exactly, so a capital letter is enough to miss.
  test.each(['all', 'News', ''])('the tab "%s" is no category', text => {
    expect(stringValueCategoryToData(text)).toBeUndefined()
  })

  // Partial days are dropped: 86399 seconds is still day 0. The last row equals `ONE_WEEK`, from
  // which grouping derives its limit of 7.
  test.each([
    [0, 0],
    [DAY - 1, 0],
    [DAY, 1],
    [7 * DAY, 7],
  ])('secondsToDays(%i) is %i', (seconds, days) => {
    expect(secondsToDays(seconds)).toBe(days)
  })

  test('msToDays rounds down to whole seconds first', () => {
    // 86399999 ms becomes 86399 whole seconds, one short of a day.
    expect(msToDays(DAY * 1000 - 1)).toBe(0)
    expect(msToDays(DAY * 1000)).toBe(1)
  })
})
