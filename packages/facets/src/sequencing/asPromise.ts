import { type Facet, NO_VALUE } from '../core'

// Resolves with the facet's first value; an observation made for it ends with that value.
export function asPromise<T>(facet: Facet<T>): Promise<T> {
  return new Promise(resolve => {
    const current = facet.get()
    if (current !== NO_VALUE) {
      resolve(current)
      return
    }
    let settled = false
    let unsubscribe: (() => void) | undefined
    unsubscribe = facet.observe(value => {
      if (settled) return
      settled = true
      resolve(value)
      unsubscribe?.()
    })
    // The value may have arrived while the observation was being made.
    if (settled) unsubscribe()
  })
}
