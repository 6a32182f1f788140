/*
 * Shows one achievement, named by the route's `id`, with its reward beside it when there is one.
 * The shared detail facet feeds two paths: mapped facets drive the return, the paint event and the
 * loading message, while an unwrapped copy re-renders the component for the narration and the
 * column layout. `useAchievementsLoading` decides between content and error. If a loaded record
 * lacks the achievement the player is sent back, and while a record is still loading the details
 * show their own loading state.
 */
import { hasRecord, Mount, NO_VALUE, useFacetMap, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { Landmark } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, Narration, NarrationContext } from '@quarrix/narrator'
import { RenderTrackingEvent } from '@quarrix/render-tracking'
import { useRouteHistory, useRouteNavigationEffect, useRouteParamsUnwrapped } from '@quarrix/router'
import { EmptyStateMessage, GlassPane, Grid, InputLegend, NavigationBarLayout, Typography } from '@quarrix/ui'
import { ScrollView, Spacing } from '@quarrix/ui-internal'
import {
  type Achievement,
  achievementDetailSelector,
  isAchievementRewardOwned,
  REWARD_FEATURE_FLAG,
  useFeatureFlag,
} from '@quarrix/vanilla-engine'
import { AchievementDetails, AchievementReward } from '@quarrix/vanilla-ui'
import { useRef } from 'react'
import { getProgressNarrationText } from './progressNarration'
import { useAchievementsLoading } from './useAchievementsLoading'

const classes = { content: 'AchievementsRoute_content' }

/**
 * Asks for what the card needs to draw: a name that is not null and an image that is not empty. An
 * empty name still passes, an empty image does not, and without an achievement the answer is
 * false.
 */
function hasShownReward(rewardsShown: boolean, achievement: Achievement | undefined): boolean {
  return rewardsShown && achievement != null && achievement.rewardName != null && !!achievement.rewardImage
}

export function AchievementDetailsRoute() {
  const { t, f } = useLocalization('AchievementDetailsRoute')
  const history = useRouteHistory()
  // A route without the parameter gives an empty id, so the selector below still receives a
  // string.
  const id = useRouteParamsUnwrapped().id ?? ''
  const rewardsShown = useFeatureFlag(REWARD_FEATURE_FLAG)
  const detail = useSharedFacet(achievementDetailSelector(id))
  const { failed, slow } = useAchievementsLoading()
  // The strict comparison turns a null record into `false`, so the meaningful paint is held back
  // for it just as it is during loading.
  const loaded = useFacetMap(value => value?.isLoaded === true, [], [detail])
  // `isLoaded` is part of the test because a loading record may simply not list the achievement
  // yet. Without it, opening the screen early would send the player straight back.
  const missing = useFacetMap(value => value?.isLoaded === true && value.achievement == null, [], [detail])
  // The loading message gives way as soon as loading has failed, so the two are not announced
  // together.
  const showsLoadingMessage = useFacetMap((isSlow, hasFailed) => isSlow && !hasFailed, [], [slow, failed])

  // A loaded record without this achievement: it is gone, so is its screen.
  useRouteNavigationEffect(
    isMissing => {
      // The effect also runs with `false`, on arrival or when the achievement is present, and must
      // then do nothing.
      if (isMissing) history.goBack()
    },
    [history],
    [missing],
  )

  // Unwrapping makes every new detail value re-render the component, which the plain values below
  // depend on. They fall back to `undefined` and `false` when there is no record.
  const current = useFacetUnwrap(detail)
  const achievement = hasRecord(current) ? current.achievement : undefined
  const isLoaded = hasRecord(current) && current.isLoaded === true
  // The two flags differ only while loading. `hasReward` alone already places the reward column,
  // with its spinner, and `withReward` then removes the empty column and narrows the details from
  // 6 to 5.
  const hasReward = hasShownReward(rewardsShown, achievement)
  const withReward = hasReward && isLoaded
  // Locked here while its reward is owned means that it was completed elsewhere. All four
  // conditions are needed: an unlocked achievement with an owned reward gets no such line.
  const completedOnAnotherPlatform =
    rewardsShown && achievement?.hasReward === true && achievement.isRewardOwned && achievement.isLocked

  // A missing date keeps its place as an empty part, while a score of 0 drops both its label and
  // its number. With no achievement the text is empty, so the content adds nothing to the screen's
  // own narration.
  const narration =
    achievement == null
      ? ''
      : [
          t(achievement.isLocked ? '.narration.locked' : '.narration.completed'),
          achievement.dateUnlocked > 0 ? f.formatDate(achievement.dateUnlocked) : '',
          achievement.name,
          achievement.description,
          ...(achievement.zenscore !== 0 ? [t('.narration.zenscore'), String(achievement.zenscore)] : []),
          ...getProgressNarrationText(achievement, t),
        ].join(NARRATION_SEPARATOR)

  // The ref stands above the early return because React needs the same hooks in the same order on
  // every render.
  const wrapperRef = useRef<HTMLDivElement | null>(null)
  // Nothing at all until the first record.
  if (current === NO_VALUE) return null
  // The error and the content hang on the same `failed` facet with opposite conditions, so they
  // cannot show together. Focus is handed down by alias: the layout names
  // `achievements-details-wrapper`, that landmark names `reward-wrapper`, and its scroll view
  // names `reward-button`. Renaming one end breaks the chain. The card is drawn under `hasReward`,
  // not `withReward`, so the spinner has a column to stand in while the record loads.
  return (
    <GlassPane>
      <NarrationContext text={t('.narration.title')}>
        <Mount when={showsLoadingMessage}>
          <Narration text={t('.narration.loadingMessage')} />
        </Mount>
        <RenderTrackingEvent type="contentful" renderingCompleted />
        <RenderTrackingEvent type="meaningful" renderingCompleted={loaded} />
        <NavigationBarLayout
          onBackButton={() => history.goBack()}
          center={<Typography type="header5A">{t('.title')}</Typography>}
          defaultFocusedChildBehavior="remember"
          gamepadAlias="achievements-details-layout-content"
          delegateByAlias="achievements-details-wrapper"
          // Without a reward there is nothing to press: focus starts on the back button.
          shouldNotDelegateToContent={!hasReward}
        >
          <Mount when={failed}>
            <Grid>
              <Grid.Row gamepadIndex={0}>
                <Grid.Column wideSize={2} narrowSize={1} />
                <Grid.Column gamepadIndex={0} wideSize={8} narrowSize={6}>
                  <Spacing size={2} />
                  <EmptyStateMessage
                    text={t('.errorMessage')}
                    gamepadAlias="ach-details-empty-state"
                    gamepadIndex={0}
                  />
                </Grid.Column>
              </Grid.Row>
            </Grid>
          </Mount>
          <Mount when={failed} condition={false}>
            <NarrationContext text={narration}>
              <div ref={wrapperRef} className={classes.content}>
                <Landmark
                  containerRef={wrapperRef}
                  alias="achievements-details-wrapper"
                  delegateFocusFromMemory
                  delegateFocusByAlias="reward-wrapper"
                >
                  <Grid>
                    <Grid.Row gamepadIndex={0} fullHeight>
                      {!withReward && <Grid.Column wideSize={2} narrowSize={1} />}
                      <Grid.Column gamepadIndex={0} wideSize={8} narrowSize={withReward ? 5 : 6}>
                        <ScrollView gamepadIndex={0}>
                          <Spacing size={2} />
                          {achievement == null ? (
                            <AchievementDetails loading gamepadIndex={0} />
                          ) : (
                            <AchievementDetails
                              gamepadIndex={0}
                              title={achievement.name}
                              image={achievement.image}
                              description={achievement.description}
                              progress={achievement.progress}
                              progressTarget={achievement.progressTarget}
                              isLocked={achievement.isLocked}
                              dateUnlocked={achievement.dateUnlocked}
                              zenscore={achievement.zenscore}
                              completedOnAnotherPlatform={completedOnAnotherPlatform}
                              loading={false}
                            />
                          )}
                          <Spacing size={2} />
                          <InputLegend.Space />
                        </ScrollView>
                      </Grid.Column>
                      {hasReward && achievement != null && (
                        <Grid.Column gamepadIndex={1} wideSize={4} narrowSize={3}>
                          <ScrollView
                            gamepadIndex={0}
                            gamepadAlias="reward-wrapper"
                            delegateFocusByAlias="reward-button"
                            loading={!isLoaded}
                          >
                            <Spacing size={2} />
                            <AchievementReward
                              title={achievement.rewardName ?? ''}
                              image={achievement.rewardImage ?? ''}
                              isOwned={isAchievementRewardOwned(achievement)}
                              onClickView={() =>
                                history.push(`/mirelle?itemId=${achievement.rewardId ?? ''}`)
                              }
                            />
                            <Spacing size={2} />
                            <InputLegend.Space />
                          </ScrollView>
                        </Grid.Column>
                      )}
                    </Grid.Row>
                  </Grid>
                </Landmark>
              </div>
            </NarrationContext>
          </Mount>
        </NavigationBarLayout>
      </NarrationContext>
    </GlassPane>
  )
}
