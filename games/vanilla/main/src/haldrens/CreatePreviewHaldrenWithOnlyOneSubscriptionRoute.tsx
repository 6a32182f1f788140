/*
 * Sends a single creation request as soon as the host's data allows it, then shows whichever
 * dialogs fit the progress the host reports. The request needs a creation record, a subscription
 * and a list that is not loading; after it, the progress and result fields choose between the two
 * waiting dialogs and the error. Confirming activates the new hosted world, while closing either
 * the confirmation or the error resets the host's creation and leaves the route.
 */
import {
  hasRecord,
  Mount,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useSharedFacet,
} from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { useRouterAPI } from '@quarrix/router'
import {
  activeUnpairedParentHaldrensSelector,
  CREATE_PREVIEW_HALDREN_FACET,
  CreatePreviewHaldrenFromSubscriptionResult,
  createPreviewHaldrenFacet,
  haldrenListFacet,
} from '@quarrix/vanilla-engine'
import {
  callOperation,
  HaldrensCannotContactHaldrensErrorModal,
  HaldrensPreviewCreateModal,
} from '@quarrix/vanilla-ui'
import { useRef } from 'react'
import {
  HaldrensCreatingHaldrenModal,
  HaldrensFetchingHaldrenInformationModal,
  HaldrensFetchingSubscriptionInformationModal,
} from './HaldrensLoadingModals'

const { CreatingPreviewHaldren, RetrievingCreatedPreviewHaldren } = CreatePreviewHaldrenFromSubscriptionResult

// Turns the first active subscription into a preview hosted world with dialogs only, outside any
// world creation. Without an active subscription it stays empty: the host opens it only when it
// means to.
export function CreatePreviewHaldrenWithOnlyOneSubscriptionRoute() {
  const { goBack } = useRouterAPI()
  const list = useSharedFacet(haldrenListFacet)
  const creation = useSharedFacet(createPreviewHaldrenFacet)
  const subscriptions = useSharedFacet(activeUnpairedParentHaldrensSelector)
  const [confirming, setConfirming] = useFacetState(false)
  // A ref and not state, since nothing on screen depends on it. It stops the effect, which runs
  // again on every change of its three records, from creating a second hosted world.
  const started = useRef(false)

  // The request waits for a creation record to make it on.
  useFacetEffect(
    (record, listRecord, active) => {
      // Only a list that says it is loading holds the request back; a missing list record does
      // not.
      if (listRecord?.isLoading === true || started.current || !hasRecord(record)) return
      const first = active?.[0]
      // No subscription yet leaves `started` unset, so a later record that brings one still
      // triggers the request.
      if (first == null) return
      setConfirming(true)
      callOperation(CREATE_PREVIEW_HALDREN_FACET, record, 'createPreviewHaldrenFromSubscriptionId', first.id)
      started.current = true
    },
    [setConfirming],
    [creation, list, subscriptions],
  )

  // A missing record or progress counts as IDLE, so none of the progress dialogs shows before the
  // host has reported anything.
  const progress = useFacetMap(
    record => record?.createPreviewHaldrenFromSubscriptionProgress ?? FacetTaskState.IDLE,
    [],
    [creation],
  )
  // A list that reloads while the creation is RUNNING does not count as fetching; otherwise the
  // confirmation and the creation dialogs would be unmounted in the middle of the work.
  const fetchingList = useFacetMap(
    (record, value) => record?.isLoading === true && value !== FacetTaskState.RUNNING,
    [],
    [list, progress],
  )
  // RUNNING covers two stages, told apart by the result field. This one and `retrieving` compare
  // it with different values, so at most one of their dialogs is up.
  const creating = useFacetMap(
    (record, value) =>
      value === FacetTaskState.RUNNING &&
      record?.createPreviewHaldrenFromSubscriptionResult === CreatingPreviewHaldren,
    [],
    [creation, progress],
  )
  const retrieving = useFacetMap(
    (record, value) =>
      value === FacetTaskState.RUNNING &&
      record?.createPreviewHaldrenFromSubscriptionResult === RetrievingCreatedPreviewHaldren,
    [],
    [creation, progress],
  )
  const failed = useFacetMap(value => value === FacetTaskState.FAILED, [], [progress])

  // The confirmation is held open by local state, so it must be closed here; no host record does
  // it.
  const confirm = useFacetCallback(
    record => () => {
      setConfirming(false)
      callOperation(CREATE_PREVIEW_HALDREN_FACET, record, 'activateNewPreviewHaldren', false)
    },
    [setConfirming],
    [creation],
  )
  // Without a record the reset is skipped; the route is left all the same.
  const close = useFacetCallback(
    record => () => {
      setConfirming(false)
      callOperation(CREATE_PREVIEW_HALDREN_FACET, record, 'reset')
      goBack()
    },
    [setConfirming, goBack],
    [creation],
  )

  return (
    <>
      <Mount when={fetchingList}>
        <HaldrensFetchingSubscriptionInformationModal.Component />
      </Mount>
      <Mount when={fetchingList} condition={false}>
        <Mount when={confirming}>
          <HaldrensPreviewCreateModal.Component onConfirm={confirm} onClose={close} />
        </Mount>
        <Mount when={creating}>
          <HaldrensCreatingHaldrenModal.Component />
        </Mount>
        <Mount when={retrieving}>
          <HaldrensFetchingHaldrenInformationModal.Component />
        </Mount>
        <Mount when={failed}>
          <HaldrensCannotContactHaldrensErrorModal.Component onClickClose={close} />
        </Mount>
      </Mount>
    </>
  )
}
