/*
 * Checks each core facet twice over: the exported constant must hold the expected name, and
 * observing the exported handle must send one request for that name to the host bridge. Both are
 * looked up by text on the engine's index, so a missing export fails its row.
 */
import type { Facet } from '@quarrix/facets'
import { expect, test } from 'vitest'
import * as engine from './index'
import { getHostBridge } from './index'

// The host answers only the names it publishes, so each must match to the letter.
const CORE_FACETS: [constant: string, handle: string, name: string][] = [
  ['ROUTER_FACET', 'routerFacet', 'core.router'],
  ['FEATURE_FLAGS_FACET', 'featureFlagsFacet', 'core.featureFlags'],
  ['LOCALE_FACET', 'localeFacet', 'core.locale'],
  ['SCREEN_READER_FACET', 'screenReaderSharedFacet', 'core.screenReader'],
  ['SOUND_FACET', 'soundFacet', 'core.sound'],
  ['INPUT_FACET', 'inputFacet', 'core.input'],
  ['ANIMATION_FACET', 'animationFacet', 'core.animation'],
  ['DEVICE_INFORMATION_FACET', 'deviceInformationFacet', 'core.deviceInformation'],
  ['SPLIT_SCREEN_FACET', 'splitScreenFacet', 'core.splitScreen'],
  ['SAFE_ZONE_FACET', 'safeZoneFacet', 'core.safeZone'],
  ['CUSTOM_SCALING_FACET', 'customScalingFacet', 'core.customScaling'],
  ['USER_FACET', 'userFacet', 'core.user'],
  ['VR_MODE_FACET', 'vrModeSharedFacet', 'core.vrMode'],
]

const exported = engine as unknown as Record<string, unknown>

test.each(CORE_FACETS)('%s is the name its handle requests over the bridge', (constant, handle, name) => {
  expect(exported[constant]).toBe(name)
  const requested: unknown[] = []
  const stopHearing = getHostBridge().on('facet:request', (names: unknown) => requested.push(names))
  const definition = exported[handle] as (driver: typeof engine.requestFacet) => Facet<unknown>
  // Observing sends the request, and the returned stop function is called at once so no
  // subscription is left over.
  definition(engine.requestFacet).observe(() => {})()
  stopHearing()
  // One request holding a list of one name, such as [['core.router']]; a second request or an
  // extra name in the list fails.
  expect(requested).toEqual([[name]])
})
