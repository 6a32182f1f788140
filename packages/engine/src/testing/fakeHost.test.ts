import { afterEach, expect, test } from 'vitest'
import { requestFacet, resetInstancePool } from '../requestFacet'
import { routerRecord } from './coreRecords'
import { createFakeHost, type FakeHost } from './fakeHost'
import { hostList } from './hostList'

let host: FakeHost | undefined
afterEach(() => {
  host?.stop()
  resetInstancePool()
})

test('a host list reads by length and index but is no Array, so Array-only reads fail on it', () => {
  const list = hostList(['a', 'b'])
  expect([list.length, list[0], list[1]]).toEqual([2, 'a', 'b'])
  expect(Array.isArray(list)).toBe(false)
  expect(() => [...(list as unknown as string[])]).toThrow(TypeError)
  expect((list as unknown as { map?: unknown }).map).toBeUndefined()
})

test('a request is answered inside it with the record of that moment; requests and discards are kept', () => {
  let path = '/a'
  const fake = createFakeHost({ 'core.router': () => routerRecord([path]) })
  host = fake
  const paths: string[] = []
  const stop = requestFacet<ReturnType<typeof routerRecord>>('core.router', record =>
    paths.push(record.history.list[record.history.length - 1].pathname),
  )
  expect(paths).toEqual(['/a'])
  path = '/b'
  fake.publish('core.router', routerRecord([path, '/c']))
  stop()
  expect(paths).toEqual(['/a', '/c'])
  expect([fake.requests, fake.discards]).toEqual([['core.router'], ['core.router']])
})
