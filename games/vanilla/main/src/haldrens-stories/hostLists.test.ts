/*
 * Checks that listOf turns a value without a numeric length into an empty list and hands a real
 * host list back as the same object.
 */
import { hostList } from '@quarrix/engine/testing'
import { expect, test } from 'vitest'
import { listOf } from './hostLists'

test.each([
  ['left out', undefined],
  ['null', null],
  ['a number', 3],
  ['a record', { first: 1 }],
])('a list field %s reads as an empty list', (_, field) => {
  expect(listOf(field as never).length).toBe(0)
})

test('a host list is read as it is', () => {
  const list = hostList([1, 2])
  expect(listOf(list)).toBe(list)
})
