import { useRef } from 'react'
import {
  createFacet,
  type Facet,
  type FacetValues,
  mapFacetsLightweight,
  NO_VALUE,
  type Option,
  useFacetCallback,
  useFacetMap,
  type WritableFacet,
} from '../core'
import { asPromise } from './asPromise'
import { FacetTaskState } from './FacetTaskState'

// A resumable script of host operations: it yields the task-state facet of each long step.
export type StepSequence = Generator<Facet<FacetTaskState>, void, void>

const settledState = (state: FacetTaskState): Option<FacetTaskState> =>
  state === FacetTaskState.RUNNING ? NO_VALUE : state

// Runs the sequence to its next boundary, then waits for that step to leave RUNNING. The run flag is
// cleared however the sequence ends: finished, abandoned or thrown.
function advance(sequence: StepSequence, finish: () => void) {
  let step: IteratorResult<Facet<FacetTaskState>, void>
  try {
    step = sequence.next()
  } catch (error) {
    finish()
    throw error
  }
  if (step.done) {
    finish()
    return
  }
  asPromise(mapFacetsLightweight([step.value], settledState)).then(state => {
    if (state !== FacetTaskState.DONE) {
      finish()
      return
    }
    try {
      advance(sequence, finish)
    } catch (error) {
      console.error('A facet coroutine step failed:', error)
    }
  })
}

// Kept for the component's life: the run flag, the step that clears it, and the starter of the
// current run handler (a new one for each new handler).
type CoroutineRecord<A extends unknown[]> = {
  running: WritableFacet<boolean>
  finish: () => void
  run: ((...args: A) => unknown) | null
  start: (...args: A) => void
}

function createCoroutineRecord<A extends unknown[]>(): CoroutineRecord<A> {
  const running = createFacet({ initialValue: false })
  return { running, finish: () => running.set(false), run: null, start: () => {} }
}

export function useFacetCoroutine<F extends readonly Facet<unknown>[], A extends unknown[]>(
  callback: (...values: FacetValues<F>) => (...args: A) => StepSequence,
  dependencies: readonly unknown[],
  facets: F,
): (...args: A) => void {
  const kept = useRef<CoroutineRecord<A> | null>(null)
  if (kept.current === null) kept.current = createCoroutineRecord<A>()
  const record = kept.current
  const { running, finish } = record
  const run = useFacetCallback(
    (...values: FacetValues<F>) =>
      (...args: A) => {
        advance(callback(...values)(...args), finish)
        return true
      },
    [...dependencies, finish],
    facets,
  )
  if (record.run !== run) {
    record.run = run
    record.start = (...args: A) => {
      if (running.get() === true) return
      running.set(true)
      let started: unknown = NO_VALUE
      try {
        started = run(...args)
      } finally {
        if (started === NO_VALUE) running.set(false)
      }
    }
  }
  return record.start
}

export function useFacetCoroutineIsBlocked(states: readonly Facet<FacetTaskState>[]): Facet<boolean> {
  return useFacetMap(
    (...values: FacetTaskState[]) => values.some(value => value === FacetTaskState.RUNNING),
    [],
    states,
  )
}
