import { getHostBridge, requestFacet } from '@quarrix/engine'
import type { Facet } from '@quarrix/facets'

// Plays the host for contract tests through the bridge's host face: it answers "facet:request"
// with the last record published under that name, as a host that already holds the data does.
let records = new Map<string, unknown>()
const live: (() => void)[] = []
let answering = false

function answerRequests(): void {
  if (answering) return
  answering = true
  const host = getHostBridge()
  host.on('facet:request', (names: string[]) => {
    const name = names[0]
    if (records.has(name)) host.trigger(`facet:updated:${name}`, records.get(name))
  })
}

export interface FakeHost {
  publish(name: string, record: unknown): void
}

// Each host starts a fresh page: what earlier tests left subscribed is stopped first, so no
// pooled record of theirs reaches the next test.
export function createFakeHost(): FakeHost {
  for (const stop of live.splice(0)) stop()
  records = new Map()
  answerRequests()
  return {
    publish(name, record) {
      records.set(name, record)
      getHostBridge().trigger(`facet:updated:${name}`, record)
    },
  }
}

type Definition<T> = (driver: typeof requestFacet) => Facet<T>

/** Observes a shared definition under the bridge driver and records every value it notifies. */
export function watch<T>(definition: Definition<T>): { values: T[]; stop: () => void } {
  const values: T[] = []
  const stop = definition(requestFacet).observe(value => values.push(value))
  live.push(stop)
  return { values, stop }
}
