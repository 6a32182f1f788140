/*
 * Turns the host's feature flag record into a plain list of names and hands it down through a
 * context. The engine provider observes the shared facet and converts each new record.
 */
import { featureFlagsFacet } from '@quarrix/engine'
import { NO_VALUE, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { slice } from '@quarrix/view-array-helpers'
import { createContext, type ReactNode, useContext, useMemo } from 'react'

/**
 * One shared array, so the context value keeps its identity while no flags are known.
 */
const NO_FLAGS: readonly string[] = []

const featureFlagsContext = createContext<readonly string[]>(NO_FLAGS)

export const FeatureFlagsProvider = featureFlagsContext.Provider

export function useFlags(): readonly string[] {
  return useContext(featureFlagsContext)
}

function flagsOf(record: unknown): readonly string[] {
  // Still waiting for the host is normal and gives no warning, unlike a malformed record.
  if (record === NO_VALUE) return NO_FLAGS
  const flags = (record as { flags?: unknown } | null)?.flags
  if (
    typeof flags !== 'object' ||
    flags === null ||
    typeof (flags as { length?: unknown }).length !== 'number'
  ) {
    console.warn('The host sent a feature flag record without a list of flags; no flag is on.')
    return NO_FLAGS
  }
  // Host lists are copied before use.
  return slice(flags as ArrayLike<string>)
}

// Children render at once: until the host answers, every flag is off.
export function FeatureFlagsEngineProvider({ children }: { children?: ReactNode }) {
  const record = useFacetUnwrap(useSharedFacet(featureFlagsFacet))
  // Copying makes a new array, so it is done once per record; otherwise every render here would
  // also render all readers of the context.
  const flags = useMemo(() => flagsOf(record), [record])
  return <FeatureFlagsProvider value={flags}>{children}</FeatureFlagsProvider>
}
