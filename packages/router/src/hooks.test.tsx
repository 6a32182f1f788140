// biome-ignore-all lint/correctness/noComponentHookFactories: each case builds its own small components
import { createFacet, render } from '@quarrix/facets'
import { useLayoutEffect } from 'react'
import { afterEach, expect, test } from 'vitest'
import { useRouteIsActive, useRouteParams, useRoutePathname, useRouteQuery, useRouterAPI } from './hooks'
import { RouterProvider } from './RouterProvider'
import { DEFAULT_ROUTING_API, type RoutingState } from './routingState'

let unmount: (() => void) | undefined
afterEach(() => unmount?.())

const stateAt = (pathname: string, search: string): RoutingState => ({
  length: 1,
  action: 'PUSH',
  list: [{ pathname, search, hash: '', state: '' }],
})

test('path name and query pass on only changed texts, whatever the host resends', () => {
  const state = createFacet<RoutingState>({ initialValue: stateAt('/a', '?packid=p+1') })
  const seen: string[] = []
  function Reader() {
    const pathname = useRoutePathname()
    const query = useRouteQuery()
    useLayoutEffect(() => pathname.observe(value => seen.push(`path ${value}`)), [pathname])
    useLayoutEffect(() => query.observe(value => seen.push(`packid ${value.get('packid')}`)), [query])
    return null
  }
  unmount = render(
    <RouterProvider state={state} api={DEFAULT_ROUTING_API}>
      <Reader />
    </RouterProvider>,
    document.createElement('div'),
  )
  state.set(stateAt('/a', '?packid=p+1'))
  state.set(stateAt('/b', '?packid=p+1'))
  state.set(stateAt('/b', '?packid=%2B'))
  expect(seen).toEqual(['path /a', 'packid p 1', 'path /b', 'packid +'])
})

test('without a provider the API does nothing and the route is inactive with no parameters', () => {
  const values: unknown[] = []
  function Reader() {
    values.push(useRouterAPI() === DEFAULT_ROUTING_API)
    const active = useRouteIsActive()
    const params = useRouteParams()
    values.push(active.get(), params.get())
    return null
  }
  unmount = render(<Reader />, document.createElement('div'))
  expect(values).toEqual([true, false, {}])
})

test('the variant and modifier hooks are the token layer’s own', async () => {
  const router = await import('./index')
  const tokens = await import('@quarrix/semantic-tokens')
  expect([router.useSemanticVariants, router.useSemanticModifiers]).toEqual([
    tokens.useSemanticVariants,
    tokens.useSemanticModifiers,
  ])
})
