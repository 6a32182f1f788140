/*
 * Mounts the choice screen over made-up host lists and reads back its text, its narrations and the
 * button legend of a row. openChoice sets up the fake clock, the route and the host's answers, and
 * the hook after each test takes them down again. The cases cover both tabs, the empty state, a
 * change of language while the screen is open, and the tag for each game mode.
 */
import { LOCALE_FACET } from '@quarrix/engine'
import { hostList } from '@quarrix/engine/testing'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import {
  BUILD_SETTINGS_FACET,
  GameMode,
  HALDREN_LIST_FACET,
  type HaldrenListEntry,
} from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { languageRecord } from '../../test/screenServices'
import { framesPass, mountStoriesRoute, type StoriesRoute } from '../../test/storiesRoute'
import { byText } from '../../test/worldSettingsServices'
import { ChooseHaldrenRoute } from './ChooseHaldrenRoute'
import { HALDREN_SUBSCRIPTIONS_TAB, PREVIEW_HALDRENS_TAB } from './previewCreation'

let opened: StoriesRoute | undefined
// The screen is unmounted while the fake clock is still in place, and only then do real timers
// return. The optional call covers a test that failed before it had mounted anything.
afterEach(() => {
  opened?.services.unmount()
  opened = undefined
  vi.useRealTimers()
})

const KEYS = 'pnui.ChooseHaldrenRoute'

/**
 * The defaults describe an owned, initialized and unexpired creative world. The spread comes last,
 * so a test names only the fields it changes.
 */
const entry = (fields: Partial<HaldrenListEntry>): HaldrenListEntry => ({
  id: 'h-1',
  haldrenName: 'Isle',
  slotName: 'Castle',
  maxPlayers: 10,
  gameMode: GameMode.CREATIVE,
  isInitialized: true,
  isOwner: true,
  expired: false,
  ...fields,
})

const PREVIEW = entry({})
/**
 * It keeps the name Isle and the limit of 10 players from the defaults, which the expected
 * pairedWith(Isle) and players(10) rely on.
 */
const SUBSCRIPTION = entry({ id: 'sub-1', slotName: '' })

type Lists = { haldrens: HaldrenListEntry[]; unpairedParentHaldrens: HaldrenListEntry[] }

// The choice on `tab` over the host's lists, its rows come in; on a fake clock.
function openChoice(tab: string, lists: Lists, locale?: 'host') {
  // The fake clock has to be in place before mounting, so that timers started by the first render
  // are already under its control.
  vi.useFakeTimers()
  const screen = mountStoriesRoute(<ChooseHaldrenRoute />, {
    path: `/haldrens-choose-haldren/${tab}`,
    params: { tab },
    operations: [],
    answers: {
      ...(locale === 'host' ? { [LOCALE_FACET]: languageRecord('en_US') } : {}),
      [BUILD_SETTINGS_FACET]: { isBetaBuild: false },
      [HALDREN_LIST_FACET]: {
        isLoading: false,
        haldrens: hostList(lists.haldrens),
        unpairedParentHaldrens: hostList(lists.unpairedParentHaldrens),
      },
    },
    locale,
  })
  // The rows are mounted late, so frames must pass before a test can find them.
  framesPass()
  return screen
}

// A row per tab and list: the texts it shows, and what it narrates, in the new language.
test.each([
  {
    state: 'a preview hosted world and a subscription to add one from',
    tab: PREVIEW_HALDRENS_TAB,
    lists: { haldrens: [PREVIEW], unpairedParentHaldrens: [SUBSCRIPTION] },
    header: `${KEYS}.chooseAPreviewHaldren`,
    shown: [`${KEYS}.creative`, `${KEYS}.addNewPreviewHaldren`],
    narrated: [
      `Castle . fr_FR ${KEYS}.haldrenChoiceNumber(1,1) . Isle . fr_FR ${KEYS}.typeOfWorld(fr_FR ${KEYS}.creative)`,
    ],
  },
  {
    state: 'a subscription',
    tab: HALDREN_SUBSCRIPTIONS_TAB,
    lists: { haldrens: [], unpairedParentHaldrens: [SUBSCRIPTION] },
    header: `${KEYS}.chooseAHaldrenSubscription`,
    shown: [`${KEYS}.haldrenSubscription(1)`, `${KEYS}.pairedWith(Isle)`, `${KEYS}.players(10)`],
    narrated: [
      `fr_FR ${KEYS}.haldrenSubscription(1) . fr_FR ${KEYS}.haldrenChoiceNumber(1,1) . fr_FR ${KEYS}.pairedWith(Isle) . fr_FR ${KEYS}.typeOfSubscription(fr_FR ${KEYS}.players(10))`,
    ],
  },
  {
    state: 'no preview hosted world',
    tab: PREVIEW_HALDRENS_TAB,
    lists: { haldrens: [], unpairedParentHaldrens: [] },
    header: `${KEYS}.chooseAPreviewHaldren`,
    shown: [`${KEYS}.emptyState.noHaldrensErrorTitle.preview`, `${KEYS}.emptyState.tryAgain`],
    narrated: [],
  },
])(
  'on the $tab tab with $state, a new language from the host is taken at once',
  ({ tab, lists, header, shown, narrated }) => {
    opened = openChoice(tab, lists, 'host')
    // The screen is already drawn in en_US here, so the new language has to reach mounted texts
    // and not just a first render.
    act(() => opened?.services.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
    framesPass()
    const text = opened.page.textContent ?? ''
    for (const key of [header, ...shown]) expect(text).toContain(`fr_FR ${key}`)
    // A text worked out once and kept would still carry the old language's prefix and fail here.
    expect(text).not.toContain('en_US')
    const narrations = opened.services.narrations()
    expect(narrations).toContain(`fr_FR ${KEYS}.screen(fr_FR ${header})`)
    for (const narration of narrated) expect(narrations).toContain(narration)
  },
)

// Any game mode but creative and survival reads as adventure, in the tag and in the narration.
test.each([
  [GameMode.CREATIVE, '.creative'],
  [GameMode.SURVIVAL, '.survival'],
  [GameMode.ADVENTURE, '.adventure'],
  [GameMode.UNKNOWN, '.adventure'],
])('a preview hosted world of game mode %s is tagged %s', (gameMode, key) => {
  // No locale is passed, so the expected keys carry no language prefix.
  opened = openChoice(PREVIEW_HALDRENS_TAB, { haldrens: [entry({ gameMode })], unpairedParentHaldrens: [] })
  // Comparing the whole array also proves that the row has exactly one tag.
  expect([...opened.page.querySelectorAll('.Tag_tag')].map(tag => tag.textContent)).toEqual([`${KEYS}${key}`])
  expect(opened.services.narrations()).toContain(
    `Castle . ${KEYS}.haldrenChoiceNumber(1,1) . Isle . ${KEYS}.typeOfWorld(${KEYS}${key})`,
  )
})

// Both cases get the same two lists, so the tab alone decides which row is on screen.
test.each([
  ['a preview hosted world', PREVIEW_HALDRENS_TAB, 'Castle'],
  ['a subscription', HALDREN_SUBSCRIPTIONS_TAB, `${KEYS}.haldrenSubscription(1)`],
])('%s offers Select for A', async (_, tab, name) => {
  opened = openChoice(tab, { haldrens: [PREVIEW], unpairedParentHaldrens: [SUBSCRIPTION] })
  // The name sits deeper inside the row; the legend is asked of the enclosing action element.
  const row = byText(opened.page, name)?.closest('.ListItem_action')
  // An exact match: a hint for a further button would fail the test.
  expect(await opened.services.legendOf(row)).toEqual({ [ButtonType.A]: `${KEYS}.select` })
})
