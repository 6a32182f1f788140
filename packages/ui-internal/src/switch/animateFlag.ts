import { useRef } from 'react'

export type AnimateFlag = { current: boolean }

// Marks the next change of a switch's value as the player's. It stays raised until a slide ends, so
// after a change the owner refused, the next change from any source slides and is narrated.
export function useAnimateFlag(): AnimateFlag {
  return useRef(false)
}
