/*
 * Mounts one achievement row against a fake host and checks the text it hands to the narrator
 * after the language changes. Both cases run the same steps: mount, let the timers run, publish a
 * new locale, let them run again, then look for the whole narration. The expected strings hold
 * translation keys with their arguments, so they check which key is chosen and what it is given,
 * not its wording.
 */
import { featureFlagsRecord } from '@quarrix/engine/testing'
import { createStaticFacet } from '@quarrix/facets'
import { type Achievement, REWARD_FEATURE_FLAG } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { languageRecord, languageRecords, type MountedScreen, mountScreen } from '../../test/shellHost'
import { AchievementListItem } from './AchievementListItem'

let shell: MountedScreen | undefined
// The row is unmounted before real timers return, so its clean-up still runs on the clock it was
// mounted with.
afterEach(() => {
  act(() => shell?.unmount())
  shell = undefined
  vi.useRealTimers()
})

const ROW = 'fr_FR pnui.AchievementListItem'
const achievement = (fields: Partial<Achievement>) =>
  createStaticFacet({
    id: 'a',
    name: 'Miner',
    description: 'Mine a block',
    zenscore: 10,
    progressTarget: 1,
    isLocked: true,
    dateUnlocked: 0,
    hasReward: false,
    ...fields,
  } as Achievement)

// The unlocked case has no progress; that part is empty but still joined, hence the two separators
// in a row.
test.each([
  [
    'a locked achievement half done, its reward shown',
    { progress: 0.5, hasReward: true },
    [REWARD_FEATURE_FLAG],
    `Miner . ${ROW}.siblingNarration(2,3) . ${ROW}.percentageNarration(50) . ${ROW}.zenscoreNarration(10) . ${ROW}.rewardLockedNarration . Mine a block`,
  ],
  [
    'an unlocked achievement, its reward shown',
    { isLocked: false, hasReward: true },
    [REWARD_FEATURE_FLAG],
    `Miner . ${ROW}.siblingNarration(2,3) .  . ${ROW}.zenscoreNarration(10) . ${ROW}.rewardUnlockedNarration . Mine a block`,
  ],
])('%s narrates its row in a new language from the host at once', async (_, fields, flags, narration) => {
  vi.useFakeTimers()
  const item = achievement(fields)
  const length = createStaticFacet(3)
  shell = mountScreen(
    () => <AchievementListItem item={item} index={1} listLength={length} onClick={() => {}} />,
    { ...languageRecords(), 'core.featureFlags': featureFlagsRecord(flags) },
  )
  await act(() => vi.advanceTimersByTimeAsync(200))
  await act(async () => {
    shell?.host.publish('core.locale', languageRecord('fr_FR'))
    await vi.advanceTimersByTimeAsync(200)
  })
  // The tree keeps the nodes of texts replaced since, so the new text is read for in it.
  expect(shell.narrations()).toContain(narration)
})
