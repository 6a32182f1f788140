import { cancelScheduledTask, scheduleTask, type Task } from './batch'
import { FacetRecord } from './createFacet'
import { defaultEqualityCheck, type EqualityCheck, type EqualityComparer } from './equalityChecks'
import {
  type Facet,
  type FacetValues,
  isSamePrimitive,
  type Listener,
  NO_VALUE,
  type Option,
  type Unsubscribe,
} from './facet'

export type Selector<V extends readonly unknown[], R> = (...values: V) => Option<R>
type AnySelector = (...values: unknown[]) => unknown
type Observe<R> = (listener: Listener<R>) => Unsubscribe

const CHECK_NONE = 0
const CHECK_DEFAULT = 1
const CHECK_CUSTOM = 2

const checkKind = (check: EqualityCheck<never> | undefined) =>
  check === undefined ? CHECK_NONE : check === defaultEqualityCheck ? CHECK_DEFAULT : CHECK_CUSTOM

// One per observer: its slots, its memory of the last result and its own place in the task queue.
class ArrayObservation implements Task {
  scheduled = false
  private readonly slots: unknown[]
  private allPresent = false
  private last: unknown = NO_VALUE
  private readonly kind: number
  private readonly comparer: EqualityComparer<unknown> | null
  private readonly unsubscribes: Unsubscribe[] = []
  private done = false

  constructor(
    facets: readonly Facet<unknown>[],
    private readonly selector: AnySelector,
    check: EqualityCheck<unknown> | undefined,
    private readonly listener: Listener<unknown>,
  ) {
    this.slots = new Array(facets.length).fill(NO_VALUE)
    this.kind = checkKind(check)
    this.comparer = this.kind === CHECK_CUSTOM ? (check as EqualityCheck<unknown>)() : null
    for (let i = 0; i < facets.length; i++) {
      this.unsubscribes.push(facets[i].observe(value => this.receive(i, value)))
    }
  }

  private receive(index: number, value: unknown): void {
    this.slots[index] = value
    // Until every slot is filled each value computes at once; afterwards once per drain pass.
    if (this.allPresent) scheduleTask(this)
    else this.run()
  }

  run(): void {
    const slots = this.slots
    if (!this.allPresent) {
      for (let i = 0; i < slots.length; i++) if (slots[i] === NO_VALUE) return
      this.allPresent = true
    }
    const result = this.selector.apply(undefined, slots)
    if (result === NO_VALUE) return
    if (this.kind === CHECK_DEFAULT) {
      if (isSamePrimitive(this.last, result)) return
      this.last = result
    } else if (this.kind === CHECK_CUSTOM && (this.comparer as EqualityComparer<unknown>)(result)) {
      return
    }
    this.listener(result)
  }

  describe(): string {
    return `derived facet ${this.selector.name || '(anonymous selector)'}`
  }

  unsubscribe(): void {
    if (this.done) return
    this.done = true
    cancelScheduledTask(this)
    for (let i = 0; i < this.unsubscribes.length; i++) this.unsubscribes[i]()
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
    return () => observation.unsubscribe()
  }
}

// One dependency delivers synchronously inside its notification: there is nothing to gather.
export function mapIntoObserveSingle<T, R>(
  facet: Facet<T>,
  selector: (value: T) => Option<R>,
  equalityCheck?: EqualityCheck<R>,
): Observe<R> {
  const kind = checkKind(equalityCheck)
  return listener => {
    let last: unknown = NO_VALUE
    const comparer = kind === CHECK_CUSTOM ? (equalityCheck as EqualityCheck<R>)() : null
    return facet.observe(value => {
      const result = selector(value)
      if (result === NO_VALUE) return
      if (kind === CHECK_DEFAULT) {
        if (isSamePrimitive(last, result)) return
        last = result
      } else if (kind === CHECK_CUSTOM && (comparer as EqualityComparer<R>)(result)) {
        return
      }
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
