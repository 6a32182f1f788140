/*
 * Checks the order of effect runs and cleanups in multiObserve by logging both, with two facets
 * and with one.
 */
import { expect, test } from 'vitest'
import { batch } from './batch'
import { createFacet } from './createFacet'
import { NO_VALUE } from './facet'
import { multiObserve } from './multiObserve'

test('runs once all facets have values, then inside every notification, cleaning up before each run', () => {
  const a = createFacet({ initialValue: 1 })
  const b = createFacet<string>({ initialValue: NO_VALUE })
  const log: string[] = []
  const stop = multiObserve(
    (x, y) => {
      log.push(`run ${x}${y}`)
      return () => log.push(`clean ${x}${y}`)
    },
    [a, b],
  )
  expect(log).toEqual([])
  b.set('x')
  batch(() => {
    a.set(2)
    b.set('y')
  })
  // The first run waited for b to get x. In the batch each set runs the effect by itself, so the
  // halfway pair 2x appears before 2y.
  expect(log).toEqual(['run 1x', 'clean 1x', 'run 2x', 'clean 2x', 'run 2y'])
  log.length = 0
  stop()
  // Stopping twice must not run the cleanup twice.
  stop()
  a.set(3)
  expect(log).toEqual(['clean 2y'])
})

test('with one facet the effect follows it directly', () => {
  const a = createFacet({ initialValue: 1 })
  const log: number[] = []
  const stop = multiObserve(
    x => {
      log.push(x)
      return () => log.push(-x)
    },
    [a],
  )
  a.set(2)
  stop()
  // Negative entries are cleanups: -1 precedes the run with 2, and stop adds -2.
  expect(log).toEqual([1, -1, 2, -2])
})
