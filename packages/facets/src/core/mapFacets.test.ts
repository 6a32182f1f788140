/*
 * Runs derived facets from mapFacetsLightweight and mapFacetsCached against real source facets.
 * The describe.each suite holds what both variants must do alike; the tests after it cover where
 * they part, such as how often the selector runs and whether observers share its result, and a
 * selector that throws. Deliveries are gathered into arrays while the sources change through set
 * or batch, then compared as whole sequences, so that an extra or missing delivery fails as well
 * as a wrong value.
 */
import { describe, expect, test, vi } from 'vitest'
import { batch } from './batch'
import { createFacet } from './createFacet'
import { defaultEqualityCheck, shallowObjectEqualityCheck } from './equalityChecks'
import { type Facet, NO_VALUE, type Option } from './facet'
import { mapFacetsCached, mapFacetsLightweight } from './mapFacets'

const kinds = [
  ['lightweight', mapFacetsLightweight],
  ['cached', mapFacetsCached],
] as const

/**
 * A value that is present on observing is delivered at once, so seen starts with it before the
 * first set.
 */
function collect<T>(facet: Facet<T>) {
  const seen: T[] = []
  const stop = facet.observe(value => seen.push(value))
  return { seen, stop }
}

// Counts observers of a facet through its upstream, which only runs while someone observes.
function counted<T>(initialValue: Option<T>) {
  const count = { observed: false, starts: 0 }
  // The facet itself starts empty: the initial value arrives through update while the first
  // observer attaches, and again on a later restart.
  const facet = createFacet<T>({
    initialValue: NO_VALUE,
    startSubscription: update => {
      count.observed = true
      count.starts++
      if (initialValue !== NO_VALUE) update(initialValue)
      return () => {
        count.observed = false
      }
    },
  })
  return { facet, count }
}

describe.each(kinds)('%s derived facet', (_kind, map) => {
  test('a dependency without a value: nothing delivered, get answers NO_VALUE', () => {
    const a = createFacet<number>({ initialValue: NO_VALUE })
    const b = createFacet({ initialValue: 1 })
    const derived = map([a, b], (x, y) => x + y)
    const { seen } = collect(derived)
    expect(seen).toEqual([])
    expect(derived.get()).toBe(NO_VALUE)
  })

  test('two dependencies set in one batch: one delivery, computed from both new values, after the listeners', () => {
    const a = createFacet({ initialValue: 1 })
    const b = createFacet({ initialValue: 10 })
    const selector = vi.fn((x: number, y: number) => x + y)
    const derived = map([a, b], selector, defaultEqualityCheck)
    const order: unknown[] = []
    derived.observe(value => order.push(value))
    a.observe(value => order.push(`a${value}`))
    // Clears the 11 and the a1 delivered on attaching, so that only the batch is compared.
    order.length = 0
    selector.mockClear()
    batch(() => {
      a.set(2)
      b.set(20)
    })
    // The listener of a runs inside a.set, while the sum waits for the end of the batch: 2 + 20 =
    // 22, without the halfway 2 + 10 = 12.
    expect(order).toEqual(['a2', 22])
    expect(selector).toHaveBeenCalledTimes(1)
  })

  test('the last dependency to get a value, inside a batch, delivers at once', () => {
    const a = createFacet({ initialValue: 1 })
    const b = createFacet<number>({ initialValue: NO_VALUE })
    const { seen } = collect(map([a, b], (x, y) => x + y))
    batch(() => {
      // With a already at 1, this fills the last empty slot, and 1 + 1 = 2 must arrive here
      // instead of waiting for the batch to end.
      b.set(1)
      expect(seen).toEqual([2])
    })
  })

  test('a NO_VALUE result delivers nothing; the last delivered primitive is not delivered again', () => {
    const a = createFacet({ initialValue: 1 })
    const { seen } = collect(map([a], x => (x < 0 ? NO_VALUE : x % 2), defaultEqualityCheck))
    // -1 gives NO_VALUE and leaves the remembered result at 1, so 3 % 2 = 1 is dropped as a repeat
    // and 2 % 2 = 0 goes through.
    a.set(-1)
    a.set(3)
    a.set(2)
    expect(seen).toEqual([1, 0])
  })

  test('over two dependencies, a NO_VALUE result delivers nothing and a repeated primitive is dropped', () => {
    const a = createFacet({ initialValue: 1 })
    const b = createFacet({ initialValue: 0 })
    // The same inputs as with one dependency, but through the gathered slots of ArrayObservation,
    // which keeps its own last result.
    const { seen } = collect(map([a, b], (x, y) => (x < 0 ? NO_VALUE : (x + y) % 2), defaultEqualityCheck))
    a.set(-1)
    a.set(3)
    a.set(2)
    expect(seen).toEqual([1, 0])
  })

  test('one dependency without a value: nothing delivered, get answers NO_VALUE', () => {
    const a = createFacet<number>({ initialValue: NO_VALUE })
    const selector = vi.fn((x: number) => x + 1)
    const derived = map([a], selector)
    const { seen } = collect(derived)
    expect(derived.get()).toBe(NO_VALUE)
    expect(seen).toEqual([])
    expect(selector).not.toHaveBeenCalled()
  })

  test('over a facet that only has get and observe: observed through its observe, and released', () => {
    const source = createFacet({ initialValue: 1 })
    const unsubscribe = vi.fn()
    // Its methods on the prototype, as a class of the host edge would have them.
    class Plain implements Facet<number> {
      get() {
        return source.get()
      }
      observe(listener: (value: number) => void) {
        const stop = source.observe(listener)
        return () => {
          unsubscribe()
          stop()
        }
      }
    }
    const plain = new Plain()
    // Plain has no observeWithNode, so the derived facet can reach it only through observe, and
    // the function that returns must run exactly once on stop.
    const { seen, stop } = collect(map([plain], x => x * 10))
    source.set(2)
    stop()
    expect(seen).toEqual([10, 20])
    expect(unsubscribe).toHaveBeenCalledTimes(1)
  })

  test('a record result with the default check is delivered on every recomputation', () => {
    const a = createFacet({ initialValue: 1 })
    const same = { same: true }
    const { seen } = collect(map([a], () => same, defaultEqualityCheck))
    a.set(2)
    // An identical object may have been changed in place, so the default check does not take it
    // for a repeat.
    expect(seen).toEqual([same, same])
  })

  test('without a check every result is delivered; with a shallow check equal records are dropped', () => {
    const a = createFacet({ initialValue: 1 })
    const unchecked = collect(map([a], x => x > 0))
    const shallow = collect(map([a], x => ({ positive: x > 0 }), shallowObjectEqualityCheck))
    a.set(2)
    a.set(-1)
    // 1, 2 and -1 give true, true, false: the second true still arrives without a check, while the
    // shallow check drops the second record although it is a new object.
    expect(unchecked.seen).toEqual([true, true, false])
    expect(shallow.seen).toEqual([{ positive: true }, { positive: false }])
  })

  test('an observer that leaves while its recomputation is queued is not recomputed', () => {
    const a = createFacet({ initialValue: 1 })
    const b = createFacet({ initialValue: 1 })
    const selector = vi.fn((x: number, y: number) => x + y)
    const { stop } = collect(map([a, b], selector))
    selector.mockClear()
    batch(() => {
      // Queues the recomputation; stop then withdraws the observer before the batch drains.
      a.set(2)
      stop()
    })
    expect(selector).not.toHaveBeenCalled()
  })

  test('an empty dependency list delivers nothing', () => {
    // With no dependency, no arriving value sets off a run, so the constant 1 is not delivered.
    const { seen } = collect(map([], () => 1))
    expect(seen).toEqual([])
  })

  test('its last observer leaving stops every dependency; the next one gets a fresh value', () => {
    const { facet: a, count } = counted(1)
    const b = createFacet({ initialValue: 2 })
    const derived = map([a, b], (x, y) => x * y)
    const first = collect(derived)
    const second = collect(derived)
    expect(count.observed).toBe(true)
    first.stop()
    second.stop()
    expect(count.observed).toBe(false)
    // Changed while nobody observes: the next observer must get 1 * 3 = 3, not the 2 computed
    // earlier.
    b.set(3)
    expect(collect(derived).seen).toEqual([3])
  })
})

test('lightweight: the selector runs per observer and on every get', () => {
  const a = createFacet({ initialValue: 1 })
  const selector = vi.fn((x: number) => x * 2)
  const derived = mapFacetsLightweight([a], selector)
  expect(selector).not.toHaveBeenCalled()
  collect(derived)
  collect(derived)
  a.set(2)
  // Two observers compute once on attaching and once for the set, 2 + 2 = 4 runs; the get below
  // makes it 5.
  expect(selector).toHaveBeenCalledTimes(4)
  expect(derived.get()).toBe(4)
  expect(selector).toHaveBeenCalledTimes(5)
  // An empty list has no dependency that could lack a value, so get calls the selector even though
  // observers would hear nothing.
  expect(mapFacetsLightweight([], () => 'empty').get()).toBe('empty')
})

test('cached: one computation shared by all observers; a late observer gets the stored value', () => {
  const a = createFacet({ initialValue: 1 })
  const b = createFacet({ initialValue: 1 })
  const selector = vi.fn((x: number, y: number) => x + y)
  const derived = mapFacetsCached([a, b], selector)
  const first = collect(derived)
  a.set(2)
  const second = collect(derived)
  // One run for 1 + 1 = 2 as the first observer attaches and one for 2 + 1 = 3 after the set; the
  // second observer and the get below read the stored 3.
  expect(selector).toHaveBeenCalledTimes(2)
  expect(first.seen).toEqual([2, 3])
  expect(second.seen).toEqual([3])
  expect(derived.get()).toBe(3)
  expect(selector).toHaveBeenCalledTimes(2)
})

test('cached: a chain notifies its end once per set, inside the batch', () => {
  const head = createFacet({ initialValue: 0 })
  let tail: Facet<number> = head
  // A link with one dependency passes its value on synchronously. Fifty links adding 1 turn 0 into
  // 50 and 1 into 51.
  for (let i = 0; i < 50; i++) tail = mapFacetsCached([tail], x => x + 1)
  const { seen } = collect(tail)
  head.set(1)
  expect(seen).toEqual([50, 51])
})

test('a selector that throws in the drain: the other derived facets still update and later sets notify', () => {
  const a = createFacet({ initialValue: 1 })
  const b = createFacet({ initialValue: 1 })
  const failing = collect(
    mapFacetsCached([a, b], (x, y) => {
      if (x === 2) throw new Error('selector')
      return x + y
    }),
  )
  const healthy = collect(mapFacetsLightweight([a, b], (x, y) => x * y))
  expect(() =>
    batch(() => {
      a.set(2)
      b.set(3)
    }),
  ).toThrow('selector')
  // Both selectors see x = 2 and y = 3: one throws out of the batch, yet 2 * 3 = 6 still reaches
  // the other observer.
  expect(healthy.seen).toEqual([1, 6])
  a.set(4)
  // The observation that threw is still subscribed and can be queued again, so 4 + 3 = 7 follows
  // its last delivered 2.
  expect(failing.seen).toEqual([2, 7])
  expect(healthy.seen).toEqual([1, 6, 12])
})
