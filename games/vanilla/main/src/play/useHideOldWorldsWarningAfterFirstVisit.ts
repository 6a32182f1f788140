import { useFacetEffect, useSharedFacet } from '@quarrix/facets'
import { useRouteIsActive } from '@quarrix/router'
import { notificationOptionsFacet } from '@quarrix/vanilla-engine'
import { useRef } from 'react'

// The old-worlds banner shows during the first stay on the play screen: once the screen has been
// shown and is then covered or left, the banner is switched off for good.
export function useHideOldWorldsWarningAfterFirstVisit() {
  const isActive = useRouteIsActive()
  const options = useSharedFacet(notificationOptionsFacet)
  const playScreenHasBeenShown = useRef(false)
  useFacetEffect(
    (active, record) => {
      if (record?.doNotShowOldWorldsWarning === false && !active && playScreenHasBeenShown.current)
        record.doNotShowOldWorldsWarning = true
      if (active) playScreenHasBeenShown.current = true
    },
    [],
    [isActive, options],
  )
}
