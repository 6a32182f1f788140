import { useFacetEffect, useFacetRef, useFacetState, useSharedFacet } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { useLocalization } from '@quarrix/localization'
import {
  ExportWorldResult,
  NOTIFICATIONS_FACET,
  notificationsFacet,
  WORLD_OPERATIONS_FACET,
  worldEditorFacet,
  worldOperationsFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'

// Queues the snackbar of a key of the edit-world texts; the host is given the text, not the key.
export function useEditWorldNotice(): (key: string) => void {
  const { t } = useLocalization('EditWorld')
  const notifications = useFacetRef(useSharedFacet(notificationsFacet))
  return useCallback(
    (key: string) => callOperation(NOTIFICATIONS_FACET, notifications.current, 'queueSnackbar', t(key)),
    [notifications, t],
  )
}

// Back is disabled while a save on the way out runs; a failed copy or save enables it again.
export function useToggleBackButton() {
  const [backDisabled, setBackDisabled] = useFacetState(false)
  useFacetEffect(
    (editor, operations) => {
      if (operations?.duplicateWorldError != null || editor?.saveLocalWorldError != null)
        setBackDisabled(false)
    },
    [setBackDisabled],
    [useSharedFacet(worldEditorFacet), useSharedFacet(worldOperationsFacet)],
  )
  return [backDisabled, setBackDisabled] as const
}

// Both run only while the screen is mounted: an export or a clearing that ends after the route
// was left is neither noticed nor cleared.
export function useNotifyAfterExported() {
  const { t } = useLocalization('EditWorld')
  useFacetEffect(
    (operations, notifications) => {
      if (operations?.exportWorldResult !== ExportWorldResult.Ok) return
      callOperation(NOTIFICATIONS_FACET, notifications, 'queueSnackbar', t('.notificationToasts.exported'))
      callOperation(WORLD_OPERATIONS_FACET, operations, 'clearExportWorldState')
    },
    [t],
    [useSharedFacet(worldOperationsFacet), useSharedFacet(notificationsFacet)],
  )
}

export function useNotifyAfterPlayerDataCleared() {
  const { t } = useLocalization('EditWorld')
  useFacetEffect(
    (operations, notifications) => {
      if (operations?.clearPlayerDataStatus !== FacetTaskState.DONE) return
      callOperation(NOTIFICATIONS_FACET, notifications, 'queueSnackbar', t('.clearPlayerDataToast'))
      callOperation(WORLD_OPERATIONS_FACET, operations, 'resetClearPlayerData')
    },
    [t],
    [useSharedFacet(worldOperationsFacet), useSharedFacet(notificationsFacet)],
  )
}
