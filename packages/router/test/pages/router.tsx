/*
 * Renders the router in a real page against a fake host whose history is a plain list of entries.
 * A change comes either from `testHost` on the window or from the router's own API, and both end
 * in `move`, which replaces the list and publishes a new `core.router` record. `RouterBinding`
 * turns that record into routing state for the `Switch`, and its API calls go back through the
 * methods of the record. Host events are collected in `sent`, so a test outside the page can ask
 * for them.
 */
import {
  ErrorBoundary,
  getHostBridge,
  type RouterLocation,
  requestFacet,
  routerFacet,
  trigger,
} from '@quarrix/engine'
import { createFakeHost, locationOf, routerRecord } from '@quarrix/engine/testing'
import {
  Mount,
  NO_VALUE,
  render,
  SharedFacetDriverProvider,
  useFacetMemo,
  useSharedFacet,
} from '@quarrix/facets'
import { type ModalHandle, ModalManager, registerModal } from '@quarrix/modal-manager'
import { RenderTrackingEngineProvider, RenderTrackingEvent } from '@quarrix/render-tracking'
import { MockSemanticTokensProvider } from '@quarrix/semantic-tokens'
import { ErrorModal, RouteInstantTransition } from '@quarrix/ui'
import { type ReactNode, useMemo } from 'react'
import { Redirect, Route, type RouterAPI, RouterProvider, routingStateFromHistory, Switch } from '../../src'

// The host: it owns the history and publishes it as `core.router` through the bridge's host face.
const sent: string[] = []
/**
 * The last entry is the current one. The `Redirect` below takes the starting / to /a.
 */
let entries: RouterLocation[] = [locationOf('/')]
let action = 'PUSH'

/**
 * Builds a new record from the entries and action of the moment. Its methods read `entries` when
 * called, so even an earlier record's `push` appends to the present list.
 */
const history = () =>
  routerRecord(
    entries,
    {
      push(path: string) {
        move([...entries, locationOf(path)], 'PUSH')
      },
      replace(path: string) {
        move([...entries.slice(0, -1), locationOf(path)], 'REPLACE')
      },
      goBack() {
        move(entries.slice(0, -1), 'POP')
      },
    },
    action,
  )
const host = createFakeHost({ 'core.router': history })

/**
 * Both variables are assigned before `history()` is called, since the record is built from them;
 * publishing first would send the old list.
 */
function move(list: RouterLocation[], nextAction: string) {
  entries = list
  action = nextAction
  host.publish('core.router', history())
}

// Subscribed before the render at the end, so events raised while the page first renders are
// recorded too.
for (const name of ['core:exception', 'core:routing:not-found', 'core:telemetry:firstContentfulPaint']) {
  getHostBridge().on(name, () => sent.push(name))
}

const testHost = {
  sent,
  paths: () => entries.map(entry => entry.pathname + entry.search),
  push: (path: string) => move([...entries, locationOf(path)], 'PUSH'),
  replace: (path: string) => move([...entries.slice(0, -1), locationOf(path)], 'REPLACE'),
  goBack: () => move(entries.slice(0, -1), 'POP'),
  // Goes past `move`, so a malformed record reaches the page while `entries` stays as it was.
  deliver: (hostHistory: unknown) =>
    getHostBridge().trigger('facet:updated:core.router', { history: hostHistory }),
  // Does nothing until screen A has rendered once and left its handle.
  showDialogFromA: () => handleOfA?.show(),
}
// Module variables are not globals, so the page's window has to carry this for scripts evaluated
// from outside.
Object.assign(window, { testHost })

// The application shell's router binding, in its least form.
function RouterBinding({ children }: { children?: ReactNode }) {
  const router = useSharedFacet(routerFacet)
  // Cached, so a malformed record is judged (and warned about) once, not once per observer.
  const state = useFacetMemo(record => routingStateFromHistory(record?.history), [], [router])
  // The record is read at each call, not when the memo is made, so the API object can stay the
  // same while the history changes. Before the first record arrives the calls do nothing.
  const api = useMemo<RouterAPI>(() => {
    const history = () => {
      const record = router.get()
      return record === NO_VALUE ? undefined : record.history
    }
    return {
      push: route => history()?.push(route, ''),
      replace: route => history()?.replace(route, ''),
      goBack: () => history()?.goBack(),
    }
  }, [router])
  return (
    <RouterProvider state={state} api={api}>
      {children}
    </RouterProvider>
  )
}

const Notice = registerModal(function Notice({ from }: { from: string }) {
  return <div className="dialog">{`notice from ${from}`}</div>
})

/**
 * Set while screen A renders and not cleared afterwards, which lets a dialog be shown from A while
 * B is the current route.
 */
let handleOfA: ModalHandle | undefined

function ScreenA() {
  const handle = Notice.useModal()
  handleOfA = handle
  return (
    <div className="screen">
      {'screen a'}
      <RenderTrackingEvent type="contentful" renderingCompleted />
      <Mount when={handle.isVisible}>
        <Notice.Component from="a" />
      </Mount>
    </div>
  )
}

function ScreenB() {
  return <div className="screen">{'screen b'}</div>
}

/**
 * The boundary sits above the whole router, so this replaces the legend and every screen with the
 * error modal.
 */
function Crash(): null {
  throw new Error('crash while rendering')
}

render(
  <MockSemanticTokensProvider>
    <SharedFacetDriverProvider value={requestFacet}>
      <ErrorBoundary errorComponent={ErrorModal}>
        <RouterBinding>
          <RenderTrackingEngineProvider>
            <ModalManager>
              <Switch onNotFound={() => trigger('core:routing:not-found')}>
                <Route route="/a" component={ScreenA} transitionComponent={RouteInstantTransition} />
                <Route route="/b/:id?" component={ScreenB} transitionComponent={RouteInstantTransition} />
                <Route route="/crash" component={Crash} transitionComponent={RouteInstantTransition} />
                <div className="legend">{'legend'}</div>
                <Redirect from="/" to="/a" />
              </Switch>
            </ModalManager>
          </RenderTrackingEngineProvider>
        </RouterBinding>
      </ErrorBoundary>
    </SharedFacetDriverProvider>
  </MockSemanticTokensProvider>,
  document.getElementById('root'),
)
