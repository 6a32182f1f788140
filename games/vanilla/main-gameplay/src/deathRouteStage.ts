// The death screen's stages, by the numbers of the enumeration.
export enum DeathRouteStage {
  Start = 0,
  ImmediateRespawnInitialWait = 1,
  OverlayStart = 2,
  ContentPrompt = 3,
  ContentButton = 4,
  ContentEnd = 5,
  Respawning = 6,
  End = 7,
  Hidden = 8,
  Background = 9,
  ContentButtonInstant = 10,
}

export const stageClasses = {
  [DeathRouteStage.Start]: 'DeathScreen_start',
  [DeathRouteStage.ImmediateRespawnInitialWait]: 'DeathScreen_immediateRespawnInitialWait',
  [DeathRouteStage.OverlayStart]: 'DeathScreen_overlayStart',
  [DeathRouteStage.ContentPrompt]: 'DeathScreen_contentPrompt',
  [DeathRouteStage.ContentButton]: 'DeathScreen_contentButton',
  [DeathRouteStage.ContentEnd]: 'DeathScreen_contentEnd',
  [DeathRouteStage.Respawning]: 'DeathScreen_respawning',
  [DeathRouteStage.End]: 'DeathScreen_end',
  [DeathRouteStage.Hidden]: 'DeathScreen_hidden',
  [DeathRouteStage.Background]: 'DeathScreen_background',
  [DeathRouteStage.ContentButtonInstant]: 'DeathScreen_contentButtonInstant',
} as const satisfies Record<DeathRouteStage, string>

export function stageToStyle(stage: DeathRouteStage): string {
  return stageClasses[stage] ?? ''
}

let nextRouteId = 0

// A fresh narration context identifier: the narrator takes a new one as a new screen.
export function generateUniqueRouteId(): string {
  const id = String(nextRouteId)
  nextRouteId += 1
  return id
}

export const RESPAWN_BUTTON_ALIAS = 'gameplay/death-respawn'
export const GAME_MENU_BUTTON_ALIAS = 'gameplay/death-game-menu'
export const RESPAWN_TELEMETRY_ID = 'Respawn_Player_Button_Vistra'
export const GAME_MENU_PATH = '/gameplay/menu'
export const DEATH_ROUTE = '/gameplay/death'

// How long each stage lasts before the next, in milliseconds.
export const STAGE_STEP_MS = 500
