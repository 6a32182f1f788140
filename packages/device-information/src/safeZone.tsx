/*
 * Computes the insets once in the provider and passes them down by context; readers outside a
 * provider get zero on all four sides.
 */
import { createContext, type ReactNode, useContext } from 'react'
import { type SafeZoneArea, type SafeZoneInsets, useSafeZoneCalculation } from './safeZoneCalculation'

export const safeZoneContext = createContext<SafeZoneInsets>({ top: 0, bottom: 0, left: 0, right: 0 })

// Pixels to keep clear along each edge of the page.
export function useSafeZone(): SafeZoneInsets {
  return useContext(safeZoneContext)
}

type SafeZoneProviderProps = SafeZoneArea & { children?: ReactNode }

/**
 * The rest object is new on each render, but the calculation depends on its four numbers, so
 * unchanged numbers keep the same insets object.
 */
export function SafeZoneProvider({ children, ...area }: SafeZoneProviderProps) {
  const insets = useSafeZoneCalculation(area)
  return <safeZoneContext.Provider value={insets}>{children}</safeZoneContext.Provider>
}
