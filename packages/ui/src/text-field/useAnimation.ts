import { type Facet, useFacetState } from '@quarrix/facets'
import { useCallback, useEffect, useRef } from 'react'

export enum AnimationType {
  HORIZONTAL_SHAKE = 0,
}

export const animationClasses = { shake: 'TextFieldAnimation_shake' }

export const NO_ANIMATION_CLASSNAME = ''

export const ANIMATIONS: Readonly<Record<AnimationType, { className: string; duration: number }>> = {
  [AnimationType.HORIZONTAL_SHAKE]: { className: animationClasses.shake, duration: 200 },
}

// A trigger while the animation runs holds the class it already has, which notifies nobody, so
// the animation is not restarted; the class goes when the first timer ends.
export function useAnimation(
  type: AnimationType = AnimationType.HORIZONTAL_SHAKE,
): [() => void, Facet<string>] {
  const [className, setClassName] = useFacetState(NO_ANIMATION_CLASSNAME)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  useEffect(() => {
    const pending = timers.current
    return () => {
      for (const timer of pending) clearTimeout(timer)
      pending.clear()
    }
  }, [])
  const trigger = useCallback(() => {
    const animation = ANIMATIONS[type]
    setClassName(animation.className)
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      setClassName(NO_ANIMATION_CLASSNAME)
    }, animation.duration)
    timers.current.add(timer)
  }, [type, setClassName])
  return [trigger, className]
}
