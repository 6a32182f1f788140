/*
 * Lays out the achievements screen: a summary beside the tabs, or an error in their place when
 * loading has failed. `useAchievementsLoading` supplies the facets that choose between the two and
 * that time the narrated loading message. The tab pages are all declared here, and `TabWrapper`
 * receives the tab name each one belongs to. Focus passes from the navigation layout to the outer
 * landmark and from there to the landmark around the tabs.
 */
import { Mount, useFacetMap } from '@quarrix/facets'
import { Landmark } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { Narration, NarrationContext } from '@quarrix/narrator'
import { RenderTrackingEvent } from '@quarrix/render-tracking'
import { useRouteHistory } from '@quarrix/router'
import { EmptyStateMessage, GlassPane, Grid, NavigationBarLayout, Typography } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import { TabWrapper, useImageBreakpoint } from '@quarrix/vanilla-ui'
import { useRef } from 'react'
import { AllTab, CompletedTab, LockedTab } from './AchievementTabs'
import { SummaryWrapper } from './SummaryWrapper'
import { Tabs } from './Tabs'
import { useAchievementsLoading } from './useAchievementsLoading'

/**
 * The two image classes are alternatives, chosen by `smallImage` in the error message.
 */
const classes = {
  content: 'AchievementsRoute_content',
  errorImageSmall: 'AchievementsRoute_errorImageSmall',
  errorImageBig: 'AchievementsRoute_errorImageBig',
}

export function AchievementsRoute() {
  const { t } = useLocalization('Achievements')
  const history = useRouteHistory()
  // Unlike the detail screen, which looks at `failed` alone, this one also reads `loaded`: a
  // record that loads after the failure takes the error away and brings the content back.
  const { loaded, failed, slow } = useAchievementsLoading()
  const showsLoadingMessage = useFacetMap((isSlow, hasFailed) => isSlow && !hasFailed, [], [slow, failed])
  // Without a value until the first record: neither branch shows before it.
  const showsError = useFacetMap((hasFailed, isLoaded) => hasFailed && !isLoaded, [], [failed, loaded])
  // 8 and 6 are the sizes of the column that holds the error image below, so they have to change
  // together with it.
  const smallImage = useImageBreakpoint({ wide: 8, narrow: 6, width: 260 })
  const wrapperRef = useRef<HTMLDivElement | null>(null)
  // A second ref, because each landmark needs its own container: `wrapperRef` spans the whole
  // content, this one only the pages under the tab bar.
  const contentRef = useRef<HTMLDivElement | null>(null)
  // Both `Mount` branches test the same facet with opposite conditions, so the row holds either
  // the error or the summary and tabs. The latter add up to 3 + 9 = 12 wide and 3 + 5 = 8 narrow.
  // The error reports its own meaningful paint, since the lists that otherwise report it are not
  // mounted then. The page with `tab={undefined}` is the one for a route that names no tab. The
  // inner landmark's alias must match the outer one's `delegateFocusByAlias`, or focus stops
  // before the list.
  return (
    <GlassPane>
      <NarrationContext text={t('.narration.title')}>
        <Mount when={showsLoadingMessage}>
          <Narration text={t('.narration.loadingMessage')} />
        </Mount>
        <NavigationBarLayout
          onBackButton={() => history.goBack()}
          center={<Typography type="header5A">{t('.title')}</Typography>}
          defaultFocusedChildBehavior="remember"
          gamepadAlias="achievements-layout-content"
          // The landmark's alias is spelt so by the host's own focus requests.
          delegateByAlias="achievments-wrapper"
        >
          <div ref={wrapperRef} className={classes.content}>
            <Landmark
              containerRef={wrapperRef}
              alias="achievments-wrapper"
              delegateFocusFromMemory
              delegateFocusByAlias="achievements-content-wrapper"
            >
              <Grid>
                <Grid.Row gamepadIndex={0} fullHeight>
                  <Mount when={showsError}>
                    <Grid.Column wideSize={2} narrowSize={1} />
                    <Grid.Column gamepadIndex={0} wideSize={8} narrowSize={6}>
                      <Spacing size={6} />
                      <EmptyStateMessage
                        imgSrc="error-message.png"
                        imgClass={smallImage ? classes.errorImageSmall : classes.errorImageBig}
                        title={t('.errorMessageTitle')}
                        text={t('.errorMessage')}
                        gamepadAlias="ach-load-error-empty-state"
                        gamepadIndex={0}
                        autofocus
                      />
                      <RenderTrackingEvent type="meaningful" renderingCompleted />
                    </Grid.Column>
                  </Mount>
                  <Mount when={showsError} condition={false}>
                    <Grid.Column gamepadIndex={0} wideSize={3} narrowSize={3}>
                      <Spacing size={2} />
                      <SummaryWrapper />
                    </Grid.Column>
                    <Grid.Column gamepadIndex={1} wideSize={9} narrowSize={5}>
                      <Spacing size={2} />
                      <Tabs />
                      <div ref={contentRef} className={classes.content}>
                        <Landmark containerRef={contentRef} alias="achievements-content-wrapper">
                          <TabWrapper tab={undefined} component={AllTab} />
                          <TabWrapper tab="locked" component={LockedTab} />
                          <TabWrapper tab="completed" component={CompletedTab} />
                        </Landmark>
                      </div>
                    </Grid.Column>
                  </Mount>
                </Grid.Row>
              </Grid>
            </Landmark>
          </div>
        </NavigationBarLayout>
      </NarrationContext>
    </GlassPane>
  )
}
