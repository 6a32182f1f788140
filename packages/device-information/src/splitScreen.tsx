import { createContext, type ReactNode, useContext, useMemo } from 'react'

// Host numbers.
export const SplitScreenDirection = {
  // Panes one above the other, position 0 on top.
  HORIZONTAL: 0,
  // Panes side by side, position 0 on the left.
  VERTICAL: 1,
} as const
export type SplitScreenDirection = (typeof SplitScreenDirection)[keyof typeof SplitScreenDirection]

export type SplitScreenState = {
  numActivePlayers: number
  direction: SplitScreenDirection
  position: number
}

export const splitScreenContext = createContext<SplitScreenState>({
  numActivePlayers: 1,
  direction: SplitScreenDirection.HORIZONTAL,
  position: 0,
})

export function useSplitScreen(): SplitScreenState {
  return useContext(splitScreenContext)
}

type SplitScreenProviderProps = {
  numActivePlayers: number
  direction?: SplitScreenDirection
  position: number
  children?: ReactNode
}

// The state keeps its identity while the three values stay, so a new host record with the same
// values rebuilds no reader.
export function SplitScreenProvider({
  numActivePlayers,
  direction = SplitScreenDirection.HORIZONTAL,
  position,
  children,
}: SplitScreenProviderProps) {
  const state = useMemo(
    () => ({ numActivePlayers, direction, position }),
    [numActivePlayers, direction, position],
  )
  return <splitScreenContext.Provider value={state}>{children}</splitScreenContext.Provider>
}
