import { type ReactNode, useContext, useLayoutEffect, useRef } from 'react'
import { PauseContext } from './contexts'

export type PauseMountProviderProps = { paused: boolean; children?: ReactNode }

// Paused only until the first committed render that is not: once resumed, never paused again.
export function PauseMountProvider({ paused, children }: PauseMountProviderProps) {
  const resumed = useRef(false)
  useLayoutEffect(() => {
    if (!paused) resumed.current = true
  }, [paused])
  return <PauseContext.Provider value={resumed.current ? false : paused}>{children}</PauseContext.Provider>
}

export function useIsPaused(): boolean {
  return useContext(PauseContext)
}
