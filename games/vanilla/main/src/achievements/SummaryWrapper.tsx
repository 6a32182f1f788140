/*
 * Shows the player's achievements summary from the host's record, or a spinner until that record
 * is loaded. Counts that are null or undefined appear as 0.
 */
import { hasRecord, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { achievementsSummarySelector, REWARD_FEATURE_FLAG, useFeatureFlag } from '@quarrix/vanilla-engine'
import { AchievementsSummary } from '@quarrix/vanilla-ui'

export function SummaryWrapper() {
  const summary = useFacetUnwrap(useSharedFacet(achievementsSummarySelector))
  // Called above the early return because React needs the same hooks in the same order on every
  // render. With the flag off, the panel gets a rewards total of 0 and no unlocked count, whatever
  // the record says.
  const rewardsShown = useFeatureFlag(REWARD_FEATURE_FLAG)
  // Before the first record too: a host that is slow to answer shows the spinner, not nothing.
  if (!hasRecord(summary) || !summary.loaded) return <AchievementsSummary.Loading loading />
  return (
    <AchievementsSummary
      gamepadIndex={0}
      inProgress={summary.inProgressCount}
      achievementsUnlocked={summary.unlocked ?? 0}
      achievementsTotal={summary.total ?? 0}
      rewardsTotal={rewardsShown ? summary.rewardsTotal : 0}
      rewardsUnlocked={rewardsShown ? summary.rewardsUnlocked : undefined}
      zenscore={summary.zenscore ?? 0}
      zenscoreTotal={summary.maxZenscore ?? 0}
      hoursPlayed={summary.hoursPlayed ?? 0}
    />
  )
}
