/*
 * Holds the context for the theme name and its setter. Outside a provider, readers get the default
 * theme and a setter that does nothing.
 */
import { createContext, type ReactNode, useContext } from 'react'

export type ThemeContextValue = { theme: string; onSetTheme(theme: string): void }

export const defaultTheme = 'vanilla'

const ThemeContext = createContext<ThemeContextValue>({ theme: defaultTheme, onSetTheme() {} })

export function InteractiveThemeProvider({
  value,
  children,
}: {
  value: ThemeContextValue
  children?: ReactNode
}) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext)
}
