import { useCallback } from 'react'
import {
  type Facet,
  type FacetValues,
  mapFacetsLightweight,
  NO_VALUE,
  type Option,
  useFacetCallback,
  useFacetMap,
  useFacetState,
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

export function useFacetCoroutine<F extends readonly Facet<unknown>[], A extends unknown[]>(
  callback: (...values: FacetValues<F>) => (...args: A) => StepSequence,
  dependencies: readonly unknown[],
  facets: F,
): (...args: A) => void {
  const [running, setRunning] = useFacetState(false)
  const finish = useCallback(() => setRunning(false), [setRunning])
  const run = useFacetCallback(
    (...values: FacetValues<F>) =>
      (...args: A) => {
        advance(callback(...values)(...args), finish)
        return true
      },
    [...dependencies, finish],
    facets,
  )
  return useCallback(
    (...args: A) => {
      if (running.get() === true) return
      setRunning(true)
      let started: unknown = NO_VALUE
      try {
        started = run(...args)
      } finally {
        if (started === NO_VALUE) setRunning(false)
      }
    },
    [run, running, setRunning],
  )
}

export function useFacetCoroutineIsBlocked(states: readonly Facet<FacetTaskState>[]): Facet<boolean> {
  return useFacetMap(
    (...values: FacetTaskState[]) => values.some(value => value === FacetTaskState.RUNNING),
    [],
    states,
  )
}
