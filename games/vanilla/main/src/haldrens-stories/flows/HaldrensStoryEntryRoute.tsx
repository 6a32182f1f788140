import { Mount, useFacetEffect, useFacetMap, useFacetState, useSharedFacet } from '@quarrix/facets'
import {
  useRouteIsActive,
  useRouteIsInBackground,
  useRouteParamsUnwrapped,
  useRouterAPI,
} from '@quarrix/router'
import {
  HALDREN_ACTIONS_FACET,
  haldrenActionsFacet,
  haldrenDataFacet,
  haldrenStoriesSettingsFacet,
  privacyAndOnlineSafetyFacet,
} from '@quarrix/vanilla-engine'
import {
  callOperation,
  HaldrensCannotContactHaldrensErrorModal,
  HaldrensSomethingWentWrongErrorModal,
} from '@quarrix/vanilla-ui'
import { HaldrensRateLimitErrorModal } from '../../haldrens/HaldrensErrorModals'
import { HaldrensStoryContactingHaldrensLoadingModal } from '../../haldrens/HaldrensLoadingModals'
import { EntryRouteState, entryDialogs, entryRouteStep, isPermissionsModalShown } from './entryRouteState'
import { HaldrensStoryOwnerOptInNoticeModal } from './OptInModals'
import { PrivacyAndOnlineSafetyModal } from './PrivacyAndOnlineSafetyModal'

// The way into the stories of one hosted world: dialogs only, then it replaces itself with the
// opt-in screen or the stories screen, or goes back after a failure or a notice.
export function HaldrensStoryEntryRoute() {
  const { replace, goBack } = useRouterAPI()
  const params = useRouteParamsUnwrapped()
  const isActive = useRouteIsActive()
  const isInBackground = useRouteIsInBackground()
  const actions = useSharedFacet(haldrenActionsFacet)
  const data = useSharedFacet(haldrenDataFacet)
  const settings = useSharedFacet(haldrenStoriesSettingsFacet)
  const permissions = useSharedFacet(privacyAndOnlineSafetyFacet)
  const [state, setState] = useFacetState(EntryRouteState.Enter)

  // The route replaces its own entry, and the switch keeps it mounted and hidden after that. Once
  // no entry of the history is this route's, the host's next push of it is a new opening; an entry
  // above it and stepped back from is not.
  useFacetEffect(
    (active, inBackground) => {
      if (!active && !inBackground) setState(EntryRouteState.Enter)
    },
    [setState],
    [isActive, isInBackground],
  )

  // These wait for the data and settings records only: the loading dialog shows before the
  // permission record has arrived.
  const dialogs = useFacetMap(
    (active, current, dataRecord, settingsRecord) =>
      entryDialogs(active, current, dataRecord, settingsRecord),
    [],
    [isActive, state, data, settings],
  )
  const showLoading = useFacetMap(value => value.showLoading, [], [dialogs])
  const showInitErrorModal = useFacetMap(value => value.showInitErrorModal, [], [dialogs])
  const showFetchErrorModal = useFacetMap(value => value.showFetchErrorModal, [], [dialogs])
  const showRateLimitErrorModal = useFacetMap(value => value.showRateLimitErrorModal, [], [dialogs])
  const showNoticeModal = useFacetMap(value => value.showNoticeModal, [], [dialogs])
  const showPermissionsModal = useFacetMap(
    isPermissionsModalShown,
    [],
    [isActive, state, settings, permissions],
  )

  useFacetEffect(
    (current, active, actionsRecord, dataRecord, settingsRecord, notice, permission) => {
      if (!active) return
      const step = entryRouteStep(current, params, dataRecord, settingsRecord, {
        showNoticeModal: notice,
        showPermissionsModal: permission,
      })
      const haldrenId = params.haldrenId ?? ''
      switch (step.kind) {
        case 'enter':
          callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'reset')
          callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'init', haldrenId)
          setState(EntryRouteState.Initializing)
          break
        case 'fetchSettings':
          callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'fetchSettings', haldrenId)
          setState(EntryRouteState.FetchSettings)
          break
        case 'dataReady':
          setState(EntryRouteState.DataReady)
          break
        case 'replace':
          replace(step.path)
          break
      }
    },
    [params.haldrenId, params.tab, replace, setState],
    [state, isActive, actions, data, settings, showNoticeModal, showPermissionsModal],
  )

  return (
    <>
      <Mount when={showLoading}>
        <HaldrensStoryContactingHaldrensLoadingModal.Component />
      </Mount>
      <Mount when={showInitErrorModal}>
        <HaldrensSomethingWentWrongErrorModal.Component onClickClose={goBack} />
      </Mount>
      <Mount when={showFetchErrorModal}>
        <HaldrensCannotContactHaldrensErrorModal.Component onClickClose={goBack} />
      </Mount>
      <Mount when={showRateLimitErrorModal}>
        <HaldrensRateLimitErrorModal.Component onClickClose={goBack} />
      </Mount>
      <Mount when={showNoticeModal}>
        <HaldrensStoryOwnerOptInNoticeModal.Component onNoticeClosed={goBack} />
      </Mount>
      <Mount when={showPermissionsModal}>
        <PrivacyAndOnlineSafetyModal closeCallback={goBack} />
      </Mount>
    </>
  )
}
