/*
 * Draws the story settings of one hosted world and carries out opting out of its stories. Host
 * records arrive as facets, and small facets derived from them decide whether a message, the
 * loading overlay or the settings are drawn, and which dialog lies on top. Presses call operations
 * on the host's actions record; a switch or dialog that depends on the settings changes when the
 * host publishes a new record. A confirmed opt-out is followed through the `optOutExit` ref, which
 * is armed before the post is sent and, once the post has gone through, leads two steps back.
 */
import { deviceInformationFacet } from '@quarrix/engine'
import {
  type Facet,
  Mount,
  NO_VALUE,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { useRouteIsActive, useRouteParamsUnwrapped, useRouterAPI } from '@quarrix/router'
import { useSemanticColors } from '@quarrix/semantic-tokens'
import {
  BackButton,
  Button,
  GlassPane,
  Grid,
  InputLegend,
  NavigationBarLayout,
  PanelButton,
  SectionHeader,
  Switch,
  Typography,
} from '@quarrix/ui'
import { ScrollView, Spacing } from '@quarrix/ui-internal'
import {
  FetchStatus,
  HALDREN_ACTIONS_FACET,
  type HaldrenActions,
  type HaldrenStoriesSettings,
  haldrenActionsFacet,
  haldrenDataFacet,
  haldrenStoriesSettingsFacet,
  optInState,
  PostStatus,
} from '@quarrix/vanilla-engine'
import { callOperation, HaldrensCannotContactHaldrensErrorModal } from '@quarrix/vanilla-ui'
import { useRef } from 'react'
import { HaldrensRateLimitErrorModal } from '../../haldrens/HaldrensErrorModals'
import { HaldrensStoryContactingHaldrensLoadingModal } from '../../haldrens/HaldrensLoadingModals'
import { LoadingOverlay } from '../../haldrens/LoadingOverlay'
import { StoriesNoInternetMessage, StoriesUnknownErrorMessage } from '../feed/StoriesMessages'
import { isHaldrenOwner } from '../zentroIds'
import { HaldrensStorySettingsMemberOptOutModal, HaldrensStorySettingsOwnerOptOutModal } from './OptInModals'
import { isPostFailed } from './optInRules'
import { type OptOutExit, shouldExitAfterOptOut } from './settingsExit'

export const classes = { container: 'HaldrensStoriesSettingsRoute_container' }

/**
 * Each operation belongs to one `SwitchField`, but the types do not tie them together: the caller
 * must pass the matching two. The names do not derive from each other either, as
 * 'haldrenNotificationsStatus' goes with 'setHaldrenNotificationStatus'.
 */
type SwitchSetter =
  | 'setHaldrenNotificationStatus'
  | 'setHaldrenEventsStatus'
  | 'setHaldrenCoordinatesStatus'
  | 'setHaldrenTimelineStatus'
type SwitchField =
  'haldrenNotificationsStatus' | 'haldrenEventsStatus' | 'haldrenCoordinatesStatus' | 'haldrenTimelineStatus'

// A switch shows the host's field and asks the host to flip it; nothing is sent to the service.
function SettingSwitch({
  name,
  field,
  setter,
  settings,
  actions,
}: {
  /**
   * The start of a text key, with its leading dot. '.title' and '.description' are added to it, so
   * both texts must exist under the same name.
   */
  name: string
  field: SwitchField
  setter: SwitchSetter
  settings: Facet<HaldrenStoriesSettings | null>
  actions: Facet<HaldrenActions | null>
}) {
  const { t } = useLocalization('HaldrensStories.settings')
  // Comparing with true makes a missing record or field read as off, so the switch always gets a
  // real boolean.
  const value = useFacetMap(record => record?.[field] === true, [field], [settings])
  // The new side is worked out from the host's record and not from any local state. With
  // `haldrenEventsStatus` false a press sends true, and a second press before the host has
  // published its change sends true again.
  const press = useFacetCallback(
    (record, actionsRecord) => () =>
      callOperation(HALDREN_ACTIONS_FACET, actionsRecord, setter, !(record?.[field] === true)),
    [field, setter],
    [settings, actions],
  )
  return (
    <Switch
      title={t(`${name}.title`)}
      description={t(`${name}.description`)}
      value={value}
      onChange={press}
    />
  )
}

export function HaldrensStoriesSettingsRoute() {
  const { t } = useLocalization('HaldrensStories.settings')
  const { goBack } = useRouterAPI()
  // `haldrenId` can be undefined. Starting, retrying, opting out and posting on exit then send
  // nothing, while the back button still leaves the screen.
  const { haldrenId } = useRouteParamsUnwrapped()
  // Keeps the post dialogs off while the route is not active, and has a say in the exit after an
  // opt-out. Drawing the settings themselves does not depend on it.
  const isActive = useRouteIsActive()
  const actions = useSharedFacet(haldrenActionsFacet)
  const data = useSharedFacet(haldrenDataFacet)
  const settings = useSharedFacet(haldrenStoriesSettingsFacet)
  const device = useSharedFacet(deviceInformationFacet)
  const showOwnerOptOut = HaldrensStorySettingsOwnerOptOutModal.useShowModal()
  const showMemberOptOut = HaldrensStorySettingsMemberOptOutModal.useShowModal()
  // A ref, so that setting it causes no redraw and it outlasts new actions records. It limits the
  // start to once for each mount.
  const initialised = useRef(false)
  // Goes from 'idle' to 'armed' when an opt-out is confirmed and to 'done' when the exit is taken.
  // The exit effect reads it whenever the settings record changes; nothing drawn depends on it, so
  // a ref is enough.
  const optOutExit = useRef<OptOutExit>('idle')

  useFacetEffect(
    actionsRecord => {
      // Without an id the start is not marked as done, so it can still happen when a later run
      // brings one.
      if (initialised.current || haldrenId === undefined) return
      // Set ahead of the calls, so that a run of this effect set off by them would find the start
      // already made.
      initialised.current = true
      // Clearing comes first, so it cannot touch the status of the fetch started two calls later.
      callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'clearSettingsStatus')
      callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'init', haldrenId)
      callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'fetchSettings', haldrenId)
    },
    [haldrenId],
    [actions],
  )

  // Runs again on a change of activity, settings or actions, because the end of the post reaches
  // the screen just as a new settings record.
  useFacetEffect(
    (active, record, actionsRecord) => {
      if (!shouldExitAfterOptOut(active, record, optOutExit.current)) return
      // Must come before the calls below: clearing the status can make the host publish again and
      // run this effect anew, and a ref still 'armed' could then go back more than twice.
      optOutExit.current = 'done'
      callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'clearSettingsStatus')
      // The first step leaves the settings, the second the stories screen they were opened from,
      // which a player who has opted out should not land on.
      goBack()
      goBack()
    },
    [goBack],
    [isActive, settings, actions],
  )

  // Decides the wording and whether the hosted-world switches are drawn. The opt-out button does
  // not use it but works ownership out from the data record when pressed.
  const owner = useFacetMap(record => isHaldrenOwner(record), [], [data])
  const name = useFacetMap(record => record?.name ?? '', [], [data])
  // Undefined while there is no settings record, which the loading rule below treats like a fetch
  // that has not finished.
  const fetchState = useFacetMap(record => record?.currentFetchState, [], [settings])
  const postState = useFacetMap(record => record?.currentPostState, [], [settings])
  // Just a plain false counts as offline. A device record that is missing or does not say so
  // leaves the screen as it is.
  const offline = useFacetMap(record => record?.isOnline === false, [], [device])
  // Yields to the offline state, so the two messages are not shown together: a failed fetch
  // without a connection is put down to the connection.
  const unknownErrorVisible = useFacetMap(
    (state, off) =>
      !off &&
      (state === FetchStatus.InternalError ||
        state === FetchStatus.FetchFailed ||
        state === FetchStatus.RateLimit),
    [],
    [fetchState, offline],
  )
  const errorMessageVisible = useFacetMap(
    (off, unknown) => off || unknown,
    [],
    [offline, unknownErrorVisible],
  )
  // A rate limit has a dialog of its own below. Neither asks whether an opt-out was made here: the
  // post state in the host's record is enough.
  const showFailedError = useFacetMap(
    (active, state) => active && isPostFailed(state),
    [],
    [isActive, postState],
  )
  const showRateLimitError = useFacetMap(
    (active, state) => active && state === PostStatus.RateLimit,
    [],
    [isActive, postState],
  )
  // Just `InProgress` counts; a post reading `Uploading` shows no dialog.
  const showPostSettingsLoading = useFacetMap(
    (active, state) => active && state === PostStatus.InProgress,
    [],
    [isActive, postState],
  )
  // Whatever is not `Success` counts as loading, a missing record included, unless a message has
  // taken over. Offline with a fetch in progress therefore shows the offline text and no overlay.
  const showFetchSettingsLoading = useFacetMap(
    (state, error) => state !== FetchStatus.Success && !error,
    [],
    [fetchState, errorMessageVisible],
  )
  // Together with the two facets above this leaves one of message, overlay and settings to draw. A
  // new state has to keep that up, or two of them would share the screen.
  const showSettings = useFacetMap(
    (loading, error) => !loading && !error,
    [],
    [showFetchSettingsLoading, errorMessageVisible],
  )
  // `t` is among the dependencies of each derived text, so a change of language works the text out
  // again; without it the old wording would stay until the facet changed.
  const playerHeader = useFacetMap(
    own => (own ? t('.personalSettings.header') : t('.personalSettings.member.header')),
    [t],
    [owner],
  )
  const optOutDescription = useFacetMap(
    own => (own ? t('.optOut.haldrenOwner.description') : t('.optOut.haldrenMember.description')),
    [t],
    [owner],
  )
  const title = useFacetMap(text => t('.header', [text]), [t], [name])
  const narration = useFacetMap(text => t('.screenheader', [text]), [t], [name])

  // Used by the back button and by the close of both post error dialogs, so closing a failed
  // opt-out also sends the settings again on the way out.
  const onExitButtonClick = useFacetCallback(
    actionsRecord => () => {
      // The post goes out before the route is left, and a missing id skips the post but not the
      // leaving.
      if (haldrenId !== undefined)
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'postSettingsOnExit', haldrenId)
      goBack()
    },
    [haldrenId, goBack],
    [actions, data],
  )
  // Asks for the fetch alone. The message goes away when the host publishes another fetch state,
  // not on the press.
  const retryFailedFetch = useFacetCallback(
    actionsRecord => () => {
      if (haldrenId !== undefined)
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'fetchSettings', haldrenId)
    },
    [haldrenId],
    [actions, data],
  )
  const onOptOutButtonClick = useFacetCallback(
    (actionsRecord, dataRecord) => () => {
      // Until the data tells who owns the hosted world, an owner would be taken for a member.
      if (haldrenId === undefined || actionsRecord == null || dataRecord == null) return
      // Settled once at the press and kept for the confirmation, so the dialog's wording and the
      // operations sent afterwards agree even if the data record changes while the dialog is open.
      const ownerNow = isHaldrenOwner(dataRecord)
      const tryOptOut = () => {
        // Armed ahead of the post, so that a quick answer finds it set. Just 'idle' may become
        // 'armed'; a finished exit stays 'done' and cannot be taken twice.
        if (optOutExit.current === 'idle') optOutExit.current = 'armed'
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'setPlayerOptInStatus', optInState.OptedOut)
        // The owner opts the hosted world out along with themselves, while a member changes just
        // their own state. Either way the fields are set before `postSettings`, which is called
        // last.
        if (ownerNow)
          callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'setHaldrensOptInStatus', optInState.OptedOut)
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'postSettings', haldrenId)
      }
      // Nothing is sent here: the operations wait in `tryOptOut` until the player confirms, so
      // cancelling leaves the host untouched.
      if (ownerNow) showOwnerOptOut({ onOptOutCompleted: tryOptOut })
      else showMemberOptOut({ onOptOutCompleted: tryOptOut })
    },
    [haldrenId, showOwnerOptOut, showMemberOptOut],
    [actions, data],
  )
  // May be undefined, in which case the container gets its own class alone and not the word
  // 'undefined' in its class list.
  const border = useSemanticColors('neutral')?.border.base

  // The message row and the settings row can both use gamepad index 0 because they are never
  // mounted together. The dialogs stand beside the navigation layout, so they do not depend on
  // which of its contents is drawn.
  return (
    <GlassPane>
      <NavigationBarLayout
        gamepadAlias="haldrens-stories-settings"
        narrationText={narration}
        left={<BackButton onClick={onExitButtonClick} />}
        center={<Typography type="header3">{title}</Typography>}
      >
        <Grid>
          <Mount when={errorMessageVisible}>
            <Grid.Row gamepadIndex={0}>
              <Grid.Column gamepadIndex={0} wideSize={12} narrowSize={8}>
                <Spacing size={4} />
                <Mount when={offline}>
                  <StoriesNoInternetMessage wide={12} narrow={8} />
                </Mount>
                <Mount when={unknownErrorVisible}>
                  <ErrorMessage title={title} onRetry={retryFailedFetch} />
                </Mount>
              </Grid.Column>
            </Grid.Row>
          </Mount>
          <Mount when={showFetchSettingsLoading}>
            <LoadingOverlay />
          </Mount>
          <Mount when={showSettings}>
            <Grid.Row gamepadIndex={0} fullHeight>
              <Grid.Column gamepadIndex={0} wideSize={12} narrowSize={8}>
                <ScrollView floating gamepadIndex={0}>
                  <Spacing size={4} />
                  <div className={border ? `${classes.container} ${border}` : classes.container}>
                    <NarrationContext
                      text={[t('.personalSettings.member.header'), t('.personalSettings.description')].join(
                        NARRATION_SEPARATOR,
                      )}
                    >
                      <SectionHeader title={playerHeader} description={t('.personalSettings.description')} />
                      <SettingSwitch
                        name=".personalSettings.storyNotifSwitch"
                        field="haldrenNotificationsStatus"
                        setter="setHaldrenNotificationStatus"
                        settings={settings}
                        actions={actions}
                      />
                    </NarrationContext>
                    <Mount when={owner}>
                      <NarrationContext
                        text={[
                          t('.haldrenWideSettings.member.header'),
                          t('.haldrenWideSettings.description'),
                        ].join(NARRATION_SEPARATOR)}
                      >
                        <SectionHeader
                          title={t('.haldrenWideSettings.header')}
                          description={t('.haldrenWideSettings.description')}
                        />
                        <SettingSwitch
                          name=".haldrenWideSettings.haldrenEvents"
                          field="haldrenEventsStatus"
                          setter="setHaldrenEventsStatus"
                          settings={settings}
                          actions={actions}
                        />
                        <SettingSwitch
                          name=".haldrenWideSettings.storyCoordinates"
                          field="haldrenCoordinatesStatus"
                          setter="setHaldrenCoordinatesStatus"
                          settings={settings}
                          actions={actions}
                        />
                        <SettingSwitch
                          name=".haldrenWideSettings.playerTimeline"
                          field="haldrenTimelineStatus"
                          setter="setHaldrenTimelineStatus"
                          settings={settings}
                          actions={actions}
                        />
                      </NarrationContext>
                    </Mount>
                    <PanelButton
                      title={t('.optOut.title')}
                      description={optOutDescription}
                      buttons={
                        <Button
                          horizontal
                          inputLegend={t('.inputLegend.select')}
                          narrationSuffix={optOutDescription}
                          onClick={onOptOutButtonClick}
                        >
                          {t('.optOut.title')}
                        </Button>
                      }
                    />
                  </div>
                  <InputLegend.Space />
                </ScrollView>
              </Grid.Column>
            </Grid.Row>
          </Mount>
        </Grid>
      </NavigationBarLayout>
      <Mount when={showFailedError}>
        <HaldrensCannotContactHaldrensErrorModal.Component onClickClose={onExitButtonClick} />
      </Mount>
      <Mount when={showRateLimitError}>
        <HaldrensRateLimitErrorModal.Component onClickClose={onExitButtonClick} />
      </Mount>
      <Mount when={showPostSettingsLoading}>
        <HaldrensStoryContactingHaldrensLoadingModal.Component />
      </Mount>
    </GlassPane>
  )
}

/**
 * Turns the title facet into the plain string that `pageName` takes. As a component of its own it
 * confines the redraw on a new title to the message, and an empty name stands in until the facet
 * has a value.
 */
function ErrorMessage({ title, onRetry }: { title: Facet<string>; onRetry: () => void }) {
  const text = useFacetUnwrap(title)
  return (
    <StoriesUnknownErrorMessage
      wide={12}
      narrow={8}
      onClick={onRetry}
      pageName={text === NO_VALUE ? '' : text}
    />
  )
}
