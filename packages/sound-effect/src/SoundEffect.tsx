/*
 * Renders nothing and turns facet changes into sounds. A layout effect compares the current values
 * with those kept in a ref, stops the previous sound if it was cancellable, and asks the play
 * function from context for a new one. The stop function it gets back is kept for the next change
 * or for unmounting.
 */
import { doNothing, type FacetProp, useFacetLayoutEffect, useFacetWrap } from '@quarrix/facets'
import { useLayoutEffect, useRef } from 'react'
import { NO_SOUND, type StopSound, usePlay } from './soundEffectContext'

export type SoundEffectProps = {
  autoplay: FacetProp<unknown>
  eventName: FacetProp<string>
  delay?: FacetProp<number | null | undefined>
  disabled?: FacetProp<boolean>
  cancellable?: FacetProp<boolean>
}

type SoundEffectState = {
  mounted: boolean
  autoplay: unknown
  eventName: string
  disabled: boolean
  cancellable: boolean
  stop: StopSound
}

/**
 * Swapping in doNothing afterwards keeps a sound from being stopped twice.
 */
function stopCancellable(state: SoundEffectState) {
  if (!state.cancellable) return
  state.stop()
  state.stop = doNothing
}

// Plays on a change of what decides the sound (autoplay, event name, disabled); a change of the
// delay, of `cancellable` or a new sound driver alone would replay a sound nobody asked for again.
export function SoundEffect({
  autoplay,
  eventName,
  delay = 0,
  disabled = false,
  cancellable = false,
}: SoundEffectProps) {
  const play = usePlay()
  const state = useRef<SoundEffectState>({
    mounted: false,
    autoplay: undefined,
    eventName: NO_SOUND,
    disabled: false,
    cancellable: false,
    stop: doNothing,
  }).current

  useFacetLayoutEffect(
    (autoplayValue, eventNameValue, delayValue, disabledValue, cancellableValue) => {
      const changed =
        autoplayValue !== state.autoplay ||
        eventNameValue !== state.eventName ||
        disabledValue !== state.disabled
      // The first run only fills the state, so autoplay that is true at mount stays silent.
      if (state.mounted && changed) {
        // Runs before the state is updated, so the earlier value of cancellable decides.
        stopCancellable(state)
        if (disabledValue === false && autoplayValue && eventNameValue !== NO_SOUND) {
          state.stop = play(eventNameValue, delayValue ?? 0)
        }
      }
      state.mounted = true
      state.autoplay = autoplayValue
      state.eventName = eventNameValue
      state.disabled = disabledValue
      state.cancellable = cancellableValue
    },
    [play],
    [
      useFacetWrap(autoplay),
      useFacetWrap(eventName),
      useFacetWrap(delay),
      useFacetWrap(disabled),
      useFacetWrap(cancellable),
    ],
  )

  // The state object is the same on every render, so this cleanup sees the latest stop function.
  useLayoutEffect(() => () => stopCancellable(state), [])

  return null
}
