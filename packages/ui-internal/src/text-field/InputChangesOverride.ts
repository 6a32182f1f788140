import type { TextInputChange } from '@quarrix/engine'
import { createContext, useContext } from 'react'

const inputChangesOverrideContext = createContext<TextInputChange | null>(null)

// Replaces the empty change record where a field reports a change the host did not make.
export const InputChangesOverrideProvider = inputChangesOverrideContext.Provider

export function useInputChangesOverride(): TextInputChange | null {
  return useContext(inputChangesOverrideContext)
}
