/*
 * Draws the screen on which the player picks a preview world, or a subscription to create one
 * from; the route's tab parameter selects the list, the header and the empty state. Pressing a
 * preview world goes straight to the world creation record. Pressing a subscription opens a
 * confirmation and passes the entry's id to the preview creation record. The progress field of
 * that record then drives the creating and failure dialogs, and once it is done an effect
 * continues the flow. Lists, flags and texts are derived as facets, and presses act on the
 * records' current values.
 */
import {
  type Facet,
  hasRecord,
  Mount,
  NO_VALUE,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import { DeferredMount, useIsPaused } from '@quarrix/facets/deferred-mount'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { useLocalization } from '@quarrix/localization'
import { Narration } from '@quarrix/narrator'
import { useRouteIsActive, useRouteParams, useRouterAPI } from '@quarrix/router'
import { useWindowBreakpoint, type WindowBreakpoint } from '@quarrix/scaling'
import { BackButton, Button, FlatList, Grid, InputLegend, NavigationBarLayout, Typography } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import {
  activeHaldrensSelector,
  activeUnpairedParentHaldrensSelector,
  buildSettingsFacet,
  CREATE_NEW_WORLD_FACET,
  CREATE_PREVIEW_HALDREN_FACET,
  createNewWorldFacet,
  createPreviewHaldrenFacet,
  HALDREN_LIST_FACET,
  type HaldrenListEntry,
  haldrenListFacet,
} from '@quarrix/vanilla-engine'
import {
  callOperation,
  HaldrensCannotContactHaldrensErrorModal,
  HaldrensPreviewCreateModal,
  TabWrapper,
} from '@quarrix/vanilla-ui'
import { createContext, type ReactNode, useCallback, useContext } from 'react'
import { HaldrenListItem } from './HaldrenListItem'
import { HaldrensEmptyState } from './HaldrensEmptyState'
import { HaldrensCreatingHaldrenModal } from './HaldrensLoadingModals'
import { LoadingOverlay, ScreenArea } from './LoadingOverlay'
import {
  CHOOSE_HALDREN_SUBSCRIPTION_PATH,
  CHOOSE_PREVIEW_HALDREN_PATH,
  chooseHaldrenBack,
  continueAfterPreviewHaldrenCreated,
  HALDREN_SUBSCRIPTIONS_TAB,
  PREVIEW_HALDRENS_TAB,
} from './previewCreation'

export const classes: Record<WindowBreakpoint, string> = {
  narrow: 'ChooseHaldrenRoute_footerNarrow',
  tablet: 'ChooseHaldrenRoute_footerTablet',
  desktop: 'ChooseHaldrenRoute_footerDesktop',
}

/**
 * One shared array, so that an absent list maps to the same value each time instead of to a new
 * empty array.
 */
const noEntries: readonly HaldrenListEntry[] = []

type HaldrenEntryListProps = {
  data: Facet<readonly HaldrenListEntry[]>
  asSubscription: boolean
  /**
   * Receives the position, not the entry. The caller looks it up in its own list, which therefore
   * has to be the one passed as data.
   */
  onItemClick: (index: number) => void
  gamepadAlias?: string
  footer?: ReactNode
}

/**
 * Common to both tabs: asSubscription decides how a row presents its entry, and each row's press
 * is bound to its index.
 */
function HaldrenEntryList({
  data,
  asSubscription,
  onItemClick,
  gamepadAlias,
  footer,
}: HaldrenEntryListProps) {
  return (
    <FlatList
      gamepadIndex={0}
      gamepadAlias={gamepadAlias}
      data={data}
      header={<Spacing size={2} />}
      renderItem={({ itemFacet, index, listLengthFacet }) => (
        <HaldrenListItem
          haldren={itemFacet}
          index={index}
          maxIndex={listLengthFacet}
          asSubscription={asSubscription}
          onItemClick={() => onItemClick(index)}
        />
      )}
      footer={footer}
    />
  )
}

/**
 * Turns a missing list into an empty one, so callers can read length and index into it without
 * null checks.
 */
function useActiveList(selector: typeof activeHaldrensSelector): Facet<readonly HaldrenListEntry[]> {
  const list = useSharedFacet(selector)
  return useFacetMap(entries => entries ?? noEntries, [], [list])
}

export function PreviewHaldrenList() {
  const { t } = useLocalization('ChooseHaldrenRoute')
  const { replace } = useRouterAPI()
  const breakpoint = useWindowBreakpoint()
  const list = useSharedFacet(haldrenListFacet)
  const build = useSharedFacet(buildSettingsFacet)
  const world = useSharedFacet(createNewWorldFacet)
  const active = useActiveList(activeHaldrensSelector)
  // The whole list, expired and not owned entries too.
  const subscriptionCount = useFacetMap(record => record?.unpairedParentHaldrens?.length ?? 0, [], [list])
  const footerIndex = useFacetUnwrap(subscriptionCount)
  // Not while the slide holds the rows back: mounted alone, the footer would be all of the list's
  // first pass, and focus would enter on it before the worlds above it come in and push it down.
  const paused = useIsPaused()
  // The button needs both a subscription to add from and at least one world above it. The paused
  // flag is a plain value rather than a facet, hence its place in the dependencies.
  const showFooter = useFacetMap(
    (subscriptions, entries) => !paused && subscriptions > 0 && entries.length > 0,
    [paused],
    [subscriptionCount, active],
  )
  // Only an explicit true selects the beta text; a missing record or flag gives the preview text.
  const addLabel = useFacetMap(
    record => (record?.isBetaBuild === true ? t('.addNewBetaHaldren') : t('.addNewPreviewHaldren')),
    [t],
    [build],
  )
  // The host opens the slot choice itself once it has the hosted world.
  const choose = useFacetCallback(
    (record, entries) => (index: number) => {
      // An index beyond the current list gives undefined, and the press then does nothing. The
      // same holds outside world creation, so the id is sent only while the host reports that a
      // world is being created.
      const entry = entries[index]
      if (record?.inWorldCreation === true && entry)
        callOperation(CREATE_NEW_WORLD_FACET, record, 'selectHaldrenToCreateOn', entry.id)
    },
    [],
    [world, active],
  )
  // The alias is the one the route's navigation bar delegates to. The footer button replaces the
  // current route instead of adding one, and the route's back action returns from the
  // subscriptions by replacing as well.
  return (
    <HaldrenEntryList
      gamepadAlias="wrapper"
      data={active}
      asSubscription={false}
      onItemClick={choose}
      footer={
        <Mount when={showFooter}>
          <DeferredMount>
            <div className={classes[breakpoint]}>
              <Spacing size={4} />
              <Button
                variant="secondary"
                gamepadIndex={footerIndex === NO_VALUE ? 0 : footerIndex}
                inputLegend={t('.select')}
                onClick={() => replace(CHOOSE_HALDREN_SUBSCRIPTION_PATH)}
              >
                {addLabel}
              </Button>
              <Spacing size={4} />
            </div>
          </DeferredMount>
        </Mount>
      }
    />
  )
}

/**
 * A press does two things in order: it tells the screen through onItemClick, which opens the
 * confirmation, and then hands the subscription's id to the host. The later confirmation sends no
 * id, so it depends on this call having been made.
 */
export function HaldrenSubscriptionList({ onItemClick }: { onItemClick: () => void }) {
  const creation = useSharedFacet(createPreviewHaldrenFacet)
  const active = useActiveList(activeUnpairedParentHaldrensSelector)
  const choose = useFacetCallback(
    (record, entries) => (index: number) => {
      const entry = entries[index]
      // Both checks come before onItemClick, so the confirmation does not open for a press that
      // cannot be passed to the host.
      if (!entry || !hasRecord(record)) return
      onItemClick()
      callOperation(CREATE_PREVIEW_HALDREN_FACET, record, 'createPreviewHaldrenFromSubscriptionId', entry.id)
    },
    [onItemClick],
    [creation, active],
  )
  return <HaldrenEntryList data={active} asSubscription onItemClick={choose} />
}

// The tab wrapper takes a component, so the screen hands the subscription press down by context.
const SubscriptionPressContext = createContext<() => void>(() => {})

/**
 * Outside a provider the context's default does nothing: a press would still reach the host, but
 * no confirmation would open.
 */
function SubscriptionsTab() {
  return <HaldrenSubscriptionList onItemClick={useContext(SubscriptionPressContext)} />
}

/**
 * Wide column sizes for each breakpoint: on a tablet a spacer of 1 precedes content of 10, on a
 * desktop a spacer of 2 precedes content of 8. The narrow pair, 0 and 8, equals the fixed
 * narrowSize values given to the columns.
 */
const CONTENT_SIZES: Record<WindowBreakpoint, { spacer: number; content: number }> = {
  tablet: { spacer: 1, content: 10 },
  desktop: { spacer: 2, content: 8 },
  narrow: { spacer: 0, content: 8 },
}

/**
 * Owns the two pieces of local state, confirming and joining, and leaves the rest of the flow to
 * the host's records. The lists inside the tabs subscribe to their own data; only the subscription
 * press is passed down to them.
 */
export function ChooseHaldrenRoute() {
  const { t } = useLocalization('ChooseHaldrenRoute')
  const { goBack, replace } = useRouterAPI()
  const params = useRouteParams()
  const isActive = useRouteIsActive()
  const breakpoint = useWindowBreakpoint()
  const list = useSharedFacet(haldrenListFacet)
  const build = useSharedFacet(buildSettingsFacet)
  const world = useSharedFacet(createNewWorldFacet)
  const creation = useSharedFacet(createPreviewHaldrenFacet)
  const activePreview = useActiveList(activeHaldrensSelector)
  const activeSubscriptions = useActiveList(activeUnpairedParentHaldrensSelector)
  // Set by a subscription press, cleared by confirming or cancelling.
  const [confirming, setConfirming] = useFacetState(false)
  // Set when the continuation calls back, and cleared by the effect below once the route is
  // inactive.
  const [joining, setJoining] = useFacetState(false)

  const tab = useFacetMap(values => values.tab, [], [params])
  const isBeta = useFacetMap(record => record?.isBetaBuild === true, [], [build])
  // The tab is tested first, so the beta flag affects only the preview header. A tab value other
  // than the subscriptions one also gets the preview text.
  const header = useFacetMap(
    (current, beta) =>
      current === HALDREN_SUBSCRIPTIONS_TAB
        ? t('.chooseAHaldrenSubscription')
        : beta
          ? t('.chooseABetaHaldren')
          : t('.chooseAPreviewHaldren'),
    [t],
    [tab, isBeta],
  )
  // The header is already translated when it goes into the narration, so a new language changes
  // both parts.
  const screenNarration = useFacetMap(text => t('.screen', [text]), [t], [header])
  // Either source is enough: the host fetching its list, or a creation being joined. A null record
  // does not count as loading.
  const loading = useFacetMap((record, join) => record?.isLoading === true || join, [], [list, joining])
  // A missing record or field reads as idle, which keeps both progress dialogs closed.
  const progress = useFacetMap(
    record => record?.createPreviewHaldrenFromSubscriptionProgress ?? FacetTaskState.IDLE,
    [],
    [creation],
  )
  // Each tab looks at its own list alone. With one preview world and no subscriptions, the preview
  // tab shows its list and the subscriptions tab shows the empty state.
  const showEmptyState = useFacetMap(
    (current, preview, subscriptions) =>
      current === HALDREN_SUBSCRIPTIONS_TAB ? subscriptions.length === 0 : preview.length === 0,
    [],
    [tab, activePreview, activeSubscriptions],
  )
  const emptyTitle = useFacetMap(
    (current, beta) =>
      current === HALDREN_SUBSCRIPTIONS_TAB
        ? t('.emptyState.noSubscriptionErrorTitle')
        : beta
          ? t('.emptyState.noHaldrensErrorTitle.beta')
          : t('.emptyState.noHaldrensErrorTitle.preview'),
    [t],
    [tab, isBeta],
  )
  // The failure dialog has no local flag: closing it sends a reset, and it disappears when the
  // host's progress is no longer failed.
  const failed = useFacetMap(value => value === FacetTaskState.FAILED, [], [progress])
  const running = useFacetMap(value => value === FacetTaskState.RUNNING, [], [progress])

  // Also while another route is on top: the world creation goes on from here. The spinner of a
  // creation handed to the host goes when this route stops being the active one.
  useFacetEffect(
    (record, worldRecord, active) => {
      // Clearing comes before the continuation, so a callback made during the same run is not
      // undone.
      if (!active) setJoining(false)
      // The condition holds for as long as the progress stays done, so a change in one of the
      // three facets during that time calls the continuation again.
      if (hasRecord(record) && record.createPreviewHaldrenFromSubscriptionProgress === FacetTaskState.DONE)
        continueAfterPreviewHaldrenCreated(record, worldRecord, () => setJoining(true))
    },
    [setJoining],
    [creation, world, isActive],
  )

  const back = useFacetCallback(
    (values, subscriptions, worldRecord) => () => {
      // The decision needs the tab, the number of active subscriptions and whether a world is
      // being created; a missing world record counts as no creation.
      const action = chooseHaldrenBack(
        values.tab,
        subscriptions.length,
        worldRecord?.inWorldCreation === true,
      )
      // Any answer other than goBack leads to the preview list.
      if (action === 'goBack') goBack()
      else replace(CHOOSE_PREVIEW_HALDREN_PATH)
    },
    [goBack, replace],
    [params, activeSubscriptions, world],
  )
  const retry = useFacetCallback(
    record => () => callOperation(HALDREN_LIST_FACET, record, 'forceFetchHaldrenList'),
    [],
    [list],
  )
  // Without a record the call is skipped; the dialog closes all the same.
  const confirm = useFacetCallback(
    (record, worldRecord) => () => {
      // The last argument tells the host whether this happens during world creation, and is false
      // without a world record.
      callOperation(
        CREATE_PREVIEW_HALDREN_FACET,
        record,
        'activateNewPreviewHaldren',
        worldRecord?.inWorldCreation === true,
      )
      setConfirming(false)
    },
    [setConfirming],
    [creation, world],
  )
  const cancel = useFacetCallback(
    record => () => {
      // The press has already given the host a subscription id before the player answers, so
      // cancelling must also reset the host's side and not just hide the dialog.
      callOperation(CREATE_PREVIEW_HALDREN_FACET, record, 'reset')
      setConfirming(false)
    },
    [setConfirming],
    [creation],
  )
  // A stable function keeps the context value the same between renders, so the subscription tab is
  // not rendered again on its account.
  const askToConfirm = useCallback(() => setConfirming(true), [setConfirming])
  // Sends the same reset as cancel but leaves confirming alone, for closing the failure dialog.
  const resetCreation = useFacetCallback(
    record => () => callOperation(CREATE_PREVIEW_HALDREN_FACET, record, 'reset'),
    [],
    [creation],
  )
  const sizes = CONTENT_SIZES[breakpoint]

  // Loading takes the place of everything but the narration, dialogs included. The confirming flag
  // lives above that switch, so a dialog hidden by a reload of the list comes back afterwards if
  // it was still open. The empty state likewise replaces both tabs, and the press context is
  // provided only around the subscriptions.
  return (
    <ScreenArea>
      <Narration text={screenNarration} />
      <Mount when={loading}>
        <LoadingOverlay />
      </Mount>
      <Mount when={loading} condition={false}>
        <NavigationBarLayout
          gamepadAlias="choose-haldren-route"
          delegateByAlias="wrapper"
          left={<BackButton onClick={back} hint={t('.backButtonHint')} />}
          center={<Typography type="header5A">{header}</Typography>}
        >
          <Grid>
            <Grid.Row gamepadIndex={0} fullHeight>
              <Mount when={showEmptyState}>
                <HaldrensEmptyState
                  gamepadIndex={0}
                  title={emptyTitle}
                  text={t('.emptyState.message')}
                  retry={{ text: t('.emptyState.tryAgain'), inputLegend: t('.select'), onClick: retry }}
                />
              </Mount>
              <Mount when={showEmptyState} condition={false}>
                <Grid.Column wideSize={sizes.spacer} narrowSize={0} />
                <Grid.Column gamepadIndex={0} wideSize={sizes.content} narrowSize={8}>
                  <SubscriptionPressContext.Provider value={askToConfirm}>
                    <TabWrapper tab={HALDREN_SUBSCRIPTIONS_TAB} component={SubscriptionsTab} />
                  </SubscriptionPressContext.Provider>
                  <TabWrapper tab={PREVIEW_HALDRENS_TAB} component={PreviewHaldrenList} />
                </Grid.Column>
              </Mount>
            </Grid.Row>
          </Grid>
          <InputLegend.Space extraSpace={<Spacing size={1} />} />
        </NavigationBarLayout>
        <Mount when={confirming}>
          <HaldrensPreviewCreateModal.Component onConfirm={confirm} onClose={cancel} />
        </Mount>
        <Mount when={failed}>
          <HaldrensCannotContactHaldrensErrorModal.Component onClickClose={resetCreation} />
        </Mount>
        <Mount when={running}>
          <HaldrensCreatingHaldrenModal.Component />
        </Mount>
      </Mount>
    </ScreenArea>
  )
}
