/*
 * Provides one constant context value whose setter does nothing, so a subtree reads the default
 * theme and cannot change it.
 */
import type { ReactNode } from 'react'
import { defaultTheme, InteractiveThemeProvider, type ThemeContextValue } from './themeContext'

// Shipped pages never switch theme.
const STATIC_THEME: ThemeContextValue = { theme: defaultTheme, onSetTheme() {} }

export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <InteractiveThemeProvider value={STATIC_THEME}>{children}</InteractiveThemeProvider>
}
