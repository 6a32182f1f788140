/*
 * Feeds host records to the selectors of several facets and checks what an observer receives.
 * Nearly every case goes through observedValues, which serves a record under its facet name from a
 * throwaway driver and collects the emitted values; sortOnlineFriends is a plain function and is
 * called directly. The cases cover no answer at all, null records, partial records, and filled
 * records whose lists are array-likes with null and undefined holes. Expected values are wrapped
 * in an array because the number of emissions matters too: an emitted undefined differs from no
 * emission.
 */
import { hostList } from '@quarrix/engine/testing'
import type { ViewList } from '@quarrix/view-array-helpers'
import { describe, expect, test } from 'vitest'
import {
  ACHIEVEMENTS_FACET,
  achievementDetailSelector,
  achievementsSummarySelector,
  completedAchievementsSelector,
  groupedAchievementsSelector,
  isAchievementsLoadedSelector,
  isPlayerAchievementsLoadedSelector,
  lockedAchievementsSelector,
  lockedOrInProgressAchievementsSelector,
  PLAYER_ACHIEVEMENTS_FACET,
  playerAchievementDetailSelector,
  playerAchievementsSummarySelector,
  playerGroupedAchievementsSelector,
} from './facets/achievements'
import { isDevBuildSelector, isScholiaBuildSelector } from './facets/build-settings'
import { isEditorWorldSelector, scriptingCodingSettingsSelector } from './facets/create-new-world'
import { type Friend, sortOnlineFriends } from './facets/friends-list'
import {
  activeHaldrensSelector,
  activeUnpairedParentHaldrensSelector,
  HALDREN_LIST_FACET,
} from './facets/haldren-list'
import {
  type CategorizedMessages,
  categorizedMessagesSelector,
  INBOX_FACET,
  inboxSettingsSelector,
} from './facets/inbox'
import {
  applyReportClick,
  applyReportDismiss,
  isMessagingLoadedSelector,
  messageDetailSelector,
  messagesBySurfaceSelector,
  PLAYER_MESSAGING_SERVICE_FACET,
} from './facets/player-messaging-service'

type Driver = (name: string, update: (record: unknown) => void) => () => void
/**
 * The shape the tests rely on when they call a selector: given a driver, it returns something
 * observable, and observe returns the function that stops it.
 */
type Definition = (driver: Driver) => { observe(listener: (value: unknown) => void): () => void }

// Observes a definition under a driver that answers `name` with `record` (or never, when absent)
// and gives back every value the observer saw.
function observedValues(definition: unknown, records: Record<string, unknown>): unknown[] {
  // Emissions are kept in order, so a selector that emitted twice for one record would show up as
  // a second entry.
  const seen: unknown[] = []
  const driver: Driver = (name, update) => {
    // Tests for the name rather than for a truthy record, so that a null record is delivered as an
    // answer and an absent name gives none.
    if (name in records) update(records[name])
    return () => {}
  }
  // Stopping straight away loses nothing, because the driver above updates during the
  // subscription; a selector that emitted later would appear to have no value.
  const stop = (definition as Definition)(driver).observe(value => seen.push(value))
  stop()
  return seen
}

/**
 * Held in a constant so that the same object can be both the input and the expected output.
 */
const scripting = { brennickEnabled: true }

describe('selectors over the world and build records', () => {
  test.each([
    ['isDevBuildSelector', isDevBuildSelector, 'vanilla.buildSettings', { isDevBuild: true }, true],
    [
      'isDevBuildSelector of a record without the field',
      isDevBuildSelector,
      'vanilla.buildSettings',
      {},
      undefined,
    ],
    [
      'isScholiaBuildSelector',
      isScholiaBuildSelector,
      'vanilla.buildSettings',
      { isScholiaBuild: false },
      false,
    ],
    ['isEditorWorldSelector', isEditorWorldSelector, 'vanilla.createNewWorld', { isEditorWorld: true }, true],
    [
      'scriptingCodingSettingsSelector hands over the host section itself',
      scriptingCodingSettingsSelector,
      'vanilla.createNewWorld',
      { worldCreationData: { scriptingCoding: scripting } },
      scripting,
    ],
    [
      'scriptingCodingSettingsSelector of a record without settings',
      scriptingCodingSettingsSelector,
      'vanilla.createNewWorld',
      { isEditorWorld: false },
      undefined,
    ],
  ])('%s', (_, selector, name, record, expected) => {
    const values = observedValues(selector, { [name]: record })
    expect(values).toHaveLength(1)
    // Compares by identity, so the scripting case would fail if the selector handed over an equal
    // copy. The missing-field cases still count as one emission, whose value is undefined.
    expect(values[0]).toBe(expected)
  })

  test.each([
    ['isDevBuildSelector', isDevBuildSelector, 'vanilla.buildSettings'],
    ['isScholiaBuildSelector', isScholiaBuildSelector, 'vanilla.buildSettings'],
    ['isEditorWorldSelector', isEditorWorldSelector, 'vanilla.createNewWorld'],
    ['scriptingCodingSettingsSelector', scriptingCodingSettingsSelector, 'vanilla.createNewWorld'],
  ])('%s answers nothing for a null record instead of throwing', (_, selector, name) => {
    // Requires exactly one emission of undefined. An empty list would fail here, as it would mean
    // that the null record had been taken for no answer.
    expect(observedValues(selector, { [name]: null })).toEqual([undefined])
  })

  test.each([
    ['isDevBuildSelector', isDevBuildSelector],
    ['isScholiaBuildSelector', isScholiaBuildSelector],
    ['isEditorWorldSelector', isEditorWorldSelector],
    ['scriptingCodingSettingsSelector', scriptingCodingSettingsSelector],
  ])('%s has no value before the host answers', (_, selector) => {
    // The counterpart of the null case: with no record served, the observer must not be called at
    // all, not even with undefined.
    expect(observedValues(selector, {})).toEqual([])
  })
})

/**
 * With no achievements, each of the four groups is still an empty list, so screens can read a
 * length or iterate without a check.
 */
const emptyGroups = { inProgress: [], locked: [], completed: [], suggested: [] }
/**
 * Expected for each of the three message categories when the inbox record has no messages.
 */
const emptyMessages = { recent: [], history: [] }

/**
 * Each row pairs a selector with the facet its record is served under; a wrong facet name would
 * give no emission and fail the test. The keyed selectors are called here with an arbitrary
 * parameter, since a null record holds nothing to match. The applyReport entries are observed in
 * the same way as the selectors.
 */
const gameSelectors: [name: string, selector: unknown, facet: string][] = [
  ['groupedAchievementsSelector', groupedAchievementsSelector, ACHIEVEMENTS_FACET],
  ['lockedAchievementsSelector', lockedAchievementsSelector, ACHIEVEMENTS_FACET],
  ['lockedOrInProgressAchievementsSelector', lockedOrInProgressAchievementsSelector, ACHIEVEMENTS_FACET],
  ['completedAchievementsSelector', completedAchievementsSelector, ACHIEVEMENTS_FACET],
  ['isAchievementsLoadedSelector', isAchievementsLoadedSelector, ACHIEVEMENTS_FACET],
  ['achievementDetailSelector', achievementDetailSelector('a'), ACHIEVEMENTS_FACET],
  ['achievementsSummarySelector', achievementsSummarySelector, ACHIEVEMENTS_FACET],
  ['isPlayerAchievementsLoadedSelector', isPlayerAchievementsLoadedSelector, PLAYER_ACHIEVEMENTS_FACET],
  ['playerAchievementDetailSelector', playerAchievementDetailSelector('a'), PLAYER_ACHIEVEMENTS_FACET],
  ['playerGroupedAchievementsSelector', playerGroupedAchievementsSelector, PLAYER_ACHIEVEMENTS_FACET],
  ['playerAchievementsSummarySelector', playerAchievementsSummarySelector, PLAYER_ACHIEVEMENTS_FACET],
  ['categorizedMessagesSelector', categorizedMessagesSelector, INBOX_FACET],
  ['inboxSettingsSelector', inboxSettingsSelector, INBOX_FACET],
  ['applyReportClick', applyReportClick, PLAYER_MESSAGING_SERVICE_FACET],
  ['applyReportDismiss', applyReportDismiss, PLAYER_MESSAGING_SERVICE_FACET],
  ['isMessagingLoadedSelector', isMessagingLoadedSelector, PLAYER_MESSAGING_SERVICE_FACET],
  ['messageDetailSelector', messageDetailSelector('a'), PLAYER_MESSAGING_SERVICE_FACET],
  [
    'messagesBySurfaceSelector',
    messagesBySurfaceSelector('LoginAnnouncement'),
    PLAYER_MESSAGING_SERVICE_FACET,
  ],
  ['activeHaldrensSelector', activeHaldrensSelector, HALDREN_LIST_FACET],
  ['activeUnpairedParentHaldrensSelector', activeUnpairedParentHaldrensSelector, HALDREN_LIST_FACET],
]

describe('selectors over the account, inbox and hosted-world records', () => {
  test.each(gameSelectors)(
    '%s answers nothing for a null record instead of throwing',
    (_, selector, name) => {
      // The undefined expected here is what sets a null record apart from a partial one, for which
      // most of these selectors give empty lists, zeros or false.
      expect(observedValues(selector, { [name]: null })).toEqual([undefined])
    },
  )

  test.each([
    ['groupedAchievementsSelector', groupedAchievementsSelector, ACHIEVEMENTS_FACET, {}, emptyGroups],
    ['lockedAchievementsSelector', lockedAchievementsSelector, ACHIEVEMENTS_FACET, { data: {} }, []],
    ['completedAchievementsSelector', completedAchievementsSelector, ACHIEVEMENTS_FACET, {}, []],
    ['isAchievementsLoadedSelector', isAchievementsLoadedSelector, ACHIEVEMENTS_FACET, {}, false],
    [
      'achievementDetailSelector',
      achievementDetailSelector('a'),
      ACHIEVEMENTS_FACET,
      {},
      { isLoaded: false, achievement: undefined },
    ],
    [
      'achievementsSummarySelector',
      achievementsSummarySelector,
      ACHIEVEMENTS_FACET,
      {},
      {
        loaded: false,
        unlocked: undefined,
        total: undefined,
        inProgressCount: 0,
        rewardsTotal: 0,
        rewardsUnlocked: 0,
        zenscore: undefined,
        maxZenscore: undefined,
        hoursPlayed: undefined,
      },
    ],
    [
      'categorizedMessagesSelector',
      categorizedMessagesSelector,
      INBOX_FACET,
      {},
      {
        newsData: emptyMessages,
        invitesData: emptyMessages,
        haldrensData: emptyMessages,
        unreadNewsCount: 0,
        unreadInvitesCount: 0,
        unreadHaldrensCount: 0,
      },
    ],
    ['inboxSettingsSelector', inboxSettingsSelector, INBOX_FACET, {}, undefined],
    [
      'messagesBySurfaceSelector',
      messagesBySurfaceSelector('LoginAnnouncement'),
      PLAYER_MESSAGING_SERVICE_FACET,
      { status: 0 },
      { isLoaded: false, messages: [] },
    ],
    ['activeHaldrensSelector', activeHaldrensSelector, HALDREN_LIST_FACET, { isLoading: true }, []],
  ])('%s answers the empty value for a partial record', (_, selector, name, record, expected) => {
    // Here toEqual treats a key holding undefined like a missing key, so the undefined fields in
    // the expected summary are not proof that the selector sets them. The zeros, false flags and
    // empty lists are really compared.
    expect(observedValues(selector, { [name]: record })).toEqual([expected])
  })

  describe('lists handed over as array-likes, with null entries skipped', () => {
    // Progress 0 keeps this one in the locked group. Its suggestedOrder of 2 places it after
    // started, which has 1, although it comes first in the host's list.
    const locked = { id: 'locked', isLocked: true, progress: 0, suggestedOrder: 2, hasReward: true }
    // Also flagged isLocked, but progress 0.5 moves it to the inProgress group, so the locked
    // selector must leave it out while lockedOrInProgress keeps it.
    const started = { id: 'started', isLocked: true, progress: 0.5, suggestedOrder: 1 }
    // Being unlocked puts this one in completed and keeps it out of suggested.
    const done = { id: 'done', isLocked: false, dateUnlocked: 10, hasReward: true }
    // Holes of both kinds sit before and between the real entries, so a selector that read a field
    // without checking the entry would throw. Status 1 is what makes the detail case expect
    // isLoaded true.
    const achievements = {
      status: 1,
      data: {
        achievementsUnlocked: 1,
        achievements: hostList<object | null | undefined>([null, locked, undefined, started, null, done]),
      },
    }

    // Two orders are fixed here: lockedOrInProgress keeps the host's order, locked then started,
    // while suggested is sorted by suggestedOrder, giving started then locked.
    test.each([
      [
        'groupedAchievementsSelector',
        groupedAchievementsSelector,
        { inProgress: [started], locked: [locked], completed: [done], suggested: [started, locked] },
      ],
      ['lockedAchievementsSelector', lockedAchievementsSelector, [locked]],
      ['lockedOrInProgressAchievementsSelector', lockedOrInProgressAchievementsSelector, [locked, started]],
      ['completedAchievementsSelector', completedAchievementsSelector, [done]],
      ['achievementDetailSelector', achievementDetailSelector('done'), { isLoaded: true, achievement: done }],
    ])('%s', (_, selector, expected) => {
      expect(observedValues(selector, { [ACHIEVEMENTS_FACET]: achievements })).toEqual([expected])
    })

    test('achievementsSummarySelector counts the entries that are there', () => {
      const [summary] = observedValues(achievementsSummarySelector, { [ACHIEVEMENTS_FACET]: achievements })
      // Only started is in progress, which gives 1. Both locked and done carry a reward, which
      // gives a total of 2, and only done is unlocked, which gives 1. The other summary fields are
      // left unchecked by toMatchObject.
      expect(summary).toMatchObject({ inProgressCount: 1, rewardsTotal: 2, rewardsUnlocked: 1 })
    })

    test('categorizedMessagesSelector', () => {
      // The date is the current time in seconds, not milliseconds, so the message is expected
      // under recent rather than history.
      const message = { instanceId: 'm', announcementType: 0, dateReceived: Date.now() / 1000 }
      const [grouped] = observedValues(categorizedMessagesSelector, {
        [INBOX_FACET]: { inboxMessages: hostList([null, message, undefined]), categoryUnreadMessages: {} },
      }) as CategorizedMessages[]
      // Only the news category is checked; the message with type 0 must appear there once, without
      // the null and undefined around it.
      expect(grouped.newsData).toEqual({ recent: [message], history: [] })
    })

    test.each([
      [
        'messageDetailSelector',
        messageDetailSelector('b'),
        { isLoaded: true, message: { id: 'b', surface: 'x' } },
      ],
      [
        'messagesBySurfaceSelector',
        messagesBySurfaceSelector('LoginAnnouncement'),
        { isLoaded: true, messages: [{ id: 'a', surface: 'LoginAnnouncement' }] },
      ],
    ])('%s', (_, selector, expected) => {
      // Status 2 counts as loaded for this facet, whereas the achievements record above uses 1, so
      // the numbers cannot be shared between the two. Status 0 is the unloaded case in the partial
      // records.
      const service = {
        status: 2,
        data: {
          messages: hostList([
            null,
            { id: 'a', surface: 'LoginAnnouncement' },
            undefined,
            { id: 'b', surface: 'x' },
          ]),
        },
      }
      // Looking up 'b' has to pass both holes to reach the last entry, while the surface selector
      // keeps only 'a', whose surface matches.
      expect(observedValues(selector, { [PLAYER_MESSAGING_SERVICE_FACET]: service })).toEqual([expected])
    })

    test.each([
      ['activeHaldrensSelector', activeHaldrensSelector, 'haldrens'],
      [
        'activeUnpairedParentHaldrensSelector',
        activeUnpairedParentHaldrensSelector,
        'unpairedParentHaldrens',
      ],
    ])('%s', (_, selector, field) => {
      // This entry and the next differ only in id and in expired, so expiry alone must account for
      // the second one being dropped.
      const active = { id: 'a', isInitialized: true, isOwner: true, expired: false }
      const expired = { id: 'b', isInitialized: true, isOwner: true, expired: true }
      // The computed key lets both selectors share the test, each reading its own list from the
      // same kind of record.
      const record = { isLoading: false, [field]: hostList([null, active, expired, undefined]) }
      // The outer array is the list of emissions and the inner one is the emitted list.
      expect(observedValues(selector, { [HALDREN_LIST_FACET]: record })).toEqual([[active]])
    })

    test('sortOnlineFriends', () => {
      // This friend comes last in the input and has the later id, so neither input order nor id
      // order would put it first; playingOnServerId is what does.
      const onServer = { zentroId: 'b', playingOnServerId: '' }
      const offServer = { zentroId: 'a' }
      // The cast is needed because the list type does not admit the null and undefined entries
      // that the function must skip.
      expect(sortOnlineFriends(hostList([null, offServer, undefined, onServer]) as ViewList<Friend>)).toEqual(
        [onServer, offServer],
      )
    })
  })
})
