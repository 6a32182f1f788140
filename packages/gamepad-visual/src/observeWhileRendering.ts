import { type Facet, type FacetValues, multiObserve, type Unsubscribe } from '@quarrix/facets'
import { type DependencyList, useEffect, useRef } from 'react'

type Observation = { keys: DependencyList; stop: Unsubscribe }

function sameKeys(a: DependencyList, b: DependencyList) {
  if (a.length !== b.length) return false
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false
  return true
}

// Containers must be in the tree before the items below them, which are put after commit, so
// their observation starts while they render and restarts when a key or a facet changes.
export function useObserveWhileRendering<const F extends readonly Facet<unknown>[]>(
  effect: (...values: FacetValues<F>) => void,
  keys: DependencyList,
  facets: F,
) {
  const observation = useRef<Observation | null>(null)
  const allKeys = [...keys, ...facets]
  const current = observation.current
  if (current === null || !sameKeys(current.keys, allKeys)) {
    current?.stop()
    observation.current = { keys: allKeys, stop: multiObserve(effect, facets) }
  }
  useEffect(
    () => () => {
      observation.current?.stop()
      observation.current = null
    },
    [],
  )
}
