import type { Facet } from '../core'
import { type Attachment, ListenerNode, observeWithNode } from '../core/createFacet'

/** How one bound property writes, shared by all its bindings; `slot` names the property on its node. */
export interface Writer<T, V> {
  readonly slot: string
  readonly write: (target: T, value: V) => void
}

type AnyWriter = Writer<never, never>

// One bound property of one node. The binding is itself the facet's listener node: a facet record
// puts it in its list, a derived facet one node of its own in its source's. The bindings of one node
// are chained, so a bound property costs this object and what observing its facet takes.
export class PropertyBinding extends ListenerNode<unknown> {
  nextOnNode: PropertyBinding | null = null
  // What ends the observation: the binding itself on a facet record.
  attachment: Attachment | null = null

  constructor(
    readonly writer: AnyWriter,
    private readonly target: unknown,
  ) {
    super()
  }

  notify(value: unknown): void {
    ;(this.writer.write as (target: unknown, value: unknown) => void)(this.target, value)
  }

  override release(): void {
    const attachment = this.attachment
    this.attachment = null
    if (attachment === this) super.release()
    else attachment?.release()
  }
}

export function startBinding<T, V>(writer: Writer<T, V>, target: T, facet: Facet<V>): PropertyBinding {
  const binding = new PropertyBinding(writer as unknown as AnyWriter, target)
  binding.attachment = observeWithNode(facet as Facet<unknown>, binding)
  return binding
}
