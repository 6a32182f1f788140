/*
 * Exercises useLocalization by rendering small probe components under a hand-written facet driver
 * and locale, then reading what the probes pushed into arrays owned by the test. The translated
 * helper builds such a host for one key and gives back the last text with the keys asked for it;
 * the later tests build their own hosts to look at the translator's identity and at the date
 * formatter. The current tree's teardown is held in one module-level variable, which the afterEach
 * hook runs and clears.
 */
import { render, SharedFacetDriverProvider } from '@quarrix/facets'
import { type LocalizationContext, localizationContext } from '@quarrix/localization'
import { useState } from 'react'
import { afterEach, describe, expect, test } from 'vitest'
import { useLocalization } from './localization'

/**
 * Plays the host's part: it receives a facet name and a callback that delivers records, and
 * returns the function that ends the subscription.
 */
type Driver = (name: string, update: (record: unknown) => void) => () => void

let unmount: (() => void) | undefined
// Clearing the variable keeps a later test that renders nothing from unmounting twice. The body is
// emptied because translated attaches its container there.
afterEach(() => {
  unmount?.()
  unmount = undefined
  document.body.innerHTML = ''
})

function Probe(props: { namespace: string; translationKey: string; asked: string[]; seen: string[] }) {
  const { t } = useLocalization(props.namespace)
  // Keep only what the latest render asked.
  props.asked.length = 0
  // Grows by one text per render, while asked is emptied in place because translated holds a
  // reference to that same array.
  props.seen.push(t(props.translationKey))
  return null
}

// Renders one translation under a host whose build settings are `buildSettings` (never answered
// when absent) and whose locale knows `texts`; the host answers an unknown key with the key itself.
function translated(
  namespace: string,
  key: string,
  texts: Record<string, string | null | undefined>,
  buildSettings?: { isScholiaBuild: unknown },
): { text: string; asked: string[] } {
  const asked: string[] = []
  const seen: string[] = []
  const driver: Driver = (name, update) => {
    // The record is delivered inside the subscribe call itself, so no waiting is needed before the
    // result is read.
    if (name === 'vanilla.buildSettings' && buildSettings) update(buildSettings)
    return () => {}
  }
  const localization: LocalizationContext = {
    translationPrefix: 'pnui',
    translate: askedKey => {
      asked.push(askedKey)
      // The membership test keeps a key listed with null or undefined apart from an unlisted one:
      // the first returns that value, the second returns the key.
      return askedKey in texts ? texts[askedKey] : askedKey
    },
    formatDate: seconds => `date ${seconds}`,
    locale: 'en_US',
    isRtl: false,
  }
  const container = document.createElement('div')
  document.body.appendChild(container)
  unmount = render(
    <SharedFacetDriverProvider value={driver}>
      <localizationContext.Provider value={localization}>
        <Probe namespace={namespace} translationKey={key} asked={asked} seen={seen} />
      </localizationContext.Provider>
    </SharedFacetDriverProvider>,
    container,
  )
  // The last entry is the settled text, since the probe may render more than once while the record
  // arrives.
  return { text: seen[seen.length - 1], asked }
}

const SCHOLIA = { isScholiaBuild: true }
const COMMON = { isScholiaBuild: false }

describe('game-screen translation', () => {
  test.each([
    [
      'the edition text on a scholia build',
      SCHOLIA,
      { 'pnui.Timeline.title': 'A', 'pnui.Timeline.title.scholia': 'B' },
      'B',
    ],
    ['the common text when no edition text exists', SCHOLIA, { 'pnui.Timeline.title': 'A' }, 'A'],
    [
      'the common text off scholia builds',
      COMMON,
      { 'pnui.Timeline.title': 'A', 'pnui.Timeline.title.scholia': 'B' },
      'A',
    ],
    [
      'the common text before the build settings arrive',
      undefined,
      { 'pnui.Timeline.title.scholia': 'B', 'pnui.Timeline.title': 'A' },
      'A',
    ],
    [
      'the common text when the flag is truthy but not true',
      { isScholiaBuild: 1 },
      { 'pnui.Timeline.title.scholia': 'B', 'pnui.Timeline.title': 'A' },
      'A',
    ],
    [
      'an empty edition text, which is a real answer',
      SCHOLIA,
      { 'pnui.Timeline.title.scholia': '', 'pnui.Timeline.title': 'A' },
      '',
    ],
    ['the whole key when neither exists', SCHOLIA, {}, 'pnui.Timeline.title'],
    [
      'the common text when the edition answer is unset',
      SCHOLIA,
      { 'pnui.Timeline.title.scholia': undefined, 'pnui.Timeline.title': 'A' },
      'A',
    ],
    [
      'the common text when the edition answer is null',
      SCHOLIA,
      { 'pnui.Timeline.title.scholia': null, 'pnui.Timeline.title': 'A' },
      'A',
    ],
    [
      'the whole key when the common answer is null',
      COMMON,
      { 'pnui.Timeline.title': null },
      'pnui.Timeline.title',
    ],
  ])('shows %s', (_, buildSettings, texts, expected) => {
    // A flag of 1 fails the hook's strict comparison with true, so 'A' shows. An empty edition
    // text is a string and differs from its key, so it wins over 'A', while null and undefined
    // fail the string check and fall through to the common text.
    expect(translated('Timeline', '.title', texts, buildSettings).text).toBe(expected)
  })

  test('asks for the edition variant first, then the common key', () => {
    // With no texts, the edition lookup gets its own key back, counts as a miss, and lets the
    // common lookup follow, so both are recorded in order.
    expect(translated('CreateNewWorld.cheats', '.commandBlocksTitle', {}, SCHOLIA).asked).toEqual([
      'pnui.CreateNewWorld.cheats.commandBlocksTitle.scholia',
      'pnui.CreateNewWorld.cheats.commandBlocksTitle',
    ])
  })

  test('never asks for the edition variant off scholia builds', () => {
    expect(translated('Timeline', '.title', {}, COMMON).asked).toEqual(['pnui.Timeline.title'])
  })
})

/**
 * Records the translator function of every render so that the test can compare them by identity.
 */
function TranslatorProbe(props: { namespace: string; translators: unknown[] }) {
  props.translators.push(useLocalization(props.namespace).t)
  return null
}

// Re-renders the probe through state, as a host re-rendering its screen would; a fresh object
// renders again even when the namespace stays.
let renderWith: (namespace: string) => void = () => {}
function TranslatorHost(props: { translators: unknown[] }) {
  const [input, setInput] = useState({ namespace: 'Timeline' })
  renderWith = namespace => setInput({ namespace })
  return <TranslatorProbe namespace={input.namespace} translators={props.translators} />
}

test('keeps its translator across renders until an input changes', () => {
  const translators: unknown[] = []
  const localization: LocalizationContext = {
    translationPrefix: 'pnui',
    translate: key => key,
    formatDate: String,
    locale: 'en_US',
    isRtl: false,
  }
  const driver: Driver = (_, update) => {
    // The flag stays false from here on, so the namespace is the one memo input that differs in
    // the later renders.
    update({ isScholiaBuild: false })
    return () => {}
  }
  unmount = render(
    <SharedFacetDriverProvider value={driver}>
      <localizationContext.Provider value={localization}>
        <TranslatorHost translators={translators} />
      </localizationContext.Provider>
    </SharedFacetDriverProvider>,
    document.createElement('div'),
  )
  // Counts the renders made while mounting. Index settled then belongs to the 'Timeline' call and
  // settled + 1 to the 'HaldrensStories' call, which relies on each call having rendered once by
  // the time it returns.
  const settled = translators.length
  renderWith('Timeline')
  renderWith('HaldrensStories')
  expect(translators[settled]).toBe(translators[settled - 1])
  expect(translators[settled + 1]).not.toBe(translators[settled])
})

function DateProbe(props: { formatted: string[] }) {
  // One day in seconds, which the test's formatter divides by 86400 to give 'day 1'.
  props.formatted.push(useLocalization('Timeline').f.formatDate(86400))
  return null
}

test("hands over the locale's date formatter", () => {
  const formatted: string[] = []
  const localization: LocalizationContext = {
    translationPrefix: 'pnui',
    translate: key => key,
    formatDate: seconds => `day ${seconds / 86400}`,
    locale: 'en_US',
    isRtl: false,
  }
  // This driver never answers, so the formatter must be available without build settings. The
  // one-entry expectation also requires a single render.
  unmount = render(
    <SharedFacetDriverProvider value={() => () => {}}>
      <localizationContext.Provider value={localization}>
        <DateProbe formatted={formatted} />
      </localizationContext.Provider>
    </SharedFacetDriverProvider>,
    document.createElement('div'),
  )
  expect(formatted).toEqual(['day 1'])
})
