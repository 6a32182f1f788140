import { requestFacet } from '@quarrix/engine'
import { createFakeHost as createTestHost, type FakeHost } from '@quarrix/engine/testing'
import type { Facet } from '@quarrix/facets'

export type { FakeHost }

let host: FakeHost | null = null
const live: (() => void)[] = []

// Each host starts a fresh page: what earlier tests left subscribed is stopped first, so no
// pooled record of theirs reaches the next test. It answers a request with the last record
// published under that name, as a host that already holds the data does.
export function createFakeHost(): FakeHost {
  for (const stop of live.splice(0)) stop()
  host?.stop()
  host = createTestHost()
  return host
}

type Definition<T> = (driver: typeof requestFacet) => Facet<T>

/** Observes a shared definition under the bridge driver and records every value it notifies. */
export function watch<T>(definition: Definition<T>): { values: T[]; stop: () => void } {
  const values: T[] = []
  const stop = definition(requestFacet).observe(value => values.push(value))
  live.push(stop)
  return { values, stop }
}
