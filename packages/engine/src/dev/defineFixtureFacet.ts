import { defineFakeFacet, type FakeFacetUpdate } from '../facets/defineFakeFacet'
import type { StateTable } from './createStatesWithDefault'
import { createLiveRecord, type LiveRecord } from './liveRecord'

export type FixtureFacet = {
  // The state answered, or nothing while a record given from outside stands in for the states.
  readonly stateName: string | undefined
  // Publishes the named record to every live subscription; an unknown name changes nothing.
  choose(stateName: string): void
  // Answers with the given record, as it is, in place of the states: a test playing this facet's
  // host itself publishes each of its records here.
  publish(record: unknown): void
  // Answers nothing more until a record is published or a state chosen, as a slow host does.
  withhold(): void
  // Changes the answered state's record as the host does on its own, and publishes it.
  change(edit: (record: object) => void): void
}

type Answer = { kind: 'state'; name: string } | { kind: 'given'; record: unknown } | { kind: 'none' }

// One subscription the host answers: what it publishes next goes through `update`.
type Subscription = { update: FakeFacetUpdate<unknown>; live: LiveRecord<object> | null }

// Answers a facet with one named record of its state table. The record is the fixture's own, not
// a copy: what a screen writes into it stays there for later requests, as the host keeps its
// settings, and each write is published again as a new record.
export function defineFixtureFacet<R extends object>(
  facetName: string,
  table: StateTable<R>,
  initialStateName = 'default',
): FixtureFacet {
  let answer: Answer = {
    kind: 'state',
    name: hasState(table, initialStateName) ? initialStateName : 'default',
  }
  if (!hasState(table, initialStateName)) warnUnknown(facetName, initialStateName)
  const subscriptions = new Set<Subscription>()

  function send(subscription: Subscription) {
    subscription.live?.stop()
    subscription.live = null
    if (answer.kind === 'state') {
      const live = createLiveRecord<object>(table[answer.name], subscription.update)
      subscription.live = live
      subscription.update(live.current)
    } else if (answer.kind === 'given') subscription.update(answer.record)
  }

  function answerWith(next: Answer) {
    answer = next
    for (const subscription of subscriptions) send(subscription)
  }

  defineFakeFacet<unknown>(facetName, update => {
    const subscription: Subscription = { update, live: null }
    subscriptions.add(subscription)
    send(subscription)
    return () => {
      subscription.live?.stop()
      subscriptions.delete(subscription)
    }
  })

  return {
    get stateName() {
      return answer.kind === 'state' ? answer.name : undefined
    },
    choose(next) {
      if (!hasState(table, next)) warnUnknown(facetName, next)
      else answerWith({ kind: 'state', name: next })
    },
    publish(record) {
      answerWith({ kind: 'given', record })
    },
    withhold() {
      answerWith({ kind: 'none' })
    },
    change(edit) {
      if (answer.kind !== 'state') return
      const record = table[answer.name]
      edit(record)
      for (const { live } of subscriptions) live?.replace(record)
    },
  }
}

function hasState(table: StateTable, name: string): boolean {
  return Object.hasOwn(table, name)
}

function warnUnknown(facetName: string, stateName: string) {
  console.warn(`The fixtures of ${facetName} have no state "${stateName}".`)
}
