/*
 * Keeps reducer state in a local facet: dispatching an action stores what the reducer returns for
 * the previous value.
 */
import { useCallback } from 'react'
import type { EqualityCheck } from '../equalityChecks'
import type { Facet, Option } from '../facet'
import { useFacetState } from './useFacetState'

export type FacetReducer<S, A> = (previous: Option<S>, action: A) => Option<S>

export function useFacetReducer<S, A>(
  reducer: FacetReducer<S, A>,
  initialState: Option<S>,
  equalityCheck?: EqualityCheck<S>,
): [Facet<S>, (action: A) => void] {
  const [facet, setFacet] = useFacetState(initialState, equalityCheck)
  // `setFacet` never changes, so `dispatch` keeps its identity while the reducer does; a reducer
  // written inline gives a new one each render.
  const dispatch = useCallback(
    (action: A) => setFacet(previous => reducer(previous, action)),
    [reducer, setFacet],
  )
  return [facet, dispatch]
}
