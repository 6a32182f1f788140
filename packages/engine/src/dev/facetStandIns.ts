import { createLiveRecord, type LiveRecord } from './liveRecord'

type Fields = Record<string, unknown>

// The records of the facets a test plays the host of itself. Each is live as the kit's own: a
// write through any record handed over, by one of its operations or by a later `standIn`, goes out
// as a new record once the delivery under way has ended, never inside it, so every listener of a
// delivery hears the same record. Each call of an operation the test gave is noted in `calls`.
export type FacetStandIns = {
  readonly calls: string[]
  // The first call takes the facet over with these fields over `base`; a later one changes them.
  standIn(facetName: string, fields: Fields, base?: object): void
  isStoodIn(facetName: string): boolean
  // The facet is the kit's again: its stand-in publishes nothing more.
  release(facetName: string): void
  stop(): void
}

const describe = (value: unknown) =>
  value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value)

export function createFacetStandIns(publish: (facetName: string, record: unknown) => void): FacetStandIns {
  const calls: string[] = []
  const records = new Map<string, LiveRecord<Fields>>()
  // An operation given again, as it was read back from a record, is noted once.
  const noting = new WeakSet<object>()

  function noted(fields: Fields): Fields {
    const own = { ...fields }
    for (const key of Object.keys(own)) {
      const operation = own[key]
      if (typeof operation !== 'function' || noting.has(operation)) continue
      const note = function (this: unknown, ...args: unknown[]) {
        calls.push([key, ...args.map(describe)].join(' '))
        return operation.apply(this, args)
      }
      noting.add(note)
      own[key] = note
    }
    return own
  }

  return {
    calls,
    standIn(facetName, fields, base) {
      const known = records.get(facetName)
      if (known) {
        Object.assign(known.host, noted(fields))
        return
      }
      const record = createLiveRecord<Fields>({ ...base, ...noted(fields) }, current =>
        publish(facetName, current),
      )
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
