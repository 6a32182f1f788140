import { useLayoutEffect, useState } from 'react'
import { checkKindOf, comparerOf, isDropped } from '../checkKind'
import { defaultEqualityCheck, type EqualityCheck } from '../equalityChecks'
import { type FacetProp, isFacet, NO_VALUE, type Option } from '../facet'

// A fresh record per accepted value, so that the same object set again still re-renders.
interface UnwrapState<T> {
  value: Option<T>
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
    if (comparer !== null) {
      const now = prop.get()
      if (now !== NO_VALUE) comparer(now)
    }
    return prop.observe(value =>
      setState(current =>
        current.value !== NO_VALUE && isDropped(kind, comparer, current.value, value) ? current : { value },
      ),
    )
  }, [prop, equalityCheck])

  return isFacet<T>(prop) ? state.value : prop
}
