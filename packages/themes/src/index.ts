export { ThemeProvider } from './staticThemeProvider'
export { defaultTheme, InteractiveThemeProvider, type ThemeContextValue, useTheme } from './themeContext'
export { createThemes, flattenThemeStyleSheets, palettes, type ThemeVariables, themes } from './themes'
