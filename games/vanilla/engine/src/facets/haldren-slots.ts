import { sharedFacet } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'

export const HALDREN_SLOTS_FACET = 'vanilla.haldrenSlots'

export interface HaldrenSlot {
  /** -1 marks an empty slot. */
  id: number
  /** Named by a player: plain text, never markup. */
  worldName: string
  /** Not empty for a special slot picture. */
  slotImage: string
}

/** The world slots of the hosted world chosen for a new world; the flags describe the last attempt until `reset()`. */
export interface HaldrenSlots {
  /** In slot order. */
  haldrenSlots: ViewList<HaldrenSlot>
  selectedHaldrenName: string
  isLoading: boolean
  isSlotSelected: boolean
  /** The chosen slot holds a world that activation will replace. */
  isShowingConfirmationModal: boolean
  didFailToActivateSlot: boolean
  /** Cleared by calling `getSelectedHaldrenDetails` again. */
  didFailToQuerySelectedHaldrenDetails: boolean
  getSelectedHaldrenDetails(haldrenId: string): void
  /** A position in `haldrenSlots`, not a slot's `id`. */
  selectSlot(index: number): void
  confirm(): void
  reset(): void
}

export const haldrenSlotsFacet = sharedFacet<HaldrenSlots>(HALDREN_SLOTS_FACET)
