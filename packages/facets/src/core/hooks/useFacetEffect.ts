import { type DependencyList, useCallback, useEffect, useLayoutEffect } from 'react'
import { cancelScheduledTask, scheduleTask, type Task } from '../batch'
import { type Cleanup, type Facet, type FacetValues, NO_VALUE, type Unsubscribe } from '../facet'
import type { FacetEffect } from '../multiObserve'
import { useFacetList } from './useFacetList'

type AnyEffect = (...values: unknown[]) => unknown

// Over several facets the effect is a task, so that facets changed together run it once per pass.
class EffectObservation implements Task {
  scheduled = false
  private readonly slots: unknown[]
  private allPresent = false
  private cleanup: unknown
  private readonly unsubscribes: Unsubscribe[] = []

  constructor(
    facets: readonly Facet<unknown>[],
    private readonly effect: AnyEffect,
  ) {
    this.slots = new Array(facets.length).fill(NO_VALUE)
    for (let i = 0; i < facets.length; i++) {
      this.unsubscribes.push(facets[i].observe(value => this.receive(i, value)))
    }
  }

  private receive(index: number, value: unknown): void {
    this.slots[index] = value
    if (this.allPresent) scheduleTask(this)
    else this.run()
  }

  run(): void {
    const slots = this.slots
    if (!this.allPresent) {
      for (let i = 0; i < slots.length; i++) if (slots[i] === NO_VALUE) return
      this.allPresent = true
    }
    if (typeof this.cleanup === 'function') this.cleanup()
    this.cleanup = this.effect.apply(undefined, slots)
  }

  describe(): string {
    return `facet effect ${this.effect.name || '(anonymous effect)'}`
  }

  teardown(): void {
    cancelScheduledTask(this)
    for (let i = 0; i < this.unsubscribes.length; i++) this.unsubscribes[i]()
    if (typeof this.cleanup === 'function') this.cleanup()
  }
}

function observeEffect(effect: AnyEffect, facets: readonly Facet<unknown>[]): Cleanup {
  if (facets.length === 1) {
    let cleanup: unknown
    const unsubscribe = facets[0].observe(value => {
      if (typeof cleanup === 'function') cleanup()
      cleanup = effect(value)
    })
    return () => {
      unsubscribe()
      if (typeof cleanup === 'function') cleanup()
    }
  }
  const observation = new EffectObservation(facets, effect)
  return () => observation.teardown()
}

type UseEffectHook = typeof useEffect

function createFacetEffectHook(useFrameworkEffect: UseEffectHook) {
  return <const F extends readonly Facet<unknown>[]>(
    effect: FacetEffect<FacetValues<F>>,
    dependencies: DependencyList,
    facets: F,
  ): void => {
    const memoised = useCallback(effect, dependencies) as AnyEffect
    const list = useFacetList(facets)
    useFrameworkEffect(() => observeEffect(memoised, list), [memoised, list])
  }
}

/** Runs the effect with the facets' values in the effect phase and on every later change. */
export const useFacetEffect = createFacetEffectHook(useEffect)

/** As `useFacetEffect`, in the layout phase: before the view paints. */
export const useFacetLayoutEffect = createFacetEffectHook(useLayoutEffect)
