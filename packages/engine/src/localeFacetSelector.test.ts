/*
 * Checks the record that `createLocaleSelectorRecord` builds around the host's locale record, and
 * the options that `screenReaderReadFactory` hands to the screen reader. Complete host records
 * must be called with their own `this`; incomplete or null ones must fall back to the bridge or to
 * plain text. The locale itself is read and written through to the host record.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { getHostBridge } from './bridge'
import type { LocaleRecord } from './facets/locale'
import { ProfanityFilterContext } from './facets/screenReader'
import { createLocaleSelectorRecord } from './localeFacetSelector'
import { screenReaderReadFactory } from './screenReader'
import { createHostObject } from './viewBridge'

const host = getHostBridge()

// The translate function belongs to the shared bridge, so it is reset here; otherwise a later test
// would get bracketed keys.
afterEach(() => {
  host.setTranslate(null)
  vi.restoreAllMocks()
})

describe('locale selector record', () => {
  test('operations stay bound to the host record when handed around', () => {
    const record = {
      locale: 'en_US',
      prefix: '>',
      // Reads the prefix through `this`, so an unbound call would fail instead of giving '>a'.
      translate(this: { prefix: string }, key: string) {
        return this.prefix + key
      },
      translateWithParameters(this: { prefix: string }, key: string, params: unknown[]) {
        return `${this.prefix}${key}(${params.join()})`
      },
      formatDate(this: { prefix: string }, seconds: number) {
        return `${this.prefix}${seconds}`
      },
    }
    // Destructuring separates the functions from their record, which is the use that binding has
    // to survive.
    const { translate, translateWithParameters, formatDate } = createLocaleSelectorRecord(record)
    expect(translate('a')).toBe('>a')
    expect(translateWithParameters('a', [1, 2])).toBe('>a(1,2)')
    expect(formatDate(9)).toBe('>9')
  })

  // The last column is the number of errors logged per call. A missing `translate` falls back
  // silently, the other two log. The parameter 'dropped' does not appear in the result, since the
  // fallback translates the key alone.
  test.each([
    ['translate', (r: ReturnType<typeof createLocaleSelectorRecord>) => r.translate('k'), '[k]', 0],
    [
      'translateWithParameters',
      (r: ReturnType<typeof createLocaleSelectorRecord>) => r.translateWithParameters('k', ['dropped']),
      '[k]',
      1,
    ],
    [
      'formatDate',
      (r: ReturnType<typeof createLocaleSelectorRecord>) => r.formatDate(1700000000),
      '1700000000',
      1,
    ],
  ])('a record without %s falls back, logging every call', (_, call, expected, errorsPerCall) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The brackets show that the text came through the bridge's translate, not from the bare key.
    host.setTranslate(key => `[${key}]`)
    const selector = createLocaleSelectorRecord({ locale: 'en_US' })
    expect(call(selector)).toBe(expected)
    // The second call proves that the message is logged each time, not just once: 1 per call gives
    // 2, 0 gives 0.
    expect(call(selector)).toBe(expected)
    expect(error).toHaveBeenCalledTimes(errorsPerCall * 2)
  })

  test('the locale is read from and written into the host record', () => {
    const record: LocaleRecord = createHostObject({ locale: 'en_US' })
    const selector = createLocaleSelectorRecord(record)
    selector.locale = 'fr_FR'
    expect(record.locale).toBe('fr_FR')
    // Changes the host record after the selector was built; a selector holding a copy would still
    // answer 'fr_FR'.
    record.locale = 'de_DE'
    expect(selector.locale).toBe('de_DE')
  })

  test('a null record reads no locale and ignores writes', () => {
    const selector = createLocaleSelectorRecord(null)
    expect(selector.locale).toBeUndefined()
    expect(() => {
      selector.locale = 'fr_FR'
    }).not.toThrow()
    // No translate function is set here, so the bridge answers with the key itself.
    expect(selector.translate('k')).toBe('k')
  })
})

// The four flags are positional and easy to mix up. The second read sets the first and third,
// which must arrive as `canBeInterrupted` and `shouldPlayInBackground`; the other two must be
// present as false, not left out.
test('a screen reader read with every flag false still hands over a complete options record', () => {
  const read = vi.fn()
  const screenReader = { isUITextToSpeechEnabled: true, isIdle: true, read, clear() {} }
  screenReaderReadFactory(screenReader)('Play', ProfanityFilterContext.ALL_UI, false, false, false, false)
  screenReaderReadFactory(screenReader)('Chat', ProfanityFilterContext.IN_GAME_CHAT, true, false, true, false)
  expect(read.mock.calls).toEqual([
    [
      'Play',
      3,
      {
        __Type: 'core.screenReaderOptions',
        canBeInterrupted: false,
        isRequired: false,
        shouldPlayInBackground: false,
        shouldPlayWhenPlatformTTSEnabled: false,
      },
    ],
    [
      'Chat',
      4,
      {
        __Type: 'core.screenReaderOptions',
        canBeInterrupted: true,
        isRequired: false,
        shouldPlayInBackground: true,
        shouldPlayWhenPlatformTTSEnabled: false,
      },
    ],
  ])
})
