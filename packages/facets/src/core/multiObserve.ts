import type { Cleanup, Facet, FacetValues, Unsubscribe } from './facet'
import { Gathering } from './gathering'

// biome-ignore lint/suspicious/noConfusingVoidType: effects may return nothing, as the framework's own do
export type FacetEffect<V extends readonly unknown[]> = (...values: V) => void | Cleanup

type AnyEffect = (...values: unknown[]) => unknown

/** An effect over the gathered values: the previous cleanup runs before each run and after the last. */
export class EffectGathering extends Gathering {
  private cleanup: unknown

  constructor(
    facets: readonly Facet<unknown>[],
    private readonly effect: AnyEffect,
    queued: boolean,
  ) {
    super(facets, queued)
    this.observeAll()
  }

  run(): void {
    if (typeof this.cleanup === 'function') this.cleanup()
    this.cleanup = this.effect.apply(undefined, this.slots)
  }

  describe(): string {
    return `facet effect ${this.effect.name || '(anonymous)'}`
  }

  stop(): void {
    if (!this.stopObserving()) return
    const cleanup = this.cleanup
    this.cleanup = undefined
    if (typeof cleanup === 'function') cleanup()
  }
}

/**
 * Runs the effect with all values once every facet has one, then again inside every notification
 * of any of them: no task queue, so two facets changed in one batch run it twice.
 */
export function multiObserve<const F extends readonly Facet<unknown>[]>(
  effect: FacetEffect<FacetValues<F>>,
  facets: F,
): Unsubscribe {
  const gathering = new EffectGathering(facets, effect as AnyEffect, false)
  return () => gathering.stop()
}
