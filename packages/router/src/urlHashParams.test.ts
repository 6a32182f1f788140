import { describe, expect, test } from 'vitest'
import { encodeUrlHashParams, parseUrlHashParams } from './urlHashParams'

describe('parseUrlHashParams', () => {
  // Rows list the entries in order. A repeated name keeps its last value, a name without "=" has
  // none, and text after a second "=" is dropped. The empty hash still yields one nameless entry.
  test.each([
    [
      '#a=1&b=2',
      [
        ['a', '1'],
        ['b', '2'],
      ],
    ],
    ['#a=1&a=2', [['a', '2']]],
    [
      '#flag&x=%20',
      [
        ['flag', undefined],
        ['x', '%20'],
      ],
    ],
    ['#a=1=2', [['a', '1']]],
    ['', [['', undefined]]],
  ])('%s', (hash, entries) => {
    expect([...parseUrlHashParams(hash)]).toEqual(entries)
  })
})

test('encodeUrlHashParams keeps order and drops missing values', () => {
  const params = new Map<string, string | null | undefined>([
    ['a', '1'],
    ['gone', null],
    ['b', ''],
    ['absent', undefined],
  ])
  // Empty text counts as a value and writes "b=", while null and undefined leave the name out.
  expect(encodeUrlHashParams(params)).toBe('a=1&b=')
  expect(encodeUrlHashParams(new Map())).toBe('')
})
