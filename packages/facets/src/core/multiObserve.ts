import { type Cleanup, type Facet, type FacetValues, NO_VALUE, type Unsubscribe } from './facet'

// biome-ignore lint/suspicious/noConfusingVoidType: effects may return nothing, as the framework's own do
export type FacetEffect<V extends readonly unknown[]> = (...values: V) => void | Cleanup

/**
 * Runs the effect with all values once every facet has one, then again inside every notification
 * of any of them: no task queue, so two facets changed in one batch run it twice.
 */
export function multiObserve<const F extends readonly Facet<unknown>[]>(
  effect: FacetEffect<FacetValues<F>>,
  facets: F,
): Unsubscribe {
  const slots: unknown[] = new Array(facets.length).fill(NO_VALUE)
  let allPresent = false
  let cleanup: unknown

  const run = () => {
    if (typeof cleanup === 'function') cleanup()
    cleanup = (effect as (...values: unknown[]) => unknown)(...slots)
  }

  const unsubscribes: Unsubscribe[] = []
  for (let i = 0; i < facets.length; i++) {
    unsubscribes.push(
      facets[i].observe(value => {
        slots[i] = value
        if (!allPresent) {
          for (let j = 0; j < slots.length; j++) if (slots[j] === NO_VALUE) return
          allPresent = true
        }
        run()
      }),
    )
  }

  let done = false
  return () => {
    if (done) return
    done = true
    for (let i = 0; i < unsubscribes.length; i++) unsubscribes[i]()
    if (typeof cleanup === 'function') cleanup()
    cleanup = undefined
  }
}
