import type { ButtonType } from '@quarrix/navigation-focus-tree'
import { GAMEPAD_SLOTS } from './padLayout'

export type ToggleByName = (name: ButtonType, pressed: boolean, index: number) => ButtonType | undefined

// A button fires on the frame it goes down. The first sight of a button already held only
// records it, so a press carried over from before the start never fires.
export function constructToggleByName(): ToggleByName {
  const states: Partial<Record<ButtonType, boolean>>[] = []
  for (let index = 0; index < GAMEPAD_SLOTS; index++) states.push({})
  return function toggleByName(name, pressed, index) {
    const state = states[index]
    if (state === undefined) return undefined
    const previous = state[name]
    if (previous === pressed) return undefined
    state[name] = pressed
    return pressed && previous === false ? name : undefined
  }
}
