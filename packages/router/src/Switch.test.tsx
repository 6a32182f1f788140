// biome-ignore-all lint/correctness/noComponentHookFactories: each case builds its own small screens
// biome-ignore-all lint/correctness/useHookAtTopLevel: the screen bodies passed to `screen` are components
import { createFacet, NO_VALUE, render } from '@quarrix/facets'
import { RouteInstantTransition } from '@quarrix/ui'
import { type ComponentType, type ReactNode, useLayoutEffect, useState } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { createTestHistory, mountedScreens, screen, type TestHistory } from '../test/fixtures'
import { DisableAPIProvider } from './DisableAPIProvider'
import { useRouteIsActive, useRouteIsInBackground, useRouteParams, useRouterAPI } from './hooks'
import { IsInBackgroundProvider } from './IsInBackgroundProvider'
import { OverrideRouteIsActive } from './OverrideRouteIsActive'
import { Redirect } from './Redirect'
import { Route } from './Route'
import type { TransitionProps } from './RouteChild'
import { RouterProvider } from './RouterProvider'
import type { RouterAPI, RoutingState } from './routingState'
import { Switch } from './Switch'

/**
 * Holds the unmount function of the tree a case rendered, so that no tree outlives its case and
 * reacts during the next one.
 */
let unmount: (() => void) | undefined
afterEach(() => {
  // Unmounting comes before the body is emptied, so effect cleanups still find the container in
  // the document.
  unmount?.()
  unmount = undefined
  document.body.innerHTML = ''
})

/**
 * Renders the children in a switch over the given history. What is passed as outside stands beside
 * the switch under the same provider, so it reaches the router without any route's gate or active
 * value.
 */
function mount(history: TestHistory, children: ReactNode, onNotFound?: () => void, outside?: ReactNode) {
  const container = document.createElement('div')
  document.body.append(container)
  unmount = render(
    <RouterProvider state={history.state} api={history.api}>
      <Switch onNotFound={onNotFound}>{children}</Switch>
      {outside}
    </RouterProvider>,
    container,
  )
  return container
}

/**
 * The pattern serves as the key, so two routes in one list need different patterns. The extra
 * properties are spread last and override the ones above.
 */
const route = (pattern: string, component: ComponentType, extra: Record<string, unknown> = {}) => (
  <Route
    key={pattern}
    route={pattern}
    component={component}
    transitionComponent={RouteInstantTransition}
    {...extra}
  />
)

describe('matching', () => {
  test('the first route that fits is current; a later one that also fits gets no match', () => {
    const seen: string[] = []
    const Watch = (name: string) =>
      screen(name, () => {
        const active = useRouteIsActive()
        useLayoutEffect(() => active.observe(value => seen.push(`${name} ${value}`)), [active])
        return null
      })
    const history = createTestHistory('/settings')
    const container = mount(history, [route('/settings', Watch('literal')), route('/:page', Watch('param'))])
    expect(mountedScreens(container)).toEqual([expect.stringMatching(/^literal-\d+$/)])
    // This path fits /:page but not /settings, so the match moves to the second route while the
    // first screen stays mounted and hidden.
    history.api.push('/other')
    expect(mountedScreens(container)).toEqual([
      expect.stringMatching(/^literal-\d+ \(hidden\)$/),
      expect.stringMatching(/^param-\d+$/),
    ])
    // There is no 'param false' entry: /:page fits /settings too, but its route got no match
    // there, so its screen first mounted at /other.
    expect(seen).toEqual(['literal true', 'literal false', 'param true'])
  })

  test('before the routing state has a value nothing renders and nothing is reported', () => {
    // Keeps the test API but swaps the state facet for one without a value, so the router sees no
    // location.
    const history = { ...createTestHistory(), state: createFacet<RoutingState>({ initialValue: NO_VALUE }) }
    const onNotFound = vi.fn()
    const container = mount(
      history,
      [
        route('/a', screen('a')),
        route('/gameplay/death', screen('death'), { alwaysMounted: true }),
        <div key="legend" className="legend" />,
      ],
      onNotFound,
    )
    // The always-mounted route and the plain div are there to show that they, too, leave nothing
    // behind while the state has no value.
    expect(container.innerHTML).toBe('')
    expect(onNotFound).not.toHaveBeenCalled()
  })

  test('a redirect replaces the location on each path it fits, keeping the parameters it names', () => {
    // The id holds an encoded slash. It has to stay encoded in the target, since decoding it would
    // give /edit-world/w/1/general, a path with one segment more.
    const history = createTestHistory('/edit-world/w%2F1')
    const onNotFound = vi.fn()
    mount(
      history,
      [
        route('/edit-world/:id/:tab', screen('edit')),
        <Redirect key="edit" from="/edit-world/:id" to="/edit-world/:id/general" />,
      ],
      onNotFound,
    )
    expect(history.api.calls).toEqual(['replace /edit-world/w%2F1/general'])
    expect(history.paths()).toEqual(['/edit-world/w%2F1/general'])

    history.api.push('/edit-world/w2')
    // The push adds a second entry and the redirect rewrites that one, so the first entry stays as
    // it was.
    expect(history.paths()).toEqual(['/edit-world/w%2F1/general', '/edit-world/w2/general'])
    // A path only a redirect fits is found.
    expect(onNotFound).not.toHaveBeenCalled()
  })

  test('a redirect that fits takes the match from a later route that fits too', () => {
    // This path fits both the redirect and the first route. The redirect comes first in the list,
    // so it takes the match and leads on to /new/1.
    const history = createTestHistory('/old/1')
    const container = mount(history, [
      <Redirect key="old" from="/old/:id" to="/new/:id" />,
      route('/old/:id', screen('shadow')),
      route('/new/:id', screen('new')),
    ])
    expect(history.paths()).toEqual(['/new/1'])
    // The shadow screen may not appear even as a hidden one.
    expect(mountedScreens(container)).toEqual([expect.stringMatching(/^new-\d+$/)])
  })

  test('a redirect with an empty source and a route without a screen are ordinary children', () => {
    // The path equals the pattern of the route below, so a not-found report shows that a route
    // without a component is passed over in matching.
    const history = createTestHistory('/nowhere')
    const onNotFound = vi.fn()
    const container = mount(
      history,
      [
        <Redirect key="r" from="" to="/a" />,
        <Route
          key="x"
          route="/nowhere"
          component={undefined as never}
          transitionComponent={RouteInstantTransition}
        />,
      ],
      onNotFound,
    )
    expect(container.innerHTML).toBe('')
    expect(onNotFound).toHaveBeenCalledOnce()
  })
})

describe('not found', () => {
  test('hides other children, keeps routes mounted and reports once per entry into the state', () => {
    const onNotFound = vi.fn()
    const history = createTestHistory('/a')
    const container = mount(
      history,
      [route('/a', screen('a')), <div key="legend" className="legend" />],
      onNotFound,
    )
    expect(container.querySelector('.legend')).not.toBeNull()

    history.api.push('/settings/storage')
    expect(container.querySelector('.legend')).toBeNull()
    // The route stays rendered without a match, so its screen is hidden and keeps its state,
    // unlike the plain div.
    expect(mountedScreens(container)).toEqual([expect.stringMatching(/^a-\d+ \(hidden\)$/)])
    expect(onNotFound).toHaveBeenCalledOnce()

    // Going from one unknown path to another stays within the not-found state, so the count does
    // not grow.
    history.api.push('/gameplay/menu')
    expect(onNotFound).toHaveBeenCalledOnce()

    // A path that fits ends the state, which makes the next unknown path a new entry and gives the
    // second call.
    history.api.push('/a')
    expect(container.querySelector('.legend')).not.toBeNull()
    history.api.push('/mirelle')
    expect(onNotFound).toHaveBeenCalledTimes(2)
  })

  test('a new callback while not found is called too; the old one is not called again', () => {
    // Page replaces this during its render, which lets the case change the component's state from
    // outside.
    let setCallback: (callback: () => void) => void = () => {}
    const first = vi.fn()
    const second = vi.fn()
    function Page() {
      // The function is wrapped in another one, here and in the setter below, because React calls
      // a function passed to useState or to its setter and stores the result.
      const [callback, set] = useState<() => void>(() => first)
      setCallback = next => set(() => next)
      return <Switch onNotFound={callback}>{[route('/a', screen('a'))]}</Switch>
    }
    const history = createTestHistory('/settings/storage')
    unmount = render(
      <RouterProvider state={history.state} api={history.api}>
        <Page />
      </RouterProvider>,
      document.createElement('div'),
    )
    expect(first).toHaveBeenCalledOnce()
    // The new callback is called without any navigation, because the switch is still in the
    // not-found state when it arrives.
    setCallback(second)
    expect(second).toHaveBeenCalledOnce()
    history.api.push('/gameplay/menu')
    // The second unknown path adds a call to neither callback.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1])
  })
})

describe('history', () => {
  test('stepping back unmounts the left screen, shows the one below with its state, and a new push mounts afresh', () => {
    const history = createTestHistory('/a')
    const container = mount(history, [route('/a', screen('a')), route('/b', screen('b'))])
    // The number in a name such as a-3 tells one mounting from another, so an unchanged string
    // means the same instance was kept.
    const [a] = mountedScreens(container)
    history.api.push('/b')
    const [, b] = mountedScreens(container)
    expect(mountedScreens(container)).toEqual([`${a} (hidden)`, b])

    // On this step back b was the current screen, so RouteChild clears its mounted flag and b is
    // unmounted. The flag of a was set when it was shown and is not cleared, since a was not
    // current before the step.
    history.api.goBack()
    expect(mountedScreens(container)).toEqual([a])

    history.api.push('/b')
    const [, b2] = mountedScreens(container)
    // A different number proves a new mounting, so the state of the earlier b is gone.
    expect(b2).not.toBe(b)
  })

  test('a step back between two paths of one route lets its screen go at its next exit, unless it fits once more first', () => {
    const history = createTestHistory('/play/all')
    const container = mount(history, [
      route('/play/:tab', screen('play')),
      route('/details', screen('details')),
    ])
    // Both paths fit /play/:tab, so this push changes a parameter and the same screen stays.
    history.api.push('/play/servers')
    const [play] = mountedScreens(container)
    // The route is current before and after this step, so the flag is cleared while the screen
    // remains visible under the same number.
    history.api.goBack()
    expect(mountedScreens(container)).toEqual([play])

    // The route's next change is an exit: its screen is unmounted.
    history.api.push('/details')
    expect(mountedScreens(container)).toEqual([expect.stringMatching(/^details-\d+$/)])
    // The play screen was unmounted at its exit, so returning to it mounts a new one.
    history.api.goBack()
    const [fresh] = mountedScreens(container)
    expect(fresh).not.toBe(play)

    // A render in which the route still fits sets the flag again, so the next exit keeps the screen.
    history.api.push('/play/servers')
    history.api.goBack()
    // This is the step that differs from the first half: the route is current and the action is no
    // longer a step back, so the flag is set and stays set.
    history.api.push('/play/friends')
    history.api.push('/details')
    expect(mountedScreens(container)[0]).toBe(`${fresh} (hidden)`)
  })

  test('a route that fits the top and a lower entry is active and in the background at once', () => {
    // Keeps the latest value for each name, so the comparisons below look at the end state and not
    // at the order of notifications.
    const seen: Record<string, string> = {}
    const Report = (name: string) =>
      screen(name, () => {
        const active = useRouteIsActive()
        const background = useRouteIsInBackground()
        useLayoutEffect(() => active.observe(value => (seen[`${name} active`] = String(value))), [active])
        useLayoutEffect(
          () => background.observe(value => (seen[`${name} background`] = String(value))),
          [background],
        )
        return null
      })
    const history = createTestHistory('/play/all', '/details')
    mount(history, [route('/play/:tab', Report('play')), route('/details', Report('details'))])
    // Only the entries below the top count.
    expect(seen).toEqual({ 'details active': 'true', 'details background': 'false' })
    // The entries are now /play/all, /details and /play/servers. The play pattern fits the top and
    // the first entry, hence active and in the background; details fits the middle one, hence in
    // the background alone.
    history.api.push('/play/servers')
    expect(seen).toEqual({
      'play active': 'true',
      'play background': 'true',
      'details active': 'false',
      'details background': 'true',
    })
  })

  test('a leaving screen keeps its last parameters and equal parameters notify nobody', () => {
    const params: string[] = []
    const Tab = screen('play', () => {
      const facet = useRouteParams()
      useLayoutEffect(() => facet.observe(value => params.push(JSON.stringify(value))), [facet])
      return null
    })
    const history = createTestHistory('/play/all')
    mount(history, [route('/play/:tab/:id?', Tab), route('/other', screen('other'))])
    // The three steps give one new notification. Leaving keeps {tab: 'all'}, returning brings
    // equal parameters that the shallow check drops, and the last path adds an id.
    history.api.push('/other')
    history.api.push('/play/all')
    history.api.push('/play/all/a%20b')
    // The id is still a%20b: parameters reach the screen encoded, as they stand in the path.
    expect(params).toEqual(['{"tab":"all"}', '{"tab":"all","id":"a%20b"}'])
  })
})

test('a change of query alone does not render the switch again, so routes keep their action', () => {
  const inverse: boolean[] = []
  function Recording(props: TransitionProps) {
    // The route being hidden renders its transition as well, so its calls are left out to get one
    // entry per location shown.
    if (props.visible) inverse.push(props.inverse)
    return <RouteInstantTransition {...props} />
  }
  const history = createTestHistory('/a', '/b')
  mount(history, [
    <Route key="a" route="/a" component={screen('a')} transitionComponent={Recording} />,
    <Route key="b" route="/b" component={screen('b')} transitionComponent={Recording} />,
  ])
  history.api.goBack()
  // Had the switch rendered again, the changed action would have passed the memo of RouteChild and
  // added a third entry to the list.
  history.api.replace('/a?alias=first')
  expect(inverse).toEqual([false, true])
})

test('an active override replaces the enclosing in-background value only where it gives one', () => {
  const seen: Record<string, unknown> = {}
  function Reader({ name }: { name: string }) {
    seen[name] = useRouteIsInBackground().get()
    return null
  }
  // The switch gets no children and the readers stand outside it, so the two overrides are the
  // sole source of the value read.
  mount(
    createTestHistory('/a'),
    [],
    undefined,
    <OverrideRouteIsActive value={true} isInBackground={true}>
      <Reader name="given" />
      <OverrideRouteIsActive value={false}>
        <Reader name="enclosing" />
      </OverrideRouteIsActive>
    </OverrideRouteIsActive>,
  )
  // The inner override sets the active value alone. Its isInBackground is undefined, so the true
  // of the outer one shows through.
  expect(seen).toEqual({ given: true, enclosing: true })
})

describe('navigation gate', () => {
  test('a gate whose flag has no value lets nothing through', () => {
    const history = createTestHistory('/a')
    // Filled during render with the gated API, so the case can call it as a screen would.
    let api: ReturnType<typeof useRouterAPI> | undefined
    function Reader() {
      api = useRouterAPI()
      return null
    }
    mount(
      history,
      [],
      undefined,
      <DisableAPIProvider disabled={createFacet<boolean>({ initialValue: NO_VALUE })}>
        <Reader />
      </DisableAPIProvider>,
    )
    // Reading the flag gives NO_VALUE, which the gate treats like true, so the call is dropped and
    // the log stays empty.
    api?.push('/b')
    expect(history.api.calls).toEqual([])
  })

  test('an inactive route cannot navigate while a component outside every route can', () => {
    const apis: Record<string, ReturnType<typeof useRouterAPI>> = {}
    const Keep = (name: string) =>
      screen(name, () => {
        // Stores the API as seen inside the route's own gate. The case goes on using it after the
        // route has changed, as a late effect or timer in a hidden screen would.
        apis[name] = useRouterAPI()
        return null
      })
    function Outside() {
      apis.outside = useRouterAPI()
      return null
    }
    const history = createTestHistory('/a')
    mount(history, [route('/a', Keep('a')), route('/b', Keep('b'))], undefined, <Outside />)
    history.api.push('/b')
    // The push just made is in the log too. Setting the length to zero empties the array in place,
    // so the history keeps writing to the one compared below.
    history.api.calls.length = 0

    // The gate reads its flag at the time of the call, so an API object taken while the route was
    // active is blocked once the route is not.
    apis.a.push('/c')
    apis.a.replace('/c')
    apis.a.goBack()
    expect(history.api.calls).toEqual([])
    // Route b is current, so its gate lets the replace through. The outside component has no gate
    // above it, so its push passes wherever the history stands.
    apis.b.replace('/d')
    apis.outside.push('/c')
    expect(history.api.calls).toEqual(['replace /d', 'push /c'])
  })
})

// For pages that hold their own state around the router's parts.
function mountPage(history: TestHistory, page: ReactNode) {
  // The container is not attached to the document, since the cases that use this compare recorded
  // values and history entries, not elements.
  unmount = render(
    <RouterProvider state={history.state} api={history.api}>
      {page}
    </RouterProvider>,
    document.createElement('div'),
  )
}

describe('a changed property is followed', () => {
  test('a redirect builds from its new target, and a target its match cannot fill replaces nothing', () => {
    let setTarget: (to: string) => void = () => {}
    function Page() {
      const [to, set] = useState('/new/:id')
      setTarget = set
      return (
        <Switch>
          {[
            <Redirect key="old" from="/old/:id" to={to} />,
            route('/new/:id', screen('new')),
            route('/x', screen('x')),
          ]}
        </Switch>
      )
    }
    const history = createTestHistory('/old/1')
    mountPage(history, <Page />)
    // The first redirect has already led to /new/1, so the new target has no match to act on yet
    // and first takes effect at the push to /old/2.
    setTarget('/x')
    history.api.push('/old/2')
    // Silences console.warn just for the steps with the target that cannot be filled.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    setTarget('/gone/:missing')
    history.api.push('/old/3')
    warn.mockRestore()
    // The last entry stays /old/3: the pattern /old/:id supplies no value for :missing, so the
    // built target is null and the redirect skips its replace.
    expect(history.paths()).toEqual(['/new/1', '/x', '/old/3'])
  })

  test('the in-background value follows a new pattern', () => {
    let setPattern: (pattern: string) => void = () => {}
    // Gathers one value per render of the reader, so its length also shows how often the reader
    // rendered.
    const seen: unknown[] = []
    function Reader() {
      seen.push(useRouteIsInBackground().get())
      return null
    }
    function Page() {
      const [pattern, set] = useState('/b')
      setPattern = set
      return (
        <IsInBackgroundProvider route={pattern}>
          <Reader />
        </IsInBackgroundProvider>
      )
    }
    // The top entry is /b, so the pattern /b gives false at first, while /a lies beneath it and
    // gives true after the change.
    const history = createTestHistory('/a', '/b')
    mountPage(history, <Page />)
    setPattern('/a')
    expect(seen).toEqual([false, true])
  })

  test('a gate forwards to the enclosing API it has now', () => {
    const first = createTestHistory('/a')
    const second = createTestHistory('/a')
    let setApi: (api: RouterAPI) => void = () => {}
    let gated: RouterAPI | undefined
    function Reader() {
      gated = useRouterAPI()
      return null
    }
    function Page() {
      const [api, set] = useState<RouterAPI>(first.api)
      setApi = set
      return (
        <RouterProvider state={first.state} api={api}>
          <DisableAPIProvider disabled={createFacet({ initialValue: false })}>
            <Reader />
          </DisableAPIProvider>
        </RouterProvider>
      )
    }
    unmount = render(<Page />, document.createElement('div'))
    // The state facet stays that of the first history and just the API changes. The gate's memo
    // depends on the enclosing API, so it builds a new gated object, which the reader picks up in
    // the same pass.
    setApi(second.api)
    gated?.push('/b')
    gated?.replace('/c')
    gated?.goBack()
    // The first log must be empty as well: a gate still holding the old API would have put the
    // three calls there.
    expect([first.api.calls, second.api.calls]).toEqual([[], ['push /b', 'replace /c', 'goBack']])
  })
})
