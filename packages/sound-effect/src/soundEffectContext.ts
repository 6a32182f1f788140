/*
 * Hands a play function down through a React context. Without a provider the default plays nothing
 * and returns a stop function that does nothing.
 */
import { doNothing } from '@quarrix/facets'
import { createContext, useCallback, useContext } from 'react'

export type StopSound = () => void

export type PlaySound = (eventName: string, delay?: number, volume?: number, pitch?: number) => StopSound

// The reserved name for no sound at all; it never reaches the host.
export const NO_SOUND = 'quarrix:no-sound'

export const soundEffectContext = createContext<PlaySound>(() => doNothing)

export function usePlay(): PlaySound {
  return useContext(soundEffectContext)
}

export function useSoundEffectTrigger(): (
  eventName?: string | null,
  delay?: number,
  volume?: number,
  pitch?: number,
) => void {
  const play = usePlay()
  return useCallback(
    (eventName, delay = 0, volume = 1, pitch = 1) => {
      // A missing name or the reserved one returns before play, so a caller can pass on an
      // optional sound without checking it.
      if (eventName == null || eventName === '' || eventName === NO_SOUND) return
      play(eventName, delay, volume, pitch)
    },
    [play],
  )
}
