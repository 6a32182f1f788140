import { type Facet, useFacetEffect, useFacetState } from '@quarrix/facets'
import { useTimeout } from '@quarrix/vanilla-ui'

/** After this long without a loaded record the load counts as failed. */
export const LOADING_TIMEOUT = 10000
/** After this long the slow load is narrated. */
export const LOADING_WARNING = 1500

export type LoadingTimers = {
  /** False until a loaded record is there, also before the first record. */
  loaded: Facet<boolean>
  failed: Facet<boolean>
  slow: Facet<boolean>
}

// The timers run from mount: a host that never answers still ends in the error message, where
// timers over the record itself would wait for a first record that never comes.
export function useLoadingTimers(isLoaded: Facet<boolean | undefined>): LoadingTimers {
  const [loaded, setLoaded] = useFacetState(false)
  useFacetEffect(value => setLoaded(value === true), [setLoaded], [isLoaded])
  const failed = useTimeout(loaded, LOADING_TIMEOUT)
  const slow = useTimeout(loaded, LOADING_WARNING)
  return { loaded, failed, slow }
}
