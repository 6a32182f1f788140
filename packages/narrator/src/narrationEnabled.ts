import { createContext, useContext } from 'react'

export const narrationEnabledContext = createContext(true)
export const NarrationEnabledProvider = narrationEnabledContext.Provider

/** Whether to offer focus stops and feedback that serve narration only. */
export function useNarrationEnabled(): boolean {
  return useContext(narrationEnabledContext)
}
