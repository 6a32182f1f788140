// The world settings tabs this folder holds, by the tab id the settings screen mounts each under.
export { AdvancedTab, type AdvancedTabProps } from './advanced/AdvancedTab'
export {
  CHUNK_BLOCK_SIZE,
  DEFAULT_RESPAWN_RADIUS,
  GeneratorWorldType,
  MAX_RESPAWN_RADIUS,
} from './advanced/generatorWorldType'
export { RespawnRadius } from './advanced/RespawnRadius'
export { SimulationDistanceToggles } from './advanced/SimulationDistanceToggles'
export { CheatsEnabledSwitch } from './cheats/CheatsEnabledSwitch'
export { CheatsTab, type CheatsTabProps } from './cheats/CheatsTab'
export { DEFAULT_TICK_SPEED, MAX_TICK_SPEED } from './cheats/cheatsLimits'
export { DaylightCycleToggles } from './cheats/DaylightCycleToggles'
export { RandomTickSpeedSetting } from './cheats/RandomTickSpeedSetting'

export { DynamicSwitch } from './experiments/DynamicSwitch'
export { DynamicSwitchList } from './experiments/DynamicSwitchList'
export { ExperimentalFeaturesActivationWarningModal } from './experiments/ExperimentalFeaturesActivationWarningModal'
export {
  ExperimentalFeaturesTab,
  type ExperimentalFeaturesTabProps,
} from './experiments/ExperimentalFeaturesTab'
export { ExperimentsUnderConstruction } from './experiments/ExperimentsUnderConstruction'
export { UNDER_CONSTRUCTION_IN_EDIT_WORLD } from './experiments/experimentSections'
export { KvidLogin } from './multiplayer/KvidLogin'
export { MultiplayerPlatformLockedModal } from './multiplayer/MultiplayerPlatformLockedModal'
export { MultiplayerTab, type MultiplayerTabProps } from './multiplayer/MultiplayerTab'
export {
  PlatformPlayerAccessToggles,
  PlayerAccessToggles,
  PlayerPermissionsToggles,
} from './multiplayer/MultiplayerToggles'
export { getPlatformPlayerAccessToggleOptions } from './multiplayer/multiplayerConditions'
export {
  NintendoSubscriptionPromotionPanel,
  PlaystationPlusSubscriptionPromotionPanel,
} from './multiplayer/PromotionPanels'
