import { AdvancedTab } from './advanced/AdvancedTab'
import { CheatsTab } from './cheats/CheatsTab'
import { ExperimentalFeaturesTab } from './experiments/ExperimentalFeaturesTab'
import { MultiplayerTab } from './multiplayer/MultiplayerTab'

// Keyed by the route's tab value the screen's tab table mounts each under.
export const worldSettingsTabsById = {
  advanced: AdvancedTab,
  multiplayer: MultiplayerTab,
  cheats: CheatsTab,
  experimental: ExperimentalFeaturesTab,
} as const

export type WorldSettingsTabId = keyof typeof worldSettingsTabsById
