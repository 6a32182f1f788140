export { ThemeProvider } from './dynamicThemeProvider'
