/*
 * Tests the localization hooks and both providers against the real host bridge, with the test
 * playing the host. Probe components record what the hooks return on each render, and the tests
 * compare the latest entry after triggering locale events. The bridge is shared by all tests, so
 * the cleanup after each one unmounts the trees, clears the bridge's translate function and
 * restores the console.
 */
import { getHostBridge, requestFacet } from '@quarrix/engine'
import { render, SharedFacetDriverProvider } from '@quarrix/facets'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { LocalizationEngineProvider } from './LocalizationEngineProvider'
import { LocalizationProvider } from './LocalizationProvider'
import { useIsLocaleRtl, useLocale, useLocalization, useLocalizationGlobal } from './useLocalization'

const host = getHostBridge()
const unmounts: (() => void)[] = []

// Fresh arrays per test, so an empty seen proves that the probe has not rendered in this test.
beforeEach(() => {
  seen = []
  results = []
})

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no tree is unmounted again after
  // the next test.
  for (const unmount of unmounts.splice(0)) unmount()
  host.setTranslate(null)
  vi.restoreAllMocks()
})

function mount(element: ReactNode) {
  const container = document.createElement('div')
  unmounts.push(render(element, container))
}

type Seen = {
  title: string
  withParams: string
  global: string
  date: string
  globalDate: string
  locale: string
  rtl: boolean
}

let seen: Seen[] = []

/**
 * Adds one entry per render: seen.at(-1) is what the page shows now, and the length tells whether
 * it rendered at all.
 */
function Probe() {
  const { t, f } = useLocalization('ErrorModal')
  const global = useLocalizationGlobal()
  seen.push({
    title: t('.title'),
    withParams: t('.count', [3]),
    global: global.gt('host.key'),
    date: f.formatDate(5),
    globalDate: global.f.formatDate(5),
    locale: useLocale(),
    rtl: useIsLocaleRtl(),
  })
  return null
}

let results: string[] = []

/**
 * Each render pushes two results, first the text without parameters and then the one with an empty
 * list; slice(-2) reads the latest pair.
 */
function EmptyProbe() {
  const { t } = useLocalization('Screen')
  results.push(t('.empty'), t('.list', []))
  return null
}

/**
 * The facet driver has to be outside, because LocalizationEngineProvider reads the locale facet
 * through it.
 */
function inEngine(children: ReactNode) {
  return (
    <SharedFacetDriverProvider value={requestFacet}>
      <LocalizationEngineProvider>{children}</LocalizationEngineProvider>
    </SharedFacetDriverProvider>
  )
}

// These values come from the context's default: its translate returns the key it is given, and
// formatDate turns 5 into "5".
test('without a provider the complete key is shown and the defaults hold', () => {
  mount(<Probe />)
  expect(seen.at(-1)).toEqual({
    title: 'pnui.ErrorModal.title',
    withParams: 'pnui.ErrorModal.count',
    global: 'host.key',
    date: '5',
    globalDate: '5',
    locale: 'en-US',
    rtl: false,
  })
})

// Uses LocalizationProvider directly. Translate answers null, so the key built from "",
// "ErrorModal" and ".title" is itself what appears.
test('an empty prefix leaves namespace and key alone', () => {
  const asked: string[] = []
  mount(
    <LocalizationProvider
      translationPrefix=""
      locale="en_US"
      formatDate={String}
      translate={key => {
        asked.push(key)
        return null
      }}
    >
      <Probe />
    </LocalizationProvider>,
  )
  // The probe also asks for its count text and the global key, hence toContain and not an exact
  // list.
  expect(asked).toContain('ErrorModal.title')
  expect(seen.at(-1)?.title).toBe('ErrorModal.title')
})

describe('engine provider', () => {
  test('renders nothing until the first locale record, then translates through the host record', () => {
    const requests: unknown[] = []
    const stop = host.on('facet:request', (list: unknown) => requests.push(list))
    mount(inEngine(<Probe />))
    // The facet is requested although nothing is rendered, because the provider subscribes before
    // it returns null.
    expect(requests).toEqual([['core.locale']])
    expect(seen).toHaveLength(0)

    // Null for other keys makes the fallback visible: host.key has no translation, so gt shows the
    // key.
    const translate = vi.fn((key: string) =>
      key === 'pnui.ErrorModal.title' ? 'Something went wrong' : null,
    )
    // Joins key and parameters, so t('.count', [3]) becomes "pnui.ErrorModal.count:3" and proves
    // which operation was used.
    const translateWithParameters = vi.fn((key: string, params: unknown[]) => `${key}:${params.join(',')}`)
    host.trigger('facet:updated:core.locale', {
      locale: 'en_US',
      translate,
      translateWithParameters,
      formatDate: (seconds: number) => `day ${seconds}`,
    })
    expect(seen.at(-1)).toEqual({
      title: 'Something went wrong',
      withParams: 'pnui.ErrorModal.count:3',
      global: 'host.key',
      date: 'day 5',
      globalDate: 'day 5',
      locale: 'en_US',
      rtl: false,
    })
    expect(translate).toHaveBeenCalledWith('pnui.ErrorModal.title')
    stop()
  })

  // Guards the two cases a plain truthiness check would get wrong: an empty string is a valid
  // translation, and an empty array still counts as parameters.
  test('an empty translation is shown empty; t(key, []) goes through translateWithParameters', () => {
    const translate = vi.fn(() => '')
    const translateWithParameters = vi.fn(() => 'with parameters')
    mount(inEngine(<EmptyProbe />))
    host.trigger('facet:updated:core.locale', { locale: 'en_US', translate, translateWithParameters })
    expect(results.slice(-2)).toEqual(['', 'with parameters'])
    expect(translateWithParameters).toHaveBeenCalledWith('pnui.Screen.list', [])
  })

  // The Arabic text shows that the new translate function was used, and rtl that the direction was
  // worked out again from ar_EG.
  test('a new locale record renders the texts and direction again', () => {
    mount(inEngine(<Probe />))
    host.trigger('facet:updated:core.locale', { locale: 'en_US', translate: () => 'Hello' })
    host.trigger('facet:updated:core.locale', { locale: 'ar_EG', translate: () => 'مرحبا' })
    expect(seen.at(-1)).toMatchObject({ title: 'مرحبا', global: 'مرحبا', locale: 'ar_EG', rtl: true })
  })

  // A row holds its name, the record, the fields to check and whether a warning about a missing
  // locale is expected. Fields left out of the third entry are not compared.
  test.each([
    [
      'no operations: the bridge translates',
      { locale: 'en_US' },
      { title: '[pnui.ErrorModal.title]', withParams: '[pnui.ErrorModal.count]', date: '5', locale: 'en_US' },
      false,
    ],
    [
      'no locale field: the default locale',
      { translate: (key: string) => `<${key}>` },
      { title: '<pnui.ErrorModal.title>', locale: 'en-US', rtl: false },
      true,
    ],
    [
      'operations that are not functions',
      { locale: 'he_IL', translate: 'nope', formatDate: 7 },
      { title: '[pnui.ErrorModal.title]', date: '5', rtl: true },
      false,
    ],
    ['a null record', null, { title: '[pnui.ErrorModal.title]', locale: 'en-US' }, true],
  ])('a malformed record (%s) never crashes the page', (_, record, expected, warnsOfLocale) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The square brackets mark texts translated by the bridge, which sets them apart from the
    // angle brackets of the second record's own translate.
    host.setTranslate(key => `[${key}]`)
    mount(inEngine(<Probe />))
    host.trigger('facet:updated:core.locale', record)
    expect(seen.at(-1)).toMatchObject(expected)
    // Collected in a set because the test cares which messages appear, not how often. Each of the
    // four records lacks a usable translateWithParameters and formatDate, so both messages are
    // expected in every row.
    const updateRequests = new Set(
      error.mock.calls
        .map(([message]) => String(message))
        .filter(message => message.startsWith('Update Duralith')),
    )
    expect(updateRequests).toEqual(
      new Set([
        'Update Duralith to get support for translations with parameters.',
        'Update Duralith to get support for formatDate.',
      ]),
    )
    const localeWarnings = warn.mock.calls.filter(([message]) => String(message).includes('has no locale'))
    expect(localeWarnings.length > 0).toBe(warnsOfLocale)
  })

  // The event carries undefined here. The bridge has no translate function set in this test, so
  // the complete key is shown.
  test('an update event without arguments is handled like a null record', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    mount(inEngine(<Probe />))
    host.trigger('facet:updated:core.locale')
    expect(seen.at(-1)).toMatchObject({ title: 'pnui.ErrorModal.title', locale: 'en-US' })
    expect(error).toHaveBeenCalled()
  })

  test('unmounting discards the locale and leaves no listener', () => {
    const discards: unknown[] = []
    const stop = host.on('facet:discard', (list: unknown) => discards.push(list))
    mount(inEngine(null))
    // Popping takes the unmount function off the list, so the cleanup after the test does not call
    // it a second time.
    unmounts.pop()!()
    expect(discards).toEqual([['core.locale']])
    expect(host.listenerCount('facet:updated:core.locale')).toBe(0)
    expect(host.listenerCount('facet:error:core.locale')).toBe(0)
    stop()
  })
})
