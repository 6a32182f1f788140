// biome-ignore-all lint/correctness/noComponentHookFactories: each case builds its own screen
import { createFacet, flushPassiveEffects, NO_VALUE, render, useFacetUnwrap } from '@quarrix/facets'
import { RouterProvider, type RoutingState, useRouteIsActive, useRouterAPI } from '@quarrix/router'
import { type ComponentType, useLayoutEffect } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { classes, RouteInstantTransition, type RouteInstantTransitionProps } from './RouteInstantTransition'
import { RouteNoTransition } from './RouteNoTransition'

/**
 * The unmount functions of the trees mounted so far. splice(0) empties the list as it hands them
 * over, so a tree is unmounted once and none carries over into the next case.
 */
const unmounts: (() => void)[] = []
afterEach(() => {
  for (const unmount of unmounts.splice(0)) unmount()
  document.body.innerHTML = ''
})

/**
 * Shared by every case and never changed here: visibility is driven through the `visible` prop
 * alone, so the path plays no part in the outcomes.
 */
const state = createFacet<RoutingState>({
  initialValue: { length: 1, action: 'PUSH', list: [{ pathname: '/', search: '', hash: '', state: '' }] },
})

/**
 * Filled in by the screen while it runs and read by the assertions. `push` is optional because it
 * is set only once the screen has rendered.
 */
type Seen = { mounts: number; renders: number; active: boolean[]; push?: (path: string) => void }

function screenFor(seen: Seen): ComponentType {
  return function Screen() {
    seen.renders++
    const active = useRouteIsActive()
    const { push } = useRouterAPI()
    seen.push = push
    // Runs again if the `active` facet is replaced, so a count of 1 proves both a single mount and
    // a stable facet. The unsubscribe function returned by observe serves as the cleanup.
    useLayoutEffect(() => {
      seen.mounts++
      return active.observe(value => seen.active.push(value))
    }, [active])
    return <div className="screen" />
  }
}

function mountTransition(
  Transition: ComponentType<RouteInstantTransitionProps>,
  props: Omit<RouteInstantTransitionProps, 'contentComponent'>,
) {
  const seen: Seen = { mounts: 0, renders: 0, active: [] }
  const calls: string[] = []
  const api = { push: (path: string) => calls.push(path), replace() {}, goBack() {} }
  const Screen = screenFor(seen)
  const container = document.body.appendChild(document.createElement('div'))
  // The props live in a facet so that update() redraws Host inside the same root. A second root
  // would start from a fresh mount and hide the very thing under test.
  const current = createFacet({ initialValue: props })
  function Host() {
    const value = useFacetUnwrap(current)
    return value === NO_VALUE ? null : <Transition {...value} contentComponent={Screen} />
  }
  unmounts.push(
    render(
      <RouterProvider state={state} api={api}>
        <Host />
      </RouterProvider>,
      container,
    ),
  )
  flushPassiveEffects()
  return {
    seen,
    calls,
    update(next: Partial<RouteInstantTransitionProps>) {
      // Merges over the previous props, so a flag set by one update stays set in later ones.
      current.setWithCallback(value => ({ ...(value as typeof props), ...next }))
      flushPassiveEffects()
    },
    screen: () => container.querySelector('.screen'),
    // The exited class sits on the direct parent of the screen. Without a screen the chain gives
    // undefined, and the comparison makes that false.
    hidden: () =>
      container.querySelector('.screen')?.parentElement?.classList.contains(classes.exited) === true,
  }
}

const plain = { alwaysMounted: false, unmountOnExit: false }

describe('instant transition', () => {
  test('a screen shown once stays mounted while hidden, inactive and unable to navigate', () => {
    const view = mountTransition(RouteInstantTransition, { ...plain, visible: true })
    view.update({ visible: false })
    expect(view.screen()).not.toBeNull()
    expect(view.hidden()).toBe(true)
    expect(view.seen.active.at(-1)).toBe(false)
    // Uses the function from the screen's latest render. The empty `calls` shows that it did not
    // reach the provider's api while the route was hidden.
    view.seen.push?.('/elsewhere')
    expect(view.calls).toEqual([])
    view.update({ visible: true })
    expect(view.seen.mounts).toBe(1)
    expect(view.hidden()).toBe(false)
  })

  // On the first render only `visible || alwaysMounted` counts: false || false draws nothing,
  // false || true mounts the screen hidden.
  test.each([
    ['never shown, not always mounted', { ...plain, visible: false }, false],
    ['always mounted before it ever matched', { ...plain, alwaysMounted: true, visible: false }, true],
  ])('%s', (_, props, mounted) => {
    const view = mountTransition(RouteInstantTransition, props)
    expect(view.screen() !== null).toBe(mounted)
  })

  test('allowed to unmount, the screen goes the moment it stops being visible', () => {
    const view = mountTransition(RouteInstantTransition, { ...plain, visible: true })
    // unmountOnExit is checked before the earlier mounted state, so the result is `visible`, here
    // false.
    view.update({ visible: false, unmountOnExit: true })
    expect(view.screen()).toBeNull()
  })

  test('a redraw of the transition does not redraw the screen', () => {
    const view = mountTransition(RouteInstantTransition, { ...plain, visible: true })
    const renders = view.seen.renders
    // The changed flag gives Host a new props object and so a real redraw; `visible` stays true,
    // leaving the screen no reason of its own to render.
    view.update({ visible: true, unmountOnExit: true })
    expect(view.seen.renders).toBe(renders)
  })
})

test('no transition: mounted from the start and kept', () => {
  const view = mountTransition(RouteNoTransition, { ...plain, visible: false })
  expect(view.screen()).not.toBeNull()
  view.update({ visible: true })
  // RouteNoTransition reads neither unmountOnExit nor alwaysMounted, so the flag cannot remove the
  // screen.
  view.update({ visible: false, unmountOnExit: true })
  expect(view.screen()).not.toBeNull()
  expect(view.seen.mounts).toBe(1)
})
