/*
 * Exercises `useFeatureFlag` in a real render fed by simulated host records. `Probe` appends the
 * hook's value to `seen` on each render, `publishFlags` triggers a new flag record, and the tests
 * then read the last entry. There is no wait between the two, so an update has to reach the
 * component synchronously.
 */
import { getHostBridge, requestFacet } from '@quarrix/engine'
import { featureFlagsRecord } from '@quarrix/engine/testing'
import { render, SharedFacetDriverProvider } from '@quarrix/facets'
import { FeatureFlagsEngineProvider } from '@quarrix/feature-flag'
import { afterEach, describe, expect, test } from 'vitest'
import { FeatureFlag, useFeatureFlag } from './feature-flags'

const host = getHostBridge()
const unmounts: (() => void)[] = []

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its contents, so no tree is unmounted a
  // second time after a later test.
  for (const unmount of unmounts.splice(0)) unmount()
})

function Probe({ featureFlag, seen }: { featureFlag: string; seen: boolean[] }) {
  seen.push(useFeatureFlag(featureFlag))
  return null
}

/**
 * With `provider` false only the flags provider is left out; the facet driver stays, so host
 * records could still be requested.
 */
function mountFlag(featureFlag: string, { provider = true } = {}): boolean[] {
  const seen: boolean[] = []
  const probe = <Probe featureFlag={featureFlag} seen={seen} />
  const content = provider ? <FeatureFlagsEngineProvider>{probe}</FeatureFlagsEngineProvider> : probe
  unmounts.push(
    render(
      <SharedFacetDriverProvider value={requestFacet}>{content}</SharedFacetDriverProvider>,
      document.createElement('div'),
    ),
  )
  return seen
}

function publishFlags(...flags: string[]): void {
  host.trigger('facet:updated:core.featureFlags', featureFlagsRecord(flags))
}

describe('useFeatureFlag', () => {
  test.each([
    ['the exact name', ['other.flag', FeatureFlag.FriendsDrawer], true],
    ['an empty list', [], false],
    ['the name in another letter case', ['vanilla.FriendsDrawer'], false],
    ['a longer name that starts with it', ['vanilla.friendsDrawer.v2'], false],
    ['a prefix of it', ['vanilla.friends'], false],
  ])('a list holding %s', (_case, flags, expected) => {
    const seen = mountFlag(FeatureFlag.FriendsDrawer)
    publishFlags(...flags)
    expect(seen.at(-1)).toBe(expected)
  })

  test('off until the host sends its record, then follows every record', () => {
    const seen = mountFlag(FeatureFlag.DebugDrawer)
    expect(seen).toEqual([false])
    publishFlags(FeatureFlag.DebugDrawer)
    expect(seen.at(-1)).toBe(true)
    // This record names another flag only: each record replaces the whole list, so the flag goes
    // off again.
    publishFlags('vanilla.serverTab')
    expect(seen.at(-1)).toBe(false)
  })

  test('off outside a flags provider, whatever the host sends', () => {
    const seen = mountFlag(FeatureFlag.DebugDrawer, { provider: false })
    publishFlags(FeatureFlag.DebugDrawer)
    // Comparing the whole array also shows that the record caused no further render.
    expect(seen).toEqual([false])
  })
})
