import { hostList } from '@quarrix/engine/testing'
import { createStaticFacet, flushPassiveEffects } from '@quarrix/facets'
import { Switch } from '@quarrix/router'
import { ScreenAnimationEnabledProvider } from '@quarrix/ui-internal'
import { ACHIEVEMENTS_FACET, type Achievement, AchievementFacetStatus } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { mountWorldSettings, type WorldSettingsServices } from '../../test/worldSettingsServices'
import { routes } from '../routes'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

const achievement = (id: string): Achievement => ({
  id,
  name: `Achievement ${id}`,
  description: '',
  zenscore: 10,
  progressTarget: 1,
  isLocked: false,
  dateUnlocked: 0,
  hasReward: false,
  isRewardOwned: false,
  suggestedOrder: 0,
})

const record = (status: AchievementFacetStatus, ...ids: string[]) => ({
  status,
  data: {
    achievementsUnlocked: ids.length,
    maxAchievements: ids.length,
    hoursPlayed: 0,
    currentZenscore: 0,
    maxZenscore: 0,
    achievements: hostList(ids.map(achievement)),
  },
})
const loaded = (...ids: string[]) => record(AchievementFacetStatus.LOADED, ...ids)

// The detail screen as the menu page's table mounts it, sliding in, opened on `id`.
function open(id: string, answers: Record<string, unknown>) {
  vi.useFakeTimers()
  services = mountWorldSettings(
    <ScreenAnimationEnabledProvider value={createStaticFacet(true)}>
      <Switch>{routes}</Switch>
    </ScreenAnimationEnabledProvider>,
    { narration: false, path: `/achievement-detail/${id}`, answers },
  )
  return services
}

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms)
    flushPassiveEffects()
  })

const go = (path: string) =>
  act(() => {
    services?.setPath(path)
    flushPassiveEffects()
  })

const publish = (next: unknown) =>
  act(() => {
    services?.host.publish(ACHIEVEMENTS_FACET, next)
    flushPassiveEffects()
  })

test('an id the loaded record lacks, with the record there on arrival, goes back once the slide has started', () => {
  const page = open('R', { [ACHIEVEMENTS_FACET]: loaded('A', 'B') })
  advance(100)
  expect(page.router.goBack).not.toHaveBeenCalled()
  advance(100)
  expect(page.router.goBack).toHaveBeenCalledTimes(1)
  advance(2000)
  expect(page.router.goBack).toHaveBeenCalledTimes(1)
})

test('an id the record lacks goes back when the loaded record comes later', () => {
  const page = open('R', {})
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
  publish(loaded('A'))
  expect(page.router.goBack).not.toHaveBeenCalled()
  publish(loaded('B'))
  expect(page.router.goBack).toHaveBeenCalledTimes(1)
})

test('an achievement gone while the host’s avatar screen is on top sends the player back on return, not before', () => {
  const page = open('A', { [ACHIEVEMENTS_FACET]: loaded('A') })
  advance(1000)
  go('/mirelle?itemId=reward-A')
  advance(1000)
  publish(loaded('B'))
  advance(1000)
  expect(page.router.goBack).not.toHaveBeenCalled()
  go('/achievement-detail/A')
  advance(100)
  expect(page.router.goBack).not.toHaveBeenCalled()
  advance(100)
  expect(page.router.goBack).toHaveBeenCalledTimes(1)
})
