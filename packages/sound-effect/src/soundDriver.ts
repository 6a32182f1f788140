import type { SoundId, SoundRecord } from '@quarrix/engine'
import type { PlaySound } from './soundEffectContext'

export type SoundDriver = { play: PlaySound }

function hasOperation(sound: SoundRecord, name: keyof SoundRecord): boolean {
  if (typeof sound[name] === 'function') return true
  console.warn(`The host's sound record has no ${name} operation.`)
  return false
}

// Each call and its stop function use the record this driver was built from, even after a
// newer one has arrived.
export function createSoundDriver(sound: SoundRecord | null | undefined): SoundDriver {
  return {
    play(eventName, delay = 0, volume = 1, pitch = 1) {
      let id: SoundId
      let timer: ReturnType<typeof setTimeout> | undefined
      const start = () => {
        timer = undefined
        if (sound == null) {
          console.log(`Duralith Sound driver not yet initialized while playing ${eventName}`)
          return
        }
        if (hasOperation(sound, 'play')) id = sound.play(eventName, volume, pitch)
      }
      if (delay > 0) timer = setTimeout(start, delay)
      else start()

      return () => {
        if (timer !== undefined) clearTimeout(timer)
        timer = undefined
        if (sound == null) {
          console.log(`Duralith Sound driver not yet initialized while stopping ${eventName}`)
          return
        }
        // A sound that never started has no identifier to ask the host about.
        if (id == null) return
        if (hasOperation(sound, 'isPlaying') && sound.isPlaying(id) && hasOperation(sound, 'fadeOut')) {
          sound.fadeOut(id, 0)
        }
      }
    },
  }
}
