/*
 * Derives facets from other facets through a selector, in two variants: lightweight ones compute
 * per observer and on every get, cached ones share one upstream observation and its stored value.
 * Both choose a path by the number of dependencies. A single one is served by a MappedNode, which
 * computes inside the source's notification; otherwise an ArrayObservation gathers the values in
 * slots and computes in run. On either path a result must differ from NO_VALUE and pass the
 * equality check against the last delivered one before the target node hears of it.
 */
import { type CheckKind, checkKindOf, comparerOf, isDropped } from './checkKind'
import type { NodeObservable } from './createFacet'
import { type Attachment, CallbackNode, FacetRecord, ListenerNode, observeWithNode } from './createFacet'
import type { EqualityCheck, EqualityComparer } from './equalityChecks'
import { type Facet, type FacetValues, type Listener, NO_VALUE, type Option, type Unsubscribe } from './facet'
import { Gathering } from './gathering'

/**
 * Returning NO_VALUE means there is no result this time: observers are told nothing, and get
 * answers NO_VALUE when it computes.
 */
export type Selector<V extends readonly unknown[], R> = (...values: V) => Option<R>
type AnySelector = (...values: unknown[]) => unknown
type Observe<R> = (listener: Listener<R>) => Unsubscribe

// One per observer: its slots, its memory of the last result and its own place in the task queue.
class ArrayObservation extends Gathering implements Attachment {
  /**
   * The last result delivered, not the last computed: a NO_VALUE or dropped result leaves it as it
   * was.
   */
  private last: unknown = NO_VALUE
  private readonly kind: CheckKind
  /**
   * Built per observation, since a comparer may remember values it has seen and sharing one would
   * mix up observers.
   */
  private readonly comparer: EqualityComparer<unknown> | null

  constructor(
    facets: readonly Facet<unknown>[],
    private readonly selector: AnySelector,
    check: EqualityCheck<unknown> | undefined,
    private readonly target: ListenerNode<unknown>,
  ) {
    // Passing true has runs go through the task queue, so several dependencies set in one batch
    // lead to one run.
    super(facets, true)
    this.kind = checkKindOf(check)
    this.comparer = comparerOf(this.kind, check)
    // Must come last: observing can deliver present values and call run at once, which needs kind,
    // comparer and target in place.
    this.observeAll()
  }

  run(): void {
    const result = this.selector.apply(undefined, this.slots)
    if (result === NO_VALUE || isDropped(this.kind, this.comparer, this.last, result)) return
    // Stored before notifying, so that a run set off by the target itself compares against this
    // result.
    this.last = result
    this.target.notify(result)
  }

  describe(): string {
    return `derived facet ${this.selector.name || '(anonymous)'}`
  }

  release(): void {
    this.stopObserving()
  }
}

// One observation of a derived facet over one facet: the node sits in the source's list itself,
// or, over another such facet, in the node that one puts there, so a chain of derivations down to a
// facet record costs one node per link and no closure.
//   element -> column -> matrix record:  [matrix record] <- node(column) -> node(element) -> target
class MappedNode<T, R> extends ListenerNode<T> {
  private last: unknown = NO_VALUE
  private readonly comparer: EqualityComparer<R> | null

  constructor(
    private readonly selector: (value: T) => Option<R>,
    private readonly kind: CheckKind,
    check: EqualityCheck<R> | undefined,
    private readonly target: ListenerNode<R>,
  ) {
    super()
    this.comparer = comparerOf(kind, check)
  }

  /**
   * Needs no task queue, as there is no second dependency to wait for. With x % 2 and the default
   * check, inputs 1, 3, 2 give 1, 1, 0, and the second 1 is dropped.
   */
  notify(value: T): void {
    const result = this.selector(value)
    if (result === NO_VALUE || isDropped(this.kind, this.comparer, this.last, result)) return
    this.last = result
    this.target.notify(result as R)
  }
}

/**
 * Observes nothing until the returned function is called; each call then builds an observation
 * with its own slots and last result.
 */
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
      new CallbackNode(listener as Listener<unknown>),
    )
    return () => observation.release()
  }
}

// One dependency delivers synchronously inside its notification: there is nothing to gather.
export function mapIntoObserveSingle<T, R>(
  facet: Facet<T>,
  selector: (value: T) => Option<R>,
  equalityCheck?: EqualityCheck<R>,
): Observe<R> {
  // Depends on the check alone, so one kind serves all observations, while each node builds its
  // own comparer.
  const kind = checkKindOf(equalityCheck)
  return listener => {
    const attachment = observeWithNode(
      facet,
      new MappedNode(selector, kind, equalityCheck, new CallbackNode(listener)),
    )
    return () => attachment.release()
  }
}

/**
 * Gives up at the first dependency without a value, so the selector runs only on a full set. An
 * empty list has nothing missing and calls it with no arguments.
 */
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

/**
 * Keeps neither a value nor a list of listeners: two observers mean two ArrayObservations, and so
 * two selector runs per change.
 */
class LightweightArrayFacet<R> implements NodeObservable<R> {
  constructor(
    private readonly facets: readonly Facet<unknown>[],
    private readonly selector: AnySelector,
    private readonly equalityCheck: EqualityCheck<R> | undefined,
  ) {}
  get(): Option<R> {
    return getArray(this.facets, this.selector) as Option<R>
  }
  observe(listener: Listener<R>): Unsubscribe {
    const observation = this.observeWithNode(new CallbackNode(listener))
    return () => observation.release()
  }
  /**
   * Lets a further derivation hand in its node as the target, without a listener closure in
   * between.
   */
  observeWithNode(node: ListenerNode<R>): Attachment {
    return new ArrayObservation(
      this.facets,
      this.selector,
      this.equalityCheck as EqualityCheck<unknown> | undefined,
      node as ListenerNode<unknown>,
    )
  }
}

class LightweightSingleFacet<T, R> implements NodeObservable<R> {
  private readonly kind: CheckKind
  constructor(
    private readonly facet: Facet<T>,
    private readonly selector: (value: T) => Option<R>,
    private readonly equalityCheck: EqualityCheck<R> | undefined,
  ) {
    this.kind = checkKindOf(equalityCheck)
  }
  get(): Option<R> {
    return getSingle(this.facet, this.selector)
  }
  observe(listener: Listener<R>): Unsubscribe {
    const attachment = this.observeWithNode(new CallbackNode(listener))
    return () => attachment.release()
  }
  observeWithNode(node: ListenerNode<R>): Attachment {
    // This calls the imported function, not the method around it: the wrapped node goes to the
    // source, which wraps it again if it is a single derivation too.
    return observeWithNode(this.facet, new MappedNode(this.selector, this.kind, this.equalityCheck, node))
  }
}

// A facet whose upstream is one observation of its dependencies, shared by all its listeners.
// The check runs in that observation, so the facet itself passes every delivery on.
class CachedFacet<R> extends FacetRecord<R> {
  /**
   * observe and compute must rest on the same facets and selector, or get would answer differently
   * with and without listeners.
   */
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
  // Only a list of exactly one takes the synchronous path; an empty one goes to the array path,
  // where get still works but observers hear nothing.
  return facets.length === 1
    ? mapFacetSingleLightweight(facets[0], selector as (value: unknown) => Option<R>, equalityCheck)
    : mapFacetArrayLightweight(facets, selector as AnySelector, equalityCheck)
}

export function mapFacetsCached<const F extends readonly Facet<unknown>[], R>(
  facets: F,
  selector: Selector<FacetValues<F>, R>,
  equalityCheck?: EqualityCheck<R>,
): Facet<R> {
  // The split matters for chains: cached links over one facet pass a set down to the end within
  // the notification, with no queueing per link.
  return facets.length === 1
    ? mapFacetSingleCached(facets[0], selector as (value: unknown) => Option<R>, equalityCheck)
    : mapFacetArrayCached(facets, selector as AnySelector, equalityCheck)
}
