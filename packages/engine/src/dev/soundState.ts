import type { SoundRecord } from '../index'

export type SoundLogEntry = { id: number; eventName: string; volume: number; pitch: number }

// Every sound the screens played, in order, for the page's life.
export const soundLog: SoundLogEntry[] = []

// A sound plays until it is faded out; the kit has no clock for its length.
const playing = new Set<unknown>()

export const soundFacetDefaultState: SoundRecord = {
  play(eventName: string, volume: number, pitch: number) {
    const id = soundLog.length + 1
    soundLog.push({ id, eventName, volume, pitch })
    playing.add(id)
    return id
  },
  isPlaying(id: unknown) {
    return playing.has(id)
  },
  fadeOut(id: unknown) {
    playing.delete(id)
  },
}
