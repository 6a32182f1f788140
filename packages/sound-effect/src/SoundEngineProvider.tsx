import { soundFacet } from '@quarrix/engine'
import { NO_VALUE, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { type ReactNode, useMemo } from 'react'
import { createSoundDriver, type SoundDriver } from './soundDriver'
import { soundEffectContext } from './soundEffectContext'

export function SoundProvider({ driver, children }: { driver: SoundDriver; children?: ReactNode }) {
  return <soundEffectContext.Provider value={driver.play}>{children}</soundEffectContext.Provider>
}

// A new driver only with a new host record, so play functions held below stay put otherwise.
export function SoundEngineProvider({ children }: { children?: ReactNode }) {
  const record = useFacetUnwrap(useSharedFacet(soundFacet))
  const driver = useMemo(() => createSoundDriver(record === NO_VALUE ? null : record), [record])
  return <SoundProvider driver={driver}>{children}</SoundProvider>
}
