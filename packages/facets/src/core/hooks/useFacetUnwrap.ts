import { useLayoutEffect, useState } from 'react'
import { defaultEqualityCheck, type EqualityCheck } from '../equalityChecks'
import { type FacetProp, isFacet, NO_VALUE, type Option } from '../facet'

// A fresh record per accepted value, so that the same object set again still re-renders.
interface UnwrapState<T> {
  value: Option<T>
}

const isPrimitiveKind = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean'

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
    if (equalityCheck === defaultEqualityCheck) {
      return prop.observe(value =>
        setState(current =>
          (isPrimitiveKind(current.value) || value === null || value === undefined) && current.value === value
            ? current
            : { value },
        ),
      )
    }
    const comparer = equalityCheck()
    const now = prop.get()
    if (now !== NO_VALUE) comparer(now)
    return prop.observe(value =>
      setState(current => (current.value !== NO_VALUE && comparer(value) ? current : { value })),
    )
  }, [prop, equalityCheck])

  return isFacet<T>(prop) ? state.value : prop
}
