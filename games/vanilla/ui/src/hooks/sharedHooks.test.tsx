/*
 * Tests the small shared hooks and helpers by mounting probe components that hand what a hook
 * returns to the test. A probe writes into an object, set or array owned by the test, so the test
 * can read or call the result outside React. Everything mounted registers its teardown in `stops`,
 * which is run after each test. The timeout cases use a fake clock, and the telemetry case a fake
 * host that publishes its record late.
 */
import { createHostObject, render, requestFacet } from '@quarrix/engine'
import { createFakeHost } from '@quarrix/engine/testing'
import { createFacet, type Facet, SharedFacetDriverProvider } from '@quarrix/facets'
import { act, useContext, useState } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { getImageBreakpoint, UNHANDLED_IMAGE_BREAKPOINT_WARNING } from './imageBreakpoint'
import { telemetryIdStringFormatting, useButtonTelemetry } from './telemetry'
import { useTimeout } from './useTimeout'
import { WorldModeContext } from './worldMode'

const stops: (() => void)[] = []
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no teardown runs twice. They
  // run in the order they were added, before the real timers come back.
  for (const stop of stops.splice(0)) stop()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

function mount(element: JSX.Element) {
  const container = document.createElement('div')
  stops.push(render(element, container))
}

function TimeoutProbe(props: {
  loaded: Facet<boolean>
  duration: number
  seen: { result?: Facet<boolean> }
}) {
  // Stored on every render, so the test reads the facet of the latest one.
  props.seen.result = useTimeout(props.loaded, props.duration)
  return null
}

type SwitchingSeen = { result?: Facet<boolean>; setDuration?: (duration: number) => void }

// Starts with 1000 ms; the test changes the duration through `seen.setDuration`.
function SwitchingDurationProbe({ loaded, seen }: { loaded: Facet<boolean>; seen: SwitchingSeen }) {
  const [duration, setDuration] = useState(1000)
  seen.setDuration = setDuration
  seen.result = useTimeout(loaded, duration)
  return null
}

function TelemetryProbe({ presses }: { presses: Set<ReturnType<typeof useButtonTelemetry>> }) {
  // A set keeps one entry per distinct function, so its size tells whether the hook returned the
  // same one on every render.
  presses.add(useButtonTelemetry())
  return null
}

describe('useTimeout', () => {
  function start(initial: boolean, duration = 1000) {
    vi.useFakeTimers()
    const loaded = createFacet({ initialValue: initial })
    const seen: { result?: Facet<boolean> } = {}
    act(() => mount(<TimeoutProbe loaded={loaded} duration={duration} seen={seen} />))
    // `value` looks the facet up at each call, since `seen.result` is filled only once the probe
    // has rendered.
    return { loaded, value: () => seen.result?.get() }
  }

  test('turns true exactly after the duration while loading stays unfinished', () => {
    const { value } = start(false)
    act(() => vi.advanceTimersByTime(999))
    expect(value()).toBe(false)
    act(() => vi.advanceTimersByTime(1))
    expect(value()).toBe(true)
  })

  test('loading that finishes first keeps it false; unfinished again, the full duration counts anew', () => {
    const { loaded, value } = start(false)
    act(() => vi.advanceTimersByTime(600))
    act(() => loaded.set(true))
    // The timer had 400 ms left when loading finished; had it not been cleared, it would fire
    // within these 5000 ms and turn the value true.
    act(() => vi.advanceTimersByTime(5000))
    expect(value()).toBe(false)
    act(() => loaded.set(false))
    // 999 ms still gives false, so the 600 ms waited earlier are not credited to the new wait.
    act(() => vi.advanceTimersByTime(999))
    expect(value()).toBe(false)
    act(() => vi.advanceTimersByTime(1))
    expect(value()).toBe(true)
  })

  test('a new duration starts the wait again', () => {
    vi.useFakeTimers()
    const loaded = createFacet({ initialValue: false })
    const seen: SwitchingSeen = {}
    act(() => mount(<SwitchingDurationProbe loaded={loaded} seen={seen} />))
    act(() => vi.advanceTimersByTime(600))
    act(() => seen.setDuration?.(2000))
    // By now 2599 ms have passed since mounting. The first 1000 ms timer would have fired long
    // before, so false here shows that the change of duration cleared it.
    act(() => vi.advanceTimersByTime(1999))
    expect(seen.result?.get()).toBe(false)
    act(() => vi.advanceTimersByTime(1))
    expect(seen.result?.get()).toBe(true)
  })

  test('once true it stays true whatever loading does', () => {
    const { loaded, value } = start(false)
    act(() => vi.advanceTimersByTime(1000))
    // Finishing late cancels nothing: the timer has already fired, and the hook has no path that
    // sets the value back to false.
    act(() => loaded.set(true))
    expect(value()).toBe(true)
  })
})

describe('button telemetry', () => {
  test.each([
    ['Create', 'CreateNewWorld', 'CreateNewWorldScreen_CreateButton_Vistra'],
    ['Feedback', 'Play', 'PlayScreen_FeedbackButton_Vistra'],
  ])('the button %s on the screen %s is %s', (button, screen, id) => {
    expect(telemetryIdStringFormatting({ button, screen })).toBe(id)
  })

  test('a press reaches the host with empty details, and sends nothing before the record', () => {
    const host = createFakeHost()
    stops.push(() => host.stop())
    const events: unknown[][] = []
    const presses = new Set<ReturnType<typeof useButtonTelemetry>>()
    // Picks the newest function at the time of the press, as the set is still empty when this is
    // defined.
    const press = (record: Parameters<ReturnType<typeof useButtonTelemetry>>[0]) =>
      [...presses].at(-1)?.(record)
    act(() =>
      mount(
        <SharedFacetDriverProvider value={requestFacet}>
          <TelemetryProbe presses={presses} />
        </SharedFacetDriverProvider>,
      ),
    )
    press({ button: 'Create', screen: 'CreateNewWorld' })
    expect(events).toEqual([])
    // Publishing inside act lets the probe's facet take the record before the next press.
    act(() =>
      host.publish(
        'vanilla.telemetry',
        createHostObject({ fireEventButtonPressed: (...args: unknown[]) => events.push(args) }),
      ),
    )
    press({ button: 'Create', screen: 'CreateNewWorld' })
    // The earlier press was dropped, not queued, so only the second one appears; its `{}` is the
    // default for the omitted details.
    expect(events).toEqual([['CreateNewWorldScreen_CreateButton_Vistra', {}]])
    expect(presses.size).toBe(1)
  })
})

describe('image breakpoint', () => {
  // The rows take both ends of the width range and step just outside them, then vary `wide` and
  // `narrow` one at a time; each miss must give 70 along with the warning.
  test.each([
    [{ wide: 8, narrow: 6, width: 260 }, 102, false],
    [{ wide: 8, narrow: 5, width: 220 }, 102, false],
    [{ wide: 10, narrow: 8, width: 260 }, 70, true],
    [{ wide: 8, narrow: 6, width: 261 }, 70, true],
    [{ wide: 8, narrow: 6, width: 219 }, 70, true],
    [{ wide: 8, narrow: 7, width: 240 }, 70, true],
    [{ wide: 9, narrow: 6, width: 240 }, 70, true],
    [{ wide: 10, narrow: 5, width: 240 }, 70, true],
  ])('%o gives %d rem', (options, rem, warns) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(getImageBreakpoint(options)).toBe(rem)
    // Compares the text, so an unrelated console warning does not count as this one.
    expect(warn.mock.calls.some(([text]) => text === UNHANDLED_IMAGE_BREAKPOINT_WARNING)).toBe(warns)
  })
})

function WorldModeProbe({ seen }: { seen: string[] }) {
  seen.push(useContext(WorldModeContext))
  return null
}

test('without a world mode provider a reader gets "create"', () => {
  const seen: string[] = []
  mount(<WorldModeProbe seen={seen} />)
  expect(seen).toEqual(['create'])
})
