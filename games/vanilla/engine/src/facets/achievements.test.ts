/*
 * Covers the achievement rules in three layers: the predicates and comparators on single records,
 * the filters and groupings on plain arrays, and the shared selectors fed by a fake host. The
 * builders `achievement` and `record` supply complete host data, so a test spells out only the
 * fields it depends on. Expected orders are written as id lists, which also pins the host order
 * kept between ties. The selector tests publish a record under a facet name and read the values
 * that `watch` collected.
 */
import { hostList } from '@quarrix/engine/testing'
import { describe, expect, test } from 'vitest'
import { createFakeHost, watch } from '../../test/fake-host'
import {
  ACHIEVEMENTS_FACET,
  type Achievement,
  AchievementFacetStatus,
  type Achievements,
  achievementDetailSelector,
  achievementsSummarySelector,
  compareByDateUnlockedDescending,
  compareProgressDescending,
  compareSuggestedOrder,
  completedAchievementsSelector,
  filterLocked,
  filterLockedOrInProgress,
  groupAchievements,
  isAchievementCompleted,
  isAchievementInProgress,
  isAchievementLocked,
  isAchievementLockedOrInProgress,
  isAchievementRewardOwned,
  PLAYER_ACHIEVEMENTS_FACET,
  playerAchievementDetailSelector,
  playerGroupedAchievementsSelector,
  sortCompleted,
} from './achievements'

/**
 * Defaults describe a locked achievement, not started and without a reward. `fields` is spread
 * last, so an explicit `undefined` also replaces the default: `{ progress: undefined }` gives a
 * record with progress unset, not 0.
 */
function achievement(id: string, fields: Partial<Achievement> = {}): Achievement {
  return {
    id,
    name: id,
    description: '',
    zenscore: 10,
    progress: 0,
    progressTarget: 1,
    isLocked: true,
    dateUnlocked: 0,
    hasReward: false,
    isRewardOwned: false,
    suggestedOrder: 0,
    ...fields,
  }
}

/**
 * The totals are fixed and unrelated to the list passed in, so a selector that counted the list
 * where it should take the host's figure would show a different number.
 */
function record(achievements: Achievement[], status = AchievementFacetStatus.LOADED): Achievements {
  return {
    status,
    data: {
      achievementsUnlocked: 3,
      maxAchievements: 40,
      hoursPlayed: 12,
      currentZenscore: 150,
      maxZenscore: 1000,
      achievements: hostList(achievements),
    },
  }
}

const ids = (list: Achievement[]) => list.map(a => a.id)

describe('classification', () => {
  // The five booleans follow the order of the calls in the test body. Progress -0.2 is the odd
  // row: it is truthy, so the achievement is not locked, yet not above 0, so it is not in progress
  // either. An unlocked achievement counts its reward as owned even though `isRewardOwned` is
  // false by default.
  test.each([
    // case, fields, locked, in progress, completed, locked or in progress, reward owned
    ['locked, not started', { isLocked: true, progress: 0 }, true, false, false, true, false],
    ['locked, progress unset', { isLocked: true, progress: undefined }, true, false, false, true, false],
    ['locked, half way', { isLocked: true, progress: 0.5 }, false, true, false, true, false],
    ['locked, full progress', { isLocked: true, progress: 1 }, false, true, false, true, false],
    ['locked, negative progress', { isLocked: true, progress: -0.2 }, false, false, false, true, false],
    ['unlocked whatever the progress', { isLocked: false, progress: 0.5 }, false, false, true, false, true],
    [
      'locked, reward owned elsewhere',
      { isLocked: true, isRewardOwned: true },
      true,
      false,
      false,
      true,
      true,
    ],
  ])('%s', (_case, fields, locked, inProgress, completed, lockedOrInProgress, rewardOwned) => {
    const a = achievement('a', fields)
    expect([
      isAchievementLocked(a),
      isAchievementInProgress(a),
      isAchievementCompleted(a),
      isAchievementLockedOrInProgress(a),
      isAchievementRewardOwned(a),
    ]).toEqual([locked, inProgress, completed, lockedOrInProgress, rewardOwned])
  })
})

describe('orders', () => {
  // The reward flag is compared first, and progress matters only when both sides agree on it: 0.1
  // with a reward beats 0.9 without. An `undefined` flag equals `false`, so the last row goes on
  // to compare 0.2 with 0.2 and ties.
  test.each([
    ['a reward beats higher progress', { hasReward: true, progress: 0.1 }, { progress: 0.9 }, -1],
    ['no reward loses to a reward', { progress: 0.9 }, { hasReward: true, progress: 0.1 }, 1],
    ['higher progress first', { hasReward: true, progress: 0.7 }, { hasReward: true, progress: 0.4 }, -1],
    ['lower progress after', { progress: 0.4 }, { progress: 0.7 }, 1],
    ['equal', { progress: 0.4 }, { progress: 0.4 }, 0],
    ['unset progress counts as 0', { progress: undefined }, { progress: 0.1 }, 1],
    ['an absent reward flag is no reward', { hasReward: undefined, progress: 0.2 }, { progress: 0.2 }, 0],
  ])('compareProgressDescending: %s', (_case, a, b, expected) => {
    // `Math.sign` limits the check to the direction, which is all a sort uses.
    expect(Math.sign(compareProgressDescending(achievement('a', a), achievement('b', b)))).toBe(expected)
  })

  test.each([
    ['newer first', 200, 100, -1],
    ['older after', 100, 200, 1],
    ['same time ties', 100, 100, 0],
  ])('compareByDateUnlockedDescending: %s', (_case, a, b, expected) => {
    expect(
      compareByDateUnlockedDescending(
        achievement('a', { dateUnlocked: a }),
        achievement('b', { dateUnlocked: b }),
      ),
    ).toBe(expected)
  })
})

describe('orders with records missing their sort key', () => {
  // Each list mixes well-formed records with ones whose key is missing or NaN: those sort after
  // every well-formed record, keep the host's order among themselves, and leave the well-formed
  // ones in their exact order.
  const missing = undefined as unknown as number

  // Each row holds a title, the function that orders, the list as the host would send it, and the
  // expected ids. The last two rows differ on `pNaN`: `filterLockedOrInProgress` looks only at
  // `isLocked` and keeps it, at the end of the unrewarded ones, while `groupAchievements` treats
  // NaN as falsy progress and puts it in the locked group, so it is absent from `inProgress`.
  test.each([
    [
      'newest unlock first',
      (list: Achievement[]) => sortCompleted(list),
      [
        achievement('noDate', { isLocked: false, dateUnlocked: missing }),
        achievement('d100', { isLocked: false, dateUnlocked: 100 }),
        achievement('nanDate', { isLocked: false, dateUnlocked: Number.NaN }),
        achievement('d300', { isLocked: false, dateUnlocked: 300 }),
        achievement('d200', { isLocked: false, dateUnlocked: 200 }),
        achievement('d50', { isLocked: false, dateUnlocked: 50 }),
      ],
      ['d300', 'd200', 'd100', 'd50', 'noDate', 'nanDate'],
    ],
    [
      'suggested order, smallest first',
      (list: Achievement[]) => groupAchievements(list).suggested,
      [
        achievement('s3', { suggestedOrder: 3 }),
        achievement('noOrder', { suggestedOrder: missing }),
        achievement('s1', { suggestedOrder: 1 }),
        achievement('nanOrder', { suggestedOrder: Number.NaN }),
        achievement('s2', { suggestedOrder: 2 }),
        achievement('s0', { suggestedOrder: 0 }),
      ],
      ['s0', 's1', 's2', 's3', 'noOrder', 'nanOrder'],
    ],
    [
      'rewards first, then higher progress, a NaN progress last on its side',
      (list: Achievement[]) => filterLockedOrInProgress(list),
      [
        achievement('rNaN', { hasReward: true, progress: Number.NaN }),
        achievement('p3', { progress: 0.3 }),
        achievement('r2', { hasReward: true, progress: 0.2 }),
        achievement('pNaN', { progress: Number.NaN }),
        achievement('p8', { progress: 0.8 }),
        achievement('r6', { hasReward: true, progress: 0.6 }),
        achievement('p5', { progress: 0.5 }),
      ],
      ['r6', 'r2', 'rNaN', 'p8', 'p5', 'p3', 'pNaN'],
    ],
    [
      'the in-progress group: rewards first, then higher progress; a NaN progress is no progress',
      (list: Achievement[]) => groupAchievements(list).inProgress,
      [
        achievement('rNaN', { hasReward: true, progress: Number.NaN }),
        achievement('p3', { progress: 0.3 }),
        achievement('r1', { hasReward: true, progress: 0.1 }),
        achievement('pNaN', { progress: Number.NaN }),
        achievement('p9', { progress: 0.9 }),
        achievement('r6', { hasReward: true, progress: 0.6 }),
      ],
      ['r6', 'r1', 'p9', 'p3'],
    ],
  ])('%s', (_case, order, list, expected) => {
    expect(ids(order(list))).toEqual(expected)
  })

  // A sort needs a comparator that gives opposite answers when its arguments are swapped;
  // otherwise the result depends on which pairs the engine happens to compare.
  test.each([
    ['compareByDateUnlockedDescending', compareByDateUnlockedDescending, 'dateUnlocked'],
    ['compareSuggestedOrder', compareSuggestedOrder, 'suggestedOrder'],
    ['compareProgressDescending', compareProgressDescending, 'progress'],
  ] as const)('%s answers each pair consistently both ways', (_case, compare, field) => {
    // Mixes valid keys, a repeated 1, NaN and a missing key. For `progress` the missing one is
    // read as 0, so there it is an ordinary smallest value and only NaN sorts last.
    const values = [3, Number.NaN, 1, missing, 2, 1]
    const list = values.map((value, i) => achievement(`a${i}`, { [field]: value }))
    for (const a of list) {
      for (const b of list) {
        // Negating a tie gives -0, which `toBe` tells apart from 0; `|| 0` turns it back into
        // plain 0. Each record also meets itself here, which must be a tie.
        expect(Math.sign(compare(a, b))).toBe(-Math.sign(compare(b, a)) || 0)
      }
    }
  })
})

describe('groupAchievements', () => {
  // Shared by the tests of this block, so none of them may change it. `done1` and `done3` have the
  // same unlock time to exercise the tie, and `negative` has a progress that is neither unset nor
  // above 0.
  const list = [
    achievement('lockedLate', { suggestedOrder: 5 }),
    achievement('done1', { isLocked: false, dateUnlocked: 100, progress: 0.5 }),
    achievement('slowReward', { progress: 0.1, hasReward: true, suggestedOrder: 3 }),
    achievement('fast', { progress: 0.9, suggestedOrder: 1 }),
    achievement('done2', { isLocked: false, dateUnlocked: 300 }),
    achievement('lockedEarly', { suggestedOrder: 2 }),
    achievement('done3', { isLocked: false, dateUnlocked: 100 }),
    achievement('negative', { progress: -1, suggestedOrder: 4 }),
  ]

  test('each achievement lands in one of locked, completed and in progress', () => {
    const grouped = groupAchievements(list)
    // This group is not sorted: it keeps the host's order although `lockedEarly` has the smaller
    // `suggestedOrder`.
    expect(ids(grouped.locked)).toEqual(['lockedLate', 'lockedEarly'])
    // Newest unlock first; the two unlocked at 100 keep the host's order.
    expect(ids(grouped.completed)).toEqual(['done2', 'done1', 'done3'])
    // `slowReward` leads with 0.1 because it has a reward. `negative` arrives by elimination: -1
    // is truthy, so it isn't locked, and it isn't unlocked, so it falls to the last branch.
    expect(ids(grouped.inProgress)).toEqual(['slowReward', 'fast', 'negative'])
    // Locked and in progress by suggested rank, never a completed one.
    expect(ids(grouped.suggested)).toEqual(['fast', 'lockedEarly', 'slowReward', 'negative', 'lockedLate'])
  })

  test('the tab lists', () => {
    expect(ids(filterLocked(list))).toEqual(['lockedLate', 'lockedEarly'])
    // Among the unrewarded, `fast` has 0.9, the two locked ones tie at 0 and keep the host's
    // order, and -1 comes last.
    expect(ids(filterLockedOrInProgress(list))).toEqual([
      'slowReward',
      'fast',
      'lockedLate',
      'lockedEarly',
      'negative',
    ])
    expect(ids(sortCompleted(list))).toEqual(['done2', 'done1', 'done3'])
  })

  // `sort` works in place, so these functions must sort a list of their own. The copy taken
  // beforehand holds the same records in the original order, which makes any reordering of `list`
  // visible.
  test('the host list is never reordered', () => {
    const copy = [...list]
    groupAchievements(list)
    filterLockedOrInProgress(list)
    sortCompleted(list)
    expect(list).toEqual(copy)
  })

  test('an empty list gives empty groups', () => {
    expect(groupAchievements([])).toEqual({ inProgress: [], locked: [], completed: [], suggested: [] })
  })
})

describe('selectors', () => {
  // Only `a` is in progress: `b` is below 0, `c` is at 0 and `d` is unlocked. Rewards exist on
  // `a`, `c` and `d`, giving 3; `c` is owned while locked and `d` is unlocked, giving 2.
  // `unlocked` stays at the host's 3 although the list holds one unlocked achievement.
  test('the summary counts from the list and takes the totals from the host', () => {
    const host = createFakeHost()
    host.publish(
      ACHIEVEMENTS_FACET,
      record([
        achievement('a', { progress: 0.5, hasReward: true }),
        achievement('b', { progress: -1 }),
        achievement('c', { hasReward: true, isRewardOwned: true }),
        achievement('d', { isLocked: false, hasReward: true }),
      ]),
    )
    const { values } = watch(achievementsSummarySelector)
    expect(values).toEqual([
      {
        loaded: true,
        unlocked: 3,
        total: 40,
        inProgressCount: 1,
        rewardsTotal: 3,
        rewardsUnlocked: 2,
        zenscore: 150,
        maxZenscore: 1000,
        hoursPlayed: 12,
      },
    ])
  })

  // The summary is compared field by field with the previous one, so an equal summary is held
  // back. The completed list has no such check and is a new array for each record, so the reworded
  // description gets through.
  test('a new record that changes no summary field notifies the summary nobody, the lists everybody', () => {
    const host = createFakeHost()
    host.publish(ACHIEVEMENTS_FACET, record([achievement('a', { isLocked: false, dateUnlocked: 1 })]))
    const summary = watch(achievementsSummarySelector)
    const completed = watch(completedAchievementsSelector)
    host.publish(
      ACHIEVEMENTS_FACET,
      record([achievement('a', { isLocked: false, dateUnlocked: 1, description: 'reworded' })]),
    )
    expect(summary.values).toHaveLength(1)
    expect(completed.values).toHaveLength(2)
  })

  test('an empty list loading gives zero counts and no throw', () => {
    const host = createFakeHost()
    host.publish(ACHIEVEMENTS_FACET, record([], AchievementFacetStatus.LOADING))
    const { values } = watch(achievementsSummarySelector)
    // Matches only part of the summary because the host's totals are passed on even while the list
    // is loading.
    expect(values[0]).toMatchObject({
      loaded: false,
      inProgressCount: 0,
      rewardsTotal: 0,
      rewardsUnlocked: 0,
    })
  })

  // `loaded` is true for `LOADED` alone, so a status this enum doesn't know can't be mistaken for
  // a finished list.
  test('an unknown status number reads as not loaded', () => {
    const host = createFakeHost()
    host.publish(ACHIEVEMENTS_FACET, record([], 7 as AchievementFacetStatus))
    expect(watch(achievementsSummarySelector).values[0]?.loaded).toBe(false)
  })

  test('a record without data passes through every selector', () => {
    const host = createFakeHost()
    // Publishes no `data` at all, unlike the empty list above. Selectors must still answer with
    // empty groups here, because only a missing record makes them stay silent.
    host.publish(PLAYER_ACHIEVEMENTS_FACET, { status: AchievementFacetStatus.LOADING })
    const grouped = watch(playerGroupedAchievementsSelector)
    const detail = watch(playerAchievementDetailSelector('x'))
    expect(grouped.values).toEqual([{ inProgress: [], locked: [], completed: [], suggested: [] }])
    expect(detail.values).toEqual([{ isLoaded: false, achievement: undefined }])
  })

  test('the detail finds the first achievement with the id and tells loading from missing', () => {
    const host = createFakeHost()
    const first = achievement('x', { name: 'first' })
    const detail = watch(achievementDetailSelector('x'))
    const missing = watch(achievementDetailSelector('nope'))
    // Both selectors are watched before anything is published: without a record there is no
    // answer, not even a detail with `isLoaded: false`.
    expect(detail.values).toEqual([])
    host.publish(ACHIEVEMENTS_FACET, record([first, achievement('x', { name: 'second' })]))
    // Exactly one value is expected although the detail depends on both the record and the loaded
    // flag derived from it, so an intermediate value with `isLoaded: false` would fail. Of the two
    // records with id `x`, the first in the host's order wins.
    expect(detail.values).toEqual([{ isLoaded: true, achievement: first }])
    expect(missing.values).toEqual([{ isLoaded: true, achievement: undefined }])
  })

  // Compares by identity: asking again with the same id must return the same selector, so callers
  // can request it repeatedly and still share one definition.
  test('one detail definition per identifier', () => {
    expect(achievementDetailSelector('x')).toBe(achievementDetailSelector('x'))
    expect(achievementDetailSelector('x')).not.toBe(achievementDetailSelector('y'))
  })
})
