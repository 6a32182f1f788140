import { createHostObject, VRMode, type VRModeRecord } from '@quarrix/engine'
import type { Facet } from '@quarrix/facets'
import { act } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import {
  createFakeHost,
  createHostHistory,
  type MountedShell,
  mountShell,
  startUpRecords,
} from '../../ui/test/shellHost'
import { App } from './App'
import type { DeathComponentProps } from './DeathComponent'
import { DeathRouteStage } from './deathRouteStage'

// The view is replaced by one that hands its properties to the test, so the stages are read
// from the facet the screen owns.
const view: { props?: DeathComponentProps } = {}
vi.mock('./DeathComponent', () => ({
  DeathComponent(props: DeathComponentProps) {
    view.props = props
    return null
  },
}))

const read = <T,>(facet: Facet<T> | undefined) => facet?.get()
const stage = () => read(view.props?.stage)

type Records = {
  isAlive?: boolean
  immediateRespawn?: boolean
  telemetry?: boolean
  animation?: boolean
  // Absent: the host has not answered yet.
  vrMode?: VRModeRecord | null
}

function startDeath({
  isAlive = false,
  immediateRespawn = false,
  telemetry = true,
  animation = true,
  vrMode = { mode: VRMode.NoVR },
}: Records = {}) {
  const respawns: number[] = []
  const telemetryEvents: [string, Record<string, string>][] = []
  const { 'core.vrMode': _, ...records } = startUpRecords()
  const host = createFakeHost({
    ...records,
    ...(vrMode === undefined ? {} : { 'core.vrMode': vrMode }),
    'core.animation': { screenAnimationEnabled: animation, shouldFlipOrigin: false },
    'vanilla.gameplay.immediateRespawn': { immediateRespawn },
    'vanilla.gameplay.playerDeathInfo': { deathInfo: 'Tamsin tumbled' },
  })
  const respawnRecord = (alive: boolean) =>
    createHostObject({ isAlive: alive, respawn: () => respawns.push(Date.now()) })
  host.answer('vanilla.gameplay.playerRespawn', respawnRecord(isAlive))
  if (telemetry)
    host.answer(
      'vanilla.telemetry',
      createHostObject({
        fireEventButtonPressed: (id: string, details: Record<string, string>) =>
          telemetryEvents.push([id, details]),
      }),
    )
  const history = createHostHistory(host, '/gameplay/death')
  act(() => {
    shell = mountShell(<App />, host)
  })
  return {
    host,
    history,
    respawns,
    telemetryEvents,
    setAlive: (alive: boolean) =>
      act(() => host.publish('vanilla.gameplay.playerRespawn', respawnRecord(alive))),
  }
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms))

let shell: MountedShell | undefined
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  shell?.unmount()
  shell = undefined
  view.props = undefined
  vi.useRealTimers()
})

describe('the stages of a death', () => {
  test('with animation: overlay, then the message, then the buttons half a second apart', () => {
    startDeath()
    expect(stage()).toBe(DeathRouteStage.Start)
    advance(0)
    expect(stage()).toBe(DeathRouteStage.OverlayStart)
    advance(499)
    expect(stage()).toBe(DeathRouteStage.OverlayStart)
    advance(1)
    expect(stage()).toBe(DeathRouteStage.ContentPrompt)
    advance(500)
    expect(stage()).toBe(DeathRouteStage.ContentButton)
  })

  test('without animation the message shows at once and the buttons 500 ms later', () => {
    startDeath({ animation: false })
    advance(0)
    expect(stage()).toBe(DeathRouteStage.ContentPrompt)
    advance(500)
    expect(stage()).toBe(DeathRouteStage.ContentButton)
  })

  test('a new respawn record during the message restarts its wait', () => {
    const death = startDeath()
    advance(500)
    expect(stage()).toBe(DeathRouteStage.ContentPrompt)
    advance(300)
    death.setAlive(false)
    advance(300)
    expect(stage()).toBe(DeathRouteStage.ContentPrompt)
    advance(200)
    expect(stage()).toBe(DeathRouteStage.ContentButton)
  })

  test('immediate respawn asks the host at once and shows no message or buttons', () => {
    const death = startDeath({ immediateRespawn: true })
    expect(stage()).toBe(DeathRouteStage.ImmediateRespawnInitialWait)
    expect(death.respawns).toHaveLength(1)
    advance(500)
    expect(stage()).toBe(DeathRouteStage.Respawning)
    death.setAlive(true)
    expect(stage()).toBe(DeathRouteStage.End)
  })
})

describe('the overlay', () => {
  test.each<[string, boolean, VRModeRecord | null | undefined]>([
    ['no VR', true, { mode: VRMode.NoVR }],
    ['a full 3D world, where the game draws its own', false, { mode: VRMode.VRFull3DWorld }],
    ['a virtual 2D screen', true, { mode: VRMode.VRVirtual2DScreen }],
    ['a null record', true, null],
    ['no record yet', true, undefined],
  ])('with %s it is drawn: %s, and the message and buttons come as usual', (_, drawn, vrMode) => {
    startDeath({ vrMode })
    expect(read(view.props?.shouldShowOverlay)).toBe(drawn)
    advance(1000)
    expect(stage()).toBe(DeathRouteStage.ContentButton)
  })
})

describe('respawning', () => {
  const toButtons = () => advance(1000)

  test('a respawn with a host that reports the player alive at once ends and goes back 500 ms later', () => {
    const death = startDeath()
    toButtons()
    act(() => view.props?.onClickNonInteractive())
    act(() => view.props?.onClickNonInteractive())
    death.setAlive(true)
    act(() => view.props?.onClickRespawn())
    expect(death.respawns).toHaveLength(1)
    expect(death.telemetryEvents).toEqual([
      ['Respawn_Player_Button_Vistra', { nonActionableClickCount: '2' }],
    ])
    expect(stage()).toBe(DeathRouteStage.End)
    advance(499)
    expect(death.history.calls).toEqual([])
    advance(1)
    expect(death.history.calls).toEqual(['goBack'])
  })

  test('a slow host shows the spinner until it reports the player alive', () => {
    const death = startDeath()
    toButtons()
    act(() => view.props?.onClickRespawn())
    expect(stage()).toBe(DeathRouteStage.ContentEnd)
    advance(500)
    expect(stage()).toBe(DeathRouteStage.Respawning)
    advance(60000)
    expect(stage()).toBe(DeathRouteStage.Respawning)
    death.setAlive(true)
    expect(stage()).toBe(DeathRouteStage.End)
  })

  test('a press before the telemetry record has arrived does nothing, the respawn included', () => {
    const death = startDeath({ telemetry: false })
    toButtons()
    act(() => view.props?.onClickRespawn())
    expect(death.respawns).toHaveLength(0)
    expect(death.telemetryEvents).toEqual([])
    expect(stage()).toBe(DeathRouteStage.ContentButton)
  })

  test('presses outside the buttons stage do nothing, and a second press in it does nothing more', () => {
    const death = startDeath()
    advance(500)
    act(() => view.props?.onClickRespawn())
    act(() => view.props?.onClickGameMenu())
    expect(death.respawns).toEqual([])
    expect(death.history.calls).toEqual([])
    advance(500)
    act(() => view.props?.onClickRespawn())
    act(() => view.props?.onClickRespawn())
    expect(death.respawns).toHaveLength(1)
    expect(death.telemetryEvents).toHaveLength(1)
  })
})

describe('the game menu', () => {
  test('opens over the screen, and coming back shows the buttons without the entrance', () => {
    const death = startDeath()
    advance(1000)
    act(() => view.props?.onClickGameMenu())
    expect(death.history.calls).toEqual(['push /gameplay/menu'])
    expect(stage()).toBe(DeathRouteStage.Background)
    act(() => death.history.goBack())
    expect(stage()).toBe(DeathRouteStage.ContentButtonInstant)
    advance(0)
    expect(stage()).toBe(DeathRouteStage.ContentButton)
  })
})
