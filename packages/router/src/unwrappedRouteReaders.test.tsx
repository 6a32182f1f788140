// biome-ignore-all lint/correctness/noComponentHookFactories: each case builds its own small components
import { createFacet, NO_VALUE, render } from '@quarrix/facets'
import type { ComponentType } from 'react'
import { afterEach, expect, test } from 'vitest'
import { createTestHistory, type TestHistory } from '../test/fixtures'
import { paramsContext } from './contexts'
import { useRouterAPI } from './hooks'
import { RouterProvider } from './RouterProvider'
import type { RouterAPI, RoutingState } from './routingState'
import { useRouteHistory, useRouteParamsUnwrapped, useRouteQueryUnwrapped } from './unwrappedRouteReaders'

/**
 * Replaced by each case that renders and called after it, so no tree stays subscribed to an
 * earlier case's facets.
 */
let unmount: (() => void) | undefined
afterEach(() => unmount?.())

function mountReader(state: TestHistory['state'], api: TestHistory['api'], Reader: ComponentType) {
  unmount = render(
    <RouterProvider state={state} api={api}>
      <Reader />
    </RouterProvider>,
    document.createElement('div'),
  )
}

// Parsing builds a new object each time, so a new identity in the list means the text was parsed
// again.
test('the query of the last entry, read again only when its text changes', () => {
  const history = createTestHistory('/a?packid=lower', '/b?packid=p+1&x=2')
  const seen: URLSearchParams[] = []
  function Reader() {
    const query = useRouteQueryUnwrapped()
    // Records only a changed identity; a render that receives the same query object goes
    // unnoticed.
    if (seen.at(-1) !== query) seen.push(query)
    return null
  }
  mountReader(history.state, history.api, Reader)
  // Later checks count from here, so the number of query objects seen while mounting does not
  // matter.
  const mounted = seen.length
  expect(seen.at(-1)?.get('packid')).toBe('p 1')
  // A new state object with the same list: the search text is equal, so the first stage of the
  // query facet stops it and no parsing follows.
  history.state.set({ ...(history.state.get() as RoutingState), length: 2 })
  expect(seen).toHaveLength(mounted)
  history.api.push('/c?packid=%2B')
  expect(seen.slice(mounted).map(query => query.get('packid'))).toEqual(['+'])
})

test('before the routing state has a value the query is empty, and outside every route so are the parameters', () => {
  // Starts without a value, so the reader has to fall back to an empty query instead of passing
  // the sentinel on.
  const state = createFacet<RoutingState>({ initialValue: NO_VALUE })
  const seen: unknown[] = []
  function Reader() {
    // The query is spread into its names, which makes emptiness comparable as a plain array.
    seen.push([[...useRouteQueryUnwrapped().keys()], useRouteParamsUnwrapped()])
    return null
  }
  mountReader(state, createTestHistory('/').api, Reader)
  expect(seen.at(-1)).toEqual([[], {}])
})

test('the parameters of the enclosing route as plain data; a parameter facet without a value gives none', () => {
  // Provided directly in place of a route, which lets the test decide when the parameters get a
  // value.
  const params = createFacet<Record<string, string>>({ initialValue: NO_VALUE })
  const seen: unknown[] = []
  function Screen() {
    const value = useRouteParamsUnwrapped()
    if (seen.at(-1) !== value) seen.push(value)
    return null
  }
  unmount = render(
    <paramsContext.Provider value={params}>
      <Screen />
    </paramsContext.Provider>,
    document.createElement('div'),
  )
  params.set({ tab: 'all' })
  params.set({ tab: 'servers' })
  // The leading empty record is the fallback used before the first set. It is one shared constant,
  // so repeated renders without a value would not add it twice.
  expect(seen).toEqual([{}, { tab: 'all' }, { tab: 'servers' }])
})

test('the history reader gives the router operations of the nearest provider', () => {
  const history = createTestHistory('/a')
  let same = false
  let api: RouterAPI | undefined
  function Reader() {
    api = useRouteHistory()
    // Compared during render, since both are hooks; the outer variables carry the results out to
    // the assertions.
    same = api === useRouterAPI()
    return null
  }
  mountReader(history.state, history.api, Reader)
  // Called on the object captured during render, so the recorded call shows that it reaches the
  // provider's own operations.
  api?.push('/b')
  expect(same).toBe(true)
  expect(history.api.calls).toEqual(['push /b'])
})
