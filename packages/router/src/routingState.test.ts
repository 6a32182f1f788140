/*
 * Checks how a history record from the host becomes routing state: copied with gaps filled,
 * replaced for an empty list, or refused as a whole.
 */
import { NO_VALUE } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'
import { expect, test, vi } from 'vitest'
import { routingStateFromHistory } from './routingState'

/**
 * The second entry leaves out everything but the path name, to exercise the empty-text defaults.
 */
const entries = [{ pathname: '/a', search: '?x=1', hash: '', state: '' }, { pathname: '/b' }]

// The view hands its lists over array-like: a length and elements at the indices, no Array methods.
function arrayLike<T>(items: T[]): ViewList<T> {
  const list: { length: number; [index: number]: T } = { length: items.length }
  items.forEach((item, i) => {
    list[i] = item
  })
  // Frozen, so a conversion that wrote to the host's list would throw here.
  return Object.freeze(list)
}

test.each([
  ['an Array', entries],
  ['an array-like list', arrayLike(entries)],
])('copies the host list given as %s, reading missing texts as empty', (_, list) => {
  const state = routingStateFromHistory({ list, length: 2, action: 'POP' })
  expect(state).toEqual({
    length: 2,
    action: 'POP',
    list: [
      { pathname: '/a', search: '?x=1', hash: '', state: '' },
      { pathname: '/b', search: '', hash: '', state: '' },
    ],
  })
  // The sentinel test only narrows the type; the comparison above has already ruled it out. The
  // list must be a new one, not the host's own.
  expect(state !== NO_VALUE && state.list).not.toBe(list)
})

test('an empty list stands for the invalid route', () => {
  expect(routingStateFromHistory({ list: [], length: 0, action: 'PUSH' })).toEqual({
    length: 0,
    action: 'PUSH',
    list: [{ pathname: '/__INVALID_ROUTE__', search: '', hash: '', state: '' }],
  })
})

// One bad entry refuses the whole record, even behind a good one, and the loop stops there, so
// each case warns once.
test.each([
  ['no history', undefined],
  ['no list', { length: 1, action: 'PUSH' }],
  ['a list without a length', { list: {}, length: 1, action: 'PUSH' }],
  ['an entry without a path name', { list: [{ pathname: '/a' }, { search: '' }], length: 2, action: 'PUSH' }],
  ['a null entry', { list: [null], length: 1, action: 'PUSH' }],
])('%s keeps the last state, with a warning', (_, history) => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  // The cast lets malformed records past the parameter type.
  expect(routingStateFromHistory(history as never)).toBe(NO_VALUE)
  expect(warn).toHaveBeenCalledOnce()
  warn.mockRestore()
})
