import { defineFakeFacet } from '../facets/defineFakeFacet'
import type { StateTable } from './createStatesWithDefault'
import { createLiveRecord, type LiveRecord } from './liveRecord'

export type FixtureFacet = {
  readonly stateName: string
  // Publishes the named record to every live subscription; an unknown name changes nothing.
  choose(stateName: string): void
  remove(): void
}

// Answers a facet with one named record of its state table. The record is the fixture's own, not
// a copy: what a screen writes into it stays there for later requests, as the host keeps its
// settings, and each write is published again as a new record.
export function defineFixtureFacet<T extends object>(
  facetName: string,
  table: StateTable<T>,
  initialStateName = 'default',
): FixtureFacet {
  let stateName = hasState(table, initialStateName) ? initialStateName : 'default'
  if (stateName !== initialStateName) warnUnknown(facetName, initialStateName)
  const live = new Set<LiveRecord<T>>()

  const remove = defineFakeFacet<T>(facetName, update => {
    const record = createLiveRecord(table[stateName], update)
    live.add(record)
    update(record.current)
    return () => {
      record.stop()
      live.delete(record)
    }
  })

  return {
    get stateName() {
      return stateName
    },
    choose(next) {
      if (!hasState(table, next)) {
        warnUnknown(facetName, next)
        return
      }
      stateName = next
      for (const record of live) record.replace(table[next])
    },
    remove,
  }
}

function hasState(table: StateTable, name: string): boolean {
  return Object.hasOwn(table, name)
}

function warnUnknown(facetName: string, stateName: string) {
  console.warn(`The fixtures of ${facetName} have no state "${stateName}".`)
}
