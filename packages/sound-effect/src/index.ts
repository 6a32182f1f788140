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
