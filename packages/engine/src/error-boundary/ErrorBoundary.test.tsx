/*
 * Renders the error boundary for real while the test plays the host on the same bridge. The screen
 * throws as long as the `broken` facet is true, and the report, the message and the steps back
 * land in module-level variables that the assertions read. Fake timers drive the dismissal delay
 * and the frame that clears the error, while setImmediate stays real so that passive effects can
 * run. Because the bridge and the variables are shared, the hooks reset the counters and the facet
 * before each test and detach the listeners after it.
 */
import {
  createFacet,
  flushPassiveEffects,
  Mount,
  render,
  SharedFacetDriverProvider,
  useFacetUnwrap,
} from '@quarrix/facets'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { getHostBridge } from '../bridge'
import type { RouterRecord } from '../facets/router'
import { requestFacet, resetInstancePool } from '../requestFacet'
import { hostList } from '../testing/hostList'
import { createHostObject } from '../viewBridge'
import { ErrorBoundary } from './ErrorBoundary'
import type { ErrorComponentProps } from './ErrorComponentWrapper'

const host = getHostBridge()
const stops: (() => void)[] = []
let unmount: (() => void) | undefined
let exceptions = 0
let goBacks = 0
let shownMessage: string | undefined
let dismissByHand: () => void = () => {}

/**
 * Only goBack has an effect, which lets a test count the steps back. Each call builds a new
 * record, so sending a second one changes the router value the error wrapper holds.
 */
function routerRecord(): RouterRecord {
  const history = createHostObject({
    list: hostList([{ pathname: '/a', search: '', hash: '', state: '' }]),
    length: 1,
    action: 'PUSH',
    push() {},
    replace() {},
    goBack() {
      goBacks++
    },
  })
  return { history }
}

// Plays the host: answers the router request when there is a record to give.
function hostWithRouter(record: () => RouterRecord | null) {
  stops.push(
    host.on('core:exception', (...args: unknown[]) => {
      // The report carries no arguments: the host learns that something failed, not what.
      expect(args).toEqual([])
      exceptions++
    }),
    host.on('facet:request', ([name]: string[]) => {
      const value = record()
      // The answer is sent from inside the request event. With a null record nothing is sent and
      // the router facet stays without a value.
      if (name === 'core.router' && value) host.trigger('facet:updated:core.router', value)
    }),
  )
}

function TestErrorComponent({ errorMessage, onDismiss }: ErrorComponentProps) {
  shownMessage = errorMessage
  // Keeps the callback of the latest render, so a test can dismiss without a real button.
  dismissByHand = onDismiss
  return <div className="error" />
}

const broken = createFacet({ initialValue: true })

function Screen() {
  const isBroken = useFacetUnwrap(broken)
  // The strict comparison matters because an unwrapped facet can also be NO_VALUE, which must not
  // count as broken.
  if (isBroken === true) throw new Error('screen failed')
  return <div className="screen" />
}

async function mount(children: ReactNode = <Screen />) {
  const container = document.createElement('div')
  unmount = render(
    <SharedFacetDriverProvider value={requestFacet}>
      <ErrorBoundary errorComponent={TestErrorComponent}>{children}</ErrorBoundary>
    </SharedFacetDriverProvider>,
    container,
  )
  // Without this wait a test could advance the fake clock before the dismissal timer exists.
  await settle()
  return container
}

const shown = (container: Element) =>
  container.querySelector('.error') ? 'error' : container.querySelector('.screen') ? 'screen' : 'nothing'

// The framework runs passive effects (the boundary's timer among them) on a real macrotask.
const settle = () => new Promise<void>(resolve => setImmediate(resolve)).then(flushPassiveEffects)

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  })
  vi.spyOn(console, 'error').mockImplementation(() => {})
  exceptions = 0
  goBacks = 0
  broken.set(true)
})

afterEach(() => {
  // Unmounting comes before the return to real timers, so the cleanups cancel timers and frames
  // through the same fake functions that created them.
  unmount?.()
  unmount = undefined
  // splice(0) empties the list as it hands it over, so no later test runs these functions again.
  for (const stop of stops.splice(0)) stop()
  resetInstancePool()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('shipped build', () => {
  test('a failure is reported, shown without its message, and left by going back after 40000 ms', async () => {
    hostWithRouter(routerRecord)
    const container = await mount()
    expect(exceptions).toBe(1)
    expect(shown(container)).toBe('error')
    expect(shownMessage).toBeUndefined()

    // The timer is due at exactly 40000 ms: nothing at 39999, one step back after 1 more.
    vi.advanceTimersByTime(39999)
    expect(goBacks).toBe(0)
    vi.advanceTimersByTime(1)
    expect(goBacks).toBe(1)
    // The step back has happened, but the error stays up until the next frame. The screen is
    // mended in between, or it would fail again as soon as the error is cleared.
    broken.set(false)
    expect(shown(container)).toBe('error')
    vi.advanceTimersToNextFrame()
    expect(shown(container)).toBe('screen')
  })

  test('dismissing by hand and by the timer steps back once', async () => {
    hostWithRouter(routerRecord)
    await mount()
    // The first call leaves a frame pending, and the second finds it and returns before stepping
    // back.
    dismissByHand()
    dismissByHand()
    vi.advanceTimersByTime(40000)
    expect(goBacks).toBe(1)
  })

  test('a new router record restarts the timer', async () => {
    hostWithRouter(routerRecord)
    await mount()
    vi.advanceTimersByTime(30000)
    // The new record changes `dismiss`, so the effect clears the first timer with 10000 ms left
    // and starts a full delay. After another 30000 ms the page has waited 60000 ms, yet the second
    // timer still lacks 10000.
    host.trigger('facet:updated:core.router', routerRecord())
    await settle()
    vi.advanceTimersByTime(30000)
    expect(goBacks).toBe(0)
    vi.advanceTimersByTime(10000)
    expect(goBacks).toBe(1)
  })

  test('without a router record the error is cleared without a step back, and each new failure is reported', async () => {
    hostWithRouter(() => null)
    const container = await mount()
    expect(exceptions).toBe(1)
    // The same screen fails again once the error is cleared: caught and reported anew, each time.
    for (const reported of [2, 3]) {
      // With no history to step back in, the timer only schedules the frame that clears the error,
      // so the error is still shown right after it.
      vi.advanceTimersByTime(40000)
      expect(shown(container)).toBe('error')
      vi.advanceTimersToNextFrame()
      await settle()
      expect(exceptions).toBe(reported)
      expect(shown(container)).toBe('error')
    }
    expect(goBacks).toBe(0)
  })

  test('a screen that recovers renders again when the error is cleared without a router record', async () => {
    hostWithRouter(() => null)
    const container = await mount()
    // The failed screen is no longer mounted, so mending it shows nothing until the error is
    // cleared and the screen mounts anew.
    broken.set(false)
    await settle()
    vi.advanceTimersByTime(40000)
    vi.advanceTimersToNextFrame()
    expect(shown(container)).toBe('screen')
  })

  test('the router is requested only while an error is shown, and released after', async () => {
    const requests: string[] = []
    stops.push(host.on('facet:request', ([name]: string[]) => requests.push(`request ${name}`)))
    stops.push(host.on('facet:discard', ([name]: string[]) => requests.push(`discard ${name}`)))
    hostWithRouter(routerRecord)
    broken.set(false)
    // Starts hidden, so the empty request list below belongs to a boundary that is mounted but has
    // not failed.
    const visible = createFacet({ initialValue: false })
    await mount(
      <Mount when={visible}>
        <Screen />
      </Mount>,
    )
    expect(requests).toEqual([])
    broken.set(true)
    visible.set(true)
    expect(requests).toEqual(['request core.router'])
    // Mended before the dismissal; a screen that failed again would bring the error back and with
    // it another router request.
    broken.set(false)
    dismissByHand()
    vi.advanceTimersToNextFrame()
    expect(requests).toEqual(['request core.router', 'discard core.router'])
  })
})

// With no error component the boundary returns its children without a catcher around them, so the
// throw leaves render itself.
test('without an error component a failure is not caught', async () => {
  const container = document.createElement('div')
  expect(() => {
    unmount = render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
      container,
    )
  }).toThrow('screen failed')
  expect(exceptions).toBe(0)
})
