/*
 * Feeds sequences of values to the equality comparers and compares the whole list of answers,
 * because an answer depends on what the comparer was given before. Each table row starts from a
 * fresh comparer, so its first answer shows the starting state: false, except where the optional
 * check takes a first null as equal. The tests after the table cover what a single row leaves out:
 * inner memories that must all advance, fields without a check, separate comparers and the restart
 * after a null.
 */
import { describe, expect, test } from 'vitest'
import {
  createNullableEqualityCheck,
  createObjectWithKeySpecificEqualityCheck,
  createOptionalValueEqualityCheck,
  createUniformArrayEqualityCheck,
  createUniformObjectEqualityCheck,
  defaultEqualityCheck,
  type EqualityCheck,
  nullableShallowArrayEqualityCheck,
  nullableShallowObjectArrayEqualityCheck,
  nullableShallowObjectEqualityCheck,
  shallowArrayEqualityCheck,
  shallowObjectArrayEqualityCheck,
  shallowObjectEqualityCheck,
  strictEqualityCheck,
} from './equalityChecks'

// Feeds the values in turn to one fresh comparer and lists its answers.
function answers<T>(check: EqualityCheck<T>, values: T[]): boolean[] {
  const comparer = check()
  return values.map(value => comparer(value))
}

/**
 * Identity matters here: the default check answers false for A given twice, while the strict check
 * answers true for the second A and false for a copy.
 */
const A = { a: 1 }
const B = { b: 2 }
const list = [1, 2]

// Parameters are contravariant, so a check over any type fits EqualityCheck<never> and one table
// can hold them all. In the row that swaps keys over an optional inner check, the new key's
// comparer answers true to its first null, so only the comparison of key sets can give false.
describe.each<[string, EqualityCheck<never>, unknown[], boolean[]]>([
  [
    'default: same primitive',
    defaultEqualityCheck,
    [1, 1, 'x', 'x', true, true, null, null],
    [false, true, false, true, false, true, false, true],
  ],
  ['default: same record', defaultEqualityCheck, [A, A], [false, false]],
  ['default: NaN', defaultEqualityCheck, [Number.NaN, Number.NaN], [false, false]],
  ['strict: same record, then a copy', strictEqualityCheck, [A, A, { ...A }], [false, true, false]],
  [
    'shallow record',
    shallowObjectEqualityCheck,
    [{ a: 1 }, { a: 1 }, { a: 1, b: 2 }, { a: 1 }, {}],
    [false, true, false, false, false],
  ],
  ['shallow record: first empty record', shallowObjectEqualityCheck, [{}, {}], [false, true]],
  ['shallow record: key swapped', shallowObjectEqualityCheck, [{ a: 1 }, { b: 1 }], [false, false]],
  [
    'shallow list',
    shallowArrayEqualityCheck,
    [[1], [1], [1, 2], [1, 2], [1]],
    [false, true, false, true, false],
  ],
  ['shallow list: first empty list', shallowArrayEqualityCheck, [[], []], [false, true]],
  [
    'shallow list of records',
    shallowObjectArrayEqualityCheck,
    [[{ a: 1 }], [{ a: 1 }], [{ a: 2 }]],
    [false, true, false],
  ],
  [
    'uniform record over an inner check that takes a first null as equal: key swapped',
    createUniformObjectEqualityCheck(createOptionalValueEqualityCheck(strictEqualityCheck)),
    [{ a: null }, { b: null }],
    [false, false],
  ],
  [
    'uniform list over an inner check that takes a first null as equal: first list',
    createUniformArrayEqualityCheck(createOptionalValueEqualityCheck(strictEqualityCheck)),
    [[null], [null]],
    [false, true],
  ],
  [
    'nullable list of records: null, A, A copy, absent',
    nullableShallowObjectArrayEqualityCheck,
    [null, [{ a: 1 }], [{ a: 1 }], undefined],
    [false, false, true, false],
  ],
  ['optional: first null', createOptionalValueEqualityCheck(strictEqualityCheck), [null], [true]],
  [
    'optional: A, null, A',
    createOptionalValueEqualityCheck(strictEqualityCheck),
    [A, null, A],
    [false, false, false],
  ],
  [
    'optional: null then absent',
    createOptionalValueEqualityCheck(strictEqualityCheck),
    [A, null, undefined],
    [false, false, true],
  ],
  [
    'nullable record: null, null, absent',
    nullableShallowObjectEqualityCheck,
    [null, null, undefined],
    [false, true, false],
  ],
  [
    'nullable record: A, null, B, A',
    nullableShallowObjectEqualityCheck,
    [A, null, B, A],
    [false, false, false, false],
  ],
  [
    'nullable record: copies after null',
    nullableShallowObjectEqualityCheck,
    [null, { a: 1 }, { a: 1 }],
    [false, false, true],
  ],
  [
    'nullable list',
    nullableShallowArrayEqualityCheck,
    [list, [1, 2], null, [1, 2]],
    [false, true, false, false],
  ],
])('%s', (_name, check, values, expected) => {
  test('answers', () => {
    // A comparer over never would accept no argument, so the check is widened before the values go
    // in.
    expect(answers(check as EqualityCheck<unknown>, values)).toEqual(expected)
  })
})

test('a key-specific check gives every key its value even after the first key changed', () => {
  const check = createObjectWithKeySpecificEqualityCheck<{ a: number; b: number }>({
    a: strictEqualityCheck,
    b: strictEqualityCheck,
  })
  const comparer = check()
  expect(comparer({ a: 1, b: 1 })).toBe(false)
  expect(comparer({ a: 2, b: 2 })).toBe(false)
  // Had `b` been skipped after `a` changed, it would still remember 1 and answer changed here.
  expect(comparer({ a: 2, b: 2 })).toBe(true)
})

test('a key-specific check passes on a record with a field its table lacks instead of failing', () => {
  const comparer = createObjectWithKeySpecificEqualityCheck<{ a: number }>({ a: strictEqualityCheck })()
  const withExtra = { a: 1, extra: 2 } as { a: number }
  // On the second call `a` is equal, but `extra` has no comparer and forces false again.
  expect([comparer(withExtra), comparer(withExtra)]).toEqual([false, false])
})

test('comparers made from one check keep separate memories', () => {
  // Each call must build a new comparer. If both names held the same one, second would remember
  // the list given to first and answer true below.
  const first = nullableShallowArrayEqualityCheck()
  const second = nullableShallowArrayEqualityCheck()
  first([1])
  expect(first([1])).toBe(true)
  expect(second([1])).toBe(false)
})

test('the nullable comparer starts its inner comparer from the value that follows a null', () => {
  // Unlike the other create functions, this one returns a comparer directly, not a factory.
  const comparer = createNullableEqualityCheck(strictEqualityCheck)
  // The third call answers false but also hands A to the fresh inner comparer; without that the
  // fourth call would be the inner comparer's first and answer false.
  expect([comparer(A), comparer(null), comparer(A), comparer(A)]).toEqual([false, false, false, true])
})
