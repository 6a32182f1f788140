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

// No component package ships a theme style sheet yet, so every theme's list is empty.
export const themes: Record<string, string[]> = createThemes([])

export const palettes: Record<string, Readonly<Record<string, string>>> = { vanilla: palette }
