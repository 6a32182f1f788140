import { type Facet, useFacetEffect, useSharedFacet } from '@quarrix/facets'
import { NOTIFICATIONS_FACET, notificationsFacet, useLocalization } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useRef } from 'react'

// Turning shared packs on deactivates the global packs: say so once, on the change to on. Entering
// the tab with them already on, a later notifications record or turning them off says nothing.
export function useSharedPacksSnackbar(sharedPacks: Facet<boolean>) {
  const { t } = useLocalization('CreateNewWorld.resourcePacks')
  const notifications = useSharedFacet(notificationsFacet)
  const previous = useRef<boolean | undefined>(undefined)
  useFacetEffect(
    (shared, record) => {
      const before = previous.current
      previous.current = shared
      if (before === false && shared)
        callOperation(
          NOTIFICATIONS_FACET,
          record,
          'queueSnackbar',
          t('.globalPacksDeactivatedSnackbarMessage'),
        )
    },
    [t],
    [sharedPacks, notifications],
  )
}
