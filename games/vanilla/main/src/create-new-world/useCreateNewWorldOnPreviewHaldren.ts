/*
 * Runs a state machine in which each of four effects acts in one state and ignores the others.
 * `create` starts it at the list; the list effect tells the host of the creation and hands over to
 * the account check, which ends at a chooser route or asks for confirmation. After `confirm`, the
 * progress effect creates the world or gives up, and the last effect cleans up once the menu is
 * left. The choices are made by plain functions, while the effects hold the state changes and host
 * calls.
 */
import { type Facet, useFacetCallback, useFacetEffect, useFacetState, useSharedFacet } from '@quarrix/facets'
import { useRouteIsActive, useRouterAPI } from '@quarrix/router'
import {
  activeHaldrensSelector,
  activeUnpairedParentHaldrensSelector,
  CREATE_NEW_WORLD_FACET,
  CREATE_PREVIEW_HALDREN_FACET,
  createNewWorldFacet,
  createPreviewHaldrenFacet,
  haldrenListFacet,
  telemetryFacet,
  userAccountFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'
import {
  afterAccountVerified,
  afterHaldrensListLoaded,
  afterPreviewHaldrenConfirmed,
  CreateNewWorldOnPreviewHaldrenState,
} from './previewHaldrenCreation'
import { createOnHaldrensWithTelemetry } from './worldCreation'

const {
  IDLE,
  LOADING_HALDRENS_LIST,
  VERIFYING_ACCOUNT,
  SUBSCRIPTION_NEEDED,
  AWAITING_CONFIRMATION,
  CONFIRMED,
  AWAITING_WORLD_CREATION,
} = CreateNewWorldOnPreviewHaldrenState

/**
 * `confirm` and `reset` do nothing while a record they need is null, so a caller reads the outcome
 * from `state` and not from having made the call.
 */
export type CreateNewWorldOnPreviewHaldren = {
  state: Facet<CreateNewWorldOnPreviewHaldrenState>
  create: () => void
  confirm: () => void
  reset: () => void
}

/**
 * Used while a selector has no value. It counts as no entries, so a loaded list with both
 * selectors empty leads to the subscription-needed state.
 */
const NO_ENTRIES: ArrayLike<never> = { length: 0 }

// The creation of a world on a preview hosted world, from the create route on preview builds. The
// state lives as long as the route; the host's records move it on only while the route is the
// active one, and a pending step runs as soon as it is active again.
export function useCreateNewWorldOnPreviewHaldren(): CreateNewWorldOnPreviewHaldren {
  const [state, setState] = useFacetState(IDLE)
  const isActive = useRouteIsActive()
  const { push } = useRouterAPI()
  const list = useSharedFacet(haldrenListFacet)
  const previewHaldrens = useSharedFacet(activeHaldrensSelector)
  const subscriptions = useSharedFacet(activeUnpairedParentHaldrensSelector)
  const account = useSharedFacet(userAccountFacet)
  const creation = useSharedFacet(createPreviewHaldrenFacet)
  const world = useSharedFacet(createNewWorldFacet)
  const telemetry = useSharedFacet(telemetryFacet)

  const create = useCallback(() => setState(LOADING_HALDRENS_LIST), [setState])
  const confirmed = useCallback(() => setState(CONFIRMED), [setState])
  // With no record, the state stays as well, so the flow is never idle while the host still holds
  // an unreset creation.
  const reset = useFacetCallback(
    record => () => {
      if (record == null) return
      setState(IDLE)
      callOperation(CREATE_PREVIEW_HALDREN_FACET, record, 'reset')
    },
    [setState],
    [creation],
  )
  const confirm = useFacetCallback(
    (record, worldRecord) => () => {
      if (record == null || worldRecord == null) return
      callOperation(
        CREATE_PREVIEW_HALDREN_FACET,
        record,
        'activateNewPreviewHaldren',
        worldRecord.inWorldCreation === true,
      )
      confirmed()
    },
    [confirmed],
    [creation, world],
  )

  useFacetEffect(
    (current, active, listRecord, haldrens, subscribed, worldRecord, events) => {
      if (current !== LOADING_HALDRENS_LIST || !active) return
      // An undefined `isLoading`, as from a null list record, counts as still loading.
      const next = afterHaldrensListLoaded(
        listRecord?.isLoading,
        haldrens ?? NO_ENTRIES,
        subscribed ?? NO_ENTRIES,
      )
      if (next === 'subscriptionNeeded') setState(SUBSCRIPTION_NEEDED)
      // Returning without a state change keeps the step pending: the effect runs again when the
      // missing record arrives.
      if (next !== 'verifyAccount' || worldRecord == null || events == null) return
      setState(VERIFYING_ACCOUNT)
      createOnHaldrensWithTelemetry(worldRecord, events)
    },
    [setState],
    [state, isActive, list, previewHaldrens, subscriptions, world, telemetry],
  )

  useFacetEffect(
    (current, active, accountRecord, haldrens, subscribed, record) => {
      if (current !== VERIFYING_ACCOUNT || !active) return
      const next = afterAccountVerified(accountRecord, haldrens ?? NO_ENTRIES, subscribed ?? NO_ENTRIES)
      if (next === 'wait') return
      if ('choose' in next) {
        // The chooser route takes over from here, so the flow ends before the push and does not
        // resume when the player comes back.
        setState(IDLE)
        push(next.choose)
      } else if (record != null) {
        setState(AWAITING_CONFIRMATION)
        callOperation(
          CREATE_PREVIEW_HALDREN_FACET,
          record,
          'createPreviewHaldrenFromSubscriptionId',
          next.confirmFrom,
        )
      }
    },
    [setState, push],
    [state, isActive, account, previewHaldrens, subscriptions, creation],
  )

  useFacetEffect(
    (current, active, record, worldRecord) => {
      // A null world record is let through and counts as no creation under way, so DONE then gives
      // up instead of waiting.
      if (current !== CONFIRMED || !active || record == null) return
      const next = afterPreviewHaldrenConfirmed(
        record.createPreviewHaldrenFromSubscriptionProgress,
        worldRecord?.inWorldCreation === true,
      )
      if (next === 'giveUp') reset()
      if (next !== 'createWorld') return
      // Moves on before the record is reset, so the progress that the reset leaves behind is not
      // taken for an outcome. The operation is called directly because `reset()` would also set
      // the state to idle.
      setState(AWAITING_WORLD_CREATION)
      callOperation(CREATE_PREVIEW_HALDREN_FACET, record, 'reset')
      // Read after the reset: the host keeps the created id across it.
      const haldrenId = callOperation(CREATE_PREVIEW_HALDREN_FACET, record, 'getCreatedPreviewHaldrenId')
      if (haldrenId !== undefined)
        callOperation(CREATE_NEW_WORLD_FACET, worldRecord, 'createWorldOnPreviewHaldren', haldrenId)
    },
    [setState, reset],
    [state, isActive, creation, world],
  )

  // The host leaves the menu for the new world: the route stops being active.
  useFacetEffect(
    (current, active) => {
      if (current === AWAITING_WORLD_CREATION && !active) reset()
    },
    [reset],
    [state, isActive],
  )

  return { state, create, confirm, reset }
}
