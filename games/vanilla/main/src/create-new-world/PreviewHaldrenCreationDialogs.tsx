/*
 * Maps the state of the preview creation flow to dialogs and sends the player's choices back
 * through its confirm and reset. The state holds one value at a time, so at most one of the first
 * four dialogs is due. The failure dialog is driven by the host's creation record instead and can
 * therefore appear together with one of them.
 */
import { Mount, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { useRouteIsActive } from '@quarrix/router'
import { createPreviewHaldrenFacet } from '@quarrix/vanilla-engine'
import {
  HaldrensCannotContactHaldrensErrorModal,
  HaldrensPreviewCreateModal,
  HaldrensPreviewSubscriptionNeededModal,
} from '@quarrix/vanilla-ui'
import {
  HaldrensCreatingHaldrenModal,
  HaldrensFetchingHaldrenInformationModal,
} from '../haldrens/HaldrensLoadingModals'
import { CreateNewWorldOnPreviewHaldrenState } from './previewHaldrenCreation'
import type { CreateNewWorldOnPreviewHaldren } from './useCreateNewWorldOnPreviewHaldren'

/**
 * Taken out at module level, these are constants, so the mappers below can use them with empty
 * dependency lists.
 */
const {
  LOADING_HALDRENS_LIST,
  SUBSCRIPTION_NEEDED,
  AWAITING_CONFIRMATION,
  CONFIRMED,
  AWAITING_WORLD_CREATION,
} = CreateNewWorldOnPreviewHaldrenState

// In this order, so that the failure, mounted last, shows over whatever else is shown.
export function PreviewHaldrenCreationDialogs({ flow }: { flow: CreateNewWorldOnPreviewHaldren }) {
  const { state, confirm, reset } = flow
  const isActive = useRouteIsActive()
  const creation = useSharedFacet(createPreviewHaldrenFacet)
  const subscriptionNeeded = useFacetMap(value => value === SUBSCRIPTION_NEEDED, [], [state])
  const confirming = useFacetMap(value => value === AWAITING_CONFIRMATION, [], [state])
  // Two consecutive stages share one dialog, so it stays mounted when the state passes from
  // CONFIRMED to AWAITING_WORLD_CREATION.
  const creating = useFacetMap(value => value === CONFIRMED || value === AWAITING_WORLD_CREATION, [], [state])
  const loading = useFacetMap(value => value === LOADING_HALDRENS_LIST, [], [state])
  // The route must be active as well: a record that still says FAILED shows nothing while another
  // route is on top.
  const failed = useFacetMap(
    (record, active) =>
      active && record?.createPreviewHaldrenFromSubscriptionProgress === FacetTaskState.FAILED,
    [],
    [creation, isActive],
  )
  // The creating and loading dialogs get no close handler here; they go away when the state moves
  // on.
  return (
    <>
      <Mount when={subscriptionNeeded}>
        <HaldrensPreviewSubscriptionNeededModal.Component onClose={reset} />
      </Mount>
      <Mount when={confirming}>
        <HaldrensPreviewCreateModal.Component onConfirm={confirm} onClose={reset} />
      </Mount>
      <Mount when={creating}>
        <HaldrensCreatingHaldrenModal.Component />
      </Mount>
      <Mount when={loading}>
        <HaldrensFetchingHaldrenInformationModal.Component />
      </Mount>
      <Mount when={failed}>
        <HaldrensCannotContactHaldrensErrorModal.Component onClickClose={reset} />
      </Mount>
    </>
  )
}
