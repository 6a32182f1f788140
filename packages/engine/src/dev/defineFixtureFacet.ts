import { getHostBridge } from '../bridge'
import { defineFakeFacet } from '../facets/defineFakeFacet'
import type { StateTable } from './createStatesWithDefault'
import { createLiveRecord, type LiveRecord } from './liveRecord'

export type FixtureFacet = {
  // The state answered, or nothing while a record given from outside stands in for the states.
  readonly stateName: string | undefined
  // What the kit answers now: the chosen state's record, a given record, or nothing.
  readonly record: object | undefined
  // Publishes the named record to every live subscription; an unknown name changes nothing.
  choose(stateName: string): void
  // Answers with the given record, as it is, in place of the states: a test playing this facet's
  // host itself publishes each of its records here. The live subscriptions get it at once, as from
  // a host that answers within the call that changed it; later requests get it too.
  publish(record: unknown): void
  // Answers nothing more until a record is published or a state chosen, as a slow host does.
  withhold(): void
  // Changes the answered state's record as the host does on its own, and publishes it.
  change(edit: (record: object) => void): void
}

type Answer = { kind: 'state'; name: string } | { kind: 'given'; record: unknown } | { kind: 'none' }

// One construction the host answers. Its records go out a frame after they are made, the last one
// only, so a record given at once is never followed by an older one still on its way.
type Subscription = { live: LiveRecord<object> | null; frame: number; ended: boolean }

// Answers a facet with one named record of its state table. The record is the fixture's own, not
// a copy: what a screen writes into it stays there for later requests, as the host keeps its
// settings, and each write is published again as a new record.
export function defineFixtureFacet<R extends object>(
  facetName: string,
  table: StateTable<R>,
  initialStateName = 'default',
): FixtureFacet {
  const host = getHostBridge()
  const updateEvent = `facet:updated:${facetName}`
  let answer: Answer = {
    kind: 'state',
    name: hasState(table, initialStateName) ? initialStateName : 'default',
  }
  if (!hasState(table, initialStateName)) warnUnknown(facetName, initialStateName)
  const subscriptions = new Set<Subscription>()

  function hold(subscription: Subscription) {
    cancelAnimationFrame(subscription.frame)
    subscription.frame = 0
    subscription.live?.stop()
    subscription.live = null
  }

  function sendLater(subscription: Subscription, record: unknown) {
    cancelAnimationFrame(subscription.frame)
    subscription.frame = requestAnimationFrame(() => {
      subscription.frame = 0
      if (!subscription.ended) host.trigger(updateEvent, record)
    })
  }

  function answerLater(subscription: Subscription) {
    hold(subscription)
    if (answer.kind === 'state') {
      const live = createLiveRecord<object>(table[answer.name], record => sendLater(subscription, record))
      subscription.live = live
      sendLater(subscription, live.current)
    } else if (answer.kind === 'given') sendLater(subscription, answer.record)
  }

  defineFakeFacet<unknown>(facetName, () => {
    const subscription: Subscription = { live: null, frame: 0, ended: false }
    subscriptions.add(subscription)
    answerLater(subscription)
    return () => {
      subscription.ended = true
      hold(subscription)
      subscriptions.delete(subscription)
    }
  })

  return {
    get stateName() {
      return answer.kind === 'state' ? answer.name : undefined
    },
    get record() {
      if (answer.kind === 'state') return table[answer.name]
      return answer.kind === 'given' ? (answer.record as object) : undefined
    },
    choose(next) {
      if (!hasState(table, next)) {
        warnUnknown(facetName, next)
        return
      }
      answer = { kind: 'state', name: next }
      for (const subscription of subscriptions) answerLater(subscription)
    },
    publish(record) {
      answer = { kind: 'given', record }
      for (const subscription of subscriptions) hold(subscription)
      if (subscriptions.size > 0) host.trigger(updateEvent, record)
    },
    withhold() {
      answer = { kind: 'none' }
      for (const subscription of subscriptions) hold(subscription)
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
