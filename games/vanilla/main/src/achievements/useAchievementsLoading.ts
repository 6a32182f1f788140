import { type Facet, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { isAchievementsLoadedSelector } from '@quarrix/vanilla-engine'
import { useTimeout } from '@quarrix/vanilla-ui'
import { LOADING_TIMEOUT, LOADING_WARNING } from '../loading/useLoadingTimers'

export type AchievementsLoading = {
  /** Without a value until the first record, so nothing that derives from it shows before. */
  loaded: Facet<boolean>
  failed: Facet<boolean>
  slow: Facet<boolean>
}

// The timers run over the loaded flag itself: none starts before the first record.
export function useAchievementsLoading(): AchievementsLoading {
  const loaded = useFacetMap(
    isLoaded => isLoaded === true,
    [],
    [useSharedFacet(isAchievementsLoadedSelector)],
  )
  const failed = useTimeout(loaded, LOADING_TIMEOUT)
  const slow = useTimeout(loaded, LOADING_WARNING)
  return { loaded, failed, slow }
}
