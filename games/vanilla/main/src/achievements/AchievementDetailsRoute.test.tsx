import { getHostBridge, LOCALE_FACET } from '@quarrix/engine'
import { featureFlagsRecord, hostList } from '@quarrix/engine/testing'
import { createStaticFacet, flushPassiveEffects } from '@quarrix/facets'
import { FeatureFlagsEngineProvider } from '@quarrix/feature-flag'
import { RenderTrackingEngineProvider } from '@quarrix/render-tracking'
import { Switch } from '@quarrix/router'
import { ScreenAnimationEnabledProvider } from '@quarrix/ui-internal'
import { ACHIEVEMENTS_FACET, type Achievement, AchievementFacetStatus } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { achievement } from '../../test/peopleRecords'
import { languageRecord } from '../../test/screenServices'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../test/worldSettingsServices'
import { routes } from '../routes'

/**
 * Set by `mountAt` and read by `go`, `publish` and the cleanup. It holds one page, so a second
 * mount within a test would leave the first one without its unmount.
 */
let services: WorldSettingsServices | undefined
// The unmount comes before the return to real timers, so whatever the page clears while closing
// still belongs to the fake clock. The optional call covers a test that failed before it mounted
// anything.
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

/**
 * Both counts follow the length of the list, whatever the lock state of its items: three
 * achievements give 3 of 3. Tests that need special fields call this with ready-made achievements;
 * the others go through `record`.
 */
const recordOf = (status: AchievementFacetStatus, achievements: Achievement[]) => ({
  status,
  data: {
    achievementsUnlocked: achievements.length,
    maxAchievements: achievements.length,
    hoursPlayed: 0,
    currentZenscore: 0,
    maxZenscore: 0,
    achievements: hostList(achievements),
  },
})
/**
 * Called without ids it gives a record with an empty list, which is not the same as no record:
 * `record(LOADING)` starts the loading limits, while an unanswered facet does not.
 */
const record = (status: AchievementFacetStatus, ...ids: string[]) =>
  recordOf(
    status,
    ids.map(id => achievement(id)),
  )
const loaded = (...ids: string[]) => record(AchievementFacetStatus.LOADED, ...ids)

// The achievement screens as the menu page's table mounts them, sliding in, opened at `path`.
function mountAt(path: string, answers: Record<string, unknown>, narration = false, locale?: 'host') {
  // The fake clock has to be in place before the mount, because a timer started during the first
  // render would otherwise run on real time and `advance` could not reach it.
  vi.useFakeTimers()
  services = mountWorldSettings(
    <FeatureFlagsEngineProvider>
      <ScreenAnimationEnabledProvider value={createStaticFacet(true)}>
        <RenderTrackingEngineProvider>
          <Switch>{routes}</Switch>
        </RenderTrackingEngineProvider>
      </ScreenAnimationEnabledProvider>
    </FeatureFlagsEngineProvider>,
    { narration, path, answers, locale },
  )
  return services
}

// The detail screen, opened on `id`.
const open = (id: string, answers: Record<string, unknown>, narration = false) =>
  mountAt(`/achievement-detail/${id}`, answers, narration)

/**
 * Timers and the passive effects they cause are both settled inside one `act`, so an expectation
 * straight after sees the finished render. A timer that starts only after that render needs
 * another call, however large `ms` was.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms)
    flushPassiveEffects()
  })

/**
 * Changes the path of the page already mounted, so its state and its place in the route stack
 * carry over as they would for a player.
 */
const go = (path: string) =>
  act(() => {
    services?.setPath(path)
    flushPassiveEffects()
  })

/**
 * Replaces the whole achievements record, and settles the effects without moving the clock. A
 * reaction seen right after it therefore needed no timer.
 */
const publish = (next: unknown) =>
  act(() => {
    services?.host.publish(ACHIEVEMENTS_FACET, next)
    flushPassiveEffects()
  })

test('an id the loaded record lacks, with the record there on arrival, goes back once the slide has started', () => {
  const page = open('R', { [ACHIEVEMENTS_FACET]: loaded('A', 'B') })
  // The first check is at 100 ms and the second at 200 ms, so the return must fall between them.
  // The further 2000 ms show that it is not repeated.
  advance(100)
  expect(page.router.goBack).not.toHaveBeenCalled()
  advance(100)
  expect(page.router.goBack).toHaveBeenCalledTimes(1)
  advance(2000)
  expect(page.router.goBack).toHaveBeenCalledTimes(1)
})

test('an id the record lacks goes back when the loaded record comes later', () => {
  const page = open('R', {})
  // The slide is long over before the loaded record arrives, so `goBack` is expected right after
  // `publish`, with no time added. The empty loading record in between must not count as a missing
  // achievement.
  advance(1000)
  publish(record(AchievementFacetStatus.LOADING))
  advance(1000)
  expect(page.router.goBack).not.toHaveBeenCalled()
  publish(loaded('A'))
  expect(page.router.goBack).toHaveBeenCalledTimes(1)
})

test('a shown achievement stays until a loaded record no longer has it', () => {
  const page = open('A', { [ACHIEVEMENTS_FACET]: loaded('A', 'B') })
  advance(1000)
  expect(page.container.textContent).toContain('Achievement A')
  // Losing B changes the record but not the shown achievement. Only the next record, which lacks
  // A, may close the screen.
  publish(loaded('A'))
  expect(page.router.goBack).not.toHaveBeenCalled()
  publish(loaded('B'))
  expect(page.router.goBack).toHaveBeenCalledTimes(1)
})

test('an achievement gone while the host’s avatar screen is on top sends the player back on return, not before', () => {
  const page = open('A', { [ACHIEVEMENTS_FACET]: loaded('A') })
  advance(1000)
  // The detail route is no longer the current path, so the loss published below has to wait
  // instead of going back from the wrong screen.
  go('/mirelle?itemId=reward-A')
  advance(1000)
  publish(loaded('B'))
  advance(1000)
  expect(page.router.goBack).not.toHaveBeenCalled()
  // Returning slides the screen in again, with the same bounds as a first arrival: nothing at 100
  // ms, one call by 200 ms.
  go('/achievement-detail/A')
  advance(100)
  expect(page.router.goBack).not.toHaveBeenCalled()
  advance(100)
  expect(page.router.goBack).toHaveBeenCalledTimes(1)
})

const REWARDS_ON = featureFlagsRecord(['vanilla.achievementsReward'])
const REWARD = { hasReward: true, rewardName: 'Cape', rewardImage: 'cape.png', rewardId: 'R1' }
/**
 * Gives the size classes of the columns in document order, with the common class cut off:
 * `Grid_column Grid_wideSize2 Grid_narrowSize1` becomes `Grid_wideSize2 Grid_narrowSize1`. Order
 * matters in the comparisons.
 */
const columns = (page: WorldSettingsServices) =>
  [...page.container.querySelectorAll('.Grid_row > .Grid_column')].map(column =>
    column.className.replace('Grid_column ', ''),
  )
const EMPTY = 'Grid_wideSize2 Grid_narrowSize1'
const DETAILS = 'Grid_wideSize8 Grid_narrowSize6'
/**
 * Beside a reward the details give up one narrow step, 6 to 5, so that with the reward column the
 * row adds up to 5 + 3 = 8 narrow and 8 + 4 = 12 wide.
 */
const DETAILS_BESIDE_REWARD = 'Grid_wideSize8 Grid_narrowSize5'
const REWARD_COLUMN = 'Grid_wideSize4 Grid_narrowSize3'
const ANOTHER_PLATFORM = 'pnui.AchievementDetails.anotherPlatform'

describe('the reward', () => {
  // Each row holds a name, the feature flag record, the load status, the achievement's fields, the
  // expected columns and whether the other-platform line shows. The loading row is the one with
  // three columns: the reward column is already there, but the empty column leaves only once the
  // record has loaded.
  test.each<[string, unknown, AchievementFacetStatus, Partial<Achievement>, string[], boolean]>([
    [
      'rewards off',
      undefined,
      AchievementFacetStatus.LOADED,
      { ...REWARD, isLocked: true, isRewardOwned: true },
      [EMPTY, DETAILS],
      false,
    ],
    [
      'rewards on',
      REWARDS_ON,
      AchievementFacetStatus.LOADED,
      REWARD,
      [DETAILS_BESIDE_REWARD, REWARD_COLUMN],
      false,
    ],
    [
      'rewards on, no reward image',
      REWARDS_ON,
      AchievementFacetStatus.LOADED,
      { ...REWARD, rewardImage: '' },
      [EMPTY, DETAILS],
      false,
    ],
    [
      'rewards on, no reward name',
      REWARDS_ON,
      AchievementFacetStatus.LOADED,
      { ...REWARD, rewardName: undefined },
      [EMPTY, DETAILS],
      false,
    ],
    [
      'rewards on, still loading',
      REWARDS_ON,
      AchievementFacetStatus.LOADING,
      REWARD,
      [EMPTY, DETAILS, REWARD_COLUMN],
      false,
    ],
    [
      'rewards on, locked with the reward owned',
      REWARDS_ON,
      AchievementFacetStatus.LOADED,
      { ...REWARD, isLocked: true, isRewardOwned: true },
      [DETAILS_BESIDE_REWARD, REWARD_COLUMN],
      true,
    ],
    [
      'rewards on, locked, the reward not owned',
      REWARDS_ON,
      AchievementFacetStatus.LOADED,
      { ...REWARD, isLocked: true },
      [DETAILS_BESIDE_REWARD, REWARD_COLUMN],
      false,
    ],
    [
      'rewards on, unlocked with the reward owned',
      REWARDS_ON,
      AchievementFacetStatus.LOADED,
      { ...REWARD, isRewardOwned: true },
      [DETAILS_BESIDE_REWARD, REWARD_COLUMN],
      false,
    ],
    [
      'rewards on, owned but no reward',
      REWARDS_ON,
      AchievementFacetStatus.LOADED,
      { isLocked: true, isRewardOwned: true, hasReward: false },
      [EMPTY, DETAILS],
      false,
    ],
  ])('%s: the columns and the other-platform line', (_, flags, status, fields, expected, otherPlatform) => {
    // With rewards off the flag record is answered with `undefined`, so that row also covers a
    // host that gives no flags.
    const page = open('A', {
      'core.featureFlags': flags,
      [ACHIEVEMENTS_FACET]: recordOf(status, [achievement('A', fields)]),
    })
    advance(1000)
    expect(columns(page)).toEqual(expected)
    expect(page.container.textContent?.includes(ANOTHER_PLATFORM)).toBe(otherPlatform)
    // The reward card waits behind its spinner until the record has loaded.
    expect(page.container.querySelector('.Grid_wideSize4 .ScrollView_hiddenContent') !== null).toBe(
      expected.includes(REWARD_COLUMN) && status === AchievementFacetStatus.LOADING,
    )
  })

  test('with rewards on, a loading record without the achievement shows the spinner window alone', () => {
    const page = open(
      'A',
      {
        'core.featureFlags': REWARDS_ON,
        [ACHIEVEMENTS_FACET]: recordOf(AchievementFacetStatus.LOADING, [achievement('B', REWARD)]),
      },
      true,
    )
    advance(1000)
    // B has a full reward, yet no reward column appears, because the layout looks only at the
    // achievement named in the path. The record is still loading, so its lack of A does not send
    // the player back.
    expect(columns(page)).toEqual([EMPTY, DETAILS])
    expect(page.container.textContent).not.toContain('Achievement B')
    // Without an achievement the content narrates nothing: only the screen's own texts remain.
    expect(page.narrations().filter(text => text !== '' && !text.startsWith('pnui.'))).toEqual([])
    expect(page.router.goBack).not.toHaveBeenCalled()
  })

  test('the reward card’s button opens the host’s avatar screen on the reward; back goes back', () => {
    const page = open('A', {
      'core.featureFlags': REWARDS_ON,
      [ACHIEVEMENTS_FACET]: recordOf(AchievementFacetStatus.LOADED, [achievement('A', REWARD)]),
    })
    advance(1000)
    expect(byText(page.container, 'Cape')).not.toBeNull()
    expect(page.container.querySelector('.AchievementReward_image')?.getAttribute('src')).toBe('cape.png')
    click(byText(page.container, 'pnui.AchievementReward.viewReward'))
    advance(100)
    // Comparing the whole call list proves a single push as well as its path; `R1` is the
    // `rewardId` from `REWARD`.
    expect(page.router.push.mock.calls).toEqual([['/mirelle?itemId=R1']])
    expect(page.router.goBack).not.toHaveBeenCalled()
    click(page.container.querySelector('[data-testid="navigation-bar-layout-back-button"]'))
    advance(100)
    expect(page.router.goBack).toHaveBeenCalledTimes(1)
  })
})

describe('narration and loading', () => {
  const NS = 'pnui.AchievementDetailsRoute'
  // In the first case 0.5 of a target of 4 is spoken as 2 of 4 and 50%. Its missing date stays in
  // the text as an empty part between two separators, whereas the second case's score of 0 removes
  // both the score label and the number.
  test.each<[string, Partial<Achievement>, string]>([
    [
      'locked, half way, never unlocked',
      { isLocked: true, progress: 0.5, progressTarget: 4, name: 'Ach A', description: 'desc', zenscore: 10 },
      `${NS}.narration.locked .  . Ach A . desc . ${NS}.narration.zenscore . 10 . ${NS}.narration.progress . ${NS}.narration.percentage(2,4) . 50%`,
    ],
    [
      'completed, without a score',
      { dateUnlocked: 1700000000, name: 'Ach A', description: 'desc', zenscore: 0 },
      `${NS}.narration.completed . 1700000000 . Ach A . desc`,
    ],
  ])('%s', (_, fields, text) => {
    const page = open(
      'A',
      { [ACHIEVEMENTS_FACET]: recordOf(AchievementFacetStatus.LOADED, [achievement('A', fields)]) },
      true,
    )
    advance(1000)
    expect(page.narrations()).toContain(text)
    expect(page.narrations()).toContain(`${NS}.narration.title`)
  })

  test('nothing before the first record, and no timer runs before it', () => {
    const page = open('A', {}, true)
    // 20 s is beyond both the message and the error limit, so an empty container shows that
    // neither is counted from the mount. After the first record the message is absent at 1400 ms
    // and present at 1600 ms.
    advance(20_000)
    expect(page.container.textContent).toBe('')
    publish(record(AchievementFacetStatus.LOADING))
    advance(1400)
    expect(page.container.textContent).toContain(`${NS}.title`)
    expect(page.narrations()).not.toContain(`${NS}.narration.loadingMessage`)
    advance(200)
    expect(page.narrations()).toContain(`${NS}.narration.loadingMessage`)
    expect(page.container.textContent).not.toContain(`${NS}.errorMessage`)
  })

  test('a null record shows the title alone, before the loaded record and once it is withdrawn', () => {
    // `null` is a published value, unlike the unanswered facet above, so the screen draws its
    // frame and title instead of nothing.
    const page = open('A', { [ACHIEVEMENTS_FACET]: null })
    advance(1000)
    expect(page.container.textContent).toBe(`${NS}.title`)
    publish(loaded('A'))
    advance(1000)
    expect(page.container.textContent).toContain('Achievement A')
    publish(null)
    advance(1000)
    expect(page.container.textContent).toBe(`${NS}.title`)
  })

  test('a record that does not load in 10 s gives the error, which stays when the record loads later', () => {
    const page = open('A', { [ACHIEVEMENTS_FACET]: record(AchievementFacetStatus.LOADING) }, true)
    // The checks at 9900 ms and 10,100 ms enclose the 10 s limit. The loaded record published
    // afterwards must not replace the error.
    advance(9900)
    expect(page.container.textContent).not.toContain(`${NS}.errorMessage`)
    advance(200)
    expect(page.container.textContent).toContain(`${NS}.errorMessage`)
    publish(loaded('A'))
    advance(1000)
    expect(page.container.textContent).toContain(`${NS}.errorMessage`)
    expect(page.container.textContent).not.toContain('Achievement A')
  })

  test('the meaningful paint waits for the loaded record', () => {
    const paints: string[] = []
    const bridge = getHostBridge()
    // The two kinds are collected in one array so that their order is tested too. The unsubscribe
    // functions are kept and called in `finally`, or a failed expectation would leave the
    // listeners on the bridge for later tests.
    const stops = ['Contentful', 'Meaningful'].map(kind =>
      bridge.on(`core:telemetry:first${kind}Paint`, () => paints.push(kind)),
    )
    try {
      open('A', { [ACHIEVEMENTS_FACET]: record(AchievementFacetStatus.LOADING) })
      // Each step of the slide starts its timer once the step before has rendered.
      for (let step = 0; step < 4; step++) advance(1000)
      expect(paints).toEqual(['Contentful'])
      publish(loaded('A'))
      advance(100)
      expect(paints).toEqual(['Contentful', 'Meaningful'])
    } finally {
      for (const stop of stops) stop()
    }
  })

  test('a record loaded in time shows the achievement and no loading message', () => {
    const page = open('A', { [ACHIEVEMENTS_FACET]: record(AchievementFacetStatus.LOADING) }, true)
    advance(1000)
    publish(loaded('A'))
    // The record loaded at 1000 ms, before the loading message is due, so neither the message nor
    // the error may turn up even long after both limits.
    advance(20_000)
    expect(page.container.textContent).toContain('Achievement A')
    expect(page.container.textContent).not.toContain(`${NS}.errorMessage`)
    expect(page.narrations()).not.toContain(`${NS}.narration.loadingMessage`)
  })
})

test('the tab bar and the sections of the achievements take a new language from the host at once', () => {
  const LIST = 'pnui.Achievements'
  // The three achievements fill one section each: A completed, B locked and C in progress.
  const page = mountAt(
    '/achievements',
    {
      [ACHIEVEMENTS_FACET]: recordOf(AchievementFacetStatus.LOADED, [
        achievement('A'),
        achievement('B', { isLocked: true }),
        achievement('C', { isLocked: true, progress: 0.5 }),
      ]),
    },
    false,
    'host',
  )
  advance(5000)
  // Only the language changes here; the record stays as it was. Titles computed from the record
  // must therefore be recomputed because the translation changed, and the last check finds any
  // text left in the old language.
  act(() => page.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
  advance(1000)
  const tabs = page.container.querySelector('.TabBar_tabBar')?.textContent
  expect(tabs).toBe(['all', 'locked', 'completed'].map(tab => `fr_FR ${LIST}.${tab}`).join(''))
  for (const section of ['inProgress', 'locked', 'completed'])
    expect(byText(page.container, `fr_FR ${LIST}.${section}`), section).not.toBeNull()
  expect(page.container.textContent).not.toContain('en_US')
})
