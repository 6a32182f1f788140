import { beforeEach, describe, expect, test, vi } from 'vitest'
import { createLiveRecord } from './liveRecord'
import { routerFacetWithPath } from './routerState'

type Settings = {
  name: string
  settings: { friendsOnly: boolean; tags: string[] }
  rename(name: string): void
}

// A fresh fixture per test: the live record writes into the fixture itself.
let fixture: Settings
beforeEach(() => {
  fixture = {
    name: 'Brann',
    settings: { friendsOnly: false, tags: ['a'] },
    rename(this: Settings, name: string) {
      this.name = name
    },
  }
})

function live<T extends object>(data: T) {
  const published: T[] = []
  const record = createLiveRecord(data, next => published.push(next))
  return { record, published }
}

describe('a live record', () => {
  test('writes at any depth in one turn are published once as a new record, into the fixture itself', async () => {
    const { record, published } = live(fixture)
    const first = record.current
    first.settings.friendsOnly = true
    first.settings.tags.push('b')
    expect(published).toEqual([])
    await Promise.resolve()
    expect(published).toHaveLength(1)
    expect(published[0]).not.toBe(first)
    expect(published[0].settings).toMatchObject({ friendsOnly: true, tags: ['a', 'b'] })
    expect(fixture.settings).toEqual({ friendsOnly: true, tags: ['a', 'b'] })
    // A record made later over the same fixture, as for a later request, reads what was written.
    expect(createLiveRecord(fixture, () => {}).current.settings.tags).toEqual(['a', 'b'])
  })

  test('a published record reads the same nested records on every access', () => {
    const { record } = live(fixture)
    expect(record.current.settings).toBe(record.current.settings)
    expect(record.current.rename).toBe(record.current.rename)
  })

  test('operations stay bound to the record, also when called detached', async () => {
    const { record, published } = live(fixture)
    const { rename } = record.current
    rename('Kelda')
    await Promise.resolve()
    expect(published.at(-1)?.name).toBe('Kelda')
  })

  test('a value taken from a record and written back is stored as data, not as a view', async () => {
    const { record, published } = live(fixture)
    record.current.settings = { ...record.current.settings, friendsOnly: true }
    await Promise.resolve()
    const tags = record.current.settings.tags
    record.current.settings.tags = tags
    await Promise.resolve()
    expect(published.at(-1)?.settings).toEqual({ friendsOnly: true, tags: ['a'] })
    // No view of the data ends up inside it: the fixture holds plain records.
    expect(fixture.settings.tags).not.toBe(tags)
    expect(structuredClone(fixture.settings)).toEqual({ friendsOnly: true, tags: ['a'] })
  })

  test('replacing publishes the new data; after stop nothing is published', async () => {
    const { record, published } = live(fixture)
    record.replace({ ...fixture, name: 'Other' })
    await Promise.resolve()
    expect(published.map(next => next.name)).toEqual(['Other'])
    record.stop()
    record.current.name = 'Late'
    await Promise.resolve()
    expect(published).toHaveLength(1)
  })
})

describe('the router history', () => {
  test('push, replace and go back change the history and publish it again', async () => {
    const { record, published } = live(routerFacetWithPath('/a'))
    record.current.history.push('/play/all?alias=x#top', '')
    await Promise.resolve()
    expect(published[0].history).toMatchObject({ length: 2, action: 'PUSH' })
    expect(published[0].history.list[1]).toEqual({
      pathname: '/play/all',
      search: '?alias=x',
      hash: '#top',
      state: '',
    })
    published[0].history.replace('/inbox', '')
    await Promise.resolve()
    expect(Array.from(published[1].history.list, entry => entry.pathname)).toEqual(['/a', '/inbox'])
    expect(published[1].history.action).toBe('REPLACE')
    published[1].history.goBack()
    await Promise.resolve()
    expect(published[2].history).toMatchObject({ length: 1, action: 'POP', list: [{ pathname: '/a' }] })
  })

  test('going back from the first entry changes nothing', async () => {
    const { record, published } = live(routerFacetWithPath('/a'))
    record.current.history.goBack()
    await Promise.resolve()
    expect(published).toEqual([])
  })
})

test('writes coalesce per turn even from several records', async () => {
  const publish = vi.fn()
  const record = createLiveRecord({ a: 1, b: 2 }, publish)
  const first = record.current
  first.a = 3
  first.b = 4
  await Promise.resolve()
  expect(publish).toHaveBeenCalledTimes(1)
  expect(publish.mock.calls[0][0]).toEqual({ a: 3, b: 4 })
})
