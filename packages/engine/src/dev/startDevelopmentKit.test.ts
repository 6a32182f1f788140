import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { engine } from '../bridge'
import {
  CUSTOM_SCALING_FACET,
  type CustomScalingRecord,
  DEVICE_INFORMATION_FACET,
  LOCALE_FACET,
  type LocaleRecord,
  ROUTER_FACET,
  type RouterRecord,
  requestFacet,
  resetInstancePool,
  SOUND_FACET,
  type SoundRecord,
  VR_MODE_FACET,
  type VRModeRecord,
} from '../index'
import { coreStates } from './coreStates'
import type { DeviceInformationRecord } from './deviceInformation'
import { soundLog } from './soundState'
import { type DevelopmentKit, kitFacetNamesOf, startDevelopmentKit } from './startDevelopmentKit'

const kitFacetNames = kitFacetNamesOf()

let kit: DevelopmentKit
const stops: (() => void)[] = []

function subscribe<T>(name: string) {
  const records: T[] = []
  stops.push(requestFacet<T>(name, record => records.push(record)))
  return records
}

// The page's turn, the construction frame, the write's turn and the delivery frame.
async function settle() {
  await Promise.resolve()
  vi.advanceTimersToNextFrame()
  await Promise.resolve()
  vi.advanceTimersToNextFrame()
}

beforeEach(() => {
  vi.useFakeTimers()
  resetInstancePool()
})
afterEach(() => {
  for (const stop of stops.splice(0)) stop()
  kit?.stop()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

test('answers every core facet with its default record', async () => {
  kit = startDevelopmentKit()
  const received = kitFacetNames.map(name => subscribe<unknown>(name))
  await settle()
  kitFacetNames.forEach((name, index) => {
    expect(received[index], name).toHaveLength(1)
    expect(received[index][0], name).toMatchObject(
      JSON.parse(JSON.stringify((coreStates.default as Record<string, unknown>)[name])),
    )
  })
})

describe('fixture records', () => {
  test('a write is published as a new record and stays in the fixture for a later request', async () => {
    kit = startDevelopmentKit()
    const fixture = coreStates[CUSTOM_SCALING_FACET].default
    const scaling = subscribe<CustomScalingRecord>(CUSTOM_SCALING_FACET)
    await settle()
    scaling[0].fixedGuiScaleModifier = 3
    await settle()
    expect(scaling.map(record => record.fixedGuiScaleModifier)).toEqual([3, 3])
    expect(scaling[1]).not.toBe(scaling[0])
    expect(fixture.fixedGuiScaleModifier).toBe(3)

    for (const stop of stops.splice(0)) stop()
    const again = subscribe<CustomScalingRecord>(CUSTOM_SCALING_FACET)
    await settle()
    expect(again.map(record => record.fixedGuiScaleModifier)).toEqual([3])
    fixture.fixedGuiScaleModifier = 0
  })

  test('choosing a state publishes it to the live subscription and to later ones', async () => {
    kit = startDevelopmentKit()
    const vrMode = subscribe<VRModeRecord>(VR_MODE_FACET)
    await settle()
    kit.choose(VR_MODE_FACET, 'reality')
    await settle()
    expect(vrMode.map(record => record.mode)).toEqual([0, 1])
    expect(kit.stateOf(VR_MODE_FACET)).toBe('reality')
  })

  test.each([
    [VR_MODE_FACET, 'nonsense', 'The fixtures of core.vrMode have no state "nonsense".'],
    ['vanilla.unknown', 'default', 'The development kit does not answer for vanilla.unknown.'],
  ])('choosing %s %s warns and changes nothing', (name, state, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    kit = startDevelopmentKit()
    kit.choose(name, state)
    expect(warn).toHaveBeenCalledWith(message)
    expect(kit.stateOf(VR_MODE_FACET)).toBe('default')
  })

  test('the page address can start a facet in a named state', async () => {
    kit = startDevelopmentKit({
      choices: { [VR_MODE_FACET]: 'reality', [DEVICE_INFORMATION_FACET]: 'offline' },
    })
    const vrMode = subscribe<VRModeRecord>(VR_MODE_FACET)
    const device = subscribe<DeviceInformationRecord>(DEVICE_INFORMATION_FACET)
    await settle()
    expect(vrMode[0].mode).toBe(1)
    expect(device.at(-1)?.isOnline).toBe(false)
  })
})

describe('host services', () => {
  test('the router starts at the given path and publishes each navigation', async () => {
    kit = startDevelopmentKit({ initialPath: '/play/all' })
    const router = subscribe<RouterRecord>(ROUTER_FACET)
    await settle()
    expect(Array.from(router[0].history.list, entry => entry.pathname)).toEqual(['/play/all'])
    router[0].history.push('/inbox', '')
    await settle()
    expect(router).toHaveLength(2)
    expect(Array.from(router[1].history.list, entry => entry.pathname)).toEqual(['/play/all', '/inbox'])
  })

  test('the sound record keeps what was played and plays until faded out', async () => {
    kit = startDevelopmentKit()
    const sound = subscribe<SoundRecord>(SOUND_FACET)
    await settle()
    const id = sound[0].play('ui.click', 1, 0.75)
    expect(soundLog.at(-1)).toEqual({ id, eventName: 'ui.click', volume: 1, pitch: 0.75 })
    expect(sound[0].isPlaying(id)).toBe(true)
    sound[0].fadeOut(id, 0)
    expect(sound[0].isPlaying(id)).toBe(false)
  })

  test('the locale record translates with the development table', async () => {
    globalThis.__quarrixDevelopmentTranslations = { 'pnui.A.b': 'Hello %s' }
    kit = startDevelopmentKit()
    const locale = subscribe<LocaleRecord>(LOCALE_FACET)
    await settle()
    expect(locale[0].translateWithParameters?.('pnui.A.b', ['there'])).toBe('Hello there')
    expect(engine.translate('pnui.A.b')).toBe('Hello %s')
    globalThis.__quarrixDevelopmentTranslations = undefined
  })

  test('a resize hack from the page becomes a window resize in the next frame', () => {
    kit = startDevelopmentKit()
    const resized = vi.fn()
    window.addEventListener('resize', resized)
    engine.trigger('core:gui:resize-hack')
    engine.trigger('core:gui:resize-hack')
    expect(resized).not.toHaveBeenCalled()
    vi.advanceTimersToNextFrame()
    expect(resized).toHaveBeenCalledTimes(1)
    window.removeEventListener('resize', resized)
  })
})

test('once stopped the kit answers nothing and leaves no timer', async () => {
  kit = startDevelopmentKit()
  const scaling = subscribe<CustomScalingRecord>(CUSTOM_SCALING_FACET)
  await settle()
  kit.stop()
  engine.trigger('core:gui:resize-hack')
  for (const stop of stops.splice(0)) stop()
  const again = subscribe<CustomScalingRecord>(CUSTOM_SCALING_FACET)
  await settle()
  expect(scaling).toHaveLength(1)
  expect(again).toEqual([])
  expect(vi.getTimerCount()).toBe(0)
})
