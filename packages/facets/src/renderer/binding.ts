import type { Facet, Unsubscribe } from '../core'
import { type FacetRecord, ListenerNode, takesListenerNodes } from '../core/createFacet'

/** How one bound property writes, shared by all its bindings; `slot` names the property on its node. */
export interface Writer<T, V> {
  readonly slot: string
  readonly write: (target: T, value: V) => void
}

type AnyWriter = Writer<never, never>

// One bound property of one node. For a facet made by createFacet (most are: host records, state,
// wrapped props, cached derivations) the binding is itself the facet's listener node; the bindings of
// one node are chained, so a bound property costs this one object.
export class PropertyBinding extends ListenerNode<unknown> {
  nextOnNode: PropertyBinding | null = null

  constructor(
    readonly writer: AnyWriter,
    private readonly target: unknown,
  ) {
    super()
  }

  notify(value: unknown): void {
    ;(this.writer.write as (target: unknown, value: unknown) => void)(this.target, value)
  }

  release(): void {
    this.facet?.detach(this)
  }
}

// A facet of another kind is observed the ordinary way.
class ObservingBinding extends PropertyBinding {
  stop: Unsubscribe | null = null

  override release(): void {
    const stop = this.stop
    this.stop = null
    stop?.()
  }
}

export function startBinding<T, V>(writer: Writer<T, V>, target: T, facet: Facet<V>): PropertyBinding {
  if (takesListenerNodes(facet)) {
    const binding = new PropertyBinding(writer as unknown as AnyWriter, target)
    ;(facet as FacetRecord<unknown>).attach(binding)
    return binding
  }
  const binding = new ObservingBinding(writer as unknown as AnyWriter, target)
  binding.stop = facet.observe(value => binding.notify(value))
  return binding
}
