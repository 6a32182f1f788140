import { useEffect, useState } from 'react'

export const SWITCH_ANIMATION_DURATION = 250
// Room for the host to publish its record again after the change handler has returned.
export const ANIMATE_FLAG_MARGIN = 250
export const ANIMATE_FLAG_WAIT = SWITCH_ANIMATION_DURATION + ANIMATE_FLAG_MARGIN

export type AnimateFlag = { current: boolean }

// The flag that marks the next change of a switch's value as the player's. Raising it starts a
// bounded wait: a change the owner refused, or an animation that never ended, would otherwise leave
// it raised, and the next change from the host would slide and be announced as the player's.
export function createAnimateFlag(wait = ANIMATE_FLAG_WAIT): AnimateFlag & { dispose(): void } {
  let raised = false
  let timer: ReturnType<typeof setTimeout> | undefined
  return {
    get current() {
      return raised
    },
    set current(next: boolean) {
      raised = next
      clearTimeout(timer)
      timer = next
        ? setTimeout(() => {
            raised = false
          }, wait)
        : undefined
    },
    dispose() {
      clearTimeout(timer)
    },
  }
}

export function useAnimateFlag(): AnimateFlag {
  const [flag] = useState(createAnimateFlag)
  useEffect(() => () => flag.dispose(), [flag])
  return flag
}
