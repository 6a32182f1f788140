/*
 * Offers the choice to opt in to the stories of one hosted world and leads the player through what
 * follows it. Opting in records the choice on the host and posts it; from then on the settings
 * record drives the screen through `postState`, giving a loading dialog, an error dialog or, on
 * success, the notice or the permission step. The permission step shows either the permission
 * dialog or the done dialog, and the latter replaces the route with the feed. Opting out asks for
 * confirmation, then sends the choice on exit and goes back without waiting for an answer.
 */
import {
  Mount,
  NO_VALUE,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useSharedFacet,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { useRouteIsActive, useRouteParamsUnwrapped, useRouterAPI } from '@quarrix/router'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { HeroMessage, SlidingNavigationPane, Typography } from '@quarrix/ui'
import { ResponsivePixelArt, Spacing } from '@quarrix/ui-internal'
import {
  HALDREN_ACTIONS_FACET,
  haldrenActionsFacet,
  haldrenDataFacet,
  haldrenStoriesSettingsFacet,
  optInState,
  PostStatus,
  privacyAndOnlineSafetyFacet,
} from '@quarrix/vanilla-engine'
import { haldrensCollection } from '@quarrix/vanilla-tokens'
import { callOperation, HaldrensCannotContactHaldrensErrorModal } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'
import { HaldrensRateLimitErrorModal } from '../../haldrens/HaldrensErrorModals'
import { HaldrensStoryContactingHaldrensLoadingModal } from '../../haldrens/HaldrensLoadingModals'
import { isHaldrenOwner } from '../zentroIds'
import {
  HaldrensStoryMemberOptOutModal,
  HaldrensStoryOptInModal,
  HaldrensStoryOwnerOptInNoticeModal,
  HaldrensStoryOwnerOptOutModal,
} from './OptInModals'
import { afterOptInPosted, isPostFailed } from './optInRules'
import { PrivacyAndOnlineSafetyModal } from './PrivacyAndOnlineSafetyModal'

/**
 * Used twice below, as the primary button's `gamepadAlias` and as the alias the hero message
 * delegates focus to; the two must stay equal for the focus to find the button.
 */
export const PRIMARY_BUTTON_ALIAS = 'haldrens-primary-button'
export const classes = { pane: 'HaldrensStoryOptInRoute_pane', paneRow: 'HaldrensStoryOptInRoute_paneRow' }

/**
 * `name` is part of the localization keys, so 'social' reads `.learnMore.social.title` and its two
 * body texts; renaming one needs matching keys. The array order is the menu order.
 */
const PANES = [
  { name: 'social', image: 'promo-small-social.png' },
  { name: 'members', image: 'promo-small-members.png' },
  { name: 'history', image: 'promo-small-time.png' },
] as const

function LearnMorePane({ name, image }: (typeof PANES)[number]) {
  const { t } = useLocalization('HaldrensStories.OptInScreen')
  return (
    <SlidingNavigationPane.Pane title={t(`.learnMore.${name}.title`)}>
      <div className={classes.paneRow}>
        <ResponsivePixelArt src={image} minWidth={72} minHeight={72} />
        <Typography type="body">{t(`.learnMore.${name}.body.1`)}</Typography>
      </div>
      <Spacing size={2} />
      <Typography type="body">{t(`.learnMore.${name}.body.2`)}</Typography>
    </SlidingNavigationPane.Pane>
  )
}

export function HaldrensStoryOptInRoute() {
  const { t } = useLocalization('HaldrensStories.OptInScreen')
  const { replace, goBack } = useRouterAPI()
  const { haldrenId = '' } = useRouteParamsUnwrapped()
  const isActive = useRouteIsActive()
  const actions = useSharedFacet(haldrenActionsFacet)
  const data = useSharedFacet(haldrenDataFacet)
  const settings = useSharedFacet(haldrenStoriesSettingsFacet)
  const permissions = useSharedFacet(privacyAndOnlineSafetyFacet)
  // The title of the learn-more pane that is open; its initial value stands for the pane menu.
  const [heroTitle, setHeroTitle] = useFacetState('')
  // True from a successful post until the permission dialog or the done dialog is closed.
  const [checkPermissions, setCheckPermissions] = useFacetState(false)
  // Opened by a call, not by a condition on the post state, which the same step asks the host to
  // clear.
  const showNotice = HaldrensStoryOwnerOptInNoticeModal.useShowModal()
  const showOwnerOptOut = HaldrensStoryOwnerOptOutModal.useShowModal()
  const showMemberOptOut = HaldrensStoryMemberOptOutModal.useShowModal()

  const postState = useFacetMap(record => record?.currentPostState, [], [settings])
  const showLoading = useFacetMap(
    (active, state) => active && (state === PostStatus.InProgress || state === PostStatus.Uploading),
    [],
    [isActive, postState],
  )
  // A rate limit is not among these failures; it has its own dialog, so the two never show
  // together.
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
  // A null record or a missing result counts as not permitted, since both checks must be exactly
  // true.
  const permitted = useFacetMap(
    record => record?.getClubCheckResult === true && record?.getMultiplayerCheckResult === true,
    [],
    [permissions],
  )
  // The permission step shows only while this screen is the one shown: replaced or covered, the
  // route stays mounted beneath the later screens.
  const showPermissionDialog = useFacetMap(
    (active, check, ok) => active && check && !ok,
    [],
    [isActive, checkPermissions, permitted],
  )
  // The counterpart of the condition above: during the permission step `permitted` alone picks the
  // dialog, so a grant that arrives while the permission dialog shows swaps it for this one.
  const showOptInDone = useFacetMap(
    (active, check, ok) => active && check && ok,
    [],
    [isActive, checkPermissions, permitted],
  )

  // Acts once per run of Success records: `postState` notifies only when the state changes.
  useFacetEffect(
    (active, state, actionsRecord) => {
      // A success that arrives while the route is covered is not lost: `isActive` is a dependency,
      // so the effect runs again once the route is active.
      if (!active || state !== PostStatus.Success) return
      // A Success left on the record would be acted on again the next time the route becomes
      // active.
      callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'clearSettingsStatus')
      // Read on the spot and not listed as dependencies, so a later change to either record does
      // not repeat this step.
      const settingsRecord = settings.get()
      const dataRecord = data.get()
      const next = afterOptInPosted(
        settingsRecord === NO_VALUE ? null : settingsRecord,
        dataRecord === NO_VALUE ? null : dataRecord,
      )
      // Any other result opens nothing, as when the host's record does not hold the player's
      // opt-in; the player stays on the screen.
      if (next === 'notice') showNotice({ onNoticeClosed: goBack })
      else if (next === 'checkPermissions') setCheckPermissions(true)
    },
    [goBack, showNotice, setCheckPermissions, settings, data],
    [isActive, postState, actions],
  )

  const onOptInHandler = useFacetCallback(
    (actionsRecord, dataRecord) => () => {
      // Until the data tells who owns the hosted world, an owner would be taken for a member.
      if (actionsRecord == null || dataRecord == null) return
      // The choices are recorded before the post, which is given only the world's id.
      callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'setPlayerOptInStatus', optInState.OptedIn)
      if (isHaldrenOwner(dataRecord))
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'setHaldrensOptInStatus', optInState.OptedIn)
      callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'postSettings', haldrenId)
    },
    [haldrenId],
    [actions, data],
  )
  const onOptOutHandler = useFacetCallback(
    (actionsRecord, dataRecord) => () => {
      if (actionsRecord == null || dataRecord == null) return
      // Fixed when the dialog opens, so the wording the player confirms and the operations sent
      // afterwards agree.
      const owner = isHaldrenOwner(dataRecord)
      const onOptOutCompleted = () => {
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'setPlayerOptInStatus', optInState.OptedOut)
        if (owner)
          callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'setHaldrensOptInStatus', optInState.OptedOut)
        // The route leaves right after this, so no dialog here reports how this post ends.
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'postSettingsOnExit', haldrenId)
        goBack()
      }
      if (owner) showOwnerOptOut({ onOptOutCompleted })
      else showMemberOptOut({ onOptOutCompleted })
    },
    [haldrenId, goBack, showOwnerOptOut, showMemberOptOut],
    [actions, data],
  )
  // The status is cleared before leaving because the error dialogs follow the record: a failure
  // kept there would show again on the next visit.
  const onErrorClosing = useFacetCallback(
    actionsRecord => () => {
      callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'clearSettingsStatus')
      goBack()
    },
    [goBack],
    [actions],
  )
  const onOptInCompleted = useCallback(() => {
    // Ends the permission step first, since the route can stay mounted after the replace and would
    // show the done dialog again when active.
    setCheckPermissions(false)
    replace(`/haldrens-stories/feed/${haldrenId}`)
  }, [setCheckPermissions, replace, haldrenId])
  // Ends the step without undoing the opt-in on the host; choosing Opt in again posts anew.
  const closePermissions = useCallback(() => setCheckPermissions(false), [setCheckPermissions])
  // B leaves only from the pane menu; inside a pane it returns to the menu.
  const onGoBack = useFacetCallback(
    title => () => (title === '' ? goBack() : setHeroTitle('')),
    [goBack],
    [heroTitle],
  )

  // The notice and the two opt-out confirmations are absent from this tree because they are opened
  // through their `useShowModal` calls.
  return (
    <>
      <SemanticTokensProvider collection={haldrensCollection}>
        <HeroMessage
          title={t('.title')}
          delegateFocusByAlias={PRIMARY_BUTTON_ALIAS}
          onGoBack={onGoBack}
          leftContent={<ResponsivePixelArt src="HaldrensStoryOptIn.png" minWidth={128} minHeight={72} />}
          rightContent={
            <SlidingNavigationPane
              title={t('.learnMore.title')}
              activePane={heroTitle}
              onNavigationClick={title => setHeroTitle(title)}
              onBackClick={() => setHeroTitle('')}
            >
              {PANES.map(pane => (
                <LearnMorePane key={pane.name} {...pane} />
              ))}
            </SlidingNavigationPane>
          }
          buttons={[
            {
              variant: 'primary',
              inputLegend: 'Select',
              gamepadAlias: PRIMARY_BUTTON_ALIAS,
              children: t('.optInButton'),
              onClick: onOptInHandler,
            },
            {
              variant: 'secondary',
              inputLegend: 'Select',
              children: t('.maybeLaterButton'),
              onClick: onOptOutHandler,
            },
          ]}
        />
      </SemanticTokensProvider>
      <Mount when={showPermissionDialog}>
        <PrivacyAndOnlineSafetyModal closeCallback={closePermissions} />
      </Mount>
      <Mount when={showOptInDone}>
        <HaldrensStoryOptInModal.Component onOptInCompleted={onOptInCompleted} />
      </Mount>
      <Mount when={showLoading}>
        <HaldrensStoryContactingHaldrensLoadingModal.Component />
      </Mount>
      <Mount when={showFailedError}>
        <HaldrensCannotContactHaldrensErrorModal.Component onClickClose={onErrorClosing} />
      </Mount>
      <Mount when={showRateLimitError}>
        <HaldrensRateLimitErrorModal.Component onClickClose={onErrorClosing} />
      </Mount>
    </>
  )
}
