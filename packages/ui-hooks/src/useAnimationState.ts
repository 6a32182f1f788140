import { doNothing } from '@quarrix/facets'
import { useCallback, useEffect, useRef, useState } from 'react'

export type AnimationStateOptions = {
  onClick?: (...args: unknown[]) => void
  resetDelay?: number
  animationLength?: number
  touchUpDelay?: number
}

// The older press timing, kept for callers outside the library; the interactive primitive's
// schedule replaces it.
export function useAnimationState({
  onClick = doNothing,
  resetDelay = 200,
  animationLength = 0,
  touchUpDelay = 200,
}: AnimationStateOptions = {}) {
  const [touchedDown, setTouchedDown] = useState(false)
  const [touchedUp, setTouchedUp] = useState(false)
  const [clicked, setClicked] = useState(false)
  // Only the latest pending step: each step starts the next one's timer.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null)
  const latest = useRef({ onClick, resetDelay, animationLength, touchUpDelay })
  latest.current = { onClick, resetDelay, animationLength, touchUpDelay }

  // A step without delay runs with the one before it, not a timer later.
  const later = useCallback((delay: number, step: () => void) => {
    if (pending.current !== null) clearTimeout(pending.current)
    pending.current = null
    if (delay <= 0) {
      step()
      return
    }
    pending.current = setTimeout(() => {
      pending.current = null
      step()
    }, delay)
  }, [])

  const wrappedOnClick = useCallback(
    (...args: unknown[]) => {
      const options = latest.current
      setTouchedDown(true)
      later(options.touchUpDelay, () => {
        setTouchedUp(true)
        later(options.animationLength, () => {
          setClicked(true)
          options.onClick(...args)
          later(Math.max(0, options.resetDelay - options.animationLength), () => {
            setTouchedDown(false)
            setTouchedUp(false)
            setClicked(false)
          })
        })
      })
    },
    [later],
  )

  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current)
    },
    [],
  )

  return { touchedDown, touchedUp, clicked, wrappedOnClick }
}
