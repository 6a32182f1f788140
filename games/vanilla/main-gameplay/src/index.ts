// The in-game page: its application with the death and respawn screen. Imported by the page's own
// script and by its tests.

export { App } from './App'
export { DeathComponent, type DeathComponentProps } from './DeathComponent'
export { DeathRoute } from './DeathRoute'
export {
  DeathRouteWithCustomHistory,
  type DeathRouteWithCustomHistoryProps,
} from './DeathRouteWithCustomHistory'
export {
  DEATH_ROUTE,
  DeathRouteStage,
  GAME_MENU_BUTTON_ALIAS,
  GAME_MENU_PATH,
  generateUniqueRouteId,
  RESPAWN_BUTTON_ALIAS,
  RESPAWN_TELEMETRY_ID,
  stageToStyle,
} from './deathRouteStage'
export { FakeGameplayBackground } from './FakeGameplayBackground'
export { GameplayInputLegend } from './GameplayInputLegend'
export { type StageInputs, type StageStep, stageRule } from './stageRule'
