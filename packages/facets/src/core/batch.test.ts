/*
 * Pins down how queued tasks run: at once outside a batch, and in passes when the outermost batch
 * ends. The first tests use bare tasks to fix order, cancelling and requeueing; later ones go
 * through facets, whose set also holds tasks back until its listeners have run. The rest covers
 * failure: errors must not cut a drain short or leave a batch open, and a loop that never settles
 * must end with a report.
 */
import { describe, expect, test, vi } from 'vitest'
import { batch, cancelScheduledTask, scheduleTask, type Task } from './batch'
import { createFacet } from './createFacet'
import type { WritableFacet } from './facet'
import { mapFacetsLightweight } from './mapFacets'

/**
 * Wraps the function in a mock so that runs can be counted; the scheduled flag starts false, as
 * for a task that is not queued.
 */
function task(run: () => void = () => {}): Task & { run: ReturnType<typeof vi.fn> } {
  return { scheduled: false, run: vi.fn(run), describe: () => 'test task' }
}

describe('task queue', () => {
  test('outside a batch a task runs at once; inside, once per drain however often it was queued', () => {
    const t = task()
    scheduleTask(t)
    expect(t.run).toHaveBeenCalledTimes(1)
    batch(() => {
      scheduleTask(t)
      scheduleTask(t)
      batch(() => scheduleTask(t))
      // The end of the inner batch does not drain, so the count still stands at the one run from
      // before the batch.
      expect(t.run).toHaveBeenCalledTimes(1)
    })
    expect(t.run).toHaveBeenCalledTimes(2)
  })

  test('a cancelled task is skipped; cancelled and queued again it runs once, at its first place', () => {
    const order: string[] = []
    const a = task(() => order.push('a'))
    const b = task(() => order.push('b'))
    const c = task(() => order.push('c'))
    batch(() => {
      scheduleTask(a)
      scheduleTask(b)
      scheduleTask(c)
      cancelScheduledTask(a)
      cancelScheduledTask(c)
      // The task gets back the place it had before it was cancelled, ahead of b, while c stays
      // cancelled.
      scheduleTask(a)
    })
    expect(order).toEqual(['a', 'b'])
  })

  test('a task queued while the drain runs goes to the next pass, also the task that is running', () => {
    const order: string[] = []
    let again = true
    const later = task(() => order.push('later'))
    const first: Task = {
      scheduled: false,
      describe: () => 'first',
      run() {
        order.push('first')
        // The first pass runs first and second, and queues later and first. The second pass runs
        // those two, and first queues later again, although it already ran in that pass. The third
        // pass runs later alone.
        scheduleTask(later)
        if (again) {
          again = false
          scheduleTask(first)
        }
      },
    }
    const second = task(() => order.push('second'))
    batch(() => {
      scheduleTask(first)
      scheduleTask(second)
    })
    expect(order).toEqual(['first', 'second', 'later', 'first', 'later'])
  })

  test('tasks queued by listeners run after all listeners of the set', () => {
    const facet = createFacet({ initialValue: 0 })
    const order: string[] = []
    const t = task(() => order.push('task'))
    facet.observe(value => {
      // The check skips the starting value 0, so only the set below adds to the order.
      if (value) {
        order.push('one')
        scheduleTask(t)
      }
    })
    facet.observe(value => {
      if (value) order.push('two')
    })
    facet.set(1)
    expect(order).toEqual(['one', 'two', 'task'])
  })
})

describe('errors while draining', () => {
  test('a throwing task does not drop the rest of the drain; the first error is thrown afterwards', () => {
    const order: string[] = []
    const next = task(() => order.push('next pass'))
    const bad = task(() => {
      order.push('bad')
      // Queued just before the throw, this task must still get its pass, after the good task of
      // the current one.
      scheduleTask(next)
      throw new Error('first')
    })
    const worse = task(() => {
      throw new Error('second')
    })
    const good = task(() => order.push('good'))
    expect(() =>
      batch(() => {
        scheduleTask(bad)
        scheduleTask(worse)
        scheduleTask(good)
      }),
    ).toThrow('first')
    expect(order).toEqual(['bad', 'good', 'next pass'])
    // A flag left on true could make the queue take the task for one that is already waiting.
    for (const t of [bad, worse, good, next]) expect(t.scheduled).toBe(false)
  })

  test('a throwing block still drains, leaves no batch open and is thrown afterwards', () => {
    const t = task()
    expect(() =>
      batch(() => {
        scheduleTask(t)
        throw new Error('block')
      }),
    ).toThrow('block')
    // The task queued before the throw ran, although the block never reached its end.
    expect(t.run).toHaveBeenCalledTimes(1)
    // Depth is back at 0: a task now runs at once.
    scheduleTask(t)
    expect(t.run).toHaveBeenCalledTimes(2)
  })

  test('a throwing listener in a nested set: the outer pass and the drain still finish', () => {
    const outer = createFacet({ initialValue: 0 })
    const inner = createFacet({ initialValue: 0 })
    const t = task()
    const late = vi.fn()
    outer.observe(value => {
      if (value) {
        scheduleTask(t)
        // The inner set throws inside a listener of the outer one. The second outer listener and
        // the queued task must still run before the error comes out of the outer set.
        inner.set(value)
      }
    })
    outer.observe(late)
    inner.observe(value => {
      if (value === 1) throw new Error('inner')
    })
    expect(() => outer.set(1)).toThrow('inner')
    expect(late).toHaveBeenLastCalledWith(1)
    expect(t.run).toHaveBeenCalledTimes(1)
    // The inner listener throws for 1 only, so this set shows that the facets work as usual after
    // the failure.
    outer.set(2)
    expect(late).toHaveBeenLastCalledWith(2)
  })
})

describe('a drain that does not settle', () => {
  // A constant second input for the derived facets; the settling pair also uses it as its step.
  const one = createFacet({ initialValue: 1 })

  // Each derived facet reads one writable and sets the other, so the two form a loop through the queue.
  function loop(a: WritableFacet<number>, b: WritableFacet<number>, toB: Selector, toA: Selector) {
    // A change of a sets b through the first mapping, and a change of b sets a through the second.
    const stops = [
      mapFacetsLightweight([a, one], toB).observe(value => b.set(value)),
      mapFacetsLightweight([b, one], toA).observe(value => a.set(value)),
    ]
    return () => {
      for (const stop of stops) stop()
    }
  }
  type Selector = (value: number, unit: number) => number

  test('an oscillating pair stops after the pass limit with one error naming the queued tasks', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const a = createFacet({ initialValue: 0 })
    const b = createFacet({ initialValue: 0 })
    const stop = loop(
      a,
      b,
      function negateA(value) {
        // From 0 this gives -1, which is copied back to a, and from -1 it gives 0 again, so the
        // pair never comes to rest. The function has a name because the error message is expected
        // to contain it.
        return -value - 1
      },
      function copyB(value) {
        return value
      },
    )
    // Observing the two mappings is enough to start the loop; no set was needed for the first
    // error.
    expect(error).toHaveBeenCalledTimes(1)
    expect(String(error.mock.calls[0][0])).toMatch(/10000 passes.*(negateA|copyB)/)
    // Nothing is left queued or flagged: an unrelated graph drains as usual, and the loop's own tasks
    // can be queued again.
    const x = createFacet({ initialValue: 1 })
    const seen: number[] = []
    mapFacetsLightweight([x, one], (value, unit) => value + unit).observe(value => seen.push(value))
    batch(() => x.set(5))
    expect(seen).toEqual([2, 6])
    // From 100 the pair swings between 100 and -101, which ends in a second error and shows that
    // its tasks could be queued again.
    a.set(100)
    expect(error).toHaveBeenCalledTimes(2)
    stop()
    error.mockRestore()
  })

  test('a pair that settles after a few passes is left alone', () => {
    const error = vi.spyOn(console, 'error')
    const a = createFacet({ initialValue: 0 })
    const b = createFacet({ initialValue: 0 })
    const stop = loop(
      a,
      b,
      (value, unit) => Math.min(value + unit, 5),
      value => value,
    )
    // Here b becomes 2, a follows, and the two climb by one until the limit gives 5 for 5 and
    // nothing changes any more.
    a.set(1)
    expect([a.get(), b.get()]).toEqual([5, 5])
    expect(error).not.toHaveBeenCalled()
    stop()
    error.mockRestore()
  })
})
