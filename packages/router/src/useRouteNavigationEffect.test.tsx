// biome-ignore-all lint/correctness/noComponentHookFactories: each case builds its own small screens
// biome-ignore-all lint/correctness/useHookAtTopLevel: the screen bodies passed to `screen` are components
import { createFacet, type Facet, flushPassiveEffects, render, useFacetMap } from '@quarrix/facets'
import { RouteInstantTransition } from '@quarrix/ui'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import {
  createTestHistory,
  detailRecord,
  LeavesWhenMissing,
  screen,
  type TestHistory,
} from '../test/fixtures'
import { OverrideRouteIsActive } from './OverrideRouteIsActive'
import { Route } from './Route'
import type { TransitionProps } from './RouteChild'
import { RouterProvider } from './RouterProvider'
import { Switch } from './Switch'
import { useRouteNavigationEffect } from './useRouteNavigationEffect'

// A step, then the effects it caused, as the view runs them before its next frame.
function step(change: () => void) {
  // A facet set alone may leave effects pending, so every change in these tests goes through here
  // before anything is expected.
  change()
  flushPassiveEffects()
}

/**
 * Cleared after each test, because the last case renders without `mount` and would otherwise have
 * an old teardown called a second time.
 */
let unmount: (() => void) | undefined
afterEach(() => {
  unmount?.()
  unmount = undefined
})

// The slide's start delay in the test's hands: the screen mounts as soon as its route is current,
// and turns active only once the test lets the slide start.
const slideStarted = createFacet({ initialValue: false })
/**
 * Both halves must be true: with `slideStarted` false the screen at /detail is mounted but
 * inactive, and once /other covers it `visible` turns false, so it goes inactive although
 * `slideStarted` is still true.
 */
function HeldSlide({ visible, contentComponent: Screen }: TransitionProps) {
  const active = useFacetMap(started => visible && started, [visible], [slideStarted])
  return (
    <OverrideRouteIsActive value={active}>
      <Screen />
    </OverrideRouteIsActive>
  )
}

/**
 * The same facet `LeavesWhenMissing` reads, so setting it plays the part of a record that arrives
 * or changes.
 */
const { missing } = detailRecord

function mount(history: TestHistory, detail: ReactNode = <LeavesWhenMissing />) {
  unmount = render(
    <RouterProvider state={history.state} api={history.api}>
      <Switch>
        <Route
          key="list"
          route="/list"
          component={screen('list')}
          transitionComponent={RouteInstantTransition}
        />
        <Route
          key="detail"
          route="/detail"
          component={screen('detail', () => detail)}
          transitionComponent={HeldSlide}
        />
        <Route
          key="other"
          route="/other"
          component={screen('other')}
          transitionComponent={RouteInstantTransition}
        />
      </Switch>
    </RouterProvider>,
    document.createElement('div'),
  )
}

/**
 * The facets and the counter outlive a test, so they are reset before the first render; otherwise
 * the screen could start from the previous case's values. Starting at /list leaves an entry for
 * `goBack` to return to.
 */
function arrive(missingOnArrival: boolean, detail?: ReactNode) {
  slideStarted.set(false)
  missing.set(missingOnArrival)
  detailRecord.decided = 0
  const history = createTestHistory('/list')
  step(() => mount(history, detail))
  step(() => history.api.push('/detail'))
  return history
}

describe('a decision the records take', () => {
  test('during the start delay is carried out once the slide starts', () => {
    const history = arrive(true)
    // The record is already missing here, yet the count of 0 shows that the callback itself has
    // not run, not merely that its `goBack` was dropped.
    expect([detailRecord.decided, history.api.calls]).toEqual([0, ['push /detail']])
    step(() => slideStarted.set(true))
    expect(history.api.calls).toEqual(['push /detail', 'goBack'])
    expect(history.paths()).toEqual(['/list'])
  })

  test('while the route is active goes at once', () => {
    const history = arrive(false)
    step(() => slideStarted.set(true))
    // Opening the gate does run the callback, but with `missing` false it returns early, so no
    // step is added.
    expect(history.api.calls).toEqual(['push /detail'])
    step(() => missing.set(true))
    expect(history.api.calls).toEqual(['push /detail', 'goBack'])
  })

  test.each([
    ['is not taken on return once the record says otherwise', false, ['goBack']],
    ['is taken on return while the record still says so', true, ['goBack', 'goBack']],
  ])('in the background %s', (_, stillMissing, calls) => {
    const history = arrive(false)
    step(() => slideStarted.set(true))
    step(() => history.api.push('/other'))
    step(() => missing.set(true))
    expect([detailRecord.decided, history.api.calls]).toEqual([0, ['push /detail', 'push /other']])
    step(() => missing.set(stillMissing))
    // Emptied in place, because the API's methods keep pushing to this very array. The first
    // `goBack` recorded afterwards is the test's own; a second one comes from the screen deciding
    // on its return.
    history.api.calls.length = 0
    step(() => history.api.goBack())
    expect(history.api.calls).toEqual(calls)
  })
})

test('an unmounted screen decides nothing more', () => {
  const navigate = vi.fn()
  const decision = createFacet({ initialValue: 'stay' })
  // The gate facet is true throughout, so only the unmount can explain why the third value goes
  // unheard.
  function Screen({ active }: { active: Facet<boolean> }) {
    return (
      <OverrideRouteIsActive value={active}>
        <Decides />
      </OverrideRouteIsActive>
    )
  }
  function Decides() {
    useRouteNavigationEffect(value => navigate(value), [], [decision])
    return null
  }
  let stop = () => {}
  step(() => {
    stop = render(<Screen active={createFacet({ initialValue: true })} />, document.createElement('div'))
  })
  step(() => decision.set('leave'))
  step(() => stop())
  step(() => decision.set('leave again'))
  // 'stay' comes from the mount and 'leave' from the change; 'leave again' was set after the
  // teardown.
  expect(navigate.mock.calls).toEqual([['stay'], ['leave']])
})
