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
