/*
 * Pins the array helpers at the edges, several of which differ from the built-in methods: bounds
 * that are null, fractional or out of range, absent lists, array-likes, the arguments callbacks
 * get, early exit, and a list that grows during the loop. The letters are shared between tests, so
 * neither a helper nor a callback may change them.
 */
import { describe, expect, test } from 'vitest'
import { every, filter, find, localeCompare, map, slice, some } from './arrayHelpers'

const letters = ['a', 'b', 'c', 'd', 'e']

describe('slice', () => {
  test.each([
    [[-2], ['d', 'e']],
    [
      [1, -1],
      ['b', 'c', 'd'],
    ],
    [[-9], letters],
    [[0, 10], letters],
    [[0, -9], []],
    [[0, 0], []],
    [[3, 2], []],
    [[7], []],
    [[], letters],
    [
      [null, 2],
      ['a', 'b'],
    ],
    [
      [2, null],
      ['c', 'd', 'e'],
    ],
  ] as [(number | null)[], string[]][])('slice(letters, %j) gives %j', (args, expected) => {
    // A null bound counts as absent: [2, null] gives c, d, e, where the built-in slice would read
    // the null end as 0 and give nothing.
    expect(slice(letters, ...args)).toEqual(expected)
  })

  test.each([
    [0.5, 2, ['a']],
    [1.5, undefined, ['b']],
  ])('fractional bounds truncate start and count apart: (%s, %s)', (start, end, expected) => {
    // From 0.5 to 2 the count of 1.5 becomes 1, so only a comes out; truncating the bounds first
    // would give a and b. With no end, 3 - 1.5 is again 1.5: one element, from index 1.
    expect(slice(['a', 'b', 'c'], start, end)).toEqual(expected)
  })

  test.each([null, undefined, []])('of %j gives a new empty list', list => {
    const result = slice(list as string[] | null | undefined)
    expect(result).toEqual([])
    // This matters for the empty array, where returning the argument itself would pass the check
    // above.
    expect(result).not.toBe(list)
  })

  test('copies array-likes such as host lists without touching them', () => {
    const hostList = { length: 3, 0: 'x', 1: 'y', 2: 'z' }
    const copy = slice(hostList)
    expect(copy).toEqual(['x', 'y', 'z'])
    expect(Array.isArray(copy)).toBe(true)
  })
})

describe('loops', () => {
  test('map, filter and find pass element, index and list and return new lists', () => {
    const calls: unknown[] = []
    const mapped = map(letters, (element, index, list) => {
      // Identity is recorded instead of the list, since toEqual would also accept a copy.
      calls.push([element, index, list === letters])
      return element.toUpperCase()
    })
    expect(mapped).toEqual(['A', 'B', 'C', 'D', 'E'])
    expect(calls[1]).toEqual(['b', 1, true])
    expect(filter(letters, (_, index) => index % 2 === 0)).toEqual(['a', 'c', 'e'])
    expect(find(letters, (element, index) => element > 'b' && index > 2)).toBe('d')
    expect(find([], () => true)).toBeUndefined()
    // A callback that reads its element sees only the list's own.
    expect(find(letters, element => element.length > 1)).toBeUndefined()
    expect(letters).toEqual(['a', 'b', 'c', 'd', 'e'])
  })

  test('some passes the element alone and stops at the first match', () => {
    const seen: unknown[][] = []
    expect(
      some(letters, (...args: unknown[]) => {
        // Rest arguments record how many were passed, so an extra index would make the first entry
        // ['a', 0].
        seen.push(args)
        return args[0] === 'b'
      }),
    ).toBe(true)
    expect(seen).toEqual([['a'], ['b']])
    expect(some([], () => true)).toBe(false)
  })

  test('every passes element and index and stops at the first miss', () => {
    const seen: unknown[][] = []
    expect(
      every(letters, (...args: unknown[]) => {
        seen.push(args)
        return args[0] !== 'c'
      }),
    ).toBe(false)
    expect(seen).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ])
    expect(every([], () => false)).toBe(true)
  })

  test('reads the length before each step, so a list growing during the loop is followed', () => {
    const list = [1, 2]
    // The push at index 0 raises the length to 3 before the next check, so the new element is
    // visited. The built-in map fixes its range at the start and would give [1, 2].
    const seen = map(list, (element, index) => {
      if (index === 0) list.push(3)
      return element
    })
    expect(seen).toEqual([1, 2, 3])
  })
})

test.each([
  ['B', 'a', -1],
  ['a', 'B', 1],
  ['abc', 'abc', 0],
  ['ab', 'abc', -1],
  ['abd', 'abc', 1],
  ['', 'a', -1],
])('localeCompare(%j, %j) is %i', (a, b, expected) => {
  // Capital B sorts before small a, as by character code (66 and 97), where a dictionary order
  // would put a first. A prefix comes before the longer string.
  expect(localeCompare(a, b)).toBe(expected)
})
