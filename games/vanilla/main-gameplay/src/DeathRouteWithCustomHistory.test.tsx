/*
 * Runs the death screen's logic inside the real page, with the view mocked away, and checks the
 * stage order, the overlay, the game-menu button, respawning and navigation. `startDeath`
 * publishes the host's records, mounts the page and returns handles to change those records later.
 * The tests then move a fake clock, call the view's callbacks as a player would, and read the
 * result from the facets the view was given or from the calls the host recorded.
 */
import { createHostObject, getHostBridge, VRMode, type VRModeRecord } from '@quarrix/engine'
import { inputRecord } from '@quarrix/engine/testing'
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
// Vitest hoists this call above the imports. The factory can still name `view`, since that is read
// only when the component renders.
vi.mock('./DeathComponent', () => ({
  DeathComponent(props: DeathComponentProps) {
    view.props = props
    return null
  },
}))

/**
 * The comma in `<T,>` keeps the parser from taking the type parameter for a JSX tag.
 */
const read = <T,>(facet: Facet<T> | undefined) => facet?.get()
const stage = () => read(view.props?.stage)

type Records = {
  // null: the respawn record is null.
  isAlive?: boolean | null
  /**
   * Here and for `deathInfo`, null replaces the whole record and not just the field inside it.
   */
  immediateRespawn?: boolean | null
  deathInfo?: string | null
  // The host's last input, as `core.input` numbers it: 0 a pad, 2 the mouse.
  input?: number
  /**
   * False means that the host never answers the telemetry request.
   */
  telemetry?: boolean
  animation?: boolean
  // 'unanswered': the host has not answered yet.
  vrMode?: VRModeRecord | null | 'unanswered'
}

/**
 * The defaults describe a dead pad player with animation on and no VR. They replace only
 * undefined, so an explicit null passes through and becomes a null record.
 */
function startDeath({
  isAlive = false,
  immediateRespawn = false,
  deathInfo = 'Tamsin tumbled',
  input = 0,
  telemetry = true,
  animation = true,
  vrMode = { mode: VRMode.NoVR },
}: Records = {}) {
  const respawns: number[] = []
  const telemetryEvents: [string, Record<string, string>][] = []
  // The start-up records carry a VR mode of their own. It is taken out so that 'unanswered' really
  // leaves the request without an answer.
  const { 'core.vrMode': _, ...records } = startUpRecords()
  const host = createFakeHost({
    ...records,
    ...(vrMode === 'unanswered' ? {} : { 'core.vrMode': vrMode }),
    'core.animation': { screenAnimationEnabled: animation, shouldFlipOrigin: false },
    'core.input': inputRecord({ currentInputType: input }),
    'vanilla.gameplay.immediateRespawn': immediateRespawn === null ? null : { immediateRespawn },
    'vanilla.gameplay.playerDeathInfo': deathInfo === null ? null : { deathInfo },
  })
  // Each call builds a new object, so publishing the same `isAlive` again still reaches the screen
  // as a new record. The test of the restarted wait relies on this.
  const respawnRecord = (alive: boolean) =>
    createHostObject({ isAlive: alive, respawn: () => respawns.push(Date.now()) })
  host.answer('vanilla.gameplay.playerRespawn', isAlive === null ? null : respawnRecord(isAlive))
  if (telemetry)
    host.answer(
      'vanilla.telemetry',
      createHostObject({
        fireEventButtonPressed: (id: string, details: Record<string, string>) =>
          telemetryEvents.push([id, details]),
      }),
    )
  // The history stands at the death path before the mount, so the screen is current from its first
  // render.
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
    setInput: (currentInputType: number) =>
      act(() => host.publish('core.input', inputRecord({ currentInputType }))),
  }
}

/**
 * Timers fire inside `act`, so the state they set is applied before the next expectation reads it.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms))

let shell: MountedShell | undefined
beforeEach(() => {
  vi.useFakeTimers()
})
// The page is unmounted while the fake clock still runs, and the props are dropped so that no test
// can read facets left by the one before.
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
    // Advancing by zero runs only the timers already due, which is enough to leave `Start`.
    advance(0)
    expect(stage()).toBe(DeathRouteStage.OverlayStart)
    // 499 and then 1 pin the change to exactly 500 ms.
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

  // The message shows at 500 ms and would give way at 1000. The record at 800 starts a new 500 ms
  // wait, so the message still stands at 1100 and the buttons come at 1300.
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
    // No time has passed yet: the respawn request goes out with the mount, and the spinner's stage
    // follows only after 500 ms without an answer.
    expect(stage()).toBe(DeathRouteStage.ImmediateRespawnInitialWait)
    expect(death.respawns).toHaveLength(1)
    advance(500)
    expect(stage()).toBe(DeathRouteStage.Respawning)
    death.setAlive(true)
    expect(stage()).toBe(DeathRouteStage.End)
  })
})

test('a shipped page leaves the body’s background alone', async () => {
  startDeath()
  // A development page would have fetched its still of the game by now.
  await act(() => vi.dynamicImportSettled())
  expect(document.body.style.backgroundImage).toBe('')
})

describe('the records as the host sends them', () => {
  test.each<[string, string, Records]>([
    ['a death message', 'Tamsin tumbled', {}],
    ['a record without one', '', { deathInfo: null }],
  ])('%s shows as "%s"', (_, text, records) => {
    startDeath(records)
    let shown: string | undefined
    const stop = view.props?.deathInfo.observe(value => {
      shown = value
    })
    expect(shown).toBe(text)
    stop?.()
  })

  test.each<[string, Records]>([
    ['immediate-respawn record counts as off', { immediateRespawn: null }],
    ['respawn record counts as a player not alive', { isAlive: null }],
  ])('a null %s', (_, records) => {
    // By 1000 ms a normal death has reached its buttons, so this stage together with an empty
    // respawn list shows that the null record neither stalled the screen nor triggered a respawn.
    const death = startDeath(records)
    advance(1000)
    expect(stage()).toBe(DeathRouteStage.ContentButton)
    expect(death.respawns).toEqual([])
  })

  // The paint goes a frame after the stage that completes the screen.
  test.each<[string, Records, number, DeathRouteStage]>([
    ['the buttons', {}, 1000, DeathRouteStage.ContentButton],
    ['the spinner of an immediate respawn', { immediateRespawn: true }, 500, DeathRouteStage.Respawning],
  ])('meaningful paint is reported with %s', (_, records, after, completing) => {
    // Each report is stored as the stage at that moment, so a single comparison checks both that
    // there was one report and when it came.
    const paints: unknown[] = []
    const stop = getHostBridge().on('core:telemetry:firstMeaningfulPaint', () => paints.push(stage()))
    try {
      startDeath(records)
      // The window reaches 20 ms to either side of the completing stage: for the buttons, nothing
      // by 980 ms and one report by 1020, which leaves room for the extra frame.
      advance(after - 20)
      expect(paints).toEqual([])
      advance(40)
      expect(paints).toEqual([completing])
    } finally {
      // Taken off even when an expectation fails, so the listener does not carry over into the
      // next row.
      stop()
    }
  })
})

describe('the overlay', () => {
  // Only the full 3D mode removes the overlay. A null record and a missing answer both count as
  // drawing it, so the backdrop does not wait for the host.
  test.each<[string, boolean, Records['vrMode']]>([
    ['no VR', true, { mode: VRMode.NoVR }],
    ['a full 3D world, where the game draws its own', false, { mode: VRMode.VRFull3DWorld }],
    ['a virtual 2D screen', true, { mode: VRMode.VRVirtual2DScreen }],
    ['a null record', true, null],
    ['no record yet', true, 'unanswered'],
  ])('with %s it is drawn: %s, and the message and buttons come as usual', (_, drawn, vrMode) => {
    startDeath({ vrMode })
    expect(read(view.props?.shouldShowOverlay)).toBe(drawn)
    advance(1000)
    expect(stage()).toBe(DeathRouteStage.ContentButton)
  })

  test('a later record takes the overlay away or brings it back, a null one brings it back', () => {
    const death = startDeath()
    const drawn = () => read(view.props?.shouldShowOverlay)
    expect(drawn()).toBe(true)
    act(() => death.host.publish('core.vrMode', { mode: VRMode.VRFull3DWorld }))
    expect(drawn()).toBe(false)
    act(() => death.host.publish('core.vrMode', null))
    expect(drawn()).toBe(true)
  })
})

describe('the game-menu button', () => {
  const visible = () => read(view.props?.isGameMenuButtonVisible)

  // Visibility works as a latch within one death: mouse input sets it, and later pad input does
  // not clear it.
  test('a pad player has none; the mouse afterwards shows it and the pad again does not hide it', () => {
    const death = startDeath({ input: 0 })
    advance(1000)
    expect(visible()).toBe(false)
    death.setInput(2)
    expect(visible()).toBe(true)
    death.setInput(0)
    expect(visible()).toBe(true)
  })

  test('a mouse player has it, and the next death of a pad player recomputes it, under a fresh narration context', () => {
    const death = startDeath({ input: 2 })
    expect(visible()).toBe(true)
    advance(1000)
    death.setInput(0)
    // The player is reported alive before the press, so the press leads straight to `End` and the
    // 500 ms until `goBack` start there.
    death.setAlive(true)
    act(() => view.props?.onClickRespawn())
    advance(500)
    expect(death.history.calls).toEqual(['goBack'])
    advance(0)
    expect(stage()).toBe(DeathRouteStage.Hidden)
    const narration = read(view.props?.narrationContextId)
    // The same mounted screen is reused for this second death, so the stage, the button's
    // visibility and the narration id must all be reset by the path becoming current again.
    act(() => death.history.push('/gameplay/death'))
    expect(stage()).toBe(DeathRouteStage.Start)
    expect(visible()).toBe(false)
    // A new death is a new screen to the narrator.
    expect(read(view.props?.narrationContextId)).toEqual(expect.any(String))
    expect(read(view.props?.narrationContextId)).not.toBe(narration)
  })
})

describe('respawning', () => {
  // 500 ms of overlay plus 500 ms of message, with animation on as by default.
  const toButtons = () => advance(1000)

  test('a respawn with a host that reports the player alive at once ends and goes back 500 ms later', () => {
    const death = startDeath()
    toButtons()
    // Two clicks beside the buttons are counted and sent with the respawn event, as the string
    // '2'.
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

  // The press starts a 500 ms wait before going back. Covering the screen at 100 ms has to cancel
  // it; otherwise the 1000 ms that follow would record a `goBack`.
  test('a screen covered and shown again while it fades out stays, and does not go back', () => {
    const death = startDeath()
    toButtons()
    death.setAlive(true)
    act(() => view.props?.onClickRespawn())
    expect(stage()).toBe(DeathRouteStage.End)
    advance(100)
    act(() => death.history.push('/settings/storage'))
    act(() => death.history.goBack())
    advance(1000)
    expect(stage()).toBe(DeathRouteStage.ContentButton)
    // The test's own moves on the history are not recorded in `calls`, so an empty list means that
    // the screen asked for none.
    expect(death.history.calls).toEqual([])
  })

  test('a slow host shows the spinner until it reports the player alive', () => {
    const death = startDeath()
    toButtons()
    act(() => view.props?.onClickRespawn())
    expect(stage()).toBe(DeathRouteStage.ContentEnd)
    advance(500)
    expect(stage()).toBe(DeathRouteStage.Respawning)
    // The spinner has no time limit: a whole minute changes nothing, and only the record of a
    // living player ends it.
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
    // At 500 ms the message is up without its buttons, so both callbacks must be ignored. The
    // first press at 1000 ms moves the screen on, which is why the second finds the buttons stage
    // already over.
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
    const death = startDeath({ input: 0 })
    advance(1000)
    // A pad player who took the mouse once keeps the button.
    death.setInput(2)
    death.setInput(0)
    const narration = read(view.props?.narrationContextId)
    const stages: DeathRouteStage[] = []
    // `observe` first hands over the current value, hence the leading `ContentButton` in the
    // expected list.
    const stop = view.props?.stage.observe(current => stages.push(current))
    act(() => view.props?.onClickGameMenu())
    expect(death.history.calls).toEqual(['push /gameplay/menu'])
    act(() => death.history.goBack())
    advance(0)
    stop?.()
    expect(stages).toEqual([
      DeathRouteStage.ContentButton,
      DeathRouteStage.Background,
      DeathRouteStage.ContentButtonInstant,
      DeathRouteStage.ContentButton,
    ])
    // Returning from the menu continues the same death, so the narration id and the button's latch
    // are kept, unlike after a respawn.
    expect(read(view.props?.narrationContextId)).toBe(narration)
    expect(read(view.props?.isGameMenuButtonVisible)).toBe(true)
  })

  // The history now holds the death path twice with the menu in between. The topmost entry
  // decides, and the screen resumes through `ContentButtonInstant` instead of beginning again at
  // `Start`.
  test('the death path pushed again over the game menu is current though also lower in the history', () => {
    const death = startDeath()
    advance(1000)
    act(() => view.props?.onClickGameMenu())
    expect(stage()).toBe(DeathRouteStage.Background)
    const stages: DeathRouteStage[] = []
    const stop = view.props?.stage.observe(current => stages.push(current))
    act(() => death.history.push('/gameplay/death'))
    advance(10)
    stop?.()
    expect(stages).toEqual([
      DeathRouteStage.Background,
      DeathRouteStage.ContentButtonInstant,
      DeathRouteStage.ContentButton,
    ])
  })
})
