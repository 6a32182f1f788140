import { cancelScheduledTask, scheduleTask, type Task } from './batch'
import { type Attachment, ListenerNode, observeWithNode } from './createFacet'
import { type Facet, NO_VALUE } from './facet'

// The listener of one slot: one object per slot, where a listener closure would cost three (the
// closure, its node and the unsubscribe closure).
class SlotNode extends ListenerNode<unknown> {
  constructor(
    private readonly gathering: Gathering,
    private readonly index: number,
  ) {
    super()
  }

  notify(value: unknown): void {
    this.gathering.receive(this.index, value)
  }
}

/**
 * One slot per facet, filled as their values arrive. Until every slot holds a value each arrival runs
 * the gathering at once, so the first complete set is handled inside the notification that completes
 * it; afterwards a queued gathering runs once per drain pass, however many of its facets changed.
 */
export abstract class Gathering implements Task {
  scheduled = false
  protected readonly slots: unknown[]
  // Slots still without a value. Listeners are never given NO_VALUE, so it only counts down.
  private missing: number
  private readonly attachments: (Attachment | undefined)[]
  private stopped = false

  constructor(
    private readonly facets: readonly Facet<unknown>[],
    private readonly queued: boolean,
  ) {
    this.slots = new Array(facets.length).fill(NO_VALUE)
    this.missing = facets.length
    this.attachments = new Array(facets.length)
  }

  /** Called by subclasses once their own fields are set: a facet with a value delivers at once. */
  protected observeAll(): void {
    const facets = this.facets
    for (let i = 0; i < facets.length && !this.stopped; i++) {
      this.attachments[i] = observeWithNode(facets[i], new SlotNode(this, i))
    }
  }

  /** A value delivered to slot `index`. */
  receive(index: number, value: unknown): void {
    const slots = this.slots
    if (this.missing !== 0) {
      if (slots[index] === NO_VALUE) this.missing--
      slots[index] = value
      if (this.missing === 0) this.run()
      return
    }
    slots[index] = value
    if (this.queued) scheduleTask(this)
    else this.run()
  }

  /** Runs with every slot holding a value. */
  abstract run(): void

  abstract describe(): string

  /** Ends every subscription in facet order; a queued run is skipped. Acts once. */
  protected stopObserving(): boolean {
    if (this.stopped) return false
    this.stopped = true
    cancelScheduledTask(this)
    for (let i = 0; i < this.attachments.length; i++) this.attachments[i]?.release()
    return true
  }
}
