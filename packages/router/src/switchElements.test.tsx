// biome-ignore-all lint/correctness/useJsxKeyInIterable: the elements are cases of a table, never rendered as a list
import { RouteInstantTransition } from '@quarrix/ui'
import { expect, test } from 'vitest'
import { Redirect } from './Redirect'
import { Route, type RouteProps } from './Route'
import { isRedirect, isRoute } from './switchElements'

const Screen = () => null

// A route element as a table may write it, with properties left out.
const route = (props: Partial<RouteProps>) => (
  <Route {...({ transitionComponent: RouteInstantTransition, ...props } as RouteProps)} />
)

test.each([
  ['a route with a pattern and a screen', route({ route: '/a', component: Screen }), true, false],
  ['a route with an empty pattern', route({ route: '', component: Screen }), false, false],
  ['a route without a pattern', route({ component: Screen }), false, false],
  ['a route without a screen', route({ route: '/a' }), false, false],
  ['a redirect from a pattern', <Redirect from="/" to="/a" />, false, true],
  ['a redirect from the empty text', <Redirect from="" to="/a" />, false, false],
  ['another element', <div className="legend" />, false, false],
  ['a text', 'legend', false, false],
  ['a number', 7, false, false],
])('%s', (_, child, asRoute, asRedirect) => {
  expect([isRoute(child), isRedirect(child)]).toEqual([asRoute, asRedirect])
})
