import type { DifficultyEnum, GameMode } from '@quarrix/vanilla-engine'

export const QUICK_CREATE_MODE_PATH = '/quick-create-new-world/mode'
export const QUICK_CREATE_DIFFICULTY_PATH = '/quick-create-new-world/survival/difficulty'
export const QUICK_CREATE_TOUCH_CONTROL_PATH =
  '/quick-create-new-world/:mode/:difficulty/touch-control-selection'

export const MODE_SURVIVAL_CARD_ALIAS = 'quick-world-creation-route-mode/survival'
export const DIFFICULTY_EASY_CARD_ALIAS = 'quick-world-creation-route-difficulty/easy'

// The host's numbers in decimal: survival on hard is "/quick-create-new-world/0/3/...".
export function quickCreateTouchControlPath(mode: GameMode, difficulty: DifficultyEnum): string {
  return `/quick-create-new-world/${mode}/${difficulty}/touch-control-selection`
}

// The query asks the view to draw the picture without smoothing.
export function getImagePixelatedUrl(src: string): string {
  return `url(${src}?filtering=point)`
}
