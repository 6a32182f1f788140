/*
 * Feeds live host records into alternativeStorageConfig and hands each resulting flag out as its
 * own facet. The device record, the notification options and two facets of useLocalWorlds are
 * combined into one config facet, from which the six fields are mapped.
 */
import { deviceInformationFacet } from '@quarrix/engine'
import { type Facet, useFacetMap, useFacetMemo, useSharedFacet } from '@quarrix/facets'
import { notificationOptionsFacet } from '@quarrix/vanilla-engine'
import { type AlternativeStorageConfig, alternativeStorageConfig } from './storage'
import { useLocalWorlds } from './useLocalWorlds'

/**
 * Mapped over the config's keys, so a flag added to AlternativeStorageConfig fails to compile here
 * until it has its facet.
 */
type ConfigFacets = { [K in keyof AlternativeStorageConfig]: Facet<boolean> }

export function useAlternativeStorageConfig(): ConfigFacets {
  const device = useSharedFacet(deviceInformationFacet)
  const options = useSharedFacet(notificationOptionsFacet)
  const { isEmpty, alternativeStorageHasWorlds } = useLocalWorlds()
  // Without an options record the old-worlds warning counts as not dismissed, so
  // possiblyOldWorldsAvailable then rests on the platform alone.
  const config = useFacetMemo(
    (deviceRecord, optionsRecord, listIsEmpty, otherHasWorlds) =>
      alternativeStorageConfig({
        platform: deviceRecord?.platform,
        storageType: deviceRecord?.storageType,
        listIsEmpty,
        otherStorageTypeHasWorlds: otherHasWorlds,
        doNotShowOldWorldsWarning: optionsRecord?.doNotShowOldWorldsWarning === true,
      }),
    [],
    [device, options, isEmpty, alternativeStorageHasWorlds],
  )
  // These are hook calls inside an object literal: they must all run on every render, in the same
  // order, so none can be made conditional.
  return {
    possiblyOldWorldsAvailable: useFacetMap(value => value.possiblyOldWorldsAvailable, [], [config]),
    worldsOnAlternativeStorageAndCurrentStorage: useFacetMap(
      value => value.worldsOnAlternativeStorageAndCurrentStorage,
      [],
      [config],
    ),
    alternativeStorageHasWorlds: useFacetMap(value => value.alternativeStorageHasWorlds, [], [config]),
    worldsUsingAlternativeStorage: useFacetMap(value => value.worldsUsingAlternativeStorage, [], [config]),
    worldsOnBothStoragesUsingAlternativeStorage: useFacetMap(
      value => value.worldsOnBothStoragesUsingAlternativeStorage,
      [],
      [config],
    ),
    worldsOnBothStoragesUsingRegularStorage: useFacetMap(
      value => value.worldsOnBothStoragesUsingRegularStorage,
      [],
      [config],
    ),
  }
}
