/*
 * Covers which bridge gets chosen, and then our own bridge through its two faces. What the host
 * face triggers must arrive at listeners added on the engine face, and the other way round, so
 * most tests act on one face and look at the other. A new bridge is made in each test that needs
 * one, so no listener carries over.
 */
import { describe, expect, test, vi } from 'vitest'
import { chooseEngine } from './bridge'
import { createHostObject, createViewBridge } from './viewBridge'

describe('choice of the bridge', () => {
  const hostEngine = { on() {}, off() {}, trigger() {}, translate: (key: string) => key }

  // Only the boolean true selects the host's engine; truthy values such as 1 or the text "true" do
  // not.
  test.each([
    [true, 'host'],
    ['true', 'own'],
    [1, 'own'],
    [false, 'own'],
    [undefined, 'own'],
  ])('flag %j uses the %s bridge', (flag, expected) => {
    const own = createViewBridge().engine
    const start = vi.fn(() => own)
    const chosen = chooseEngine({ __duralithProvidedTessaljs: flag, engine: hostEngine }, start)
    expect(chosen).toBe(expected === 'host' ? hostEngine : own)
    // The start function must not run when the host's engine is used, so no second bridge comes
    // into being beside it.
    expect(start).toHaveBeenCalledTimes(expected === 'host' ? 0 : 1)
  })
})

describe('view bridge', () => {
  test('host events reach system listeners in the order they were added, with their arguments', () => {
    const { engine, host } = createViewBridge()
    const calls: unknown[] = []
    engine.on('e', (...args: unknown[]) => calls.push(['first', ...args]))
    engine.on('e', (...args: unknown[]) => calls.push(['second', ...args]))
    host.trigger('e', 1, 'two')
    expect(calls).toEqual([
      ['first', 1, 'two'],
      ['second', 1, 'two'],
    ])
  })

  test('a throwing listener is reported and the others still run', () => {
    const { engine, host } = createViewBridge()
    // Keeps the expected report out of the test output and lets it be counted.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const after = vi.fn()
    engine.on('e', () => {
      throw new Error('boom')
    })
    engine.on('e', after)
    host.trigger('e')
    expect(after).toHaveBeenCalled()
    expect(error).toHaveBeenCalledTimes(1)
    error.mockRestore()
  })

  test('off removes only that callback; listeners changed during a dispatch take effect afterwards', () => {
    const { engine, host } = createViewBridge()
    const kept = vi.fn()
    const removedLater = vi.fn()
    // Runs first and takes out the listener after it. The dispatch under way still walks the old
    // list, so that listener is called once more, and the second trigger no longer reaches it.
    const removing = () => engine.off('e', removedLater)
    engine.on('e', removing)
    engine.on('e', removedLater)
    engine.on('e', kept)
    host.trigger('e')
    expect(removedLater).toHaveBeenCalledTimes(1)
    host.trigger('e')
    expect(removedLater).toHaveBeenCalledTimes(1)
    expect(kept).toHaveBeenCalledTimes(2)
    engine.off('e', removing)
    engine.off('e', kept)
    // Removing the last listener deletes the entry of the event name, and a name without an entry
    // counts as 0.
    expect(host.listenerCount('e')).toBe(0)
  })

  test('the host hears what the system triggers until it stops hearing', () => {
    const { engine, host } = createViewBridge()
    const heard = vi.fn()
    const stop = host.on('core:exception', heard)
    engine.trigger('core:exception', 'a', 2)
    stop()
    engine.trigger('core:exception')
    expect(heard.mock.calls).toEqual([['a', 2]])
  })

  // The checks that a module loads inert, and the leak walks, read these two.
  test('the host hears every event the system sends, and counts every system listener', () => {
    const { engine, host } = createViewBridge()
    const first: unknown[][] = []
    const second: unknown[][] = []
    const stopFirst = host.onAny((...event) => first.push(event))
    host.onAny((...event) => second.push(event))
    // The array is one argument of the event, so it arrives nested behind the name and is not
    // spread.
    engine.trigger('facet:request', ['core.locale'])
    stopFirst()
    engine.trigger('core:exception')
    expect(first).toEqual([['facet:request', ['core.locale']]])
    expect(second).toEqual([['facet:request', ['core.locale']], ['core:exception']])

    // The same function under two names counts twice: two listeners on "a" and one on "b" make 3.
    // Taking it off both names leaves the anonymous one on "a".
    const listener = () => {}
    engine.on('a', listener)
    engine.on('a', () => {})
    engine.on('b', listener)
    expect([host.listenerCount(), host.listenerCount('a'), host.listenerCount('c')]).toEqual([3, 2, 0])
    engine.off('a', listener)
    engine.off('b', listener)
    expect(host.listenerCount()).toBe(1)
  })

  test('translate answers a key with itself until the host gives a translation', () => {
    const { engine, host } = createViewBridge()
    expect(engine.translate('pnui.a')).toBe('pnui.a')
    host.setTranslate(key => `<${key}>`)
    expect(engine.translate('pnui.a')).toBe('<pnui.a>')
    // Null takes the translator away again, and keys are answered with themselves as at the start.
    host.setTranslate(null)
    expect(engine.translate('pnui.a')).toBe('pnui.a')
  })

  test('host objects keep their operations bound when detached', () => {
    const record = createHostObject({
      locale: 'en_US',
      describe() {
        return this.locale
      },
    })
    // Called without its record, an unbound method would have an undefined "this" in a module, and
    // reading the locale would throw.
    const { describe: detached } = record
    expect(detached()).toBe('en_US')
  })
})
