import {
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
  CreatePreviewHaldrenFromSubscriptionResult,
  createPreviewHaldrenFacet,
  haldrenListFacet,
} from '@quarrix/vanilla-engine'
import {
  HaldrensCannotContactHaldrensErrorModal,
  HaldrensPreviewCreateModal,
  HaldrensPreviewSubscriptionNeededModal,
} from '@quarrix/vanilla-ui'
import { useRef } from 'react'
import {
  HaldrensCreatingHaldrenModal,
  HaldrensFetchingHaldrenInformationModal,
  HaldrensFetchingSubscriptionInformationModal,
} from './HaldrensLoadingModals'

const { CreatingPreviewHaldren, RetrievingCreatedPreviewHaldren } = CreatePreviewHaldrenFromSubscriptionResult

// Turns the first active subscription into a preview hosted world with dialogs only, outside any
// world creation.
export function CreatePreviewHaldrenWithOnlyOneSubscriptionRoute() {
  const { goBack } = useRouterAPI()
  const list = useSharedFacet(haldrenListFacet)
  const creation = useSharedFacet(createPreviewHaldrenFacet)
  const subscriptions = useSharedFacet(activeUnpairedParentHaldrensSelector)
  const [confirming, setConfirming] = useFacetState(false)
  const [noSubscription, setNoSubscription] = useFacetState(false)
  const started = useRef(false)

  useFacetEffect(
    (record, listRecord, active) => {
      if (listRecord?.isLoading === true || started.current) return
      const first = active?.[0]
      if (first == null) {
        // Nothing to create from: say so instead of leaving an empty route.
        setNoSubscription(listRecord != null)
        return
      }
      setNoSubscription(false)
      setConfirming(true)
      record.createPreviewHaldrenFromSubscriptionId(first.id)
      started.current = true
    },
    [setConfirming, setNoSubscription],
    [creation, list, subscriptions],
  )

  const progress = useFacetMap(
    record => record?.createPreviewHaldrenFromSubscriptionProgress ?? FacetTaskState.IDLE,
    [],
    [creation],
  )
  const fetchingList = useFacetMap(
    (record, value) => record?.isLoading === true && value !== FacetTaskState.RUNNING,
    [],
    [list, progress],
  )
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

  const confirm = useFacetCallback(
    record => () => {
      setConfirming(false)
      record.activateNewPreviewHaldren(false)
    },
    [setConfirming],
    [creation],
  )
  const close = useFacetCallback(
    record => () => {
      setConfirming(false)
      record.reset()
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
        <Mount when={noSubscription}>
          <HaldrensPreviewSubscriptionNeededModal.Component onClose={goBack} />
        </Mount>
      </Mount>
    </>
  )
}
