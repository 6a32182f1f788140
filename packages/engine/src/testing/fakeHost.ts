import { getHostBridge } from '../bridge'

type Answer = unknown | (() => unknown)

export type FakeHost = {
  // Answers every later request of the name with this record; a function builds the record at
  // each request, so the answer shows the state at that moment.
  answer(facetName: string, record: Answer): void
  // Sends a new record to the live subscriptions at once, and answers later requests with it.
  publish(facetName: string, record: unknown): void
  // The names requested and discarded so far, in order.
  readonly requests: string[]
  readonly discards: string[]
  // Stops answering; the subscriptions the page holds are the page's to stop.
  stop(): void
}

// Plays the host through the bridge's host face, as a host that already holds its data does: a
// request is answered at once, inside the request.
export function createFakeHost(answers: Readonly<Record<string, Answer>> = {}): FakeHost {
  const host = getHostBridge()
  const table = new Map<string, Answer>(Object.entries(answers))
  const requests: string[] = []
  const discards: string[] = []
  const recordOf = (name: string) => {
    const answer = table.get(name)
    return typeof answer === 'function' ? (answer as () => unknown)() : answer
  }
  const stops = [
    host.on('facet:request', (names: ArrayLike<string>) => {
      const name = names[0]
      requests.push(name)
      if (table.has(name)) host.trigger(`facet:updated:${name}`, recordOf(name))
    }),
    host.on('facet:discard', (names: ArrayLike<string>) => {
      discards.push(names[0])
    }),
  ]
  return {
    answer(facetName, record) {
      table.set(facetName, record)
    },
    publish(facetName, record) {
      table.set(facetName, record)
      host.trigger(`facet:updated:${facetName}`, record)
    },
    requests,
    discards,
    stop() {
      for (const stop of stops.splice(0)) stop()
    },
  }
}
