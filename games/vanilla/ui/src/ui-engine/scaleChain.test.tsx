/*
 * Mounts the whole Application over a fake host and checks what comes out at the far end of the
 * scaling chain: the root font size, the resize-hack messages to the host and the screen-animation
 * flag. Tests change the inputs by publishing records or resizing the window. Each one starts at
 * 1920×1080, and the shell is unmounted afterwards, so that its listeners do not act on the next
 * test.
 */
import { createHostObject } from '@quarrix/engine'
import { deviceInformationRecord, splitScreenRecord } from '@quarrix/engine/testing'
import { useFacetEffect } from '@quarrix/facets'
import type { ScalingMode } from '@quarrix/scaling'
import { useScreenAnimationEnabled } from '@quarrix/ui-internal'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import {
  createFakeHost,
  createHostHistory,
  customScalingRecord,
  type MountedShell,
  mountShell,
  startUpRecords,
} from '../../test/shellHost'
import { Application } from '../application/Application'
import { Route } from '../router-engine/Route'

type Viewport = { width: number; height: number }
/**
 * The test DOM offers the viewport setter on window, where the standard types do not know it,
 * hence the cast.
 */
const setViewport = (viewport: Viewport) =>
  (window as unknown as { happyDOM: { setViewport(viewport: Viewport): void } }).happyDOM.setViewport(
    viewport,
  )

/**
 * The probe writes the latest flag here, where tests can read it without going through the DOM.
 */
const seen: { animation?: boolean } = {}
function Probe() {
  useFacetEffect(
    enabled => {
      seen.animation = enabled
    },
    [],
    [useScreenAnimationEnabled()],
  )
  return <p className="screen">shown</p>
}

let shell: MountedShell | undefined
// Must come before mounting, because the first scale is computed from the size found then.
beforeEach(() => setViewport({ width: 1920, height: 1080 }))
afterEach(() => {
  shell?.unmount()
  shell = undefined
  // Without this, a probe that never reports could pass on the value left by the test before.
  seen.animation = undefined
})

// A page of the given mode with one screen, over the start-up records and the given ones; the
// device's own modifier is 1.
function mountPage(records: Record<string, unknown> = {}, scalingMode: ScalingMode = 'legacy') {
  // Later spreads win: a test's own device record replaces the one with modifier 1, which in turn
  // replaces the start-up one.
  const host = createFakeHost({
    ...startUpRecords(),
    'core.deviceInformation': deviceInformationRecord({ guiScaleModifier: 1 }),
    ...records,
  })
  // The history is in place before mounting, so that the route for the probe matches on the first
  // render.
  createHostHistory(host, '/screen')
  act(() => {
    shell = mountShell(
      <Application
        defaultRoute="/screen"
        errorComponent={() => null}
        semanticCollection={vanillaCollection}
        scalingMode={scalingMode}
      >
        <Route route="/screen" component={Probe} />
      </Application>,
      host,
    )
  })
  return host
}

// The root font size is the scale times 2.5 px.
const scale = () => Number.parseFloat(document.documentElement.style.fontSize) / 2.5
/**
 * Counts the messages since mounting, the one for the first scale included.
 */
const resizeHacks = () => shell?.sent.filter(name => name === 'core:gui:resize-hack').length

describe('the interface scale', () => {
  // On a desktop at 1920×1080 the legacy base is 7 and the compat one 4; the fixed mode is 4 plus
  // its own modifier; the accessibility enlargement is ×1.25 rounded up.
  test.each<[string, number, Record<string, unknown> | null]>([
    ['no override: the page’s mode and the device’s modifier', 8, {}],
    ['a null record: as no override', 8, null],
    ['an empty override', 8, { scalingModeOverride: '' }],
    ['the compat override', 5, { scalingModeOverride: 'compat' }],
    ['the fixed override: its own modifier', 6, { scalingModeOverride: 'fixed', fixedGuiScaleModifier: 2 }],
    [
      'the fixed override with the accessibility enlargement',
      8,
      { scalingModeOverride: 'fixed', fixedGuiScaleModifier: 2, guiAccessibilityScaling: true },
    ],
    ['the accessibility enlargement alone', 10, { guiAccessibilityScaling: true }],
  ])('%s gives %i', (_, expected, scaling) => {
    // A null row passes through as a null record; an empty object still becomes a full record. Two
    // rows traced: with no override 7 + 1 = 8, and the fixed override enlarged is (4 + 2) × 1.25 =
    // 7.5, rounded up to 8.
    mountPage({ 'core.customScaling': scaling && customScalingRecord(scaling) })
    expect(scale()).toBe(expected)
    // The first scale is reported exactly once, whatever the records say.
    expect(resizeHacks()).toBe(1)
  })

  test('the page’s own fixed mode uses the fixed modifier, not the device’s', () => {
    mountPage({ 'core.customScaling': customScalingRecord({ fixedGuiScaleModifier: 3 }) }, 'fixed')
    // 4 + 3 = 7; the device's modifier of 1 would have given 5.
    expect(scale()).toBe(7)
  })

  test('a resize to the same scale tells the host nothing; one that changes it, once', () => {
    mountPage()
    expect(resizeHacks()).toBe(1)
    // One pixel more each way leaves the scale at 8, so nothing new is applied and the count
    // stays.
    act(() => setViewport({ width: 1921, height: 1081 }))
    expect(scale()).toBe(8)
    expect(resizeHacks()).toBe(1)
    // At half the size the scale drops from 8 to 5, a real change and so a second message.
    act(() => setViewport({ width: 960, height: 540 }))
    expect(scale()).toBe(5)
    expect(resizeHacks()).toBe(2)
  })

  test('a new device record is taken at once', () => {
    const host = mountPage()
    // The base stays 7, so 7 − 2 = 5, with no resize needed.
    act(() => host.publish('core.deviceInformation', deviceInformationRecord({ guiScaleModifier: -2 })))
    expect(scale()).toBe(5)
  })

  test('the accessibility flag and the mode override wait for the next resize, device record or fixed modifier', () => {
    const host = mountPage()
    act(() => host.publish('core.customScaling', customScalingRecord({ guiAccessibilityScaling: true })))
    // Still the old scale: the flag has arrived but has not set off a new computation.
    expect(scale()).toBe(8)
    act(() => window.dispatchEvent(new Event('resize')))
    // The resize picks up the waiting flag: 8 × 1.25 = 10.
    expect(scale()).toBe(10)
    act(() => host.publish('core.customScaling', customScalingRecord({ scalingModeOverride: 'fixed' })))
    expect(scale()).toBe(10)
    // The modifier is the same as before; the arrival of a new record is enough to compute again.
    act(() => host.publish('core.deviceInformation', deviceInformationRecord({ guiScaleModifier: 1 })))
    // The waiting override now applies, and the enlargement is gone with the record that carried
    // it: the fixed base of 4, not 4 × 1.25 = 5.
    expect(scale()).toBe(4)
    act(() =>
      host.publish(
        'core.customScaling',
        customScalingRecord({ scalingModeOverride: 'fixed', fixedGuiScaleModifier: 1 }),
      ),
    )
    // A changed fixed modifier counts at once: 4 + 1 = 5.
    expect(scale()).toBe(5)
  })

  test('every resize listener the page adds goes with the page', () => {
    const added: EventListenerOrEventListenerObject[] = []
    const removed: EventListenerOrEventListenerObject[] = []
    // The spies only record; the real listeners are still added and removed. They are set before
    // mounting so that none is missed.
    const add = vi.spyOn(window, 'addEventListener')
    const remove = vi.spyOn(window, 'removeEventListener')
    try {
      mountPage()
      act(() => shell?.unmount())
      shell = undefined
      for (const [type, listener] of add.mock.calls) if (type === 'resize') added.push(listener)
      for (const [type, listener] of remove.mock.calls) if (type === 'resize') removed.push(listener)
    } finally {
      add.mockRestore()
      remove.mockRestore()
    }
    // Without this check an empty list would satisfy the next one. That one asks for each added
    // listener among the removed, which may hold more.
    expect(added.length).toBeGreaterThan(0)
    expect(removed).toEqual(expect.arrayContaining(added))
  })
})

describe('the screen-animation flag', () => {
  test.each<[string, boolean | null, number, boolean]>([
    ['on for one player', true, 1, true],
    ['off in split screen', true, 2, false],
    ['off by the player’s option', false, 1, false],
    ['off while the animation record is null', null, 1, false],
  ])('%s', (_, enabled, players, expected) => {
    // The null row sends a null animation record, not a record with the option off; both must read
    // as off.
    mountPage({
      'core.animation':
        enabled === null ? null : { screenAnimationEnabled: enabled, shouldFlipOrigin: false },
      'core.splitScreen': splitScreenRecord({ numActivePlayers: players }),
    })
    expect(seen.animation).toBe(expected)
  })

  test('follows the players as they join and leave', () => {
    // Starts from the start-up records, under which animation is on, and changes nothing but the
    // number of players.
    const host = mountPage()
    expect(seen.animation).toBe(true)
    act(() => host.publish('core.splitScreen', splitScreenRecord({ numActivePlayers: 2 })))
    expect(seen.animation).toBe(false)
    act(() => host.publish('core.splitScreen', splitScreenRecord({ numActivePlayers: 1 })))
    expect(seen.animation).toBe(true)
  })
})

test('the page waits for the custom-scaling record, and then shows', () => {
  // Takes the custom-scaling record out and keeps the rest, so it is the only one the page still
  // waits for.
  const { 'core.customScaling': _, ...records } = startUpRecords()
  const host = createFakeHost(records)
  createHostHistory(host, '/screen')
  act(() => {
    shell = mountShell(
      <Application defaultRoute="/screen" errorComponent={() => null} semanticCollection={vanillaCollection}>
        <Route route="/screen" component={Probe} />
      </Application>,
      host,
    )
  })
  // Nothing of the route is in the document yet, not even an empty frame of the screen.
  expect(document.querySelector('.screen')).toBeNull()
  act(() => host.publish('core.customScaling', createHostObject(customScalingRecord())))
  expect(document.querySelector('.screen')?.textContent).toBe('shown')
})
