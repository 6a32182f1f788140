/*
 * Mounts the slot choice with one used and one empty slot and changes the host's language while it
 * is open, once in the card layout and once in the row layout. Header, screen narration and slot
 * narrations must all follow the change.
 */
import { LOCALE_FACET } from '@quarrix/engine'
import { hostList } from '@quarrix/engine/testing'
import { HALDREN_SLOTS_FACET } from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { languageRecord } from '../../test/screenServices'
import { framesPass, mountStoriesRoute, type StoriesRoute } from '../../test/storiesRoute'
import { ChooseSlotRoute } from './ChooseSlotRoute'
import { EMPTY_SLOT_ID } from './selectSlot'

let opened: StoriesRoute | undefined
/**
 * Read once at load, before a test replaces it, so that each test can put the real width back.
 */
const innerWidth = window.innerWidth
afterEach(() => {
  opened?.services.unmount()
  opened = undefined
  vi.useRealTimers()
  // The property stays configurable, otherwise the next redefinition would throw.
  Object.defineProperty(window, 'innerWidth', { value: innerWidth, configurable: true })
})

const KEYS = 'pnui.ChooseSlotRoute'

// At 10 px per rem the window is narrow below 700 px, where the slots are rows instead of cards.
test.each([
  {
    layout: 'cards',
    width: 1280,
    narrated: [
      `Castle . fr_FR pnui.Card.narrationComponentTypeButton . fr_FR ${KEYS}.slotEnumeration(1,fr_FR ${KEYS}.slotHint)`,
      `fr_FR pnui.Card.narrationComponentTypeButton . fr_FR ${KEYS}.slotEnumeration(2,fr_FR ${KEYS}.emptySlotHint)`,
    ],
  },
  {
    layout: 'rows',
    width: 600,
    narrated: [
      `fr_FR ${KEYS}.slotButtonNarration(Castle,1,fr_FR ${KEYS}.slotHint)`,
      `fr_FR ${KEYS}.slotButtonNarration(,2,fr_FR ${KEYS}.emptySlotHint)`,
    ],
  },
])('with the slots as $layout, a new language from the host is taken at once', ({ width, narrated }) => {
  vi.useFakeTimers()
  // Set before mounting, so the first render already picks the layout under test: 1280 px is 128
  // rem and gives cards, 600 px is 60 rem and gives rows.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
  opened = mountStoriesRoute(<ChooseSlotRoute />, {
    path: '/haldrens-choose-slot/h-1',
    params: { id: 'h-1' },
    operations: [],
    answers: {
      [LOCALE_FACET]: languageRecord('en_US'),
      [HALDREN_SLOTS_FACET]: {
        haldrenSlots: hostList([
          { id: 1, worldName: 'Castle', slotImage: '' },
          { id: EMPTY_SLOT_ID, worldName: '', slotImage: '' },
        ]),
        selectedHaldrenName: 'Isle',
        isLoading: false,
        isSlotSelected: false,
        isShowingConfirmationModal: false,
        didFailToActivateSlot: false,
        didFailToQuerySelectedHaldrenDetails: false,
        // Does nothing, so the slots shown are those given here.
        getSelectedHaldrenDetails: () => {},
      },
    },
    locale: 'host',
  })
  framesPass()
  // Published after the first frames have passed, so the slots are already drawn in en_US.
  act(() => opened?.services.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
  framesPass()
  const text = opened.page.textContent ?? ''
  expect(text).toContain(`fr_FR ${KEYS}.chooseSlotHeader(Isle)`)
  expect(text).toContain('Castle')
  // World names are not translated and carry no prefix; a leftover en_US can only come from a text
  // that missed the change.
  expect(text).not.toContain('en_US')
  const narrations = opened.services.narrations()
  expect(narrations).toContain(`fr_FR ${KEYS}.screen(fr_FR ${KEYS}.chooseSlotHeader(Isle))`)
  // The empty slot is narrated as number 2 although its id is EMPTY_SLOT_ID. Its blank name is
  // left out on a card but stays as an empty argument in a row.
  for (const narration of narrated) expect(narrations).toContain(narration)
})
