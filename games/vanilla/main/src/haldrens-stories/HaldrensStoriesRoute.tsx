/*
 * Shows one hosted world's stories and leads between its three tabs, its settings and the way out.
 * The open tab and the world id live in the route's parameters, not in component state, so
 * changing tabs means replacing the path. Host records arrive as shared facets; once the world is
 * reported valid, an effect starts the first fetches, a single time per visit. Opening the
 * settings or changing tabs marks the stories as viewed before navigating, and leaving resets the
 * host's state before going back.
 */
import { deviceInformationFacet } from '@quarrix/engine'
import {
  Mount,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useSharedFacet,
} from '@quarrix/facets'
import { useSetFocusedId } from '@quarrix/gamepad'
import { useRouteIsActive, useRouteParams, useRouteParamsUnwrapped, useRouterAPI } from '@quarrix/router'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import {
  GlassPane,
  Grid,
  getFocusAlias,
  InputLegend,
  MenuButton,
  NavigationBarLayout,
  TabBar,
  Typography,
} from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import {
  HALDREN_ACTIONS_FACET,
  haldrenActionsFacet,
  haldrenDataFacet,
  haldrenPlayersFacet,
  haldrenStoriesPostsFacet,
  sessionsFacet,
  useLocalization,
} from '@quarrix/vanilla-engine'
import { haldrensCollection } from '@quarrix/vanilla-tokens'
import { callOperation, TabWrapper } from '@quarrix/vanilla-ui'
import { useMemo } from 'react'
import { StoryFeedTab } from './feed/StoryFeedTab'
import { markStoriesViewed } from './markStoriesViewed'
import { MemberTab } from './members/MemberTab'
import { startEntryFetches } from './storiesRequests'
import { TimelineTab } from './timeline/TimelineTab'
import { useInitializeHaldrenFacets } from './useInitializeHaldrenFacets'

/**
 * These values are also the tab segment of the path and what `TabWrapper` is given, so changing
 * one changes the screen's addresses.
 */
export enum HaldrensStoriesTabs {
  Feed = 'feed',
  Members = 'members',
  Timeline = 'timeline',
}

export const classes = { tabs: 'HaldrensStoriesRoute_tabs' }

export const STORIES_ROUTE_ALIAS = 'haldrens-stories-route'
/**
 * Shared by the tab bar and `changeTab`: both must build aliases from the same namespace, or the
 * focus goes to an alias no tab has.
 */
export const STORIES_TABS_NAMESPACE = 'haldrens-stories'

/**
 * `storiesPath('feed', 'h-1')` gives `/haldrens-stories/feed/h-1`; without an id the path ends in
 * the slash after the tab.
 */
export const storiesPath = (tab: string, haldrenId: string | undefined) =>
  `/haldrens-stories/${tab}/${haldrenId ?? ''}`

// The stories screen of one hosted world: its feed, play timeline and members in three tabs.
export function HaldrensStoriesRoute() {
  const { t } = useLocalization('HaldrensStories')
  const router = useRouterAPI()
  const setFocusedId = useSetFocusedId()
  const isActive = useRouteIsActive()
  const params = useRouteParams()
  const { haldrenId } = useRouteParamsUnwrapped()
  const actions = useSharedFacet(haldrenActionsFacet)
  const haldrenData = useSharedFacet(haldrenDataFacet)
  const players = useSharedFacet(haldrenPlayersFacet)
  const stories = useSharedFacet(haldrenStoriesPostsFacet)
  const sessions = useSharedFacet(sessionsFacet)
  const device = useSharedFacet(deviceInformationFacet)
  // Kept per mounted route, so a new visit fetches again.
  const [onEntryLogicDone, setOnEntryLogicDone] = useFacetState(false)

  useInitializeHaldrenFacets(haldrenId)

  useFacetEffect(
    (done, actionsRecord, data, playersRecord, storiesRecord, sessionsRecord) => {
      // The effect runs again with new host records, so it waits here until the world is valid and
      // stops here once the fetches have been started.
      if (done || data?.isHaldrenWorldValid !== true) return
      // Set before the fetches start: they can change the very records this effect listens to, and
      // the next run must already find the flag set.
      setOnEntryLogicDone(true)
      startEntryFetches(actionsRecord, playersRecord, storiesRecord, sessionsRecord)
    },
    [setOnEntryLogicDone],
    [onEntryLogicDone, actions, haldrenData, players, stories, sessions],
  )

  const title = useFacetMap(data => t('.header', [data?.name ?? '']), [t], [haldrenData])
  // Built from the finished title, so a new name or language reaches the narration as well.
  const screenNarration = useFacetMap(text => t('.screen', [text]), [t], [title])
  // A missing device record counts as offline, and the tab bar stays away until the host says
  // otherwise.
  const isOnline = useFacetMap(record => record?.isOnline === true, [], [device])
  // `||` rather than `??`, so an empty tab parameter opens the feed too.
  const selectedTab = useFacetMap(route => route.tab || HaldrensStoriesTabs.Feed, [], [params])
  // The order here is the order on screen and differs from the enum's. The labels are rebuilt when
  // `t` changes, which is how a new language reaches the tab bar.
  const tabs = useMemo(
    () => [
      { label: t('.storyFeed'), value: HaldrensStoriesTabs.Feed, hint: t('.oneUnreadStoryHint') },
      { label: t('.timeline'), value: HaldrensStoriesTabs.Timeline },
      { label: t('.members'), value: HaldrensStoriesTabs.Members },
    ],
    [t],
  )

  const leave = useFacetCallback(
    (active, actionsRecord) => () => {
      // Ignores a back press once the route is no longer the active one; otherwise it would reset
      // the host's state and go back on behalf of another screen.
      if (!active) return
      callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'reset')
      router.goBack()
    },
    [router],
    [isActive, actions],
  )
  // Takes the stories record as a facet, so the click marks the stories the host last sent.
  const openSettings = useFacetCallback(
    storiesRecord => () => {
      markStoriesViewed(storiesRecord)
      router.push(`/haldrens-stories-settings/${haldrenId ?? ''}`)
    },
    [router, haldrenId],
    [stories],
  )
  // Replaces the history entry instead of adding one, so back leaves the screen rather than
  // stepping through visited tabs. The focus is then put on the chosen tab by its alias.
  const changeTab = useFacetCallback(
    storiesRecord => (tab: string) => {
      markStoriesViewed(storiesRecord)
      router.replace(storiesPath(tab, haldrenId))
      setFocusedId(getFocusAlias(STORIES_TABS_NAMESPACE, tab))
    },
    [router, haldrenId, setFocusedId],
    [stories],
  )

  // Offline, only the tab bar's row goes away. The tab wrappers stay outside that `Mount`, which
  // lets the open tab show its own offline message.
  return (
    <SemanticTokensProvider collection={haldrensCollection}>
      <GlassPane role="primary">
        <NavigationBarLayout
          gamepadAlias={STORIES_ROUTE_ALIAS}
          defaultFocusedChildBehavior="remember"
          onBackButton={leave}
          center={
            <Typography type="header5A" align="center">
              {title}
            </Typography>
          }
          narrationText={screenNarration}
          right={
            <MenuButton
              type="filter"
              gamepadIndex={1}
              narrationText={t('.narration.settings')}
              onClick={openSettings}
            />
          }
        >
          <Grid>
            <Mount when={isOnline}>
              <Grid.Row gamepadIndex={0}>
                <Grid.Column wideSize={12} narrowSize={8} gamepadIndex={0}>
                  <TabBar
                    tabs={tabs}
                    value={selectedTab}
                    onChange={changeTab}
                    gamepadIndex={0}
                    gamepadAliasNamespace={STORIES_TABS_NAMESPACE}
                    enableGamepadShortcuts
                    narrationTitle={t('.narration.title')}
                  />
                </Grid.Column>
              </Grid.Row>
            </Mount>
            <Spacing size={2} />
            <div className={classes.tabs}>
              <TabWrapper tab={HaldrensStoriesTabs.Feed} component={StoryFeedTab} />
              <TabWrapper tab={HaldrensStoriesTabs.Timeline} component={TimelineTab} />
              <TabWrapper tab={HaldrensStoriesTabs.Members} component={MemberTab} />
            </div>
            <InputLegend.Space extraSpace={<Spacing size={1} />} />
          </Grid>
        </NavigationBarLayout>
      </GlassPane>
    </SemanticTokensProvider>
  )
}
