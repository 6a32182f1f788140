/*
 * Mounts the whole Application against a fake host and observes it from outside: the records it
 * requests, the events it sends, the router calls it makes and the elements it leaves in the
 * document. The start-up test publishes the host's records one by one to show what each stage
 * waits for. The routing tests begin with those records already answered and differ in the first
 * path, the router functions or the screens they reach. They share one mounted shell, which is
 * removed after each test.
 */
import { createHostObject, getHostBridge } from '@quarrix/engine'
import { routerRecord, screenReaderRecord } from '@quarrix/engine/testing'
import { KeyboardKey } from '@quarrix/navigation-focus-tree'
import { useRouterAPI } from '@quarrix/router'
import { Button } from '@quarrix/ui'
import { vanillaCollection } from '@quarrix/vanilla-tokens'
import { act, useEffect } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import {
  createFakeHost,
  createHostHistory,
  localeRecord,
  type MountedShell,
  mountShell,
  startUpRecords,
} from '../../test/shellHost'
import { Route } from '../router-engine/Route'
import { Application } from './Application'

function Screen({ name }: { name: string }) {
  return <p className="screen">{name}</p>
}
const PlayScreen = () => <Screen name="play" />
const CreateScreen = () => <Screen name="create" />
function Failing(): never {
  throw new Error('the screen broke')
}

// Leaves for the play screen as soon as it shows.
function Pusher() {
  const { push } = useRouterAPI()
  useEffect(() => push('/play/all'), [push])
  return null
}

function TwoButtons() {
  return (
    <>
      <Button gamepadIndex={0} gamepadAlias="first" onClick={() => {}}>
        first
      </Button>
      <Button gamepadIndex={1} gamepadAlias="second" onClick={() => {}}>
        second
      </Button>
    </>
  )
}

const ErrorComponent = ({ errorMessage }: { errorMessage?: string }) => (
  <p className="error">{errorMessage ?? 'going back'}</p>
)

/**
 * One page serves the tests below. The legend paragraph is no route, so it shows when the Switch
 * renders plain children beside a matched screen.
 */
function page() {
  return (
    <Application
      defaultRoute="/create-new-world"
      errorComponent={ErrorComponent}
      semanticCollection={vanillaCollection}
      developmentTranslations={{ 'pnui.Play.title': 'Play' }}
    >
      <Route route="/play/:tab" component={PlayScreen} />
      <Route route="/create-new-world/:tab" component={CreateScreen} />
      <Route route="/broken" component={Failing} />
      <Route route="/pusher" component={Pusher} />
      <Route route="/focus" component={TwoButtons} />
      <p className="legend">legend</p>
    </Application>
  )
}

let shell: MountedShell | undefined
/**
 * Appended once when the module loads and never removed, so it stays in the head for all tests;
 * the clean-up below only unmounts the shell.
 */
const styleSheet = document.createElement('link')
styleSheet.rel = 'stylesheet'
styleSheet.href = '/quarrix.css'
document.head.appendChild(styleSheet)
afterEach(() => {
  shell?.unmount()
  shell = undefined
})

/**
 * Texts come in document order, so a matched screen stands before the legend. An empty list means
 * no screen, legend or error is in the document.
 */
const shown = () => Array.from(document.querySelectorAll('.screen, .legend, .error')).map(e => e.textContent)

describe('start-up', () => {
  test('the host is asked for its records in stages, and no route renders before the router record', () => {
    // This host is given no records, so each one arrives only when published below, and the
    // requests that follow show what was waiting for it.
    const host = createFakeHost()
    const records = startUpRecords()
    shell = mountShell(page(), host)
    expect(host.requests).toEqual(['core.locale'])

    act(() => host.publish('core.locale', localeRecord()))
    // slice(1) skips the locale request checked above. The rest are sorted because only the set of
    // names in this stage counts, not their order.
    expect(host.requests.slice(1).sort()).toEqual([
      'core.deviceInformation',
      'core.input',
      'core.splitScreen',
    ])

    // Split screen alone releases the safe zone request; the feature flags still wait for the safe
    // zone record itself.
    act(() => host.publish('core.splitScreen', records['core.splitScreen']))
    expect(host.requests.at(-1)).toBe('core.safeZone')
    expect(host.requests).not.toContain('core.featureFlags')

    act(() => host.publish('core.safeZone', records['core.safeZone']))
    expect(host.requests).toEqual(
      expect.arrayContaining(['core.featureFlags', 'core.sound', 'core.customScaling', 'core.animation']),
    )
    expect(host.requests).not.toContain('core.router')

    // Publishes what is still open except the device information. That record was requested back
    // in the second stage, yet it alone now keeps the router from being requested.
    for (const name of [
      'core.featureFlags',
      'core.sound',
      'core.input',
      'core.customScaling',
      'core.animation',
    ])
      act(() => host.publish(name, records[name]))
    expect(host.requests).not.toContain('core.router')

    act(() => host.publish('core.deviceInformation', records['core.deviceInformation']))
    expect(host.requests).toContain('core.router')
    expect(shown()).toEqual([])
    expect(shell.sent).toContain('core:gui:resize-hack')
  })
})

describe('routing', () => {
  // The history is set up before mounting, so the page starts on the given path. It is returned
  // for tests that navigate later or read its calls.
  function start(first: string) {
    const host = createFakeHost(startUpRecords())
    const history = createHostHistory(host, first)
    shell = mountShell(page(), host)
    return history
  }

  test('"/" is replaced by the default route', () => {
    const history = start('/')
    expect(history.calls).toEqual(['replace /create-new-world'])
  })

  test('the router hands the host its path with an empty state', () => {
    const replace = vi.fn()
    // The router record is built by hand here so that the mock sees both arguments, the path and
    // the empty state. Comparing the whole call list also proves that replace ran just once.
    const host = createFakeHost(startUpRecords())
    host.answer('core.router', routerRecord(['/'], { replace }))
    shell = mountShell(page(), host)
    expect(replace.mock.calls).toEqual([['/create-new-world', '']])
  })

  test('a screen’s push reaches the host with an empty state', async () => {
    // Fake timers go in before mounting, so the waits the page starts are on the clock the test
    // moves forward.
    vi.useFakeTimers()
    const push = vi.fn()
    const host = createFakeHost(startUpRecords())
    host.answer('core.router', routerRecord(['/pusher'], { push }))
    act(() => {
      shell = mountShell(page(), host)
    })
    // Router operations wait for the screen to have shown.
    await act(() => vi.advanceTimersByTimeAsync(500))
    vi.useRealTimers()
    expect(push.mock.calls).toEqual([['/play/all', '']])
  })

  // An alias in the query focuses the button with that gamepadAlias; an empty or missing alias
  // leaves no button focused.
  test.each([
    ['/focus?alias=second', ['second']],
    ['/focus?alias=', []],
    ['/focus', []],
  ])('%s focuses %o', async (path, focused) => {
    vi.useFakeTimers()
    const host = createFakeHost(startUpRecords())
    createHostHistory(host, path)
    act(() => {
      shell = mountShell(page(), host)
    })
    await act(() => vi.advanceTimersByTimeAsync(500))
    vi.useRealTimers()
    const names = [...document.querySelectorAll('.focused')].map(element => element.textContent)
    expect(names).toEqual(focused)
  })

  // An arrow with nowhere to go is heard only by a player the host reads the screen to.
  test.each<[string, unknown[][], boolean | null]>([
    ['off', [], false],
    ['on', [['note.bass', 0.5, 0.75]], true],
    ['unknown: a null record', [], null],
  ])('with narration %s, a press up from the first button plays %j', async (_, sounds, narration) => {
    vi.useFakeTimers()
    // Each sound is kept as name, volume and pitch, so an extra sound or a changed pitch fails the
    // comparison.
    const played: unknown[][] = []
    // The two records after the spread replace any start-up records of the same name; moved before
    // it, they could be overwritten.
    const host = createFakeHost({
      ...startUpRecords(),
      'core.screenReader':
        narration === null ? null : screenReaderRecord({ isUITextToSpeechEnabled: narration }),
      'core.sound': createHostObject({
        play: (name: string, volume: number, pitch: number) => played.push([name, volume, pitch]),
        stop() {},
      }),
    })
    createHostHistory(host, '/focus?alias=first')
    act(() => {
      shell = mountShell(page(), host)
    })
    // The alias has to place the focus first, because the press needs a focused button to start
    // from. The second wait gives the press time to take effect.
    await act(() => vi.advanceTimersByTimeAsync(500))
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { keyCode: KeyboardKey.UP, bubbles: true }))
    })
    await act(() => vi.advanceTimersByTimeAsync(500))
    vi.useRealTimers()
    // The focus stays on the first button in all three cases; only the sound tells them apart.
    expect([...document.querySelectorAll('.focused')].map(element => element.textContent)).toEqual(['first'])
    expect(played).toEqual(sounds)
  })

  test('not-found is sent once per passage from a matched to an unmatched path, and nothing renders meanwhile', () => {
    const history = start('/settings/storage')
    // Starting on an unmatched path already counts as one passage. Going on to another unmatched
    // path adds nothing, and neither does reaching a matched one; only leaving that one again
    // brings the count to 2.
    const notFound = () => shell?.sent.filter(name => name === 'core:routing:not-found').length
    expect(notFound()).toBe(1)
    expect(shown()).toEqual([])

    act(() => history.push('/mirelle'))
    expect(notFound()).toBe(1)

    act(() => history.push('/play/all'))
    expect(shown()).toEqual(['play', 'legend'])
    expect(notFound()).toBe(1)

    act(() => history.push('/gameplay/menu'))
    expect(notFound()).toBe(2)
    expect(shown()).not.toContain('legend')
  })

  test('a shipped page keeps no development texts and answers no functional-test event', () => {
    const host = createFakeHost(startUpRecords())
    createHostHistory(host, '/play/all')
    const inputs: unknown[] = []
    const stop = getHostBridge().on('facet:updated:core.input', record => inputs.push(record))
    // The finally block drops the listener even when an expectation fails, so it cannot linger on
    // the bridge for later tests.
    try {
      act(() => {
        shell = mountShell(page(), host)
      })
      expect(shown()).toEqual(['play', 'legend'])
      act(() => getHostBridge().trigger('core:test:setInputMode', 1))
      expect(inputs).toEqual([])
      expect(globalThis.__quarrixDevelopmentTranslations).toBeUndefined()
    } finally {
      stop()
    }
  })

  test('a screen that fails to render is reported to the host and replaced by the error component', () => {
    // React logs a render error through console.error even when a boundary catches it, so the log
    // is muted here and restored at the end.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    start('/broken')
    expect(shell?.sent).toContain('core:exception')
    expect(document.querySelector('.error')).not.toBeNull()
    vi.restoreAllMocks()
  })
})
