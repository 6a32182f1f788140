// The game's token collections (main, hosted-world and in-game legend) with their sounds by
// role, and the Vite plugin that writes their style elements into page heads; imported by the shell.

import { mergeDevSoundDefinitions } from './devSoundDefinitions'

export { type DevSoundDefinition, mergeDevSoundDefinitions } from './devSoundDefinitions'
export { gameplayInputLegendCollection } from './gameplayInputLegendCollection'
export { haldrensCollection } from './haldrensCollection'
export {
  generatePreGeneratedStyles,
  PRE_GENERATED_COLLECTIONS,
  type PreGeneratedStyle,
  preGeneratedStylesHeadMarkup,
} from './preGeneratedStyles'
export { vanillaCollection } from './vanillaCollection'

mergeDevSoundDefinitions(import.meta.env.BASE_URL)
