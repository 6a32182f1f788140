// The theme style sheets of the internal widgets, by theme, in their listed order: class maps
// whose classes would define each widget's theme variables. The pages' style sheets define none
// of them, so themes change nothing visible there. Read by the themes package alone, which is why
// this entry imports nothing.
const pressableVanillaVariables = { variables: 'Pressable_vanillaVariables' }
const pressableTolvaneVariables = { variables: 'Pressable_tolvaneVariables' }

export const themeStyleSheets: Record<string, ReadonlyArray<Record<string, string>>> = {
  vanilla: [pressableVanillaVariables],
  tolvane: [pressableTolvaneVariables],
}
