import { AXIS_MAP } from '@quarrix/navigation-focus-tree'

// Every pad is read as a standard-layout pad. Repeat and press state exist for these slots only,
// and only these axes have stick directions; anything beyond is ignored rather than read.
export const GAMEPAD_SLOTS = 4
export const STICK_AXES = AXIS_MAP.length

// Open interval: exactly ±0.16 is outside the dead zone.
export const AXIS_DEAD_ZONE = 0.16
// Strict: exactly ±0.5 presses nothing.
export const AXIS_TRIGGER_LIMIT = 0.5

export function isInDeadZone(value: number): boolean {
  return value > -AXIS_DEAD_ZONE && value < AXIS_DEAD_ZONE
}

export function isPadSlot(index: number): boolean {
  return index >= 0 && index < GAMEPAD_SLOTS
}
