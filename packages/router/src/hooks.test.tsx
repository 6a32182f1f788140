// biome-ignore-all lint/correctness/noComponentHookFactories: each case builds its own small components
import { createFacet, render } from '@quarrix/facets'
import { useLayoutEffect } from 'react'
import { afterEach, expect, test } from 'vitest'
import {
  useRouteHash,
  useRouteIsActive,
  useRouteIsInBackground,
  useRouteParams,
  useRoutePathname,
  useRouteQuery,
  useRouterAPI,
} from './hooks'
import { RouterProvider } from './RouterProvider'
import { DEFAULT_ROUTING_API, type RoutingState } from './routingState'

/**
 * Holds the teardown of the tree a case rendered, so that its observers do not live on into the
 * next case.
 */
let unmount: (() => void) | undefined
afterEach(() => unmount?.())

/**
 * A single entry, which is therefore the current location.
 */
const stateAt = (pathname: string, search: string, hash = ''): RoutingState => ({
  length: 1,
  action: 'PUSH',
  list: [{ pathname, search, hash, state: '' }],
})

test('path name, hash and query pass on only changed texts, whatever the host resends', () => {
  const state = createFacet<RoutingState>({ initialValue: stateAt('/a', '?packid=p+1') })
  const seen: string[] = []
  function Reader() {
    const pathname = useRoutePathname()
    const hash = useRouteHash()
    const query = useRouteQuery()
    // Each observer sits in its own effect that depends on the facet, and returns the unsubscribe
    // function as the cleanup. The hooks must keep returning the same facet, or a new subscription
    // would report the current value again.
    useLayoutEffect(() => pathname.observe(value => seen.push(`path ${value}`)), [pathname])
    useLayoutEffect(() => hash.observe(value => seen.push(`hash ${value}`)), [hash])
    useLayoutEffect(() => query.observe(value => seen.push(`packid ${value.get('packid')}`)), [query])
    return null
  }
  unmount = render(
    <RouterProvider state={state} api={DEFAULT_ROUTING_API}>
      <Reader />
    </RouterProvider>,
    document.createElement('div'),
  )
  // The first update is an equal state in a new object and must add nothing. After it the path,
  // the query and the hash change one at a time, and each adds just its own entry.
  state.set(stateAt('/a', '?packid=p+1'))
  state.set(stateAt('/b', '?packid=p+1'))
  state.set(stateAt('/b', '?packid=%2B'))
  state.set(stateAt('/b', '?packid=%2B', '#top'))
  // The first three entries are the values at subscription, in effect order. In the query "p+1"
  // reads as "p 1" and "%2B" as "+".
  expect(seen).toEqual(['path /a', 'hash ', 'packid p 1', 'path /b', 'packid +', 'hash #top'])
})

test('without a provider the API does nothing, the route is neither active nor in the background, and the location is empty', () => {
  const values: Record<string, unknown> = {}
  function Reader() {
    // The three operations are called for real, so a default that threw would fail the render.
    const api = useRouterAPI()
    values.api = api === DEFAULT_ROUTING_API
    api.push('/a')
    api.replace('/a')
    api.goBack()
    values.active = useRouteIsActive().get()
    values.background = useRouteIsInBackground().get()
    values.params = useRouteParams().get()
    values.pathname = useRoutePathname().get()
    values.hash = useRouteHash().get()
    values.query = useRouteQuery().get().toString()
    return null
  }
  unmount = render(<Reader />, document.createElement('div'))
  expect(values).toEqual({
    api: true,
    active: false,
    background: false,
    params: {},
    pathname: '',
    hash: '',
    query: '',
  })
})

test('the variant and modifier hooks are the token layer’s own', async () => {
  const router = await import('./index')
  const tokens = await import('@quarrix/semantic-tokens')
  // Functions compare by identity here, so a wrapper that returned the same result would still
  // fail.
  expect([router.useSemanticVariants, router.useSemanticModifiers]).toEqual([
    tokens.useSemanticVariants,
    tokens.useSemanticModifiers,
  ])
})
