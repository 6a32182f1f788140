import { useLayoutEffect, useState } from 'react'
import { type CheckKind, checkKindOf, comparerOf, isDropped } from '../checkKind'
import { ListenerNode, observeWithNode } from '../createFacet'
import { defaultEqualityCheck, type EqualityCheck, type EqualityComparer } from '../equalityChecks'
import { type FacetProp, isFacet, NO_VALUE, type Option } from '../facet'

// A fresh record per accepted value, so that the same object set again still re-renders.
interface UnwrapState<T> {
  value: Option<T>
}

// The one listener of an unwrapped facet: it keeps the value of the component's state, so that it
// decides on each value itself and asks for a render only for one the check lets through.
class UnwrapNode<T> extends ListenerNode<T> {
  constructor(
    private current: Option<T>,
    private readonly kind: CheckKind,
    private readonly comparer: EqualityComparer<T> | null,
    private readonly setState: (state: UnwrapState<T>) => void,
  ) {
    super()
  }

  notify(value: T): void {
    if (this.current !== NO_VALUE && isDropped(this.kind, this.comparer, this.current, value)) return
    this.current = value
    this.setState({ value })
  }
}

/** The plain value of a facet-or-value property (NO_VALUE while a facet has none); re-renders on change. */
export function useFacetUnwrap<T>(
  prop: FacetProp<T>,
  equalityCheck: EqualityCheck<T> = defaultEqualityCheck,
): Option<T> {
  const [state, setState] = useState<UnwrapState<T>>(() => ({
    value: isFacet<T>(prop) ? prop.get() : prop,
  }))

  useLayoutEffect(() => {
    if (!isFacet<T>(prop)) return
    const kind = checkKindOf(equalityCheck)
    const comparer = comparerOf(kind, equalityCheck)
    // Primed with the value shown, not the facet's: the first value of a facet that replaces
    // another is judged against the old one's, not dropped as equal to itself.
    if (comparer !== null && state.value !== NO_VALUE) comparer(state.value)
    const attachment = observeWithNode(prop, new UnwrapNode(state.value, kind, comparer, setState))
    return () => attachment.release()
  }, [prop, equalityCheck])

  return isFacet<T>(prop) ? state.value : prop
}
