/*
 * Pins down what a live record promises: a write through a record lands in the data beneath it,
 * and one new record is published a microtask later. The tests build a record over fresh data with
 * `live`, write through `record.current` (what the page reads) or `record.host` (what the
 * fixture's code reads), await a resolved promise and compare what was published with what the
 * data now holds. The list tests hold the two faces apart, since one hides that a list is an Array
 * and the other keeps it. The router tests send the same path through the history's operations.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { createLiveRecord } from './liveRecord'
import { routerFacetWithPath } from './routerState'

/**
 * A plain text, a nested record with a list in it, and an operation: the kinds of field a live
 * record has to treat differently.
 */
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
    // The write goes through `this`, not through `fixture`, so it is the record the operation is
    // called on that sees it and can publish it.
    rename(this: Settings, name: string) {
      this.name = name
    },
  }
})

/**
 * `published` keeps each record in order of delivery, so a test can check how many went out as
 * well as what they held.
 */
function live<T extends object>(data: T) {
  const published: T[] = []
  const record = createLiveRecord(data, next => published.push(next))
  return { record, published }
}

describe('a live record', () => {
  test('writes at any depth in one turn are published once as a new record, into the fixture itself', async () => {
    const { record, published } = live(fixture)
    const first = record.current
    // Two writes at different depths in one turn, a field of a nested record and an element of its
    // list, must end in a single publication.
    first.settings.friendsOnly = true
    first.settings.tags[0] = 'b'
    // Nothing goes out inside the writing turn; the await below lets the waiting microtask run.
    expect(published).toEqual([])
    await Promise.resolve()
    expect(published).toHaveLength(1)
    expect(published[0]).not.toBe(first)
    expect(published[0].settings.friendsOnly).toBe(true)
    // The page's view of a list is no Array and would not equal one, so it is copied first; the
    // fixture's own list in the next check is a real Array.
    expect(Array.from(published[0].settings.tags)).toEqual(['b'])
    expect(fixture.settings).toEqual({ friendsOnly: true, tags: ['b'] })
    // A record made later over the same fixture, as for a later request, reads what was written.
    expect(createLiveRecord(fixture, () => {}).current.settings.tags[0]).toBe('b')
  })

  test('a published record reads the same nested records on every access', () => {
    const { record } = live(fixture)
    // A view made anew on each read would make any comparison by reference report a change where
    // there was none.
    expect(record.current.settings).toBe(record.current.settings)
    expect(record.current.rename).toBe(record.current.rename)
  })

  test('operations stay bound to the record, also when called detached', async () => {
    const { record, published } = live(fixture)
    // Taken off the record, the function is called with no receiver: unbound, its `this` would be
    // undefined in a module and the write to `name` would throw.
    const { rename } = record.current
    rename('Kelda')
    await Promise.resolve()
    expect(published.at(-1)?.name).toBe('Kelda')
  })

  test('null fields and records of other kinds are handed on as they are, and may be written', async () => {
    const since = new Date(0)
    const data: { note: string | null; since: Date | null; until: Date | null } = {
      note: null,
      since,
      until: null,
    }
    const { record } = live(data)
    expect(record.current.note).toBeNull()
    // A Date's methods fail on a Proxy around it, so the very object has to come back, not a view.
    expect(record.current.since).toBe(since)
    const until = new Date(5)
    record.current.since = null
    record.current.until = until
    await Promise.resolve()
    expect(data).toEqual({ note: null, since: null, until })
    expect(data.until).toBe(until)
  })

  test('an operation replaced in the data is the one the record calls', async () => {
    const { record, published } = live(fixture)
    record.current.rename('Kelda')
    // `rename` was already read and called once above. A record that held on to its first binding
    // would store "Orm" here instead of "Orm!".
    record.host.rename = function (this: Settings, name: string) {
      this.name = `${name}!`
    }
    record.current.rename('Orm')
    await Promise.resolve()
    expect(published.at(-1)?.name).toBe('Orm!')
  })

  test('a value taken from a record and written back is stored as data, not as a view', async () => {
    const { record, published } = live(fixture)
    // The spread gives a plain object whose `tags` is still a view of the list, so storing it has
    // to turn that inner view back into its data.
    record.current.settings = { ...record.current.settings, friendsOnly: true }
    await Promise.resolve()
    const tags = record.current.settings.tags
    // The plainest case of the same rule: a view written back onto the field it came from.
    record.current.settings.tags = tags
    await Promise.resolve()
    expect(published.at(-1)?.settings.friendsOnly).toBe(true)
    expect(Array.from(published.at(-1)?.settings.tags ?? [])).toEqual(['a'])
    // No view of the data ends up inside it: the fixture holds plain records.
    expect(fixture.settings.tags).not.toBe(tags)
    // structuredClone throws on a Proxy, so its passing shows that none lies at any depth of the
    // settings.
    expect(structuredClone(fixture.settings)).toEqual({ friendsOnly: true, tags: ['a'] })
  })

  test('replacing publishes the new data; after stop nothing is published, not even a write made before it', async () => {
    const { record, published } = live(fixture)
    record.replace({ ...fixture, name: 'Other' })
    await Promise.resolve()
    expect(published.map(next => next.name)).toEqual(['Other'])
    // "Pending" is still waiting for its microtask when `stop` comes, and "Late" is written after
    // it. Neither may go out, so the count stays at the one record from `replace`.
    record.current.name = 'Pending'
    record.stop()
    record.current.name = 'Late'
    await Promise.resolve()
    expect(published).toHaveLength(1)
  })
})

describe('lists', () => {
  type Worlds = { worlds: { name: string }[]; addWorld(name: string): void }
  const worldsFixture = (): Worlds => ({
    worlds: [{ name: 'Alpha' }, { name: 'Beta' }],
    // `push` is missing from the page's view of a list, so this works only because an operation
    // runs on the face that keeps Arrays.
    addWorld(this: Worlds, name: string) {
      this.worlds.push({ name })
    },
  })

  test('reach screens as the view hands them over: length and index, and nothing only an Array has', () => {
    const { worlds } = live(worldsFixture()).record.current
    expect(Array.isArray(worlds)).toBe(false)
    expect(worlds.length).toBe(2)
    expect(worlds[1].name).toBe('Beta')
    expect(worlds[2]).toBeUndefined()
    // Array.from falls back on length and indices when a value has no iterator, which is why it
    // works where the spread and the for...of below throw.
    expect(Array.from(worlds, world => world.name)).toEqual(['Alpha', 'Beta'])
    expect((worlds as { map?: unknown }).map).toBeUndefined()
    expect(() => [...worlds]).toThrow(TypeError)
    expect(() => {
      for (const world of worlds) expect(world).toBeDefined()
    }).toThrow(TypeError)
  })

  test('walked key by key, a list shows its indices and its length, as a host list does', () => {
    const { worlds } = live(worldsFixture()).record.current
    // Two elements make 0 and 1 the valid indices: "2" is past the end, "-1", "1.5" and "01" are
    // not written as an index is, and "map" belongs to Arrays.
    const keys = ['0', '1', '2', '-1', '1.5', '01', 'length', 'map']
    expect(keys.map(key => key in worlds)).toEqual([true, true, false, false, false, false, true, false])
    // Unlike an Array's, this `length` is enumerable, so code that walks the keys meets it after
    // the indices.
    expect(Object.keys(worlds)).toEqual(['0', '1', 'length'])
    // The last entry's value is the number 2, which has no `name`, so the fallback yields the
    // number itself.
    const entries = Object.entries(worlds).map(([key, value]) => [
      key,
      (value as { name?: string }).name ?? value,
    ])
    expect(entries).toEqual([
      ['0', 'Alpha'],
      ['1', 'Beta'],
      ['length', 2],
    ])
    expect(Object.getOwnPropertyDescriptor(worlds, '2')).toBeUndefined()
    expect(Object.getOwnPropertyDescriptor(worlds, '1')?.value).toBe(worlds[1])
  })

  test("a screen's write into a list element lands in the fixture's own list", async () => {
    const data = worldsFixture()
    const { record, published } = live(data)
    record.current.worlds[0].name = 'Renamed'
    await Promise.resolve()
    expect(published[0].worlds[0].name).toBe('Renamed')
    expect(Array.isArray(data.worlds)).toBe(true)
    expect(data.worlds[0]).toEqual({ name: 'Renamed' })
  })

  test("the fixture's operations keep its Arrays and their writes are published", async () => {
    const data = worldsFixture()
    const { record, published } = live(data)
    record.current.addWorld('Gamma')
    await Promise.resolve()
    expect(Array.from(published[0].worlds, world => world.name)).toEqual(['Alpha', 'Beta', 'Gamma'])
    expect(data.worlds.map(world => world.name)).toEqual(['Alpha', 'Beta', 'Gamma'])
  })

  test("a screen's new list of elements it read is stored as the elements' data", async () => {
    const data = worldsFixture()
    // Held before the write, to prove below that the element itself moved from index 1 to index 0
    // and no copy took its place.
    const [, beta] = data.worlds
    const { record } = live(data)
    const { worlds } = record.current
    record.current.worlds = [worlds[1], { name: 'Gamma' }]
    await Promise.resolve()
    expect(data.worlds[0]).toBe(beta)
    expect(structuredClone(data.worlds)).toEqual([{ name: 'Beta' }, { name: 'Gamma' }])
  })

  test("the host face reads the same views every time, and the fixture's code keeps the very lists and records it writes", async () => {
    const data = worldsFixture()
    const [alpha, beta] = data.worlds
    const { host } = live(data).record
    expect(host.worlds).toBe(host.worlds)
    // indexOf compares by identity, so it finds the element only if both reads of `worlds[1]` give
    // the same view.
    expect(host.worlds.indexOf(host.worlds[1])).toBe(1)
    host.worlds = [host.worlds[1], { name: 'Gamma' }]
    expect(data.worlds[0]).toBe(beta)
    // This list holds plain data and no view, and is stored as the same Array, so code that keeps
    // `own` goes on sharing it with the data.
    const own = [alpha]
    host.worlds = own
    expect(data.worlds).toBe(own)
  })

  test("the host face changes lists in place with the Array's own methods, keeping each element", async () => {
    const data = worldsFixture()
    const [alpha] = data.worlds
    const { record, published } = live(data)
    const { worlds } = record.host
    // The splice runs first and takes Beta out, then unshift puts it in front: Alpha, Beta becomes
    // Beta, Alpha. The many index and length writes this takes are still published once.
    worlds.unshift(...worlds.splice(1, 1))
    await Promise.resolve()
    expect(published).toHaveLength(1)
    expect(Array.from(published[0].worlds, world => world.name)).toEqual(['Beta', 'Alpha'])
    expect(data.worlds[1]).toBe(alpha)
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
    // Called on the record just published, not on the first: it works on the same history, so /a,
    // /play/all becomes /a, /inbox and the length stays 2.
    published[0].history.replace('/inbox', '')
    await Promise.resolve()
    expect(Array.from(published[1].history.list, entry => entry.pathname)).toEqual(['/a', '/inbox'])
    expect(published[1].history.action).toBe('REPLACE')
    published[1].history.goBack()
    await Promise.resolve()
    expect(published[2].history).toMatchObject({ length: 1, action: 'POP' })
    expect(Array.from(published[2].history.list, entry => entry.pathname)).toEqual(['/a'])
  })

  test('going back from a third entry leaves the first two', async () => {
    const { record, published } = live(routerFacetWithPath('/a'))
    record.current.history.push('/b', '')
    // The second push has to read the list the first one wrote in the same turn, giving /a, /b,
    // /c; going back then drops the last.
    record.current.history.push('/c', '')
    await Promise.resolve()
    published.at(-1)?.history.goBack()
    await Promise.resolve()
    expect(Array.from(published.at(-1)?.history.list ?? [], entry => entry.pathname)).toEqual(['/a', '/b'])
  })

  test('going back from the first entry changes nothing', async () => {
    const { record, published } = live(routerFacetWithPath('/a'))
    // With one entry the history makes no write at all, so there is nothing to publish.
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
  // One call carries both 3 and 4; a call per write would show a listener the record half changed.
  expect(publish).toHaveBeenCalledTimes(1)
  expect(publish.mock.calls[0][0]).toEqual({ a: 3, b: 4 })
})
