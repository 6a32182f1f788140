import type { ProfanityFilterContext, ScreenReaderRecord } from './facets/screenReader'

export type ScreenReaderRead = (
  text: string,
  profanityFilterContext: ProfanityFilterContext,
  interruptible: boolean,
  required: boolean,
  playInBackground: boolean,
  playWhenPlatformTTSEnabled: boolean,
) => void

export function screenReaderReadFactory(screenReader: ScreenReaderRecord): ScreenReaderRead {
  return (
    text,
    profanityFilterContext,
    interruptible,
    required,
    playInBackground,
    playWhenPlatformTTSEnabled,
  ) => {
    screenReader.read(text, profanityFilterContext, {
      __Type: 'core.screenReaderOptions',
      canBeInterrupted: interruptible,
      isRequired: required,
      shouldPlayInBackground: playInBackground,
      shouldPlayWhenPlatformTTSEnabled: playWhenPlatformTTSEnabled,
    })
  }
}
