import { sharedFacet } from '@quarrix/facets'

export const SOUND_FACET = 'core.sound'

// Sound identifiers are the host's own; they are only handed back to it.
export type SoundId = unknown

export type SoundRecord = {
  play(eventName: string, volume: number, pitch: number): SoundId
  isPlaying(id: SoundId): boolean
  fadeOut(id: SoundId, duration: number): void
}

export const soundFacet = sharedFacet<SoundRecord>(SOUND_FACET)
