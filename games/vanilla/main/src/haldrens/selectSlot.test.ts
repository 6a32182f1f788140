/*
 * Checks how the slot selection moves on with each host record and which picture a slot gets. Both
 * functions under test are pure, so each row is a complete case of inputs and expected result.
 */
import type { HaldrenSlots } from '@quarrix/vanilla-engine'
import { describe, expect, test } from 'vitest'
import { SelectSlotState, selectSlotStateAfter, slotPicture } from './selectSlot'

/**
 * Carries just the two flags that the transition reads.
 */
const record = (isSlotSelected: boolean, didFailToActivateSlot: boolean) =>
  ({ isSlotSelected, didFailToActivateSlot }) as HaldrenSlots

describe('the slot selection follows the record', () => {
  const { IDLE, SELECTING_SLOT, SLOT_SELECTED, ERROR } = SelectSlotState
  // The row with both flags set fixes the precedence: a selected slot wins over a failed
  // activation.
  test.each([
    [SELECTING_SLOT, record(true, false), SLOT_SELECTED],
    [SELECTING_SLOT, record(true, true), SLOT_SELECTED],
    [SELECTING_SLOT, record(false, true), ERROR],
    [SELECTING_SLOT, record(false, false), SELECTING_SLOT],
    [SELECTING_SLOT, null, SELECTING_SLOT],
    [IDLE, record(false, false), IDLE],
    // Flags the record still carries when the screen mounts act as they would after a press.
    [IDLE, record(true, false), SLOT_SELECTED],
    [IDLE, record(false, true), ERROR],
    [ERROR, record(true, false), SLOT_SELECTED],
    [ERROR, record(false, false), ERROR],
  ])('from %s with %o: %s', (state, next, expected) => {
    expect(selectSlotStateAfter(state, next)).toBe(expected)
  })
})

// An id of -1 wins over any image text, and it is the one case where `small` changes the picture.
test.each([
  [{ id: -1, slotImage: 'x' }, false, 'emptyHaldrenSlotBig.png'],
  [{ id: -1, slotImage: '' }, true, 'emptyHaldrenSlotSmall.png'],
  [{ id: 2, slotImage: 'not even an address' }, false, 'celebration_world_icon.png'],
  [{ id: 2, slotImage: '' }, true, 'world-preview-default.png'],
  [null, false, 'world-preview-default.png'],
])('slot %o (small %s) shows %s', (slot, small, picture) => {
  expect(slotPicture(slot, small)).toBe(picture)
})
