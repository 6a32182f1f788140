/*
 * Mounts the narrator provider against a simulated host and checks what reaches the host's read
 * and clear functions. Host records are triggered as facet updates, a probe component inside the
 * provider exposes the narrate function, and two mocks collect the calls. Text passes through a
 * debounce on fake timers, so a test has to mount, send records, let effects settle and only then
 * speak or assert.
 */
import { createStaticFacet, flushPassiveEffects, render, SharedFacetDriverProvider } from '@quarrix/facets'
import { lastFocusOriginContext } from '@quarrix/gamepad-visual'
import { NARRATION_DEBOUNCE_DELAY, useNarrateText, useNarrationEnabled } from '@quarrix/narrator'
import { FocusOrigin } from '@quarrix/navigation-focus-tree'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { getHostBridge } from '../../bridge'
import { requestFacet } from '../../requestFacet'
import { routerRecord } from '../../testing'
import { createHostObject } from '../../viewBridge'
import { mapProfanityContext } from './mapProfanityContext'
import { NarratorEngineProvider } from './NarratorEngineProvider'

const host = getHostBridge()
/**
 * Waits one real setImmediate turn and then runs pending passive effects. That works under the
 * fake timers because only setTimeout and clearTimeout are replaced.
 */
const settle = () => new Promise<void>(resolve => setImmediate(resolve)).then(flushPassiveEffects)

/**
 * Overwritten by each render of Probe, so tests must read its fields after settling instead of
 * keeping an earlier copy.
 */
const probe: { say?: (text: string) => void; enabled?: boolean } = {}
function Probe({ inGameChat }: { inGameChat?: boolean }) {
  probe.say = useNarrateText(inGameChat ? { profanityFilterContext: { inGameChat: true } } : {}).narrateText
  probe.enabled = useNarrationEnabled()
  return null
}

/**
 * Made anew before each test, so call counts start at zero. Within a test, successive records
 * share these two mocks and their calls add up.
 */
let hostReader: { read: ReturnType<typeof vi.fn>; clear: ReturnType<typeof vi.fn> }
const unmounts: (() => void)[] = []

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  hostReader = { read: vi.fn(), clear: vi.fn() }
})
afterEach(async () => {
  // Taking the entries out with splice empties the list, so no root is unmounted again after a
  // later test. Real timers return only once unmounting has settled, which lets cleanup run
  // against the fake ones.
  for (const unmount of unmounts.splice(0)) unmount()
  await settle()
  vi.useRealTimers()
})

/**
 * The defaults describe the plain case: an undefined queue setting counts as off, and Initial is
 * not an origin that interrupts.
 */
async function mount(inGameChat?: boolean, queue?: boolean, origin: FocusOrigin = FocusOrigin.Initial) {
  unmounts.push(
    render(
      <SharedFacetDriverProvider value={requestFacet}>
        <lastFocusOriginContext.Provider value={createStaticFacet(origin)}>
          <NarratorEngineProvider shouldUseQueueSystem={queue}>
            <Probe inGameChat={inGameChat} />
          </NarratorEngineProvider>
        </lastFocusOriginContext.Provider>
      </SharedFacetDriverProvider>,
      document.createElement('div'),
    ),
  )
  await settle()
}

/**
 * The given fields are spread last, so a test can override isIdle, while read and clear are
 * present unless it replaces them.
 */
const screenReader = (fields: Record<string, unknown>) =>
  host.trigger(
    'facet:updated:core.screenReader',
    createHostObject({ ...hostReader, isIdle: true, ...fields }),
  )
// The host's history list is array-like, not an Array.
const router = (paths: string[]) => host.trigger('facet:updated:core.router', routerRecord(paths))

/**
 * The text reaches the driver only after the debounce delay, so the clock is moved by exactly that
 * much before effects settle.
 */
async function say(text: string) {
  probe.say?.(text)
  vi.advanceTimersByTime(NARRATION_DEBOUNCE_DELAY)
  await settle()
}

describe('NarratorEngineProvider', () => {
  test.each([
    [{ outOfGame: true, inGame: true }, 3],
    [{ outOfGame: true, inGame: true, inGameChat: true, inGameItem: true, inGameName: true }, 31],
    [{}, 0],
    [{ inGameChat: true, inGameName: true, outOfGame: false }, 20],
  ])('the profanity record %j is the mask %i', (record, mask) => {
    // The flags add up: outOfGame and inGame make 3, inGameChat and inGameName make 20, and 31
    // less both leaves 8 for inGameItem. An explicit false adds nothing.
    expect(mapProfanityContext(record)).toBe(mask)
  })

  test('reads go to the host only while text-to-speech is on, with the options record', async () => {
    await mount()
    await say('before any record')
    screenReader({ isUITextToSpeechEnabled: false })
    await settle()
    expect(probe.enabled).toBe(false)
    await say('while off')
    screenReader({ isUITextToSpeechEnabled: true })
    await settle()
    expect(probe.enabled).toBe(true)
    await say('Play')
    // Comparing the whole call list also shows that the two earlier texts were dropped, not
    // replayed once the setting came on. The probe gave no profanity context here, and the mask
    // arrives as 3, the value for outOfGame and inGame together.
    expect(hostReader.read.mock.calls).toEqual([
      [
        'Play',
        3,
        {
          __Type: 'core.screenReaderOptions',
          canBeInterrupted: true,
          isRequired: false,
          shouldPlayInBackground: false,
          shouldPlayWhenPlatformTTSEnabled: true,
        },
      ],
    ])
  })

  test('a record without the setting keeps narration off', async () => {
    await mount(true)
    // This record still has working read and clear functions; just the setting is missing.
    screenReader({})
    await settle()
    await say('Hello')
    expect(hostReader.read).not.toHaveBeenCalled()
    expect(probe.enabled).toBe(false)
  })

  test('turning text-to-speech off clears once, turning it on clears nothing', async () => {
    await mount()
    screenReader({ isUITextToSpeechEnabled: true })
    await settle()
    expect(hostReader.clear).not.toHaveBeenCalled()
    screenReader({ isUITextToSpeechEnabled: false })
    await settle()
    screenReader({ isUITextToSpeechEnabled: false })
    await settle()
    screenReader({ isUITextToSpeechEnabled: true })
    await settle()
    // The settings run true, false, false, true. The first false accounts for the one clear, and
    // the repeated false adds none.
    expect(hostReader.clear).toHaveBeenCalledTimes(1)
  })

  test('a route record with a history clears, also while off; an empty one or no reader clears nothing', async () => {
    await mount()
    router(['/play'])
    screenReader({ isUITextToSpeechEnabled: true })
    await settle()
    router([])
    // Covers both route records so far: the first came before there was a reader, the second had
    // an empty history.
    expect(hostReader.clear).not.toHaveBeenCalled()
    router(['/play', '/play/all'])
    expect(hostReader.clear).toHaveBeenCalledTimes(1)
    screenReader({ isUITextToSpeechEnabled: false })
    await settle()
    // Turning the setting off has itself caused a clear, which must be forgotten before counting
    // the one from the route.
    hostReader.clear.mockClear()
    router(['/play'])
    expect(hostReader.clear).toHaveBeenCalledTimes(1)
  })

  test.each<[string, unknown]>([
    ['a null record', null],
    ['a record without its operations', { isUITextToSpeechEnabled: true, isIdle: true }],
  ])('%s in place of a reader reads nothing, clears nothing and breaks nothing', async (_, record) => {
    const error = vi.spyOn(console, 'error')
    await mount()
    // The reader it replaces, used once, would still take what the new record let through.
    screenReader({ isUITextToSpeechEnabled: true })
    await settle()
    await say('Hello')
    router(['/play'])
    // Proves that the first reader works, so the zero counts further down are due to the record
    // that replaces it.
    expect([hostReader.read.mock.calls.length, hostReader.clear.mock.calls.length]).toEqual([1, 1])
    hostReader.read.mockClear()
    hostReader.clear.mockClear()
    // Triggered directly, because the screenReader helper would add the read and clear functions
    // this case must lack.
    host.trigger('facet:updated:core.screenReader', record)
    await settle()
    await say('Play')
    router(['/play', '/play/all'])
    expect(hostReader.read).not.toHaveBeenCalled()
    expect(hostReader.clear).not.toHaveBeenCalled()
    expect(error).not.toHaveBeenCalled()
    error.mockRestore()
  })

  test.each<[string, unknown]>([
    ['null', null],
    ['without a history', {}],
    ['whose history has no list', { history: {} }],
  ])('a router record %s clears nothing and breaks nothing', async (_, record) => {
    const error = vi.spyOn(console, 'error')
    await mount()
    screenReader({ isUITextToSpeechEnabled: true })
    await settle()
    // Each shape breaks off at a different depth of history.list, with a working reader in place
    // that would show a wrong clear.
    host.trigger('facet:updated:core.router', record)
    expect(hostReader.clear).not.toHaveBeenCalled()
    expect(error).not.toHaveBeenCalled()
    error.mockRestore()
  })

  // Busy host: a queued read waits for it unless the focus came from input or from the route.
  test.each<[boolean | undefined, FocusOrigin, boolean]>([
    [undefined, FocusOrigin.Initial, true],
    [true, FocusOrigin.FocusInput, true],
    [true, FocusOrigin.PointerInput, true],
    [true, FocusOrigin.URL, true],
    [true, FocusOrigin.Initial, false],
    [true, FocusOrigin.FocusTreeMutation, false],
    [true, FocusOrigin.ImperativeSetFocus, false],
  ])('queue %s, last focus origin %i: read while the host is busy is %s', async (queue, origin, atOnce) => {
    await mount(false, queue, origin)
    screenReader({ isUITextToSpeechEnabled: true, isIdle: false })
    await settle()
    await say('Play')
    // Without the queue the text is read at once even for Initial, while the queued cases that do
    // not interrupt have read nothing yet.
    expect(hostReader.read.mock.calls.map(([text]) => text)).toEqual(atOnce ? ['Play'] : [])
    screenReader({ isUITextToSpeechEnabled: true, isIdle: true })
    await settle()
    // Becoming idle releases a waiting text and does not repeat one already read, so every row
    // ends with a single read.
    expect(hostReader.read.mock.calls.map(([text]) => text)).toEqual(['Play'])
  })
})
