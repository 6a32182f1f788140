import { createContext, useContext } from 'react'

export type InputStateOverrideValue = { hovered: boolean; pressState: string; focused: boolean }

const inputStateOverrideContext = createContext<InputStateOverrideValue | undefined>(undefined)

// Imposes hovered, pressed and focused looks on the primitives below.
export const InputStateOverride = inputStateOverrideContext.Provider

export function useInputStateOverride(): InputStateOverrideValue | undefined {
  return useContext(inputStateOverrideContext)
}
