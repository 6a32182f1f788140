import { useFacetEffect, useSharedFacet } from '@quarrix/facets'
import { routerFacet } from '../../facets/router'
import { useScreenReaderClear } from './useScreenReaderClear'

export function useClearNarrationOnRouteChange(): void {
  const router = useSharedFacet(routerFacet)
  const clear = useScreenReaderClear()
  useFacetEffect(
    record => {
      // An empty history: the page was loaded in advance and is not on the host's screen stack,
      // so clearing would cut off the narration of the screen the player is using.
      // The host's list is array-like, not necessarily an Array: only its length is read.
      const length = record?.history?.list?.length
      if (typeof length === 'number' && length > 0) clear()
    },
    [clear],
    [router],
  )
}
