export const MAX_TICK_SPEED = 4096
/** The value of an empty or invalid entry and of the reset button. */
export const DEFAULT_TICK_SPEED = 1
export const TICK_SPEED_MAX_LENGTH = 4

export const CHEATS_NAMESPACE = 'CreateNewWorld.cheats'
