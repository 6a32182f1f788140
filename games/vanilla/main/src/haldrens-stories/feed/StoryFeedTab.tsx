/*
 * Shows the stories feed page by page, with a new-story button and the recent players at its side.
 * `StoryFeedTab` picks between a message (offline or failed fetch) and the content; `FeedContent`
 * holds the page number and asks the host for the matching slice; `RecentPlayers` derives its
 * short list from the players record. The stories themselves stay in the host's shared record: a
 * page change sends a request, and the list on screen changes when the host publishes a new
 * record.
 */
import { deviceInformationFacet } from '@quarrix/engine'
import {
  Map as FacetMap,
  Mount,
  NO_VALUE,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useFacetRef,
  useFacetState,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import { DeferredMount, DeferredMountProvider } from '@quarrix/facets/deferred-mount'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { RenderTrackingEvent } from '@quarrix/render-tracking'
import { useRouterAPI } from '@quarrix/router'
import { useIsWindowNarrow } from '@quarrix/scaling'
import { Button, EmptyStateMessage, Grid, ListHeader, Pagination } from '@quarrix/ui'
import { ScrollView, Spacing } from '@quarrix/ui-internal'
import {
  FetchStatus,
  HALDREN_ACTIONS_FACET,
  haldrenActionsFacet,
  haldrenDataFacet,
  haldrenPlayersFacet,
  haldrenStoriesPostsFacet,
  sessionsFacet,
  useLocalization as useGameScreenLocalization,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useRef } from 'react'
import { listOf } from '../hostLists'
import { markStoriesViewed } from '../markStoriesViewed'
import { HaldrenPlayerListItem } from '../member-row/HaldrenPlayerListItem'
import { isFetchError } from '../storiesRequests'
import { pageWithinTotal, sliceOfPage, totalPagesOf } from './feedPages'
import { recentPlayers, recentPlayersLoading } from './recentPlayers'
import { StoriesMessageRow, StoriesNoInternetMessage, StoriesUnknownErrorMessage } from './StoriesMessages'
import { StoryPostWrapper } from './StoryPostWrapper'

export const classes = { column: 'StoryFeedTab_column' }

/**
 * Names the button for the gamepad focus; the posts' scroll view delegates its focus to this same
 * alias.
 */
export const ADD_STORY_ALIAS = 'add-story-button'
export const POSTS_ALIAS = 'story-feed-posts-wrapper'
export const NEW_STORY_PATH = '/haldrens-new-story'

// Above this width (in rem) seven recent players fit, at or below it two.
const RECENT_PLAYERS_BREAKPOINT = 102.3

// Every new stories record hands its list on, also one equal to the last.
const neverEqual = () => () => false

// The feed tab: a new-story button and the recent players beside ten stories a page.
export function StoryFeedTab() {
  // This is the game-screen localization, while the two components below use the plain one with
  // the longer `HaldrensStories.feed` prefix. Keys are therefore written differently here:
  // `.storyFeed` sits directly under `HaldrensStories`.
  const { t } = useGameScreenLocalization('HaldrensStories')
  const device = useSharedFacet(deviceInformationFacet)
  const stories = useSharedFacet(haldrenStoriesPostsFacet)
  const actions = useSharedFacet(haldrenActionsFacet)
  // A missing device record counts as offline.
  const offline = useFacetMap(record => record?.isOnline !== true, [], [device])
  // Stays false while offline, so the two messages never stand together: a fetch that failed for
  // lack of a connection shows the offline message alone.
  const fetchError = useFacetMap(
    (isOffline, record) => !isOffline && isFetchError(record?.storiesStatus),
    [],
    [offline, stories],
  )
  const errorShown = useFacetMap((isOffline, failed) => isOffline || failed, [], [offline, fetchError])
  // Asks for the stories again and leaves the message alone; it goes away when the host publishes
  // a status that is no longer an error.
  const retry = useFacetCallback(
    actionsRecord => () => callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'fetchStories'),
    [],
    [actions],
  )
  // The two outer mounts test the same facet for opposite values, so either the message or the
  // content is there. An error or a lost connection thus unmounts `FeedContent`, and when it
  // returns it starts over on page 1 and asks for that slice again.
  return (
    <DeferredMountProvider>
      <Grid noGutters>
        <Mount when={errorShown}>
          <StoriesMessageRow gamepadIndex={1}>
            <Mount when={offline}>
              <StoriesNoInternetMessage wide={10} narrow={8} />
            </Mount>
            <Mount when={fetchError}>
              <StoriesUnknownErrorMessage wide={10} narrow={8} onClick={retry} pageName={t('.storyFeed')} />
            </Mount>
          </StoriesMessageRow>
        </Mount>
        <Mount when={errorShown} condition={false}>
          <DeferredMount>
            <FeedContent />
          </DeferredMount>
        </Mount>
      </Grid>
    </DeferredMountProvider>
  )
}

/**
 * Pages through the host's stories. The page number is local, the stories and their total come
 * from the host, and `showPage` is the one way to another page, whether the player chose it or the
 * total shrank.
 */
function FeedContent() {
  const { t } = useLocalization('HaldrensStories.feed')
  const router = useRouterAPI()
  const stories = useSharedFacet(haldrenStoriesPostsFacet)
  const actions = useSharedFacet(haldrenActionsFacet)
  // Pages count from 1, as the first request below does.
  const [currentPage, setCurrentPage] = useFacetState(1)
  const firstEntry = useRef(true)
  const postsRef = useRef<HTMLDivElement | null>(null)
  // Lets the total's effect read the current page without depending on it, so that effect runs for
  // a new total and not for a page change.
  const pageRef = useFacetRef(currentPage)

  // The first page is asked for once per visit, as soon as the host's operations are known.
  useFacetEffect(
    actionsRecord => {
      // The effect runs again if the host publishes its operations anew. Without this check that
      // would load page 1 under a player who has already moved on.
      if (!firstEntry.current) return
      firstEntry.current = false
      callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'loadStoriesSlice', ...sliceOfPage(1))
    },
    [],
    [actions],
  )

  // Moves the page number at once and requests the slice; the old stories stay until the host
  // answers.
  const showPage = useFacetCallback(
    actionsRecord => (page: number) => {
      setCurrentPage(page)
      callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'loadStoriesSlice', ...sliceOfPage(page))
      // Puts the new page at its top. The ref is null while the scroll view, which mounts
      // deferred, isn't there yet.
      if (postsRef.current) postsRef.current.scrollTop = 0
    },
    [setCurrentPage],
    [actions],
  )

  const totalStories = useFacetMap(record => record?.totalStories ?? 0, [], [stories])
  // Brings the player back when the current page no longer exists. With ten stories a page, a
  // total falling from 21 to 20 removes page 3, and a player on it is taken to page 2 through
  // `showPage`, which also loads that slice.
  useFacetEffect(
    total => {
      const page = pageRef.current
      if (page === NO_VALUE) return
      const lastPage = pageWithinTotal(page, total)
      // Null means the page still fits. `showPage` changes the page but not the total, so this
      // doesn't set off the effect again.
      if (lastPage !== null) showPage(lastPage)
    },
    [pageRef, showPage],
    [totalStories],
  )

  // The host's list is array-like; the map reads it by length and index only.
  const loadedStories = useFacetMap(record => listOf(record?.stories), [], [stories], neverEqual)
  // Counts the stories in the loaded slice, not the world's total. The empty message and the count
  // given to each post follow it, while the number of pages follows `totalStories`.
  const loadedCount = useFacetMap(list => list.length, [], [loadedStories])
  const isEmpty = useFacetMap(count => count === 0, [], [loadedCount])
  const totalPages = useFacetMap(total => totalPagesOf(total), [], [totalStories])
  // Follows the initial load's status, whereas the error message above follows `storiesStatus`.
  const storiesLoading = useFacetMap(
    record => record?.storiesInitialLoadStatus === FetchStatus.InProgress,
    [],
    [stories],
  )
  // Marks the stories as viewed before navigating, as the route does when it leaves for the
  // settings or another tab.
  const addStory = useFacetCallback(
    record => () => {
      markStoriesViewed(record)
      router.push(NEW_STORY_PATH)
    },
    [router],
    [stories],
  )
  // The two columns add up to 12 wide and 8 narrow, the same spans the route's tab bar takes. The
  // posts mount deferred, so the button and the recent players can appear first.
  return (
    <Grid.Row gamepadIndex={0} fullHeight>
      <Grid.Column wideSize={4} narrowSize={3} gamepadIndex={0}>
        <Spacing size={1} />
        <Button
          variant="hero"
          gamepadIndex={0}
          gamepadAlias={ADD_STORY_ALIAS}
          inputLegend={t('.addStory')}
          onClick={addStory}
        >
          {t('.addStory')}
        </Button>
        <Spacing size={2} />
        <RecentPlayers />
      </Grid.Column>
      <Grid.Column wideSize={8} narrowSize={5} gamepadIndex={1}>
        <DeferredMount>
          <div className={classes.column}>
            <Mount when={isEmpty}>
              <EmptyStateMessage
                gamepadIndex={0}
                autofocus
                title={t('.emptyStoryFeedTitle')}
                text={t('.emptyStoryFeedText')}
              />
            </Mount>
            <ScrollView
              gamepadIndex={0}
              loading={storiesLoading}
              scrollIntoViewAlign="start"
              gamepadAlias={POSTS_ALIAS}
              delegateFocusByAlias={ADD_STORY_ALIAS}
              defaultFocusedChildBehavior="remember"
              innerRef={postsRef}
              renderTracker={shown => <RenderTrackingEvent type="meaningful" renderingCompleted={shown} />}
            >
              <FacetMap array={loadedStories}>
                {(story, index) => (
                  <StoryPostWrapper storyPost={story} totalStories={loadedCount} index={index} />
                )}
              </FacetMap>
              <Spacing size={3} />
              <Pagination totalPages={totalPages} currentPage={currentPage} onChange={showPage} />
              <Spacing size={3} />
            </ScrollView>
          </div>
        </DeferredMount>
      </Grid.Column>
    </Grid.Row>
  )
}

/**
 * Lists a few recent players with the current user's id taken into account. With nobody to list,
 * the whole block is left out, heading included.
 */
function RecentPlayers() {
  const { t } = useLocalization('HaldrensStories.feed')
  const players = useSharedFacet(haldrenPlayersFacet)
  const sessions = useSharedFacet(sessionsFacet)
  const haldrenData = useSharedFacet(haldrenDataFacet)
  // A changed limit is a dependency of the list below, so resizing the window across the
  // breakpoint recomputes it.
  const limit = useIsWindowNarrow(RECENT_PLAYERS_BREAKPOINT) ? 2 : 7
  const shown = useFacetMap(
    (playersRecord, data) => recentPlayers(playersRecord, data?.userZentroId, limit),
    [limit],
    [players, haldrenData],
    neverEqual,
  )
  const hasAny = useFacetMap(list => list.length > 0, [], [shown])
  // Reads the derived list as well as the two records, so it is worked out again when the list
  // changes. The scroll view it drives is mounted only when there is at least one player.
  const loading = useFacetMap(
    (playersRecord, sessionsRecord, list) => recentPlayersLoading(playersRecord, sessionsRecord, list),
    [],
    [players, sessions, shown],
  )
  // Unwrapped because the rows take a plain number, at the price of a rerender when the count
  // changes. Rows are numbered from 1, so two players read as 1 of 2 and 2 of 2; the posts above
  // get their index from 0.
  const count = useFacetUnwrap(useFacetMap(list => list.length, [], [shown]))
  return (
    <Mount when={hasAny}>
      <NarrationContext
        text={`${t('.recentlyPlayed')}${NARRATION_SEPARATOR}${t('.recentlyPlayedComponentRole')}`}
      >
        <ScrollView
          gamepadIndex={1}
          loading={loading}
          disableScrolling
          defaultFocusedChildBehavior="remember"
        >
          <ListHeader role="primary" label={t('.recentlyPlayed')} />
          <FacetMap array={shown}>
            {(player, index) => (
              <HaldrenPlayerListItem
                haldrenPlayer={player}
                index={index + 1}
                isSimpleLayout
                totalPlayers={count === NO_VALUE ? 0 : count}
              />
            )}
          </FacetMap>
        </ScrollView>
      </NarrationContext>
    </Mount>
  )
}
