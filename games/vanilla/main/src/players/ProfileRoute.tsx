/*
 * Draws the profile screen: the player's card beside or inside two tabs, one with summary rows and
 * achievements, the other with statistics. ProfileRoute takes the id from the route, asks the host
 * to load profile and achievements for it, and unloads the achievements when it goes. The
 * components below do not receive the loaded data as props; they subscribe to the shared facets
 * themselves and show defaults or a spinner until the records arrive. The selected tab lives in
 * the route and not in component state.
 */
import { type Facet, Mount, useFacetCallback, useFacetMap, useSharedFacet, With } from '@quarrix/facets'
import { useSetFocusedId } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { RenderTrackingEvent } from '@quarrix/render-tracking'
import { useRouteHistory, useRouteParams, useRouteParamsUnwrapped } from '@quarrix/router'
import { useWindowBreakpoint } from '@quarrix/scaling'
import type { Role } from '@quarrix/semantic-tokens'
import {
  Button,
  FlatList,
  Grid,
  InputLegend,
  ListHeader,
  ListItem,
  type Section,
  SectionList,
  TabBar,
  Typography,
} from '@quarrix/ui'
import { Image, ScrollView, Spacing } from '@quarrix/ui-internal'
import {
  type Achievement,
  isPlayerAchievementsLoadedSelector,
  PLAYER_ACHIEVEMENTS_FACET,
  PLAYER_PROFILE_FACET,
  PlayerRelation,
  type Profile,
  playerAchievementsFacet,
  playerAchievementsSummarySelector,
  playerGroupedAchievementsSelector,
  playerProfileFacet,
} from '@quarrix/vanilla-engine'
import { AchievementListItem, callOperation, TabWrapper, VanillaScreenLayout } from '@quarrix/vanilla-ui'
import { useEffect, useMemo } from 'react'
import { PlayerCard } from './PlayerCard'
import { StatListItem } from './StatListItem'
import { sampleStats } from './statItems'

const classes = { icon: 'ProfileRoute_icon', summaryRow: 'ProfileRoute_summaryRow' }

/**
 * Made once for the module, so StatsTab hands the list the same array on each render.
 */
const PROFILE_STATS = sampleStats(20)
const NO_ACHIEVEMENTS: Achievement[] = []
// Figures no record supplies yet.
const FRIENDS = '34'
const FOLLOWERS = '125'
const SCREENSHOTS = '0'
const MAX_SCREENSHOTS = '160'

/** Asks the host for this player's profile on mount and whenever the id changes. */
export function useLoadPlayerProfileFacet(playerId: string) {
  const load = useFacetCallback(
    record => (id: string) => callOperation(PLAYER_PROFILE_FACET, record, 'loadForPlayer', id),
    [],
    [useSharedFacet(playerProfileFacet)],
  )
  // Depends on the id and the callback alone, so an ordinary render does not ask the host again.
  useEffect(() => {
    load(playerId)
  }, [load, playerId])
}

/** Asks the host for this player's achievements on mount and whenever the id changes. */
export function useLoadPlayerAchievementsFacet(playerId: string) {
  const load = useFacetCallback(
    record => (id: string) => callOperation(PLAYER_ACHIEVEMENTS_FACET, record, 'load', id),
    [],
    [useSharedFacet(playerAchievementsFacet)],
  )
  useEffect(() => {
    load(playerId)
  }, [load, playerId])
}

/** Lets the host drop the player's achievements when the caller goes. */
export function useUnloadPlayerAchievementsFacet() {
  const unload = useFacetCallback(
    record => () => callOperation(PLAYER_ACHIEVEMENTS_FACET, record, 'unload'),
    [],
    [useSharedFacet(playerAchievementsFacet)],
  )
  // The effect does nothing when it runs; the function it returns is the cleanup, which calls
  // unload on unmount. void drops the result, so the cleanup returns nothing.
  useEffect(() => () => void unload(), [unload])
}

/**
 * Yields the profile only while the record says it is loaded, and null otherwise, so data in a
 * record that is not yet loaded is never passed on.
 */
function useProfileData(): Facet<Profile | null> {
  const profile = useSharedFacet(playerProfileFacet)
  return useFacetMap(record => (record?.loaded === true ? record.data : null), [], [profile])
}

/**
 * The card as the tabs place it in their own content at the narrow breakpoint. The cast to a
 * non-null profile holds because With renders its child only while the data is there.
 */
export function NarrowPlayerCard() {
  return (
    <With data={useProfileData()}>
      {player => (
        <>
          <Spacing size={2} />
          <PlayerCard playerFacet={player as Facet<Profile>} />
        </>
      )}
    </With>
  )
}

/**
 * Shows the friends, followers, screenshots and achievements rows above the achievement lists. The
 * rows take gamepad indices 0 to 2, and OverviewTab gives its list index 3, so an added row means
 * renumbering there as well. Inside a row the actions count from 0 again.
 */
export function OverviewWrapper() {
  const { t } = useLocalization('ProfileRoute')
  const history = useRouteHistory()
  // Comparing with true turns a missing value into false, which keeps the achievements row out
  // until loading has finished.
  const loaded = useFacetMap(
    value => value === true,
    [],
    [useSharedFacet(isPlayerAchievementsLoadedSelector)],
  )
  const summary = useSharedFacet(playerAchievementsSummarySelector)
  // Numbers become strings because they fill placeholders in the translation. An unlocked count of
  // 12 out of 40 passes ['12', '40']; without a summary both are '0'.
  const fraction = useFacetMap(
    value => t('.listItemFractionValue', [String(value?.unlocked ?? 0), String(value?.total ?? 0)]),
    [t],
    [summary],
  )
  const score = useFacetMap(
    value => t('.listItemFractionValue', [String(value?.zenscore ?? 0), String(value?.maxZenscore ?? 0)]),
    [t],
    [summary],
  )
  // The row shows two fractions, so its narration joins two sentences, one for the achievements
  // and one for the score. It uses the same fallbacks as the visible text, so both agree.
  const narration = useFacetMap(
    value =>
      [
        t('.achievementsNarration', [String(value?.unlocked ?? 0), String(value?.total ?? 0)]),
        t('.zenscoreNarration', [String(value?.zenscore ?? 0), String(value?.maxZenscore ?? 0)]),
      ].join(NARRATION_SEPARATOR),
    [t],
    [summary],
  )
  const label = (key: string) => (
    <Typography type="captionShort" variant="dimmest">
      {t(key)}
    </Typography>
  )
  return (
    <>
      <ListItem gamepadIndex={0}>
        <ListItem.Action
          gamepadIndex={0}
          narrationText={t('.friendsNarration', [FRIENDS])}
          inputLegend={t('.friendsInputLegend')}
          onClick={() => history.push('/player-list/id/friends')}
        >
          <Image src="friends.png" className={classes.icon} imageRendering="pixelated" />
          <ListItem.Main>
            {label('.friendsItemLabel')}
            <Typography type="body">{FRIENDS}</Typography>
          </ListItem.Main>
        </ListItem.Action>
        <ListItem.Action
          gamepadIndex={1}
          narrationText={t('.followersNarration', [FOLLOWERS])}
          inputLegend={t('.followersInputLegend')}
          onClick={() => history.push('/player-list/id/followers')}
        >
          <ListItem.Main>
            {label('.followersItemLabel')}
            <Typography type="body">{FOLLOWERS}</Typography>
          </ListItem.Main>
        </ListItem.Action>
      </ListItem>
      <ListItem gamepadIndex={1}>
        <ListItem.Action
          gamepadIndex={0}
          narrationText={t('.screenshotsNarration', [SCREENSHOTS, MAX_SCREENSHOTS])}
          inputLegend={t('.screenshotsInputLegend')}
        >
          <Image src="screenshots.png" className={classes.icon} imageRendering="pixelated" />
          <ListItem.Main>
            {label('.screenshotsItemLabel')}
            <Typography type="body">{t('.listItemFractionValue', [SCREENSHOTS, MAX_SCREENSHOTS])}</Typography>
          </ListItem.Main>
        </ListItem.Action>
      </ListItem>
      <Mount when={loaded}>
        <ListItem gamepadIndex={2}>
          <ListItem.Action
            gamepadIndex={0}
            narrationText={narration}
            inputLegend={t('.achievementsInputLegend')}
          >
            <Image src="achievements.png" className={classes.icon} imageRendering="pixelated" />
            <ListItem.Main>
              {label('.achievementsItemLabel')}
              <Typography type="body">{fraction}</Typography>
            </ListItem.Main>
            <ListItem.Cell direction="row" align="center">
              <Image src="zenscore_filled.png" className={classes.icon} imageRendering="pixelated" />
              <Typography type="captionShort" variant="dimmest">
                {score}
              </Typography>
            </ListItem.Cell>
          </ListItem.Action>
        </ListItem>
      </Mount>
    </>
  )
}

/**
 * Shared by the lists of both tabs; the legend space lets their last rows scroll clear of the
 * input legend.
 */
const listFooter = (
  <>
    <InputLegend.Space extraSpace={<Spacing size={1} />} />
    <Spacing size={1} />
  </>
)

/**
 * A component of its own because each row needs hooks, and the list's renderItem is a plain
 * function in which hooks may not be called.
 */
function ProfileAchievementRow({
  item,
  index,
  listLength,
}: {
  item: Facet<Achievement>
  index: number
  listLength: Facet<number>
}) {
  const history = useRouteHistory()
  // The id is read from the item facet, so if the row's facet comes to hold another achievement, a
  // press opens that one.
  const onClick = useFacetCallback(
    achievement => () => history.push(`/achievement-detail/${achievement.id}`),
    [history],
    [item],
  )
  return <AchievementListItem item={item} index={index} listLength={listLength} onClick={onClick} />
}

export function OverviewTab() {
  const { t } = useLocalization('ProfileRoute')
  const breakpoint = useWindowBreakpoint()
  const grouped = useSharedFacet(playerGroupedAchievementsSelector)
  // The opposite of the loaded flag in OverviewWrapper: a missing value counts as loading, so the
  // spinner shows from the first render.
  const loading = useFacetMap(
    value => value !== true,
    [],
    [useSharedFacet(isPlayerAchievementsLoadedSelector)],
  )
  // Both sections are present even when their data is empty. The slices cap them at three
  // suggested and ten completed: with 5 and 12 available, 3 and 10 are shown, and a shorter group
  // is shown whole. t is a dependency so that the titles follow the language.
  const sections = useFacetMap(
    (groups): Section<Achievement>[] => [
      {
        title: t('.suggestedAchievementsListLabel'),
        role: 'informativeTint' as Role,
        data: (groups?.suggested ?? NO_ACHIEVEMENTS).slice(0, 3),
      },
      {
        title: t('.completedAchievementsListLabel'),
        role: 'successTint' as Role,
        data: (groups?.completed ?? NO_ACHIEVEMENTS).slice(0, 10),
      },
    ],
    [t],
    [grouped],
  )
  // Drives the second tracking event, which completes once the achievements are loaded. The first
  // one is complete as soon as it renders, whatever the host has answered.
  const shown = useFacetMap(isLoading => !isLoading, [], [loading])
  // The figures are this tab's position and the number of tabs. They are written by hand and must
  // follow the tabs array in ProfileContent, as must those in StatsTab.
  return (
    <NarrationContext text={t('.tabNarration', [t('.overviewTabButtonLabel'), '1', '2'])}>
      <ScrollView gamepadIndex={1} floating={breakpoint !== 'desktop'} defaultFocusedChildBehavior="remember">
        {breakpoint === 'narrow' && <NarrowPlayerCard />}
        <Spacing size={2} />
        <RenderTrackingEvent type="contentful" renderingCompleted />
        <OverviewWrapper />
        <SectionList
          data={sections}
          gamepadIndex={3}
          header={<Spacing size={4} />}
          sectionSeparator={<Spacing size={4} />}
          footer={listFooter}
          loading={loading}
          padSpinnerVertically
          renderSectionHeader={(title, role) => <ListHeader label={title} role={role} />}
          renderItem={({ itemFacet, index, listLengthFacet }) => (
            <ProfileAchievementRow item={itemFacet} index={index} listLength={listLengthFacet} />
          )}
        />
        <RenderTrackingEvent type="meaningful" renderingCompleted={shown} />
      </ScrollView>
    </NarrationContext>
  )
}

/**
 * The card and the compare button sit in the list's header, so they belong to the list's own
 * content and need no scroll view around it, unlike in OverviewTab.
 */
export function StatsTab() {
  const { t } = useLocalization('ProfileRoute')
  const history = useRouteHistory()
  const breakpoint = useWindowBreakpoint()
  return (
    <NarrationContext text={t('.tabNarration', [t('.statsTabButtonLabel'), '2', '2'])}>
      <FlatList
        data={PROFILE_STATS}
        gamepadIndex={0}
        header={
          <>
            {breakpoint === 'narrow' && <NarrowPlayerCard />}
            <Spacing size={2} />
            <Button inputLegend={t('.compareStats')} onClick={() => history.push('/compare-stats/id')}>
              {t('.compareStats')}
            </Button>
            <Spacing size={2} />
          </>
        }
        footer={listFooter}
        renderItem={({ itemFacet, index, listLengthFacet }) => (
          <StatListItem item={itemFacet} index={index} listLength={listLengthFacet} />
        )}
      />
    </NarrationContext>
  )
}

/**
 * Places the card column beside the tabs. That column has a narrow size of 0, and in the narrow
 * layout the tabs render the card themselves.
 */
export function ProfileContent() {
  const { t } = useLocalization('ProfileRoute')
  const history = useRouteHistory()
  const setFocusedId = useSetFocusedId()
  const params = useRouteParams()
  const id = useRouteParamsUnwrapped().id ?? ''
  // The tab is read from the route as a facet, so the tab bar follows a route change however it
  // came about.
  const tab = useFacetMap(current => current.tab, [], [params])
  // Memoised on t, so the array keeps its identity until the language changes. The values are also
  // the last segment of the path and the names given to the TabWrappers below, so all three must
  // match.
  const tabs = useMemo(
    () => [
      { label: t('.overviewTabButtonLabel'), value: 'overview' },
      { label: t('.statsTabButtonLabel'), value: 'stats' },
    ],
    [t],
  )
  return (
    <Grid narrowBreakpointWidth={70}>
      <Spacing size={2} />
      <Grid.Row fullHeight gamepadIndex={0}>
        <Grid.Column gamepadIndex={0} wideSize={4} narrowSize={0}>
          <NarrowPlayerCardColumn />
        </Grid.Column>
        <Grid.Column gamepadIndex={1} wideSize={8} narrowSize={8}>
          <TabBar
            tabs={tabs}
            value={tab}
            gamepadIndex={0}
            gamepadAliasNamespace="profile-route"
            narrationTitle={t('.narration.title')}
            onChange={value => {
              // The id must match the tab bar's alias namespace above: choosing 'stats' focuses
              // 'tab-bar-profile-route-stats'. Renaming the namespace without this string would
              // leave the focus pointing at nothing.
              setFocusedId(`tab-bar-profile-route-${value}`)
              // Replaces the history entry and does not push one, so going back leaves the profile
              // instead of stepping through the tabs visited. For id 'z1' and 'stats' the path is
              // /profile/z1/stats.
              history.replace(`/profile/${id}/${value}`)
            }}
          />
          <TabWrapper tab="overview" component={OverviewTab} />
          <TabWrapper tab="stats" component={StatsTab} />
        </Grid.Column>
      </Grid.Row>
    </Grid>
  )
}

/**
 * Despite its name this fills the column that has a size only in the wide layout. It leaves out
 * the spacing that NarrowPlayerCard adds above the card.
 */
function NarrowPlayerCardColumn() {
  return (
    <With data={useProfileData()}>{player => <PlayerCard playerFacet={player as Facet<Profile>} />}</With>
  )
}

export function ProfileRoute() {
  const { t } = useLocalization('ProfileRoute')
  const id = useRouteParamsUnwrapped().id ?? ''
  // Both loads sit here and not in the tabs, and depend on the id alone. Changing tab rewrites the
  // last path segment and keeps the id, so it gives them no reason to run again.
  useLoadPlayerProfileFacet(id)
  useLoadPlayerAchievementsFacet(id)
  useUnloadPlayerAchievementsFacet()
  const profile = useSharedFacet(playerProfileFacet)
  // The loaded test comes first, so the player's tag is read only from a loaded record. Until then
  // the title is the one for the own profile, and for another player it changes once the record
  // arrives.
  const title = useFacetMap(
    record =>
      record?.loaded !== true || record.data?.relation === PlayerRelation.Self
        ? t('.headerSelf')
        : t('.headerOther', [record.data.zenTag]),
    [t],
    [profile],
  )
  return (
    <VanillaScreenLayout
      title={title}
      screenAnalyticsId="Profile"
      gamepadAlias="profile-route"
      delegateByAlias="profile-route"
    >
      {() => <ProfileContent />}
    </VanillaScreenLayout>
  )
}
