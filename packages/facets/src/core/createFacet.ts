import { enterBatch, leaveBatch, NO_ERROR } from './batch'
import { type CheckKind, checkKindOf, comparerOf, isDropped } from './checkKind'
import { defaultEqualityCheck, type EqualityCheck, type EqualityComparer } from './equalityChecks'
import {
  type Cleanup,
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
interface ListenerNode<T> {
  listener: Listener<T> | null
  next: ListenerNode<T> | null
  prev: ListenerNode<T> | null
}

export class FacetRecord<T> implements WritableFacet<T> {
  protected value: Option<T>
  private readonly initialValue: Option<T>
  private readonly startSubscription: StartSubscription<T> | undefined
  private readonly equalityCheck: EqualityCheck<T> | null
  private readonly checkKind: CheckKind
  private comparer: EqualityComparer<T> | null
  private head: ListenerNode<T> | null = null
  private tail: ListenerNode<T> | null = null
  private cleanup: Cleanup | null = null
  private upstreamStarted = false
  private updateFn: ((value: T) => void) | null = null

  constructor(
    initialValue: Option<T>,
    startSubscription: StartSubscription<T> | undefined,
    equalityCheck: EqualityCheck<T> | null,
  ) {
    this.value = initialValue
    this.initialValue = initialValue
    this.startSubscription = startSubscription
    this.equalityCheck = equalityCheck
    this.checkKind = checkKindOf(equalityCheck)
    this.comparer = comparerOf(this.checkKind, equalityCheck)
  }

  get(): Option<T> {
    return this.value
  }

  set(value: T): void {
    if (isDropped(this.checkKind, this.comparer, this.value, value)) return
    this.value = value
    enterBatch()
    let error: unknown = NO_ERROR
    let node = this.head
    while (node !== null) {
      try {
        for (; node !== null; node = node.next) {
          // Each listener gets the value current at its own call: a nested set may have replaced it.
          if (node.listener !== null) node.listener(this.value as T)
        }
      } catch (e) {
        if (error === NO_ERROR) error = e
        node = (node as ListenerNode<T>).next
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
    const node: ListenerNode<T> = { listener, next: null, prev: this.tail }
    if (this.tail === null) this.head = node
    else this.tail.next = node
    this.tail = node

    if (this.value !== NO_VALUE) listener(this.value)

    if (
      this.startSubscription !== undefined &&
      !this.upstreamStarted &&
      this.head === node &&
      node.next === null
    ) {
      this.upstreamStarted = true
      if (this.updateFn === null) this.updateFn = value => this.set(value)
      this.cleanup = this.startSubscription(this.updateFn)
    }
    return () => this.remove(node)
  }

  private remove(node: ListenerNode<T>): void {
    if (node.listener === null) return
    node.listener = null
    // node.next stays as it is, so a pass standing on this node can still move on.
    if (node.prev === null) this.head = node.next
    else node.prev.next = node.next
    if (node.next === null) this.tail = node.prev
    else node.next.prev = node.prev

    if (this.head === null && this.upstreamStarted) {
      // Forget what the upstream delivered before stopping it; a fresh comparer so that the
      // next start is not judged against a value the facet no longer holds.
      this.upstreamStarted = false
      this.value = this.initialValue
      this.comparer = comparerOf(this.checkKind, this.equalityCheck)
      const cleanup = this.cleanup
      this.cleanup = null
      if (typeof cleanup === 'function') cleanup()
    }
  }

  /** True while at least one listener is registered. */
  isObserved(): boolean {
    return this.head !== null
  }
}

export function createFacet<T>(options: CreateFacetOptions<T>): WritableFacet<T> {
  const check = options.equalityCheck === undefined ? defaultEqualityCheck : options.equalityCheck
  return new FacetRecord(options.initialValue, options.startSubscription, check as EqualityCheck<T> | null)
}
