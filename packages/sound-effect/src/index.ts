// Interface sounds through the host's sound facet: the sound service, its trigger and the declarative sound
// effect. Imported by the application shell and the interactive widgets.

export { SoundEffect, type SoundEffectProps } from './SoundEffect'
export { SoundEngineProvider, SoundProvider } from './SoundEngineProvider'
export { createSoundDriver, type SoundDriver } from './soundDriver'
export {
  NO_SOUND,
  type PlaySound,
  type StopSound,
  soundEffectContext,
  usePlay,
  useSoundEffectTrigger,
} from './soundEffectContext'
