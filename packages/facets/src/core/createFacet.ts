import { enterBatch, leaveBatch, NO_ERROR } from './batch'
import { CHECK_CUSTOM, CHECK_DEFAULT, type CheckKind, checkKindOf, comparerOf } from './checkKind'
import { defaultEqualityCheck, type EqualityCheck, type EqualityComparer } from './equalityChecks'
import {
  type Cleanup,
  type Facet,
  isSamePrimitive,
  type Listener,
  NO_VALUE,
  type Option,
  type Unsubscribe,
  type WritableFacet,
} from './facet'

export type StartSubscription<T> = (update: (value: T) => void) => Cleanup

export interface CreateFacetOptions<T> {
  initialValue: Option<T>
  startSubscription?: StartSubscription<T>
  /** Omitted: the default check. `null`: no check, every set notifies. */
  equalityCheck?: EqualityCheck<T> | null
}

// Listeners form a doubly linked list so that a notification pass can walk the live list:
// a node removed during the pass is unlinked (and skipped when the pass holds it), a node
// appended during the pass is reached at its end.
//   head -> a -> b -> c        remove b while calling a:  head -> a -> c   (b.next still c)
// A node is the whole cost of one observation: the renderer's property bindings are nodes
// themselves, attached without a listener closure or an unsubscribe closure of their own.
export abstract class ListenerNode<T> implements Attachment {
  next: ListenerNode<T> | null = null
  prev: ListenerNode<T> | null = null
  // The facet the node is attached to; null once removed, so a pass standing on it skips it.
  facet: FacetRecord<T> | null = null
  abstract notify(value: T): void

  /** Detaches the node from its facet, if it is attached. */
  release(): void {
    this.facet?.detach(this)
  }
}

/** What ends one observation made with a node. */
export interface Attachment {
  release(): void
}

/**
 * A facet observed with the caller's own node: each value goes to the node's `notify`, and the
 * answer ends the observation. A facet record puts the node itself in its list; a derived facet
 * puts one node of its own in its source's, so no observation needs a closure.
 */
export interface NodeObservable<T> extends Facet<T> {
  observeWithNode(node: ListenerNode<T>): Attachment
}

export class CallbackNode<T> extends ListenerNode<T> {
  constructor(private readonly listener: Listener<T>) {
    super()
  }
  notify(value: T): void {
    this.listener(value)
  }
}

// Only facets with an upstream carry this, so a local facet stays small.
interface Upstream<T> {
  readonly initialValue: Option<T>
  readonly start: StartSubscription<T>
  readonly check: EqualityCheck<T> | null
  update: ((value: T) => void) | null
  cleanup: Cleanup | null
  started: boolean
}

export class FacetRecord<T> implements WritableFacet<T> {
  protected value: Option<T>
  private readonly checkKind: CheckKind
  private comparer: EqualityComparer<T> | null
  private head: ListenerNode<T> | null = null
  private tail: ListenerNode<T> | null = null
  private readonly upstream: Upstream<T> | null

  constructor(
    initialValue: Option<T>,
    startSubscription: StartSubscription<T> | undefined,
    equalityCheck: EqualityCheck<T> | null,
  ) {
    this.value = initialValue
    this.checkKind = checkKindOf(equalityCheck)
    this.comparer = comparerOf(this.checkKind, equalityCheck)
    this.upstream =
      startSubscription === undefined
        ? null
        : {
            initialValue,
            start: startSubscription,
            check: equalityCheck,
            update: null,
            cleanup: null,
            started: false,
          }
  }

  get(): Option<T> {
    return this.value
  }

  set(value: T): void {
    if (this.replace(value)) this.notify(null)
  }

  /** Takes the value when the check lets it through, without telling the listeners; true when taken. */
  replace(value: T): boolean {
    // The dispatch of isDropped, written out: this is the library's hottest line, and the shared
    // function, called from every kind of place, is not inlined here.
    const kind = this.checkKind
    if (
      kind === CHECK_DEFAULT
        ? isSamePrimitive(this.value, value)
        : kind === CHECK_CUSTOM && this.comparer!(value)
    )
      return false
    this.value = value
    return true
  }

  /** The listener that comes last now; listeners that come later are given the value as they come. */
  lastListener(): ListenerNode<T> | null {
    return this.tail
  }

  /**
   * Tells the listeners the current value, inside a batch: all of them for `null`, or those up to
   * `last` (a node from `lastListener`), or up to the nearest one before it when it has left.
   */
  notify(last: ListenerNode<T> | null): void {
    let stop = last
    if (stop !== null) {
      // A node that left keeps its links, so the walk back ends at one still listed, or at none.
      while (stop !== null && stop.facet !== this) stop = stop.prev
      if (stop === null) return
    }
    enterBatch()
    let error: unknown = NO_ERROR
    let node = this.head
    while (node !== null) {
      try {
        for (; node !== null; node = node === stop ? null : node.next) {
          // Each listener gets the value current at its own call: a nested set may have replaced it,
          // or a setter may have cleared it, and then the listeners keep what they had.
          if (node.facet !== null && this.value !== NO_VALUE) node.notify(this.value as T)
        }
      } catch (e) {
        if (error === NO_ERROR) error = e
        node = node === stop ? null : (node as ListenerNode<T>).next
      }
    }
    leaveBatch(error)
  }

  setWithCallback(setter: (previous: Option<T>) => Option<T>): void {
    const next = setter(this.value)
    if (next === NO_VALUE) {
      this.value = NO_VALUE
      return
    }
    this.set(next)
  }

  observe(listener: Listener<T>): Unsubscribe {
    const node = new CallbackNode(listener)
    this.attach(node)
    return () => this.detach(node)
  }

  observeWithNode(node: ListenerNode<T>): Attachment {
    this.attach(node)
    return node
  }

  /** Observes with a node of the caller's own; `detach` ends it. */
  attach(node: ListenerNode<T>): void {
    node.facet = this
    node.prev = this.tail
    if (this.tail === null) this.head = node
    else this.tail.next = node
    this.tail = node

    if (this.value !== NO_VALUE) node.notify(this.value)

    const upstream = this.upstream
    if (upstream !== null && !upstream.started && this.head === node && node.next === null) {
      upstream.started = true
      if (upstream.update === null) upstream.update = value => this.set(value)
      upstream.cleanup = upstream.start(upstream.update)
    }
  }

  detach(node: ListenerNode<T>): void {
    if (node.facet !== this) return
    node.facet = null
    // node.next stays as it is, so a pass standing on this node can still move on.
    if (node.prev === null) this.head = node.next
    else node.prev.next = node.next
    if (node.next === null) this.tail = node.prev
    else node.next.prev = node.prev

    const upstream = this.upstream
    if (this.head === null && upstream !== null && upstream.started) {
      // Forget what the upstream delivered before stopping it; a fresh comparer so that the
      // next start is not judged against a value the facet no longer holds.
      upstream.started = false
      this.value = upstream.initialValue
      this.comparer = comparerOf(this.checkKind, upstream.check)
      const cleanup = upstream.cleanup
      upstream.cleanup = null
      if (typeof cleanup === 'function') cleanup()
    }
  }

  /** True while at least one listener is registered. */
  isObserved(): boolean {
    return this.head !== null
  }
}

/**
 * True for a facet that observes with nodes and has its own `observe`, so that a facet whose observe
 * was replaced, for example to count observers, is still observed through it.
 */
export function observesWithNodes<T>(facet: Facet<T>): facet is NodeObservable<T> {
  return (
    typeof (facet as Partial<NodeObservable<T>>).observeWithNode === 'function' &&
    !Object.hasOwn(facet, 'observe')
  )
}

// Ends an observation made through a facet's own observe.
class UnsubscribeAttachment implements Attachment {
  constructor(private readonly unsubscribe: Unsubscribe) {}
  release(): void {
    this.unsubscribe()
  }
}

/** Observes any facet with a node: with the node itself where the facet takes nodes. */
export function observeWithNode<T>(facet: Facet<T>, node: ListenerNode<T>): Attachment {
  if (observesWithNodes(facet)) return facet.observeWithNode(node)
  return new UnsubscribeAttachment(facet.observe(value => node.notify(value)))
}

export function createFacet<T>(options: CreateFacetOptions<T>): WritableFacet<T> {
  const check = options.equalityCheck === undefined ? defaultEqualityCheck : options.equalityCheck
  return new FacetRecord(options.initialValue, options.startSubscription, check as EqualityCheck<T> | null)
}
