import { useLayoutEffect, useMemo, useRef } from 'react'
import { FacetRecord, type ListenerNode } from '../createFacet'
import { defaultEqualityCheck, type EqualityCheck } from '../equalityChecks'
import { type Facet, type FacetProp, isFacet } from '../facet'

/**
 * Turns a facet-or-value property into a facet; a plain value is set on an inline facet every render.
 *
 * The value is taken during the render, so that children mounting in the same pass start from it,
 * but the listeners hear of it in the layout phase: telling them during the render would update other
 * components while this one renders, which the framework warns against, and a component it updates
 * then renders once with the old value anyway. Only the listeners that were there when the value was
 * taken are told: those that came since were given it as they came.
 */
export function useFacetWrap<T>(
  prop: FacetProp<T>,
  equalityCheck: EqualityCheck<T> = defaultEqualityCheck,
): Facet<T> {
  const propIsFacet = isFacet<T>(prop)
  const inline = useMemo<FacetRecord<T> | null>(
    () => (propIsFacet ? null : new FacetRecord<T>(prop as T, undefined, equalityCheck)),
    [propIsFacet],
  )
  // The last listener to tell of a value taken, kept across renders that do not commit.
  const untold = useRef<ListenerNode<T> | null>(null)
  useLayoutEffect(() => {
    const last = untold.current
    if (last === null || inline === null) return
    untold.current = null
    inline.notify(last)
  })
  if (propIsFacet) return prop
  const facet = inline as FacetRecord<T>
  if (facet.replace(prop as T)) untold.current = facet.lastListener()
  return facet
}
