/*
 * Checks reading a focus id out of a location and writing one back, in the query or, on request,
 * in the hash.
 */
import { describe, expect, test } from 'vitest'
import { getFocusedIdFromLocation, getURLWithFocusedId } from './focusId'

const at = (search: string, hash = '') => ({ pathname: '/a', search, hash, state: '' })

describe('getFocusedIdFromLocation', () => {
  // An empty alias is falsy and falls through to the node id; parsing stops at the first
  // non-digit, so "12abc" gives 12.
  test.each([
    ['?alias=foo&nodeId=7', 'foo'],
    ['?alias=&nodeId=12', 12],
    ['?nodeId=12abc', 12],
    ['?alias=a+b%2Bc', 'a b+c'],
    ['?x=1', undefined],
    ['', undefined],
  ])('%s', (search, id) => {
    expect(getFocusedIdFromLocation(at(search))).toBe(id)
  })

  test('a node id without leading digits names no node', () => {
    expect(getFocusedIdFromLocation(at('?nodeId=abc'))).toBeNaN()
  })

  test('reads the hash instead when asked', () => {
    expect(getFocusedIdFromLocation(at('?alias=q', '#alias=h'), true)).toBe('h')
  })
})

describe('getURLWithFocusedId', () => {
  test.each([
    [5, '?x=1&nodeId=5'],
    ['next', '?x=1&alias=next'],
    [undefined, '?x=1'],
  ])('%s', (id, search) => {
    expect(getURLWithFocusedId(at('?x=1&alias=old'), id)).toEqual(at(search))
  })

  // Both names are deleted from both places before the write, so "?nodeId=3" leaves an empty query
  // and the new alias lands behind "k=v".
  test('an emptied query leaves no question mark, and the hash can carry the id', () => {
    expect(getURLWithFocusedId(at('?nodeId=3', '#alias=old&k=v'), 'new', true)).toEqual(
      at('', '#k=v&alias=new'),
    )
  })
})
