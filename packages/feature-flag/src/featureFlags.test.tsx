/*
 * Plays the host by triggering update events for the feature flag record and checks which lists
 * the hook returns. The probe under the provider stores the list of every render, so the first
 * entry is the state before any record and the last is the current one.
 */
import { getHostBridge, requestFacet } from '@quarrix/engine'
import { featureFlagsRecord } from '@quarrix/engine/testing'
import { render, SharedFacetDriverProvider } from '@quarrix/facets'
import { afterEach, expect, test, vi } from 'vitest'
import { FeatureFlagsEngineProvider, useFlags } from './featureFlags'

const host = getHostBridge()
const unmounts: (() => void)[] = []

afterEach(() => {
  // Emptying the array while taking its contents keeps a root from being unmounted again after the
  // next test.
  for (const unmount of unmounts.splice(0)) unmount()
  vi.restoreAllMocks()
})

let seen: (readonly string[])[] = []

function Probe() {
  seen.push(useFlags())
  return null
}

function mountFlags() {
  // A new array for each mount; the caller holds the same one, so lists from later renders show up
  // in it.
  seen = []
  unmounts.push(
    render(
      <SharedFacetDriverProvider value={requestFacet}>
        <FeatureFlagsEngineProvider>
          <Probe />
        </FeatureFlagsEngineProvider>
      </SharedFacetDriverProvider>,
      document.createElement('div'),
    ),
  )
  return seen
}

test('children render at once with no flags, then follow the host records', () => {
  const seen = mountFlags()
  expect(seen).toEqual([[]])
  host.trigger(
    'facet:updated:core.featureFlags',
    featureFlagsRecord(['vanilla.serverTab', 'some.unknownFlag']),
  )
  expect(seen.at(-1)).toEqual(['vanilla.serverTab', 'some.unknownFlag'])
  host.trigger('facet:updated:core.featureFlags', featureFlagsRecord(['vanilla.serverTab']))
  expect(seen.at(-1)).toEqual(['vanilla.serverTab'])
})

test('flag names are exact texts: another letter case is another flag', () => {
  const seen = mountFlags()
  host.trigger('facet:updated:core.featureFlags', featureFlagsRecord(['vanilla.ServerTab']))
  // An empty history would give undefined and fail, so this also proves that a list was rendered.
  expect(seen.at(-1)?.includes('vanilla.serverTab')).toBe(false)
})

test('the host list is read as the view hands it over: a length and indexed entries', () => {
  const seen = mountFlags()
  // Has no array methods, only what an array-like needs.
  host.trigger('facet:updated:core.featureFlags', {
    flags: { length: 2, 0: 'vanilla.serverTab', 1: 'vanilla.debugDrawer' },
  })
  expect(seen.at(-1)).toEqual(['vanilla.serverTab', 'vanilla.debugDrawer'])
})

test('the list handed on is a copy of the host list', () => {
  const seen = mountFlags()
  const hostFlags = ['a']
  host.trigger('facet:updated:core.featureFlags', { flags: hostFlags })
  // Changes the host's array after delivery; a list handed on by reference would now hold 'b' as
  // well.
  hostFlags.push('b')
  expect(seen.at(-1)).toEqual(['a'])
})

test.each([
  ['no flags field', {}],
  ['flags that are no list', { flags: 'vanilla.serverTab' }],
  ['null flags', { flags: null }],
  ['a null record', null],
  ['no record at all', undefined],
])('a record with %s gives no flags and a warning', (_, record) => {
  // Keeps the expected warning out of the output; the clean-up after each test restores the
  // console.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  const seen = mountFlags()
  host.trigger('facet:updated:core.featureFlags', record)
  expect(seen.at(-1)).toEqual([])
  expect(warn).toHaveBeenCalled()
})

test('outside a provider the list is empty', () => {
  seen = []
  unmounts.push(render(<Probe />, document.createElement('div')))
  expect(seen).toEqual([[]])
})
