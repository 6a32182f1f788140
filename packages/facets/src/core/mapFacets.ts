import { type CheckKind, checkKindOf, comparerOf, isDropped } from './checkKind'
import { FacetRecord } from './createFacet'
import type { EqualityCheck, EqualityComparer } from './equalityChecks'
import { type Facet, type FacetValues, type Listener, NO_VALUE, type Option, type Unsubscribe } from './facet'
import { Gathering } from './gathering'

export type Selector<V extends readonly unknown[], R> = (...values: V) => Option<R>
type AnySelector = (...values: unknown[]) => unknown
type Observe<R> = (listener: Listener<R>) => Unsubscribe

// One per observer: its slots, its memory of the last result and its own place in the task queue.
class ArrayObservation extends Gathering {
  private last: unknown = NO_VALUE
  private readonly kind: CheckKind
  private readonly comparer: EqualityComparer<unknown> | null

  constructor(
    facets: readonly Facet<unknown>[],
    private readonly selector: AnySelector,
    check: EqualityCheck<unknown> | undefined,
    private readonly listener: Listener<unknown>,
  ) {
    super(facets, true)
    this.kind = checkKindOf(check)
    this.comparer = comparerOf(this.kind, check)
    this.observeAll()
  }

  run(): void {
    const result = this.selector.apply(undefined, this.slots)
    if (result === NO_VALUE || isDropped(this.kind, this.comparer, this.last, result)) return
    this.last = result
    this.listener(result)
  }

  describe(): string {
    return `derived facet ${this.selector.name || '(anonymous)'}`
  }

  stop(): void {
    this.stopObserving()
  }
}

export function mapIntoObserveArray<R>(
  facets: readonly Facet<unknown>[],
  selector: AnySelector,
  equalityCheck?: EqualityCheck<R>,
): Observe<R> {
  return listener => {
    const observation = new ArrayObservation(
      facets,
      selector,
      equalityCheck as EqualityCheck<unknown> | undefined,
      listener as Listener<unknown>,
    )
    return () => observation.stop()
  }
}

// One dependency delivers synchronously inside its notification: there is nothing to gather.
export function mapIntoObserveSingle<T, R>(
  facet: Facet<T>,
  selector: (value: T) => Option<R>,
  equalityCheck?: EqualityCheck<R>,
): Observe<R> {
  const kind = checkKindOf(equalityCheck)
  return listener => {
    let last: unknown = NO_VALUE
    const comparer = comparerOf(kind, equalityCheck)
    return facet.observe(value => {
      const result = selector(value)
      if (result === NO_VALUE || isDropped(kind, comparer, last, result)) return
      last = result
      listener(result)
    })
  }
}

function getArray(facets: readonly Facet<unknown>[], selector: AnySelector): unknown {
  const values: unknown[] = new Array(facets.length)
  for (let i = 0; i < facets.length; i++) {
    const value = facets[i].get()
    if (value === NO_VALUE) return NO_VALUE
    values[i] = value
  }
  return selector.apply(undefined, values)
}

function getSingle<T, R>(facet: Facet<T>, selector: (value: T) => Option<R>): Option<R> {
  const value = facet.get()
  return value === NO_VALUE ? NO_VALUE : selector(value)
}

class LightweightArrayFacet<R> implements Facet<R> {
  readonly observe: Observe<R>
  constructor(
    private readonly facets: readonly Facet<unknown>[],
    private readonly selector: AnySelector,
    equalityCheck: EqualityCheck<R> | undefined,
  ) {
    this.observe = mapIntoObserveArray(facets, selector, equalityCheck)
  }
  get(): Option<R> {
    return getArray(this.facets, this.selector) as Option<R>
  }
}

class LightweightSingleFacet<T, R> implements Facet<R> {
  readonly observe: Observe<R>
  constructor(
    private readonly facet: Facet<T>,
    private readonly selector: (value: T) => Option<R>,
    equalityCheck: EqualityCheck<R> | undefined,
  ) {
    this.observe = mapIntoObserveSingle(facet, selector, equalityCheck)
  }
  get(): Option<R> {
    return getSingle(this.facet, this.selector)
  }
}

// A facet whose upstream is one observation of its dependencies, shared by all its listeners.
// The check runs in that observation, so the facet itself passes every delivery on.
class CachedFacet<R> extends FacetRecord<R> {
  constructor(
    observe: Observe<R>,
    private readonly compute: () => Option<R>,
  ) {
    super(NO_VALUE, observe, null)
  }
  override get(): Option<R> {
    // Unobserved, nothing keeps the value current: compute it from what the dependencies hold now.
    return this.isObserved() ? this.value : this.compute()
  }
}

export function mapFacetArrayLightweight<R>(
  facets: readonly Facet<unknown>[],
  selector: AnySelector,
  equalityCheck?: EqualityCheck<R>,
): Facet<R> {
  return new LightweightArrayFacet(facets, selector, equalityCheck)
}

export function mapFacetSingleLightweight<T, R>(
  facet: Facet<T>,
  selector: (value: T) => Option<R>,
  equalityCheck?: EqualityCheck<R>,
): Facet<R> {
  return new LightweightSingleFacet(facet, selector, equalityCheck)
}

export function mapFacetArrayCached<R>(
  facets: readonly Facet<unknown>[],
  selector: AnySelector,
  equalityCheck?: EqualityCheck<R>,
): Facet<R> {
  return new CachedFacet(
    mapIntoObserveArray(facets, selector, equalityCheck),
    () => getArray(facets, selector) as Option<R>,
  )
}

export function mapFacetSingleCached<T, R>(
  facet: Facet<T>,
  selector: (value: T) => Option<R>,
  equalityCheck?: EqualityCheck<R>,
): Facet<R> {
  return new CachedFacet(mapIntoObserveSingle(facet, selector, equalityCheck), () =>
    getSingle(facet, selector),
  )
}

export function mapFacetsLightweight<const F extends readonly Facet<unknown>[], R>(
  facets: F,
  selector: Selector<FacetValues<F>, R>,
  equalityCheck?: EqualityCheck<R>,
): Facet<R> {
  return facets.length === 1
    ? mapFacetSingleLightweight(facets[0], selector as (value: unknown) => Option<R>, equalityCheck)
    : mapFacetArrayLightweight(facets, selector as AnySelector, equalityCheck)
}

export function mapFacetsCached<const F extends readonly Facet<unknown>[], R>(
  facets: F,
  selector: Selector<FacetValues<F>, R>,
  equalityCheck?: EqualityCheck<R>,
): Facet<R> {
  return facets.length === 1
    ? mapFacetSingleCached(facets[0], selector as (value: unknown) => Option<R>, equalityCheck)
    : mapFacetArrayCached(facets, selector as AnySelector, equalityCheck)
}
