import { useLayoutEffect, useRef } from 'react'
import { FacetRecord, type ListenerNode } from '../createFacet'
import { defaultEqualityCheck, type EqualityCheck } from '../equalityChecks'
import { type Facet, type FacetProp, isFacet } from '../facet'

// Kept for the component's life: the inline facet of a plain value, the last listener to tell of a
// value taken (kept across renders that do not commit), and a count of values taken with
// listeners, the layout effect's key, so that only a commit with something to tell runs it.
type WrapRecord<T> = {
  inline: FacetRecord<T> | null
  untold: ListenerNode<T> | null
  taken: number
  tell: () => void
}

function createWrapRecord<T>(): WrapRecord<T> {
  const record: WrapRecord<T> = {
    inline: null,
    untold: null,
    taken: 0,
    tell: () => {
      const last = record.untold
      if (last === null || record.inline === null) return
      record.untold = null
      record.inline.notify(last)
    },
  }
  return record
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
  const kept = useRef<WrapRecord<T> | null>(null)
  let record = kept.current
  if (record === null) {
    record = createWrapRecord<T>()
    kept.current = record
  }
  let facet: Facet<T>
  if (isFacet<T>(prop)) {
    // A plain value given again later starts a new inline facet.
    record.inline = null
    facet = prop
  } else {
    let inline = record.inline
    if (inline === null) {
      inline = new FacetRecord<T>(prop, undefined, equalityCheck)
      record.inline = inline
    }
    // Also at creation, so that a check's comparer has seen the value the facet starts from.
    if (inline.replace(prop)) {
      const last = inline.lastListener()
      if (last !== null) {
        record.untold = last
        record.taken++
      }
    }
    facet = inline
  }
  useLayoutEffect(record.tell, [record.taken])
  return facet
}
