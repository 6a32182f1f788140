/*
 * Feeds a series of route states to the notifier and compares the focus ids it requests. The facet
 * already holds the first state when the notifier subscribes, so the expected ids include the one
 * requested at that moment; later states are set one by one.
 */
import { createFacet } from '@quarrix/facets'
import { expect, test } from 'vitest'
import type { RouterLocation } from '../../facets/router'
import { notifyFocusRequestFromRoute, type RouteFocusState } from './routeFocusRequests'

const entry = (pathname: string, search = ''): RouterLocation => ({ pathname, search, hash: '', state: '' })
const state = (...list: RouterLocation[]): RouteFocusState => ({ length: list.length, list })
/**
 * URLSearchParams gives null for a missing parameter, but the notifier skips only undefined, so
 * without this conversion null would be requested as an id.
 */
const readAlias = (location: RouterLocation) => new URLSearchParams(location.search).get('alias') ?? undefined

test.each([
  [
    'the same entry published again',
    [state(entry('/a', '?alias=x')), state(entry('/a', '?alias=x'))],
    ['x', 'x'],
  ],
  [
    'a new entry with the same alias',
    [state(entry('/a', '?alias=x')), state(entry('/a', '?alias=x'), entry('/b', '?alias=x'))],
    ['x', 'x'],
  ],
  [
    'a changed alias on the same path',
    [state(entry('/a', '?alias=x')), state(entry('/a', '?alias=y'))],
    ['x', 'y'],
  ],
  ['entries without a focus id', [state(entry('/a')), state(entry('/a', '?other=1'))], []],
  ['an entry below the top that names an id', [state(entry('/a', '?alias=x'), entry('/b'))], []],
  ['an empty history, before any route is active', [state()], []],
])('%s', (_, states, requested) => {
  const route = createFacet<RouteFocusState>({ initialValue: states[0] })
  const seen: unknown[] = []
  const stop = notifyFocusRequestFromRoute(route, readAlias)(id => seen.push(id))
  for (const next of states.slice(1)) route.set(next)
  stop()
  // Set after stopping: an id "z" in the result would mean the subscription outlived its stop
  // function.
  route.set(state(entry('/c', '?alias=z')))
  expect(seen).toEqual(requested)
})
