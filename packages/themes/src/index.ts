// Themes: the palettes and the per-widget theme class lists, provided around a subtree; imported
// by the application shell (the dynamic provider on "@quarrix/themes/dynamic" only in development).

export { ThemeProvider } from './staticThemeProvider'
export { defaultTheme, InteractiveThemeProvider, type ThemeContextValue, useTheme } from './themeContext'
export { createThemes, flattenThemeStyleSheets, palettes, type ThemeVariables, themes } from './themes'
