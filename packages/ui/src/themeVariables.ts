// The theme style sheets of the component library, by theme, in their listed order: class maps
// whose classes would define each component's theme variables. The pages' style sheets define none
// of them. Read by the themes package alone, which is why this entry imports nothing.
const buttonVanillaVariables = { variables: 'Button_vanillaVariables' }

export const themeStyleSheets: Record<string, ReadonlyArray<Record<string, string>>> = {
  docs: [],
  vanilla: [buttonVanillaVariables],
}
