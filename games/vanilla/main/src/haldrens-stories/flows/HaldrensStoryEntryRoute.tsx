import { Mount, useFacetEffect, useFacetMap, useFacetState, useSharedFacet } from '@quarrix/facets'
import {
  getCurrentLocation,
  type RoutingState,
  stateContext,
  useRouteIsActive,
  useRouteIsInBackground,
  useRouteParams,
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
import { useContext, useRef } from 'react'
import { HaldrensRateLimitErrorModal } from '../../haldrens/HaldrensErrorModals'
import { HaldrensStoryContactingHaldrensLoadingModal } from '../../haldrens/HaldrensLoadingModals'
import {
  EntryRouteState,
  entryDialogs,
  entryRouteStep,
  isPermissionsModalShown,
  isPermitted,
} from './entryRouteState'
import { HaldrensStoryOwnerOptInNoticeModal } from './OptInModals'
import { PrivacyAndOnlineSafetyModal } from './PrivacyAndOnlineSafetyModal'

// Which history entry is the newest: a push or a replace always makes a new one.
const newestEntryOf = (routing: RoutingState) =>
  `${routing.list.length} ${getCurrentLocation(routing).pathname}`

// The way into the stories of one hosted world: dialogs only, then it replaces itself with the
// opt-in screen or the stories screen, or goes back after a failure or a notice.
export function HaldrensStoryEntryRoute() {
  const { replace, goBack } = useRouterAPI()
  // A facet, not the rendered record: a step that runs as the route becomes the newest entry again
  // must see that entry's parameters, which reach the facet before the next render.
  const params = useRouteParams()
  const isActive = useRouteIsActive()
  const isInBackground = useRouteIsInBackground()
  const routing = useContext(stateContext)
  const actions = useSharedFacet(haldrenActionsFacet)
  const data = useSharedFacet(haldrenDataFacet)
  const settings = useSharedFacet(haldrenStoriesSettingsFacet)
  const permissions = useSharedFacet(privacyAndOnlineSafetyFacet)
  const [state, setState] = useFacetState(EntryRouteState.Enter)
  // What the state belongs to: the newest entry the step last ran for, and the hosted world the
  // machine was started for. The switch keeps one component for every entry of the route, mounted
  // and hidden after it replaced itself; both are forgotten once no entry of the history is the
  // route's, or the next push of the same path at the same depth would pass for the entry kept.
  const opening = useRef<{ entry: string; haldrenId?: string }>({ entry: '' })
  useFacetEffect(
    (active, inBackground) => {
      if (active || inBackground) return
      opening.current = { entry: '' }
      setState(EntryRouteState.Enter)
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
  const permitted = useFacetMap(isPermitted, [], [permissions])
  const showPermissionsModal = useFacetMap(
    isPermissionsModalShown,
    [],
    [isActive, state, settings, permitted],
  )

  useFacetEffect(
    (current, active, actionsRecord, dataRecord, settingsRecord, granted, history, path) => {
      if (!active) return
      const haldrenId = path.haldrenId ?? ''
      const entry = newestEntryOf(history)
      if (entry !== opening.current.entry) {
        opening.current.entry = entry
        // A push or replace that makes the route the newest entry is the host opening it again. A
        // step back to an entry of it resumes, unless the state was decided for another world.
        const reopened = history.action !== 'POP' || opening.current.haldrenId !== haldrenId
        if (reopened && current !== EntryRouteState.Enter) {
          setState(EntryRouteState.Enter)
          return
        }
      }
      // The dialogs' conditions from this run's values, not from the dialogs' own facets: those can
      // still hold the state before the one this step set a moment ago, and the route would leave
      // past its dialog.
      const step = entryRouteStep(current, path, dataRecord, settingsRecord, {
        showNoticeModal: entryDialogs(active, current, dataRecord, settingsRecord).showNoticeModal,
        showPermissionsModal: isPermissionsModalShown(active, current, settingsRecord, granted),
      })
      switch (step.kind) {
        case 'enter':
          opening.current.haldrenId = haldrenId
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
    [replace, setState],
    [state, isActive, actions, data, settings, permitted, routing, params],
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
