/*
 * Checks the event helpers by playing the host through `getHostBridge()`. Events triggered on the
 * host face must reach listeners added with `onEvent` and `onReturnValueEvent`, and `trigger` must
 * reach a listener on the host. The bridge is shared by all tests here, so each one stops its
 * listeners before it ends. The last cases look elements up in a page built for them.
 */
import { expect, test, vi } from 'vitest'
import { getHostBridge } from './bridge'
import { getDomElement } from './domElement'
import { type OutParameter, onEvent, onReturnValueEvent, trigger } from './hostEvents'

const host = getHostBridge()

test('stopping one callback leaves another of the same event listening', () => {
  const first = vi.fn()
  const second = vi.fn()
  const stopFirst = onEvent('test:event', first)
  const stopSecond = onEvent('test:event', second)
  // Stopped before the event is sent, so a stop that removed every listener of the name would also
  // silence `second`.
  stopFirst()
  host.trigger('test:event', 'payload', 2)
  expect(first).not.toHaveBeenCalled()
  expect(second).toHaveBeenCalledWith('payload', 2)
  stopSecond()
  expect(host.listenerCount('test:event')).toBe(0)
})

test.each([
  ['a value', (a: number, b: number) => a + b, [2, 3], 5],
  ['nothing', () => undefined, [], undefined],
])('onReturnValueEvent writes %s into the out-parameter', (_, getValue, args, expected) => {
  const stop = onReturnValueEvent('test:answer', getValue as (...args: unknown[]) => unknown)
  // Starts with a marker so that the 'nothing' case proves undefined is really written over it.
  const out: OutParameter<unknown> = { value: 'untouched' }
  host.trigger('test:answer', out, ...args)
  expect(out).toHaveProperty('value', expected)
  stop()
})

test.each([
  ['no out-parameter', []],
  ['a null out-parameter', [null]],
  ['a number for the out-parameter', [7]],
])('an answer event with %s warns instead of failing', (_, args) => {
  // The mocks keep the expected warning out of the test output and let both channels be counted.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  const error = vi.spyOn(console, 'error').mockImplementation(() => {})
  const stop = onReturnValueEvent('test:answer', () => 1)
  host.trigger('test:answer', ...args)
  expect(warn).toHaveBeenCalledTimes(1)
  expect(error).not.toHaveBeenCalled()
  stop()
  vi.restoreAllMocks()
})

test('trigger sends to the host with all arguments', () => {
  const heard = vi.fn()
  const stop = host.on('core:test', heard)
  trigger('core:test', 1, { a: 2 })
  expect(heard).toHaveBeenCalledWith(1, { a: 2 })
  stop()
})

test.each([
  ['missing', null],
  ['empty', { __Type: 'core.DomElement', testId: 'empty', textContent: '' }],
  ['filled', { __Type: 'core.DomElement', testId: 'filled', textContent: 'Play' }],
  ['a"]b', { __Type: 'core.DomElement', testId: 'a"]b', textContent: 'odd' }],
])('getDomElement(%j)', (testId, expected) => {
  // Two elements share the id `filled`; the expected text 'Play' shows that the first one answers.
  document.body.innerHTML =
    '<div data-testid="empty"></div><div data-testid="filled">Play</div><div data-testid="filled">Second</div>'
  const odd = document.createElement('span')
  // This id holds a quote and a bracket, which would end a quoted attribute selector early if it
  // were put in unescaped.
  odd.setAttribute('data-testid', 'a"]b')
  odd.textContent = 'odd'
  document.body.append(odd)
  const answer = getDomElement(testId)
  if (expected === null) expect(answer).toBeNull()
  else expect(answer).toMatchObject({ ...expected, bounds: { __Type: 'core.BoundingBox' } })
})
