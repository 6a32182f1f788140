import { Mount, useFacetEffect, useFacetMap, useFacetState, useSharedFacet } from '@quarrix/facets'
import { useRouteIsActive, useRouteParamsUnwrapped, useRouterAPI } from '@quarrix/router'
import {
  haldrenActionsFacet,
  haldrenDataFacet,
  haldrenStoriesSettingsFacet,
  privacyAndOnlineSafetyFacet,
} from '@quarrix/vanilla-engine'
import {
  HaldrensCannotContactHaldrensErrorModal,
  HaldrensSomethingWentWrongErrorModal,
} from '@quarrix/vanilla-ui'
import { useRef } from 'react'
import { HaldrensRateLimitErrorModal } from '../../haldrens/HaldrensErrorModals'
import { HaldrensStoryContactingHaldrensLoadingModal } from '../../haldrens/HaldrensLoadingModals'
import { callOperation } from '../callOperation'
import { EntryRouteState, entryConditions, entryRouteStep } from './entryRouteState'
import { HaldrensStoryOwnerOptInNoticeModal } from './OptInModals'
import { PrivacyAndOnlineSafetyModal } from './PrivacyAndOnlineSafetyModal'

const NOT_FETCHED = Symbol('not fetched')

// The way into the stories of one hosted world: dialogs only, then it replaces itself with the
// opt-in screen or the stories screen, or goes back after a failure or a notice.
export function HaldrensStoryEntryRoute() {
  const { replace, goBack } = useRouterAPI()
  const params = useRouteParamsUnwrapped()
  const isActive = useRouteIsActive()
  const actions = useSharedFacet(haldrenActionsFacet)
  const data = useSharedFacet(haldrenDataFacet)
  const settings = useSharedFacet(haldrenStoriesSettingsFacet)
  const permissions = useSharedFacet(privacyAndOnlineSafetyFacet)
  const [state, setState] = useFacetState(EntryRouteState.Enter)
  // The settings record as it was when this visit sent its fetch.
  const fetchedFrom = useRef<unknown>(NOT_FETCHED)

  const conditions = useFacetMap(
    (active, current, dataRecord, settingsRecord, permissionRecord) =>
      entryConditions(active, current, dataRecord, settingsRecord, permissionRecord),
    [],
    [isActive, state, data, settings, permissions],
  )
  const showLoading = useFacetMap(value => value.showLoading, [], [conditions])
  const showInitErrorModal = useFacetMap(value => value.showInitErrorModal, [], [conditions])
  const showFetchErrorModal = useFacetMap(value => value.showFetchErrorModal, [], [conditions])
  const showRateLimitErrorModal = useFacetMap(value => value.showRateLimitErrorModal, [], [conditions])
  const showNoticeModal = useFacetMap(value => value.showNoticeModal, [], [conditions])
  const showPermissionsModal = useFacetMap(value => value.showPermissionsModal, [], [conditions])

  useFacetEffect(
    (current, active, actionsRecord, dataRecord, settingsRecord, notice, permission) => {
      if (!active) return
      const step = entryRouteStep(current, params, dataRecord, settingsRecord, fetchedFrom.current, {
        showNoticeModal: notice,
        showPermissionsModal: permission,
      })
      const haldrenId = params.haldrenId ?? ''
      switch (step.kind) {
        case 'enter':
          callOperation(actionsRecord, 'reset')
          callOperation(actionsRecord, 'init', haldrenId)
          setState(EntryRouteState.Initializing)
          break
        case 'fetchSettings':
          // A Success an earlier visit left in the record must not pass for this fetch's answer.
          fetchedFrom.current = settingsRecord
          callOperation(actionsRecord, 'clearSettingsStatus')
          callOperation(actionsRecord, 'fetchSettings', haldrenId)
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
