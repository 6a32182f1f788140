import { type DependencyList, useLayoutEffect, useRef } from 'react'
import { type Attachment, ListenerNode, observeWithNode } from '../createFacet'
import { doNothing } from '../doNothing'
import { type Facet, type FacetValues, NO_VALUE, type NoValue } from '../facet'
import { sameKeys } from './hookKeys'

// Keeps a facet observed, and so current, without doing anything with its values.
class KeepCurrentNode extends ListenerNode<unknown> {
  notify(): void {}
}

type Handler<A extends unknown[], R> = (...args: A) => R

// Kept for the component's life: the latest facets, which every handler it made reads, a count of
// their changes (the observing effect's key), and the handler of the current dependencies and
// default.
type CallbackRecord = {
  facets: readonly Facet<unknown>[]
  facetsVersion: number
  dependencies: DependencyList
  defaultReturnValue: unknown
  handler: Handler<unknown[], unknown>
}

function createHandler(
  record: CallbackRecord,
  callback: (...values: unknown[]) => Handler<unknown[], unknown>,
  defaultReturnValue: unknown,
): Handler<unknown[], unknown> {
  return (...args) => {
    const current = record.facets
    const values: unknown[] = new Array(current.length)
    for (let i = 0; i < current.length; i++) {
      const value = current[i].get()
      if (value === NO_VALUE) return defaultReturnValue === undefined ? NO_VALUE : defaultReturnValue
      values[i] = value
    }
    return callback(...values)(...args)
  }
}

/**
 * A handler over the facets' current values, whose identity changes only with its dependencies and
 * default. The facets stay observed meanwhile, so that those with an upstream stay current. While
 * a facet has no value the handler answers the default, or NO_VALUE without one.
 */
export function useFacetCallback<const F extends readonly Facet<unknown>[], A extends unknown[], R>(
  callback: (...values: FacetValues<F>) => Handler<A, R>,
  dependencies: DependencyList,
  facets: F,
): Handler<A, R | NoValue>
export function useFacetCallback<const F extends readonly Facet<unknown>[], A extends unknown[], R>(
  callback: (...values: FacetValues<F>) => Handler<A, R>,
  dependencies: DependencyList,
  facets: F,
  defaultReturnValue: R,
): Handler<A, R>
export function useFacetCallback<A extends unknown[], R>(
  callback: (...values: unknown[]) => Handler<A, R>,
  dependencies: DependencyList,
  facets: readonly Facet<unknown>[],
  defaultReturnValue?: R,
): Handler<A, R | NoValue> {
  const anyCallback = callback as (...values: unknown[]) => Handler<unknown[], unknown>
  const kept = useRef<CallbackRecord | null>(null)
  let record = kept.current
  if (record === null) {
    const created: CallbackRecord = {
      facets,
      facetsVersion: 0,
      dependencies,
      defaultReturnValue,
      handler: doNothing,
    }
    created.handler = createHandler(created, anyCallback, defaultReturnValue)
    kept.current = record = created
  } else {
    if (!sameKeys(record.facets, facets)) record.facetsVersion++
    record.facets = facets
    if (record.defaultReturnValue !== defaultReturnValue || !sameKeys(record.dependencies, dependencies)) {
      record.dependencies = dependencies
      record.defaultReturnValue = defaultReturnValue
      record.handler = createHandler(record, anyCallback, defaultReturnValue)
    }
  }

  // Observes again only when the facets changed.
  useLayoutEffect(() => {
    const attachments: Attachment[] = new Array(facets.length)
    for (let i = 0; i < facets.length; i++) attachments[i] = observeWithNode(facets[i], new KeepCurrentNode())
    return () => {
      for (let i = 0; i < attachments.length; i++) attachments[i].release()
    }
  }, [record.facetsVersion])

  return record.handler as Handler<A, R | NoValue>
}
