import { createLiveRecord, type LiveRecord } from './liveRecord'

type Fields = Record<string, unknown>

// The records of the facets a test plays the host of itself. Each is live as the kit's own: a
// write through any record handed over, by one of its operations or by a later `standIn`, goes out
// as a new record once the delivery under way has ended, never inside it, so every listener of a
// delivery hears the same record. Each call of an operation the test gave is noted in `calls`.
export type FacetStandIns = {
  readonly calls: string[]
  // Notes a call the log cannot see by itself (an operation inside a list, a write into a field),
  // its arguments written as the log writes its own.
  note(name: string, ...args: unknown[]): void
  // The first call takes the facet over with these fields over `base`; a later one changes them.
  standIn(facetName: string, fields: Fields, base?: object): void
  isStoodIn(facetName: string): boolean
  // The facet is the kit's again: its stand-in publishes nothing more.
  release(facetName: string): void
  stop(): void
}

const isPlainRecord = (value: unknown): value is Fields =>
  value !== null &&
  typeof value === 'object' &&
  [Object.prototype, null].includes(Object.getPrototypeOf(value))

// A text is written quoted and a record as JSON, so "0" and 0, or ("a b", "c") and ("a", "b c"),
// never read alike; numbers, booleans and the rest are written bare.
const describe = (value: unknown) =>
  typeof value === 'string' || (value !== null && typeof value === 'object')
    ? JSON.stringify(value)
    : String(value)

export function createFacetStandIns(publish: (facetName: string, record: unknown) => void): FacetStandIns {
  const calls: string[] = []
  const records = new Map<string, LiveRecord<Fields>>()
  // An operation given again, as it was read back from a record, is noted once.
  const noting = new WeakSet<object>()

  // Copied with its accessors, so a test that gives a field a setter hears each write into it. The
  // operations of a record inside it are noted too, by their path: "backup.run".
  function noted(fields: Fields, path = ''): Fields {
    const own: Fields = Object.defineProperties({}, Object.getOwnPropertyDescriptors(fields))
    for (const key of Object.keys(own)) {
      const value = Object.getOwnPropertyDescriptor(own, key)?.value
      if (isPlainRecord(value)) own[key] = noted(value, `${path}${key}.`)
      else if (typeof value === 'function' && !noting.has(value)) own[key] = noteCalls(`${path}${key}`, value)
    }
    return own
  }

  const note = (name: string, ...args: unknown[]) => {
    calls.push([name, ...args.map(describe)].join(' '))
  }

  function noteCalls(name: string, operation: (...args: unknown[]) => unknown) {
    const noted = function (this: unknown, ...args: unknown[]) {
      note(name, ...args)
      return operation.apply(this, args)
    }
    noting.add(noted)
    return noted
  }

  return {
    calls,
    note,
    standIn(facetName, fields, base) {
      const known = records.get(facetName)
      if (known) {
        // A field's accessors stay the ones first given: the test hears the screens' writes, not its own.
        const descriptors = Object.getOwnPropertyDescriptors(noted(fields))
        for (const key of Object.keys(descriptors))
          if ('value' in descriptors[key]) known.host[key] = descriptors[key].value
        return
      }
      const data = Object.defineProperties({ ...base }, Object.getOwnPropertyDescriptors(noted(fields)))
      const record = createLiveRecord<Fields>(data, current => publish(facetName, current))
      records.set(facetName, record)
      publish(facetName, record.current)
    },
    isStoodIn: facetName => records.has(facetName),
    release(facetName) {
      records.get(facetName)?.stop()
      records.delete(facetName)
    },
    stop() {
      for (const record of records.values()) record.stop()
      records.clear()
    },
  }
}
