import { themeStyleSheets as componentLibrary } from '@quarrix/ui/theme-variables'
import { themeStyleSheets as internalWidgets } from '@quarrix/ui-internal/theme-variables'
import { palette } from '@quarrix/vanilla-theme'

// One package's theme style sheets, flattened: theme name to the class names that define its variables.
export type ThemeVariables = Partial<Record<string, string[]>>

// A theme style sheet is a class map (local name to generated class name); the order of the style
// sheets is the order of the class names.
export function flattenThemeStyleSheets(
  styleSheetsByTheme: Record<string, ReadonlyArray<Record<string, string>>>,
): ThemeVariables {
  const variables: ThemeVariables = {}
  for (const [theme, styleSheets] of Object.entries(styleSheetsByTheme)) {
    variables[theme] = styleSheets.flatMap(classMap => Object.values(classMap))
  }
  return variables
}

// In the order component library, internal widgets, icon package, component playground.
export function createThemes(packages: readonly ThemeVariables[]): Record<string, string[]> {
  const listOf = (theme: string) => packages.flatMap(variables => variables[theme] ?? [])
  return { docs: listOf('docs'), legacy: [], vanilla: listOf('vanilla') }
}

// The icon package and the component playground ship no theme style sheets yet.
export const themes: Record<string, string[]> = createThemes([
  flattenThemeStyleSheets(componentLibrary),
  flattenThemeStyleSheets(internalWidgets),
])

export const palettes: Record<string, Readonly<Record<string, string>>> = { vanilla: palette }
