/*
 * Pins down when TransitionPrimitive changes status, by mounting it in a small harness, changing
 * its props from outside and reading the status back from the rendered class name. Fake time moves
 * one millisecond at a time, so each change is tied to the millisecond where it lands. A test has
 * to mount first, since that gives the shared setProps and unmount their working values. The
 * expected figures are sums of a 150 ms press wait and the timeout plus a 100 ms margin.
 */
import { flushPassiveEffects, render } from '@quarrix/facets'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import {
  TransitionPrimitive,
  type TransitionPrimitiveProps,
  type TransitionStatus,
} from './TransitionPrimitive'

type Shown = { status: TransitionStatus | 'nothing'; inverse?: boolean }
let setProps: (props: Partial<TransitionPrimitiveProps>) => void = () => {}
let unmount: () => void = () => {}

function Harness(initial: Omit<TransitionPrimitiveProps, 'children'>) {
  const [props, set] = useState(initial)
  // Merges over the current props, so a test passes only what changes and values such as timeout
  // stay.
  setProps = next => set(current => ({ ...current, ...next }))
  return (
    <TransitionPrimitive {...props}>
      {(status, inverse) => <div className={`shown ${status} ${inverse ? 'inverse' : 'forward'}`} />}
    </TransitionPrimitive>
  )
}

const read = (): Shown => {
  const element = document.querySelector('.shown')
  if (!element) return { status: 'nothing' }
  // The first class is the fixed marker and is skipped; the order must match the string Harness
  // builds.
  const [, status, direction] = element.className.split(' ')
  return { status: status as TransitionStatus, inverse: direction === 'inverse' }
}

// Passive effects start the timers, so they are flushed after every millisecond.
function advance(ms: number) {
  for (let t = 0; t < ms; t++) {
    // One jump of 450 ms with a timeout of 200 could start the settle timer only at its end, and
    // so settle at 750 instead of 450.
    vi.advanceTimersByTime(1)
    flushPassiveEffects()
  }
}

// The status seen at each millisecond where it changes, from now on.
function watch(ms: number): [number, TransitionStatus | 'nothing'][] {
  const changes: [number, TransitionStatus | 'nothing'][] = []
  let last = read().status
  // An entry [150, 'entering'] means the status was first seen after 150 full milliseconds; an
  // empty list means it never changed.
  for (let t = 1; t <= ms; t++) {
    advance(1)
    const now = read().status
    if (now !== last) changes.push([t, now])
    last = now
  }
  return changes
}

function mount(props: Omit<TransitionPrimitiveProps, 'children'>) {
  const container = document.body.appendChild(document.createElement('div'))
  unmount = render(<Harness {...props} />, container)
  flushPassiveEffects()
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  // Unmounting comes first, so the component clears its timers while the fake clock that made them
  // is still installed.
  unmount()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('at mount', () => {
  test.each<[string, Omit<TransitionPrimitiveProps, 'children'>, TransitionStatus | 'nothing']>([
    ['visible', { visible: true, timeout: 300 }, 'entered'],
    ['visible with appear', { visible: true, appear: true, timeout: 300 }, 'exited'],
    ['invisible', { visible: false, timeout: 300 }, 'nothing'],
    ['invisible, always mounted', { visible: false, alwaysMounted: true, timeout: 300 }, 'exited'],
  ])('%s', (_, props, status) => {
    mount(props)
    expect(read().status).toBe(status)
  })

  test('visible without appear runs no transition', () => {
    mount({ visible: true, timeout: 300 })
    // The start timer still fires at 150 ms, but entered with visible true maps to entered again.
    expect(watch(1000)).toEqual([])
  })

  test('visible with appear enters after the press duration and settles after timeout and margin', () => {
    mount({ visible: true, appear: true, timeout: 300 })
    // 150 ms of press wait, then 300 + 100 ms to settle, which makes 550.
    expect(watch(1000)).toEqual([
      [150, 'entering'],
      [550, 'entered'],
    ])
  })
})

describe('visibility changes', () => {
  test('entering and leaving without unmountOnExit keeps the content mounted in exited', () => {
    mount({ visible: false, timeout: 200 })
    setProps({ visible: true })
    flushPassiveEffects()
    expect(read().status).toBe('exited')
    expect(watch(600)).toEqual([
      [150, 'entering'],
      [450, 'entered'],
    ])
    // Each watch counts from zero again, so leaving gives the same figures: 150, then 150 + 200 +
    // 100 = 450.
    setProps({ visible: false })
    flushPassiveEffects()
    expect(watch(600)).toEqual([
      [150, 'exiting'],
      [450, 'exited'],
    ])
  })

  test('with unmountOnExit the content is rendered nowhere after leaving', () => {
    mount({ visible: true, timeout: 200, unmountOnExit: true })
    setProps({ visible: false })
    flushPassiveEffects()
    expect(watch(600)).toEqual([
      [150, 'exiting'],
      [450, 'nothing'],
    ])
    // Back from unmounted: one render in exited removed at once, then entering on the start timer.
    setProps({ visible: true })
    flushPassiveEffects()
    expect(watch(600)).toEqual([
      [150, 'entering'],
      [450, 'entered'],
    ])
  })

  test('a flicker within the press duration while entered shows no exit', () => {
    mount({ visible: true, timeout: 200 })
    setProps({ visible: false })
    flushPassiveEffects()
    // Less than the 150 ms wait, so the return cancels the pending exit before it can touch the
    // status.
    advance(100)
    setProps({ visible: true })
    flushPassiveEffects()
    expect(watch(1000)).toEqual([])
  })

  test('a flicker while entering still settles timeout and margin after the last start timer', () => {
    mount({ visible: false, timeout: 200 })
    setProps({ visible: true })
    flushPassiveEffects()
    advance(150)
    expect(read().status).toBe('entering')
    advance(50)
    // At 200 ms this stops the settle timer due at 450, and the return at 300 cancels the exit due
    // at 350. The new start timer ends at 450 and settling takes 300 more, so entered comes at
    // 750, which is 450 after the watch begins.
    setProps({ visible: false })
    flushPassiveEffects()
    advance(100)
    setProps({ visible: true })
    flushPassiveEffects()
    // The start timer ends 150 ms after the last change, the status stays entering and the
    // settle timer starts anew from there.
    expect(watch(500)).toEqual([[450, 'entered']])
  })

  test('turning unmountOnExit on while exited unmounts at once', () => {
    mount({ visible: false, alwaysMounted: false, timeout: 100 })
    setProps({ visible: true })
    flushPassiveEffects()
    // Longer than the 150 + 200 ms a whole change takes here, so the status has settled.
    advance(400)
    setProps({ visible: false })
    flushPassiveEffects()
    advance(400)
    expect(read().status).toBe('exited')
    setProps({ unmountOnExit: true })
    flushPassiveEffects()
    expect(read().status).toBe('nothing')
  })

  test('alwaysMounted overrides unmountOnExit', () => {
    mount({ visible: true, timeout: 100, alwaysMounted: true, unmountOnExit: true })
    setProps({ visible: false })
    flushPassiveEffects()
    expect(watch(500)).toEqual([
      [150, 'exiting'],
      [350, 'exited'],
    ])
  })
})

describe('direction', () => {
  test('a change of inverse alone waits for the next visibility change', () => {
    mount({ visible: true, timeout: 100, inverse: false })
    // The direction sits in a ref that is read only when the effect on visible runs, so this
    // render keeps the old one.
    setProps({ inverse: true })
    flushPassiveEffects()
    advance(500)
    expect(read().inverse).toBe(false)
    setProps({ visible: false })
    flushPassiveEffects()
    advance(150)
    expect(read()).toEqual({ status: 'exiting', inverse: true })
  })
})

test('unmounting during a transition leaves no timer', () => {
  mount({ visible: false, timeout: 300 })
  setProps({ visible: true })
  flushPassiveEffects()
  advance(200)
  unmount()
  // Keeps afterEach from unmounting the same tree twice.
  unmount = () => {}
  flushPassiveEffects()
  vi.advanceTimersByTime(0)
  expect(vi.getTimerCount()).toBe(0)
})
