import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { getHostBridge } from './bridge'
import { ERROR_ACTIVATE_NOT_FOUND, requestFacet, resetInstancePool } from './requestFacet'

const host = getHostBridge()
let sent: [string, unknown][] = []
let stopHearing: (() => void)[] = []
let facetNumber = 0
let name = ''

beforeEach(() => {
  name = `test.facet${++facetNumber}`
  sent = []
  stopHearing = [
    host.on('facet:request', (list: unknown) => sent.push(['request', list])),
    host.on('facet:discard', (list: unknown) => sent.push(['discard', list])),
  ]
})

afterEach(() => {
  for (const stop of stopHearing) stop()
  vi.restoreAllMocks()
})

const listenersOf = (facetName: string) =>
  host.listenerCount(`facet:updated:${facetName}`) + host.listenerCount(`facet:error:${facetName}`)

describe('requests and discards', () => {
  test('the first subscription requests, the last one discards, each with a one-element list', () => {
    const first = vi.fn()
    const second = vi.fn()
    const stopFirst = requestFacet(name, first)
    const stopSecond = requestFacet(name, second)
    expect(sent).toEqual([['request', [name]]])

    const record = { value: 1 }
    host.trigger(`facet:updated:${name}`, record)
    expect(first).toHaveBeenCalledWith(record)
    expect(second).toHaveBeenCalledWith(record)

    stopFirst()
    expect(sent).toHaveLength(1)
    stopSecond()
    expect(sent).toEqual([
      ['request', [name]],
      ['discard', [name]],
    ])
    expect(listenersOf(name)).toBe(0)
  })

  test('a later subscriber gets the pooled record at once only once the host has answered', () => {
    const stopFirst = requestFacet(name, () => {})
    const early = vi.fn()
    const stopEarly = requestFacet(name, early)
    expect(early).not.toHaveBeenCalled()

    const record = { value: 'answered' }
    host.trigger(`facet:updated:${name}`, record)
    expect(early).toHaveBeenCalledTimes(1)

    const late = vi.fn()
    const stopLate = requestFacet(name, late)
    expect(late).toHaveBeenCalledWith(record)
    expect(sent).toEqual([['request', [name]]])
    stopFirst()
    stopEarly()
    stopLate()
  })

  test('after the discard the record is forgotten and the next subscription requests again', () => {
    requestFacet(name, () => {})()
    host.trigger(`facet:updated:${name}`, { stale: true })
    const stop = requestFacet(name, () => {})
    host.trigger(`facet:updated:${name}`, { value: 1 })
    stop()
    const next = vi.fn()
    const stopNext = requestFacet(name, next)
    expect(next).not.toHaveBeenCalled()
    expect(sent.map(([kind]) => kind)).toEqual(['request', 'discard', 'request', 'discard', 'request'])
    stopNext()
  })

  test('a null record is passed on but not handed to a later subscriber', () => {
    const first = vi.fn()
    const stopFirst = requestFacet(name, first)
    host.trigger(`facet:updated:${name}`, null)
    expect(first).toHaveBeenCalledWith(null)
    const later = vi.fn()
    const stopLater = requestFacet(name, later)
    expect(later).not.toHaveBeenCalled()
    stopFirst()
    stopLater()
  })

  test('an answer given while the request is being sent reaches the first subscriber', () => {
    const answer = { value: 'sync' }
    const stopAnswering = host.on('facet:request', ([requested]: string[]) =>
      host.trigger(`facet:updated:${requested}`, answer),
    )
    const update = vi.fn()
    const stop = requestFacet(name, update)
    expect(update).toHaveBeenCalledWith(answer)
    stop()
    stopAnswering()
  })

  test("a subscription started inside the host's immediate answer is counted with the first", () => {
    const inner = vi.fn()
    let stopInner = () => {}
    let answered = false
    const stopAnswering = host.on('facet:request', ([requested]: string[]) => {
      if (requested !== name || answered) return
      answered = true
      host.trigger(`facet:updated:${requested}`, { value: 'sync' })
      stopInner = requestFacet(name, inner)
    })
    const stopOuter = requestFacet(name, () => {})
    expect(sent).toEqual([['request', [name]]])
    expect(inner).toHaveBeenCalledWith({ value: 'sync' })

    stopInner()
    expect(sent).toEqual([['request', [name]]])
    stopOuter()
    expect(sent).toEqual([
      ['request', [name]],
      ['discard', [name]],
    ])
    stopAnswering()
  })

  test('calling a stop function twice counts the subscription out once', () => {
    const stopFirst = requestFacet(name, () => {})
    const stopSecond = requestFacet(name, () => {})
    stopFirst()
    stopFirst()
    expect(sent.filter(([kind]) => kind === 'discard')).toHaveLength(0)
    stopSecond()
    expect(sent.filter(([kind]) => kind === 'discard')).toHaveLength(1)
  })

  test('10,000 subscriptions and stops leave no count and no listener behind', () => {
    const stops: (() => void)[] = []
    for (let i = 0; i < 10_000; i++) {
      stops.push(requestFacet(name, () => {}))
      if (i % 3 === 0) stops.pop()!()
    }
    for (const stop of stops) stop()
    for (let i = 0; i < 10_000; i++) requestFacet(name, () => {})()
    expect(listenersOf(name)).toBe(0)
    const requests = sent.filter(([kind]) => kind === 'request').length
    expect(requests).toBe(sent.filter(([kind]) => kind === 'discard').length)
    // A count left above 0 would keep the next first subscription from asking the host.
    const stop = requestFacet(name, () => {})
    expect(sent.filter(([kind]) => kind === 'request')).toHaveLength(requests + 1)
    stop()
  })
})

describe('errors', () => {
  test('an error writes one warning per live subscription and leaves the facet without a value', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const first = vi.fn()
    const stopFirst = requestFacet(name, first)
    const stopSecond = requestFacet(name, () => {})
    host.trigger(`facet:error:${name}`, ERROR_ACTIVATE_NOT_FOUND)
    expect(warn.mock.calls).toEqual([
      [`Error "activate-facet-not-found" while using facet ${name}`],
      [`Error "activate-facet-not-found" while using facet ${name}`],
    ])
    expect(first).not.toHaveBeenCalled()
    // Still listening: a later record arrives.
    host.trigger(`facet:updated:${name}`, { value: 1 })
    expect(first).toHaveBeenCalledTimes(1)
    stopFirst()
    stopSecond()
    expect(sent.filter(([kind]) => kind === 'discard')).toHaveLength(1)
  })

  test.each([
    ['no code', []],
    ['a code that is no text', [42]],
  ])('an error event with %s warns once and breaks nothing', (_, args) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const update = vi.fn()
    const stop = requestFacet(name, update)
    host.trigger(`facet:error:${name}`, ...args)
    expect(warn).toHaveBeenCalledTimes(1)
    expect(warn.mock.calls[0][0]).toContain(`while using facet ${name}`)
    expect(update).not.toHaveBeenCalled()
    stop()
  })

  test('a custom handler takes the code in place of the warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const handler = vi.fn()
    const stop = requestFacet(name, () => {}, undefined, handler)
    host.trigger(`facet:error:${name}`, 'some-code')
    expect(handler).toHaveBeenCalledWith('some-code')
    expect(warn).not.toHaveBeenCalled()
    stop()
  })

  test.each([false, 0, { fallback: true }])('not found with fallback %j serves it from then on', fallBack => {
    const first = vi.fn()
    const stopFirst = requestFacet(name, first, fallBack)
    host.trigger(`facet:error:${name}`, ERROR_ACTIVATE_NOT_FOUND)
    expect(first).toHaveBeenCalledWith(fallBack)

    const later = vi.fn()
    const stopLater = requestFacet(name, later)
    expect(later).toHaveBeenCalledWith(fallBack)
    expect(sent).toEqual([['request', [name]]])
    stopLater()
    stopFirst()
    expect(sent).toEqual([
      ['request', [name]],
      ['discard', [name]],
    ])
    resetInstancePool()
  })

  test('another code with a fallback given still warns and stores nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const stop = requestFacet(name, () => {}, { fallback: true })
    host.trigger(`facet:error:${name}`, 'timeout')
    expect(warn).toHaveBeenCalledWith(`Error "timeout" while using facet ${name}`)
    stop()
    const later = vi.fn()
    requestFacet(name, later)()
    expect(later).not.toHaveBeenCalled()
  })
})

test('after a reset, a stop made before it removes its listeners and sends no discard', () => {
  const stop = requestFacet(name, () => {})
  resetInstancePool()
  stop()
  expect(sent).toEqual([['request', [name]]])
  expect(listenersOf(name)).toBe(0)
  const stopNext = requestFacet(name, () => {})
  expect(sent).toEqual([
    ['request', [name]],
    ['request', [name]],
  ])
  stopNext()
})
