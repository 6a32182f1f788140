/*
 * Tests the touch control screen, the two routes that wrap it and the scheme helpers. `setUp`
 * mounts an element over a set of host records and returns small actions that press, publish and
 * read back, so the tests speak in terms of what the player does. Video playback is replaced by a
 * log of calls in `videoCalls`, and time runs on fake timers that those actions advance. The
 * screen writes into the records passed in, so tests read saved choices from them.
 */
import { createFacet, flushPassiveEffects } from '@quarrix/facets'
import { paramsContext } from '@quarrix/router'
import { BACK_BUTTON_TEST_ID } from '@quarrix/ui'
import {
  CREATE_NEW_WORLD_FACET,
  OPTIONS_FACET,
  type Options,
  TELEMETRY_FACET,
  TouchControlSchemeEnum,
  WORLD_STARTUP_FACET,
} from '@quarrix/vanilla-engine'
import { act, type ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../test/worldSettingsServices'
import { TouchControlSelection } from './TouchControlSelection'
import {
  TouchControlSelectionRoute,
  WorldStartupTouchControlSelectionRoute,
} from './TouchControlSelectionRoutes'
import { isTouchControlScheme, playChosenVideo } from './touchControlSchemes'

const { TOUCH, CROSSHAIR, CLASSIC } = TouchControlSchemeEnum

/**
 * Kept outside the tests so that `afterEach` can unmount even when an assertion fails midway. A
 * test that unmounts by itself sets it back to undefined.
 */
let services: WorldSettingsServices | undefined
let videoCalls: string[]
beforeEach(() => {
  vi.useFakeTimers()
  videoCalls = []
  // The fakes log the source and the position at the moment of the call, so a rewind counts only
  // if it happens before `play`.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    videoCalls.push(`play ${this.getAttribute('src')} at ${this.currentTime}`)
    return Promise.resolve()
  })
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    videoCalls.push(`pause ${this.getAttribute('src')}`)
  })
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const options = (fields: Partial<Options> = {}): Options => ({
  renderDistance: 8,
  defaultRenderDistance: 8,
  maxRenderDistance: 16,
  showRenderDistanceWarningModal: false,
  touchControlScheme: TOUCH,
  showTouchControlSelectionScreen: true,
  useMobileDataOnce: false,
  playVideoInTouchControlSelectionScreen: true,
  ...fields,
})

/**
 * `answers` maps a facet to the record the host gives for it. Leaving the options out stands for a
 * host that has not sent them yet.
 */
function setUp(element: ReactNode, answers: Record<string, unknown>) {
  services = mountWorldSettings(element, { answers })
  const { container, host, router } = services
  // Runs the action, then passive effects, then 300 ms of fake time, so that assertions after it
  // see the settled result.
  const run = (action: () => void) => {
    act(action)
    flushPassiveEffects()
    vi.advanceTimersByTime(300)
  }
  // Elements are found by their text, which is the localization key in these tests: 'select' looks
  // for `pnui.TouchControlSelectionRoute.select`.
  const press = (key: string) => run(() => click(byText(container, `pnui.TouchControlSelectionRoute.${key}`)))
  return {
    router,
    press,
    choose: (label: 'touchLabel' | 'classicLabel' | 'crosshairLabel') => press(label),
    shownVideo: () => container.querySelector('.TouchControlSelection_videoShown')?.getAttribute('src'),
    publishOptions: (record: Options) => run(() => host.publish(OPTIONS_FACET, record)),
    back: () => run(() => click(container.querySelector(`[data-testid="${BACK_BUTTON_TEST_ID}"]`))),
    // Reads the record the screen writes into, not the selection on display; it is undefined when
    // no options were given.
    savedScheme: () => (answers[OPTIONS_FACET] as Options | undefined)?.touchControlScheme,
  }
}

describe('the selection', () => {
  test('starts on the classic scheme; before the options arrive presses change and save nothing', () => {
    const startWorld = vi.fn()
    const page = setUp(<TouchControlSelection startWorld={startWorld} />, {})
    expect(page.shownVideo()).toBe('video_classic.webm')
    page.choose('crosshairLabel')
    page.press('select')
    expect(page.shownVideo()).toBe('video_classic.webm')
    expect(startWorld).not.toHaveBeenCalled()
  })

  test('every options record, one that changes another option too, puts back the saved scheme and restarts it', () => {
    const page = setUp(<TouchControlSelection startWorld={() => {}} />, {
      [OPTIONS_FACET]: options({ touchControlScheme: TOUCH }),
    })
    expect(page.shownVideo()).toBe('video_touch.webm')
    page.choose('crosshairLabel')
    expect(page.shownVideo()).toBe('video_crosshair.webm')
    // Drops the calls made so far, so that the log holds just what the new records cause.
    videoCalls.length = 0
    page.publishOptions(options({ touchControlScheme: TOUCH, renderDistance: 12 }))
    expect(page.shownVideo()).toBe('video_touch.webm')
    expect(videoCalls).toContain('play video_touch.webm at 0')
    page.publishOptions(options({ touchControlScheme: CLASSIC }))
    expect(page.shownVideo()).toBe('video_classic.webm')
    // A value outside the schemes chooses nothing.
    page.publishOptions(options({ touchControlScheme: 7 as TouchControlSchemeEnum }))
    expect(page.shownVideo()).toBe('video_classic.webm')
  })

  // The exact list also fixes the order in which the videos are walked. When play is not allowed
  // the log stays empty, although the shown video still changes.
  test.each([
    [
      'may play',
      true,
      ['pause video_touch.webm', 'play video_crosshair.webm at 0', 'pause video_classic.webm'],
    ],
    ['may not play', false, []],
  ])('while the videos %s, choosing restarts the chosen one and stops the others', (_, play, calls) => {
    const page = setUp(<TouchControlSelection startWorld={() => {}} />, {
      [OPTIONS_FACET]: options({ touchControlScheme: TOUCH, playVideoInTouchControlSelectionScreen: play }),
    })
    videoCalls.length = 0
    page.choose('crosshairLabel')
    expect(page.shownVideo()).toBe('video_crosshair.webm')
    expect(videoCalls).toEqual(calls)
  })

  test('select saves the scheme, turns the screen off, then goes on', () => {
    const record = options({ touchControlScheme: TOUCH })
    const order: string[] = []
    const page = setUp(
      <TouchControlSelection
        startWorld={() =>
          order.push(`start ${record.touchControlScheme} ${record.showTouchControlSelectionScreen}`)
        }
      />,
      { [OPTIONS_FACET]: record },
    )
    page.choose('crosshairLabel')
    page.press('select')
    // The text was built while `startWorld` ran, so it can read this way only if both fields were
    // written before that call.
    expect(order).toEqual([`start ${CROSSHAIR} false`])
  })
})

describe('the routes', () => {
  // Mounts the create route with a world record that logs its calls. `world` is returned as well
  // because the screen changes `inWorldCreation` on that same object.
  function createRoute(inWorldCreation: boolean) {
    const calls: string[] = []
    const world = {
      inWorldCreation,
      // Logging the flag's value shows whether it was cleared before the world was created.
      createWorld_v2: () => calls.push(`createWorld_v2 ${world.inWorldCreation}`),
    }
    const telemetry = { fireEventButtonPressed: (id: string) => calls.push(`telemetry ${id}`) }
    const page = setUp(<TouchControlSelectionRoute />, {
      [OPTIONS_FACET]: options(),
      [CREATE_NEW_WORLD_FACET]: world,
      [TELEMETRY_FACET]: telemetry,
    })
    return { page, calls, world }
  }

  test('sent by the create route, the world is created here, with its telemetry first', () => {
    const { page, calls } = createRoute(true)
    page.press('select')
    expect(calls).toEqual(['telemetry Create_World_Button_Vistra', 'createWorld_v2 false'])
    expect(page.router.goBack).not.toHaveBeenCalled()
  })

  test("opened by the host, select saves and goes back for the host's own start", () => {
    const { page, calls } = createRoute(false)
    page.press('select')
    expect(calls).toEqual([])
    expect(page.router.goBack).toHaveBeenCalledTimes(1)
  })

  test('back ends the creation under way and saves nothing', () => {
    const { page, calls, world } = createRoute(true)
    page.choose('crosshairLabel')
    page.back()
    expect(world.inWorldCreation).toBe(false)
    expect(page.router.goBack).toHaveBeenCalledTimes(1)
    expect(calls).toEqual([])
    // The crosshair choice lived in the screen's state alone, so the options still hold the scheme
    // they came with.
    expect(page.savedScheme()).toBe(TOUCH)
  })

  // The id comes from the route parameters in escaped form: `my%20world%2F2` has to reach the host
  // as `my world/2`.
  test.each([
    ['world-1', ['startLocalWorld_v2 world-1']],
    ['my%20world%2F2', ['startLocalWorld_v2 my world/2']],
    // A malformed escape names no world the host listed.
    ['bad%E0%A4%A', []],
  ])('the world start route given %s calls %j and nothing else', (id, expected) => {
    const calls: string[] = []
    const startup = {
      startLocalWorld_v2: (worldId: string) => calls.push(`startLocalWorld_v2 ${worldId}`),
      clearStartLocalWorldResult: () => calls.push('clearStartLocalWorldResult'),
    }
    const page = setUp(
      <paramsContext.Provider value={createFacet({ initialValue: { id } })}>
        <WorldStartupTouchControlSelectionRoute />
      </paramsContext.Provider>,
      { [OPTIONS_FACET]: options(), [WORLD_STARTUP_FACET]: startup },
    )
    page.press('select')
    expect(calls).toEqual(expected)
  })
})

describe('the screen', () => {
  const NS = 'pnui.TouchControlSelectionRoute'

  test('narrates the header, the title, the chosen scheme, the selected state and its information', () => {
    const page = setUp(<TouchControlSelection startWorld={() => {}} />, {
      [OPTIONS_FACET]: options({ touchControlScheme: TOUCH }),
    })
    page.choose('crosshairLabel')
    expect(services?.narrations()).toContain(
      [
        `${NS}.header. `,
        `${NS}.title. `,
        `${NS}.crosshairLabel. `,
        `${NS}.selected. `,
        `${NS}.crosshairInfo`,
      ].join(' . '),
    )
  })

  test('the information of a scheme is read with its chosen option, not shown beside the options', () => {
    setUp(<TouchControlSelection startWorld={() => {}} />, {
      [OPTIONS_FACET]: options({ touchControlScheme: CLASSIC }),
    })
    expect(services?.container.textContent).not.toContain(`${NS}.touchInfo`)
    expect(services?.container.textContent).not.toContain(`${NS}.crosshairInfo`)
    expect(
      services
        ?.narrations()
        .some(text => text.startsWith(`${NS}.classicLabel . pnui.RadioBox.selected . ${NS}.classicInfo`)),
    ).toBe(true)
  })

  test('the video box takes 0.48 of its width in height, once laid out and after each resize, until the screen goes', () => {
    // The fake below reads this at each measurement, so the test changes the layout by assigning
    // to it. It starts at 0, like a box not laid out yet.
    let width = 0
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ width, height: 10, top: 0, left: 0, right: width, bottom: 10, x: 0, y: 0 }) as DOMRect,
    )
    const added = vi.spyOn(window, 'addEventListener')
    const removed = vi.spyOn(window, 'removeEventListener')
    setUp(<TouchControlSelection startWorld={() => {}} />, { [OPTIONS_FACET]: options() })
    const box = services?.container.querySelector<HTMLElement>('.TouchControlSelection_videoBox')
    const frames = (count: number) => act(() => vi.advanceTimersByTime(16 * count))
    frames(3)
    expect(box?.style.height).toBe('0px')
    width = 500
    frames(1)
    // 500 * 0.48 = 240. One more frame is enough, so measuring goes on while the width is 0.
    expect(box?.style.height).toBe('240px')
    width = 1000
    frames(3)
    // The width is now 1000, but measuring stopped after the first usable width; it takes the
    // resize below to reach 1000 * 0.48 = 480.
    expect(box?.style.height).toBe('240px')
    act(() => {
      window.dispatchEvent(new Event('resize'))
    })
    expect(box?.style.height).toBe('480px')
    services?.unmount()
    services = undefined
    flushPassiveEffects()
    const resizeHandlers = (spy: typeof added) =>
      spy.mock.calls.filter(([type]) => type === 'resize').map(([, handler]) => handler)
    // Without this check the next one would also pass if no handler had been added.
    expect(resizeHandlers(added).length).toBeGreaterThan(0)
    // Handlers are compared by identity, as `removeEventListener` ignores a function that is not
    // the one added.
    expect(resizeHandlers(added).filter(handler => !resizeHandlers(removed).includes(handler))).toEqual([])
  })

  test('back without a create record still leaves', () => {
    const page = setUp(<TouchControlSelection startWorld={() => {}} />, { [OPTIONS_FACET]: options() })
    page.back()
    expect(page.router.goBack).toHaveBeenCalledTimes(1)
  })

  test('an options record of null: choosing and select change and save nothing', () => {
    const startWorld = vi.fn()
    // Null is a value the facet holds, unlike no record at all, so the callbacks do run and must
    // stop by themselves.
    const page = setUp(<TouchControlSelection startWorld={startWorld} />, { [OPTIONS_FACET]: null })
    page.choose('crosshairLabel')
    page.press('select')
    expect(page.shownVideo()).toBe('video_classic.webm')
    expect(startWorld).not.toHaveBeenCalled()
  })
})

describe('the schemes', () => {
  // A number outside the enum, a digit string and null must be refused, since an accepted value is
  // used as an index into the scheme table.
  test.each([
    [TOUCH, true],
    [CLASSIC, true],
    [3, false],
    ['1', false],
    [null, false],
  ])('%j is a scheme: %s', (value, scheme) => {
    expect(isTouchControlScheme(value)).toBe(scheme)
  })

  test('a scheme whose video element is missing is passed over', () => {
    const calls: string[] = []
    const video = (name: string) => ({
      currentTime: 3,
      play: () => {
        calls.push(`play ${name}`)
        return Promise.resolve()
      },
      pause: () => void calls.push(`pause ${name}`),
    })
    // CLASSIC is absent from the first map and CROSSHAIR from the second, while another entry in
    // each is null. Both forms are skipped, so just two calls are logged.
    playChosenVideo({ [TOUCH]: video('touch'), [CROSSHAIR]: null }, CROSSHAIR)
    playChosenVideo({ [TOUCH]: null, [CLASSIC]: video('classic') }, CLASSIC)
    expect(calls).toEqual(['pause touch', 'play classic'])
  })
})
