import { useLayoutEffect, useRef } from 'react'
import { FacetRecord, type ListenerNode } from '../createFacet'
import { doNothing } from '../doNothing'
import { defaultEqualityCheck, type EqualityCheck } from '../equalityChecks'
import { type Facet, type FacetProp, isFacet } from '../facet'

// The inline facet of a plain value, with the last listener to tell of a value taken (kept across
// renders that do not commit) and a count of values taken with listeners, the layout effect's key,
// so that only a commit with something to tell runs it.
class InlineFacet<T> extends FacetRecord<T> {
  untold: ListenerNode<T> | null = null
  taken = 0
  readonly tell = () => {
    const last = this.untold
    if (last === null) return
    this.untold = null
    this.notify(last)
  }
}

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
  const kept = useRef<InlineFacet<T> | null>(null)
  let facet: Facet<T>
  if (isFacet<T>(prop)) {
    // A plain value given again later starts a new inline facet.
    kept.current = null
    facet = prop
  } else {
    let inline = kept.current
    if (inline === null) {
      inline = new InlineFacet<T>(prop, undefined, equalityCheck)
      kept.current = inline
    }
    // Also at creation, so that a check's comparer has seen the value the facet starts from.
    if (inline.replace(prop)) {
      const last = inline.lastListener()
      if (last !== null) {
        inline.untold = last
        inline.taken++
      }
    }
    facet = inline
  }
  const inline = kept.current
  useLayoutEffect(inline === null ? doNothing : inline.tell, [inline, inline === null ? 0 : inline.taken])
  return facet
}
