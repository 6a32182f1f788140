/*
 * Exercises writable facets without any rendering: observers push what they receive into arrays or
 * mocks, and the tests compare those with the expected sequence. Observing a facet that holds a
 * value calls the listener at once, so expected sequences begin with the initial value unless the
 * test clears its record after registering. The groups move from the equality test on `set`,
 * through starting and stopping an upstream, to changes made to the listener list while a pass is
 * walking it.
 */
import { describe, expect, test, vi } from 'vitest'
import { batch } from './batch'
import { createFacet } from './createFacet'
import { createStaticFacet } from './createStaticFacet'
import { shallowObjectEqualityCheck, strictEqualityCheck } from './equalityChecks'
import { NO_VALUE, type Option } from './facet'

/**
 * Leaving `equalityCheck` out selects the default check, while an explicit null reaches the facet
 * as null and switches checking off.
 */
function record<T>(
  initialValue: Option<T>,
  equalityCheck?: Parameters<typeof createFacet<T>>[0]['equalityCheck'],
) {
  const facet = createFacet<T>({ initialValue, equalityCheck })
  const seen: T[] = []
  facet.observe(value => seen.push(value))
  return { facet, seen }
}

describe('set with the default check', () => {
  const sameRecord = { a: 1 }
  const sameList = [1]
  // The last column says whether the second `set` gets through. Equal primitives are dropped, but
  // NaN and objects always pass, even the identical object, because its contents may have changed
  // in place.
  test.each([
    ['number', 1, 1, false],
    ['text', 'a', 'a', false],
    ['boolean', true, true, false],
    ['null', null, null, false],
    ['absent', undefined, undefined, false],
    ['NaN', Number.NaN, Number.NaN, true],
    ['same record', sameRecord, sameRecord, true],
    ['same list', sameList, sameList, true],
  ])('%s set again notifies: %s', (_kind, first, again, notifies) => {
    const { facet, seen } = record<unknown>(first)
    facet.set(again)
    expect(seen).toEqual(notifies ? [first, again] : [first])
  })

  test('a record changed in place and set again notifies with the same object', () => {
    const value = { count: 1 }
    const { facet, seen } = record(value)
    value.count = 2
    facet.set(value)
    // Both entries are the same object, now with count 2, so only the number of entries proves
    // that the second call happened.
    expect(seen).toHaveLength(2)
    expect(seen[1]).toBe(value)
  })
})

// The comparer starts out having seen nothing, so the first `set(1)` passes although the facet
// already holds 1, and the second is dropped: the initial call plus one. With null both sets pass,
// which makes three.
test('a custom check is never given the initial value; no check lets every set through', () => {
  const strict = record<number>(1, strictEqualityCheck)
  strict.facet.set(1)
  strict.facet.set(1)
  expect(strict.seen).toEqual([1, 1])

  const unchecked = record<number>(1, null)
  unchecked.facet.set(1)
  unchecked.facet.set(1)
  expect(unchecked.seen).toEqual([1, 1, 1])
})

test('without a value, get answers NO_VALUE and observers wait for the first set', () => {
  const { facet, seen } = record<number>(NO_VALUE)
  expect(facet.get()).toBe(NO_VALUE)
  expect(seen).toEqual([])
  facet.set(3)
  expect(seen).toEqual([3])
})

describe('setWithCallback', () => {
  // Clearing writes the value directly and skips the notification. The later `set(5)` is then
  // compared with NO_VALUE rather than the earlier 5, so it gets through.
  test('a setter returning NO_VALUE clears the value silently; the old value then notifies again', () => {
    const { facet, seen } = record(5)
    const setter = vi.fn((_previous: Option<number>): Option<number> => NO_VALUE)
    facet.setWithCallback(setter)
    expect(setter).toHaveBeenCalledWith(5)
    expect(facet.get()).toBe(NO_VALUE)
    expect(seen).toEqual([5])
    const late: number[] = []
    facet.observe(value => late.push(value))
    expect(late).toEqual([])
    facet.set(5)
    expect(seen).toEqual([5, 5])
  })

  test('any other result goes through the equality test', () => {
    const { facet, seen } = record(5)
    facet.setWithCallback(previous => previous)
    facet.setWithCallback(previous => (previous as number) + 1)
    expect(seen).toEqual([5, 6])
  })

  // The setter runs before the facet writes anything, so its error leaves both the value and the
  // listeners as they were.
  test('a throwing setter changes nothing', () => {
    const { facet, seen } = record(5)
    expect(() =>
      facet.setWithCallback(() => {
        throw new Error('setter')
      }),
    ).toThrow('setter')
    expect(facet.get()).toBe(5)
    expect(seen).toEqual([5])
  })
})

describe('upstream subscription', () => {
  // `watch.update` does nothing until the first observer starts the subscription; from then on it
  // is the facet's own update function, and calling it plays the part of the upstream.
  function upstreamFacet<T>(initialValue: Option<T>, equalityCheck?: typeof strictEqualityCheck<T>) {
    const watch = { starts: 0, stops: 0, update: (_value: T) => {} }
    const facet = createFacet<T>({
      initialValue,
      equalityCheck,
      startSubscription: update => {
        watch.starts++
        watch.update = update
        return () => {
          watch.stops++
        }
      },
    })
    return { facet, watch }
  }

  test('the first observer starts it, the last stops it after the value returned to the initial one', () => {
    const { facet, watch } = upstreamFacet(0)
    const first = vi.fn()
    const second = vi.fn()
    const stopFirst = facet.observe(first)
    const stopSecond = facet.observe(second)
    expect(watch.starts).toBe(1)
    watch.update(7)
    expect(second).toHaveBeenLastCalledWith(7)
    stopFirst()
    expect(watch.stops).toBe(0)
    stopSecond()
    // The repeated call finds the node already detached and returns, so the cleanup is not run
    // twice.
    stopSecond()
    expect(watch.stops).toBe(1)
    expect(facet.get()).toBe(0)

    const third = vi.fn()
    facet.observe(third)
    expect(watch.starts).toBe(2)
    expect(third).toHaveBeenCalledWith(0)
  })

  // The upstream moves the value to 9 while starting, so reading 0 in the cleanup shows that the
  // reset came first.
  test('the value is back to the initial one before the upstream cleanup runs', () => {
    let valueAtStop: unknown
    const facet = createFacet<number>({
      initialValue: 0,
      startSubscription: update => {
        update(9)
        return () => {
          valueAtStop = facet.get()
        }
      },
    })
    facet.observe(() => {})()
    expect(valueAtStop).toBe(0)
  })

  // The node is linked into the list before the upstream starts, so an update made during the
  // start already finds it there.
  test('a value delivered while starting reaches the observer that started it', () => {
    const facet = createFacet<string>({
      initialValue: NO_VALUE,
      startSubscription: update => {
        update('now')
        return () => {}
      },
    })
    const listener = vi.fn()
    facet.observe(listener)
    expect(listener).toHaveBeenCalledExactlyOnceWith('now')
  })

  // The comparer remembers `{ id: 1 }` from the first run. Stopping replaces it with a fresh one;
  // otherwise the equal record would be dropped after the restart and the facet would stay without
  // a value.
  test('after a restart, a custom check does not drop the record it had seen before the reset', () => {
    const { facet, watch } = upstreamFacet<{ id: number }>(NO_VALUE, shallowObjectEqualityCheck)
    const stop = facet.observe(() => {})
    watch.update({ id: 1 })
    stop()
    const listener = vi.fn()
    facet.observe(listener)
    watch.update({ id: 1 })
    expect(listener).toHaveBeenCalledExactlyOnceWith({ id: 1 })
    expect(facet.get()).toEqual({ id: 1 })
  })

  // A removed node keeps its links, so unlinking B twice would point C back at A, which has left.
  // Removing C would then leave the head set, and the upstream would never stop. The check on the
  // node's facet prevents this.
  test('an unsubscribe called again after its neighbours left does nothing', () => {
    const { facet, watch } = upstreamFacet(0)
    const stopA = facet.observe(() => {})
    const stopB = facet.observe(() => {})
    const stopC = facet.observe(() => {})
    stopB()
    stopA()
    stopB()
    stopC()
    expect(watch.stops).toBe(1)
  })

  test('a facet without upstream keeps its value when its last observer leaves', () => {
    const facet = createFacet({ initialValue: 1 })
    const stop = facet.observe(() => {})
    facet.set(2)
    stop()
    expect(facet.get()).toBe(2)
  })
})

describe('the notification pass', () => {
  // The added listener is called twice with 1: once on being attached, since the facet holds a
  // value, and once when the running pass reaches the end of the list.
  test('a listener removed before its turn is not called; one added during the pass is called again', () => {
    const facet = createFacet({ initialValue: 0 })
    const calls: string[] = []
    let stopB = () => {}
    facet.observe(value => {
      calls.push(`a${value}`)
      if (value === 1) {
        stopB()
        facet.observe(next => calls.push(`c${next}`))
      }
    })
    stopB = facet.observe(value => calls.push(`b${value}`))
    calls.length = 0
    facet.set(1)
    expect(calls).toEqual(['a1', 'c1', 'c1'])
  })

  // The nested `set(2)` runs a full pass of its own. The outer pass then continues with the value
  // current at each call, 2, instead of overwriting it with the 1 it began with.
  test('a listener setting the same facet again: every listener ends on the latest value', () => {
    const facet = createFacet({ initialValue: 0 })
    const last: number[] = []
    facet.observe(value => {
      if (value === 1) facet.set(2)
    })
    facet.observe(value => {
      last[0] = value
    })
    facet.observe(value => {
      last[1] = value
    })
    facet.set(1)
    expect(last).toEqual([2, 2])
  })

  // The error is held until the walk has finished and the batch has closed, so the new value stays
  // in place and later sets work normally.
  test('a listener that throws: the others still get the value, the error leaves set, later sets notify', () => {
    const facet = createFacet({ initialValue: 0 })
    const after = vi.fn()
    const stop = facet.observe(value => {
      if (value === 1) throw new Error('listener')
    })
    facet.observe(after)
    expect(() => facet.set(1)).toThrow('listener')
    expect(facet.get()).toBe(1)
    expect(after).toHaveBeenLastCalledWith(1)
    stop()
    facet.set(2)
    expect(after).toHaveBeenLastCalledWith(2)
  })

  // A's own link still points to B after both have left, so the pass steps onto B, skips it
  // because it has no facet, and follows B's link to C.
  test('a listener that removes itself and the next listener: that one is not called', () => {
    const facet = createFacet({ initialValue: 0 })
    const calls: string[] = []
    let stopA = () => {}
    let stopB = () => {}
    stopA = facet.observe(value => {
      if (value !== 1) return
      stopA()
      stopB()
    })
    stopB = facet.observe(value => calls.push(`b${value}`))
    facet.observe(value => calls.push(`c${value}`))
    calls.length = 0
    facet.set(1)
    expect(calls).toEqual(['c1'])
  })

  test('two listeners that throw: the first error leaves set', () => {
    const facet = createFacet({ initialValue: 0 })
    for (const name of ['first', 'second'])
      facet.observe(value => {
        if (value === 1) throw new Error(name)
      })
    expect(() => facet.set(1)).toThrow('first')
  })

  // The value is looked up again before each call, so once it is cleared the remaining listeners
  // keep what they last received.
  test('a listener that clears the value: the listeners after it are not given NO_VALUE', () => {
    const facet = createFacet({ initialValue: 0 })
    const seen: unknown[] = []
    facet.observe(value => {
      if (value === 1) facet.setWithCallback(() => NO_VALUE)
    })
    facet.observe(value => seen.push(value))
    facet.set(1)
    expect(facet.get()).toBe(NO_VALUE)
    expect(seen).toEqual([0])
    facet.set(2)
    expect(seen).toEqual([0, 2])
  })

  // A batch postpones only queued tasks; plain listeners run inside `set` itself, even while an
  // outer batch is open.
  test('a listener that sets a second facet runs that facet’s listeners at once, inside the pass', () => {
    const first = createFacet({ initialValue: 0 })
    const second = createFacet({ initialValue: 0 })
    const order: string[] = []
    first.observe(value => {
      if (value === 0) return
      order.push('first:before')
      second.set(value)
      order.push('first:after')
    })
    second.observe(value => {
      if (value !== 0) order.push('second')
    })
    batch(() => first.set(1))
    expect(order).toEqual(['first:before', 'second', 'first:after'])
  })
})

// Null counts as a value here, so it is delivered to observers, and observing again after an
// unsubscribe delivers it again.
test('a static facet calls each new observer once with its value', () => {
  const facet = createStaticFacet(null)
  const listener = vi.fn()
  facet.observe(listener)()
  facet.observe(listener)
  expect(listener.mock.calls).toEqual([[null], [null]])
  expect(facet.get()).toBeNull()
})
