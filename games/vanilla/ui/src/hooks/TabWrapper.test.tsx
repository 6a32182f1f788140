/*
 * Drives TabWrapper through the router on a fake clock, to check when a tab page may act and how
 * long it stays mounted. The leaving tests go through `arriveAt`, which mounts the routes at /list
 * and pushes the tabbed one, and then `slideStarts`, which passes the start delay. A page that
 * wants to leave must wait until its tab is shown and its route is active; the history's call log
 * shows the moment it does. The last test records mounts and unmounts in a shared list instead.
 */
import { createStaticFacet, flushPassiveEffects, render } from '@quarrix/facets'
import { Route, RouterProvider, Switch } from '@quarrix/router'
import { RouteInstantTransition, RouteSlideTransition } from '@quarrix/ui'
import { ScreenAnimationEnabledProvider } from '@quarrix/ui-internal'
import { act, useEffect } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import {
  createTestHistory,
  detailRecord,
  LeavesWhenMissing,
} from '../../../../../packages/router/test/fixtures'
import { TabWrapper } from './TabWrapper'

const { missing } = detailRecord

const Other = () => null

function TabbedScreen() {
  return (
    <>
      <TabWrapper tab="first" component={LeavesWhenMissing} />
      <TabWrapper tab="second" component={Other} />
    </>
  )
}

const List = () => null

let unmount: (() => void) | undefined
// Unmounting comes before the real timers return, so effect cleanups still clear timers on the
// fake clock that made them. Resetting `unmount` keeps a later test that fails before rendering
// from unmounting the old tree again.
afterEach(() => {
  act(() => unmount?.())
  unmount = undefined
  vi.useRealTimers()
})

// The tabbed route slides in as on the page, animations on; the test runs the clock.
function arriveAt(tab: string, missingOnArrival: boolean) {
  // The fake clock has to be in place before rendering, or timers started by the first render
  // would run in real time. `detailRecord` is shared by the tests, so its flag and its counter are
  // both set afresh here.
  vi.useFakeTimers()
  missing.set(missingOnArrival)
  detailRecord.decided = 0
  const history = createTestHistory('/list')
  act(() => {
    unmount = render(
      <ScreenAnimationEnabledProvider value={createStaticFacet(true)}>
        <RouterProvider state={history.state} api={history.api}>
          <Switch>
            <Route route="/list" component={List} transitionComponent={RouteInstantTransition} />
            <Route route="/tabbed/:tab" component={TabbedScreen} transitionComponent={RouteSlideTransition} />
            <Route route="/above" component={List} transitionComponent={RouteInstantTransition} />
          </Switch>
        </RouterProvider>
      </ScreenAnimationEnabledProvider>,
      document.createElement('div'),
    )
  })
  // Pushed after the first render, so the tabbed route enters by a transition from /list and does
  // not count as the starting page.
  run(() => history.api.push(`/tabbed/${tab}`))
  return history
}

/**
 * Effects left pending by the change are flushed in an act of their own, so assertions after `run`
 * see their results.
 */
function run(change: () => void) {
  act(change)
  act(() => flushPassiveEffects())
}

// Until the pushed route's slide has started: the press duration before it, held back to the last
// millisecond first.
function slideStarts(history: ReturnType<typeof createTestHistory>) {
  // 149 ms plus 1 ms makes the 150 ms delay; in between, nothing may have been decided and no
  // goBack called, even when the record was missing on arrival.
  run(() => vi.advanceTimersByTime(149))
  expect([detailRecord.decided, history.api.calls.includes('goBack')]).toEqual([0, false])
  run(() => vi.advanceTimersByTime(1))
}

test('a tab page that asks to leave during the start delay leaves once the route slides in, and only then', () => {
  const history = arriveAt('first', true)
  slideStarts(history)
  expect(history.api.calls).toEqual(['push /tabbed/first', 'goBack'])
  expect(history.paths()).toEqual(['/list'])
})

test('a hidden tab page that asks to leave does so once its tab is shown, and only then', () => {
  const history = arriveAt('first', false)
  slideStarts(history)
  run(() => history.api.replace('/tabbed/second'))
  // The first tab is hidden but still mounted, so it hears this change; running out all timers
  // then proves that it holds back for good, not just for a while.
  run(() => missing.set(true))
  run(() => vi.runAllTimers())
  expect([detailRecord.decided, history.api.calls]).toEqual([
    0,
    ['push /tabbed/first', 'replace /tabbed/second'],
  ])
  // Showing the tab again is enough: the page leaves without any further change to `missing`.
  run(() => history.api.replace('/tabbed/first'))
  expect(history.api.calls).toEqual([
    'push /tabbed/first',
    'replace /tabbed/second',
    'replace /tabbed/first',
    'goBack',
  ])
})

test('a shown tab page of a route in the background that asks to leave does so once the route is the newest again', () => {
  const history = arriveAt('first', false)
  slideStarts(history)
  run(() => history.api.push('/above'))
  run(() => missing.set(true))
  run(() => vi.runAllTimers())
  expect([detailRecord.decided, history.api.calls]).toEqual([0, ['push /tabbed/first', 'push /above']])
  run(() => history.api.goBack())
  run(() => vi.runAllTimers())
  // The first goBack is the test's own, closing /above; the second comes from the tab page, now
  // active again, and leads to /list.
  expect(history.api.calls).toEqual(['push /tabbed/first', 'push /above', 'goBack', 'goBack'])
  expect(history.paths()).toEqual(['/list'])
})

// Mounts and unmounts of each tab page, by its tab.
const lifecycle: string[] = []
/**
 * `tab` is constant in each caller, so the cleanup runs only on a real unmount and not between
 * renders.
 */
function useLifecycle(tab: string) {
  useEffect(() => {
    lifecycle.push(`mount ${tab}`)
    return () => {
      lifecycle.push(`unmount ${tab}`)
    }
  }, [tab])
}
function Feed() {
  useLifecycle('feed')
  return null
}
function Members() {
  useLifecycle('members')
  return null
}
function CountedTabs() {
  return (
    <>
      <TabWrapper tab="feed" component={Feed} />
      <TabWrapper tab="members" component={Members} />
    </>
  )
}

test('a tab page mounts the first time its tab shows and stays mounted while another shows', () => {
  // Emptied in place, because `useLifecycle` writes to this same array.
  lifecycle.length = 0
  const history = createTestHistory('/tabs/feed')
  act(() => {
    unmount = render(
      <RouterProvider state={history.state} api={history.api}>
        <Switch>
          <Route route="/tabs/:tab" component={CountedTabs} transitionComponent={RouteInstantTransition} />
        </Switch>
      </RouterProvider>,
      document.createElement('div'),
    )
  })
  run(() => flushPassiveEffects())
  expect(lifecycle).toEqual(['mount feed'])
  run(() => history.api.replace('/tabs/members'))
  run(() => history.api.replace('/tabs/feed'))
  run(() => history.api.replace('/tabs/members'))
  // Three switches add a single entry: members mounts at the first, and returning to either tab
  // neither mounts nor unmounts anything.
  expect(lifecycle).toEqual(['mount feed', 'mount members'])
})
