/*
 * Checks the timing and the lifetime of fake facets, driving them through requestFacet as a screen
 * would and through plain bridge events where the driver would not send them. Fake timers make
 * each frame a visible step: a request leads to a construction in one frame, and an update takes
 * one more. Definitions keep listening from test to test, while the instance pool is emptied
 * before each.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { engine } from '../bridge'
import { requestFacet, resetInstancePool } from '../requestFacet'
import { defineFakeFacet } from './defineFakeFacet'

// A definition lives as long as the page, so every test defines facets of its own names.
const define = defineFakeFacet

beforeEach(() => {
  vi.useFakeTimers()
  resetInstancePool()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('answering requests', () => {
  test('the first record reaches the driver in the second frame after the request', () => {
    define<string>('core.test', update => {
      // Sent while constructing, yet it still waits a frame of its own: frame one constructs,
      // frame two delivers.
      update('first')
      return undefined
    })
    const received: string[] = []
    const stop = requestFacet<string>('core.test', record => received.push(record))
    expect(received).toEqual([])
    vi.advanceTimersToNextFrame()
    expect(received).toEqual([])
    vi.advanceTimersToNextFrame()
    expect(received).toEqual(['first'])
    stop()
  })

  test('a request naming several facets constructs the named one once; others leave it idle', () => {
    const build = vi.fn(() => undefined)
    define('core.wanted', build)
    engine.trigger('facet:request', ['core.other'])
    vi.advanceTimersToNextFrame()
    expect(build).not.toHaveBeenCalled()
    // The wanted name stands second, so the match depends on searching the whole list.
    engine.trigger('facet:request', ['core.other', 'core.wanted'])
    vi.advanceTimersToNextFrame()
    expect(build).toHaveBeenCalledTimes(1)
  })

  test('updates of one turn arrive together in the next frame in call order, errors at once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    let send: ((record: number) => void) | undefined
    let fail: ((code: string) => void) | undefined
    define<number>('core.counter', (update, reportError) => {
      // The callbacks are carried out of the construction so the test can call them later, as a
      // timer or listener would.
      send = update
      fail = reportError
      return undefined
    })
    const received: number[] = []
    const stop = requestFacet<number>('core.counter', record => received.push(record))
    // Runs the construction; until then `send` and `fail` are undefined and the optional calls
    // below would do nothing.
    vi.advanceTimersToNextFrame()
    send?.(1)
    send?.(2)
    // Called last but seen first, because an error skips the frame that still holds 1 and 2.
    fail?.('broken')
    expect(warn).toHaveBeenCalledWith('Error "broken" while using facet core.counter')
    expect(received).toEqual([])
    vi.advanceTimersToNextFrame()
    expect(received).toEqual([1, 2])
    stop()
    warn.mockRestore()
  })

  test('two definitions of one name both answer', () => {
    define<string>('core.twice', update => {
      update('a')
      return undefined
    })
    // A second definition adds its own listeners and its own live construction instead of
    // replacing the first. Both queue their frames in order of definition, hence 'a' before 'b'.
    define<string>('core.twice', update => {
      update('b')
      return undefined
    })
    const received: string[] = []
    const stop = requestFacet<string>('core.twice', record => received.push(record))
    vi.advanceTimersToNextFrame()
    vi.advanceTimersToNextFrame()
    expect(received).toEqual(['a', 'b'])
    stop()
  })
})

describe('discarding', () => {
  // Defines a facet that sends its construction's number every 100 ms until stopped, and returns
  // the spy that counts the stops. The number tells a fresh construction from an older one that
  // kept running.
  function ticking(name: string) {
    const stops = vi.fn()
    let constructions = 0
    define<string>(name, update => {
      const construction = ++constructions
      const timer = setInterval(() => update(`construction ${construction}`), 100)
      return () => {
        clearInterval(timer)
        stops()
      }
    })
    return stops
  }

  test('a discard stops what the construction started, and a new request starts afresh', () => {
    const stops = ticking('core.ticking')
    const received: string[] = []
    const stop = requestFacet<string>('core.ticking', record => received.push(record))
    // Three steps lead to one record: the frame constructs and starts the interval, 100 ms later
    // the tick calls update, and the next frame delivers it.
    vi.advanceTimersToNextFrame()
    vi.advanceTimersByTime(100)
    vi.advanceTimersToNextFrame()
    expect(received).toEqual(['construction 1'])
    stop()
    expect(stops).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)

    const again: string[] = []
    const stopAgain = requestFacet<string>('core.ticking', record => again.push(record))
    vi.advanceTimersToNextFrame()
    vi.advanceTimersByTime(300)
    vi.runOnlyPendingTimers()
    // 300 ms hold several ticks, so the set ignores how many arrived and checks only who sent
    // them; a surviving first construction would add a second member.
    expect(new Set(again)).toEqual(new Set(['construction 2']))
    stopAgain()
    expect(vi.getTimerCount()).toBe(0)
  })

  test("a discard of another facet leaves this one's construction sending", () => {
    const stops = ticking('core.kept')
    const received: string[] = []
    const stop = requestFacet<string>('core.kept', record => received.push(record))
    // The list does not name this facet, so its live construction stays and its interval goes on.
    engine.trigger('facet:discard', ['core.other'])
    vi.advanceTimersToNextFrame()
    vi.advanceTimersByTime(100)
    vi.advanceTimersToNextFrame()
    expect([stops.mock.calls.length, received]).toEqual([0, ['construction 1']])
    stop()
  })

  test('a discard before the construction frame constructs nothing; one before an update drops it', () => {
    const build = vi.fn((update: (record: string) => void) => {
      update('late')
      return undefined
    })
    define('core.quick', build)
    const received: string[] = []
    // Subscribes and unsubscribes in one turn, so the discard cancels the construction's frame
    // before it can run.
    requestFacet<string>('core.quick', record => received.push(record))()
    vi.runAllTimers()
    expect(build).not.toHaveBeenCalled()

    const stop = requestFacet<string>('core.quick', record => received.push(record))
    vi.advanceTimersToNextFrame()
    // By now the construction has run and queued 'late' for the next frame; the discard cancels
    // that frame.
    stop()
    vi.runAllTimers()
    expect(build).toHaveBeenCalledTimes(1)
    expect(received).toEqual([])
  })

  test('a record or an error a construction sends after its discard goes nowhere', () => {
    const sends: { update: (record: string) => void; reportError: (code: string) => void }[] = []
    define<string>('core.late', (update, reportError) => {
      sends.push({ update, reportError })
      return undefined
    })
    const errors: unknown[] = []
    const onError = (code: never) => errors.push(code)
    // Listens on the bridge itself, so an error sent after the subscription ended would still be
    // noticed.
    engine.on('facet:error:core.late', onError)
    const received: string[] = []
    const stop = requestFacet<string>('core.late', record => received.push(record))
    vi.advanceTimersToNextFrame()
    stop()
    // Both callbacks look at the construction's `stopped` flag on each call, so keeping them past
    // the discard has no effect.
    sends[0].update('late')
    sends[0].reportError('late-error')
    vi.runAllTimers()
    engine.off('facet:error:core.late', onError)
    expect([sends.length, received, errors]).toEqual([1, [], []])
  })

  test('a construction that ends itself when discarded during construction leaves nothing', () => {
    const stops = vi.fn()
    define('core.selfDiscard', () => {
      // The discard arrives before `stops` has been returned, so ending the construction finds
      // nothing to call. The definition checks again once the constructor returns and calls it
      // then, exactly once.
      engine.trigger('facet:discard', ['core.selfDiscard'])
      return stops
    })
    engine.trigger('facet:request', ['core.selfDiscard'])
    vi.advanceTimersToNextFrame()
    expect(stops).toHaveBeenCalledTimes(1)
  })

  test('a repeated request ends the live construction before the next one starts', () => {
    const stops = ticking('core.repeated')
    const received: string[] = []
    const stop = requestFacet<string>('core.repeated', record => received.push(record))
    vi.advanceTimersToNextFrame()
    // The old construction ends inside this event, before its first 100 ms tick, so 'construction
    // 1' is never sent. The new one is built in the next frame.
    engine.trigger('facet:request', ['core.repeated'])
    expect(stops).toHaveBeenCalledTimes(1)
    vi.advanceTimersToNextFrame()
    vi.advanceTimersByTime(100)
    vi.advanceTimersToNextFrame()
    expect(received).toEqual(['construction 2'])
    stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
