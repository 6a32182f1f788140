import type { HaldrenSlots } from '@quarrix/vanilla-engine'

export enum SelectSlotState {
  IDLE = 0,
  SELECTING_SLOT = 1,
  SLOT_SELECTED = 2,
  ERROR = 3,
}

// Every record is read whatever the state: a selected slot hands over from any state, ERROR
// included, and a record that still carries either flag when the screen mounts acts at once.
export function selectSlotStateAfter(
  state: SelectSlotState,
  record: HaldrenSlots | null | undefined,
): SelectSlotState {
  if (record == null) return state
  if (record.isSlotSelected === true) return SelectSlotState.SLOT_SELECTED
  if (record.didFailToActivateSlot === true) return SelectSlotState.ERROR
  return state
}

export const EMPTY_SLOT_ID = -1

// Any text in `slotImage` means the celebration picture; what it says does not matter.
export function slotPicture(
  slot: { id?: number; slotImage?: string } | null | undefined,
  small: boolean,
): string {
  if (slot?.id === EMPTY_SLOT_ID) return `${small ? 'emptyHaldrenSlotSmall' : 'emptyHaldrenSlotBig'}.png`
  if ((slot?.slotImage ?? '') !== '') return 'celebration_world_icon.png'
  return 'world-preview-default.png'
}
