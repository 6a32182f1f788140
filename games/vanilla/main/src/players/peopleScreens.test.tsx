/*
 * Mounts the profile and add-friend screens on prepared host records, switches the host's language
 * to French and checks that the texts follow. The mounted services sit in one shared variable that
 * the language switch and the cleanup both read, so a test has to mount before it publishes.
 * Translated texts come out as language, key and parameters, which lets a test tell a retranslated
 * text from a stale one.
 */
import { createHostObject, LOCALE_FACET } from '@quarrix/engine'
import { hostList } from '@quarrix/engine/testing'
import { flushPassiveEffects } from '@quarrix/facets'
import { Switch } from '@quarrix/router'
import {
  AchievementFacetStatus,
  NOTIFICATION_OPTIONS_FACET,
  PLAYER_ACHIEVEMENTS_FACET,
  PLAYER_PROFILE_FACET,
  PlayerRelation,
  RECENTLY_PLAYED_WITH_LIST_FACET,
} from '@quarrix/vanilla-engine'
import { Route } from '@quarrix/vanilla-ui'
import { act, type ComponentType } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { achievement, profile } from '../../test/peopleRecords'
import { languageRecord } from '../../test/screenServices'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../test/worldSettingsServices'
import { AddFriendRoute } from './AddFriendRoute'
import { ProfileRoute } from './ProfileRoute'

let services: WorldSettingsServices | undefined
// Unmounts while the fake clock is still installed, so timers cleared on the way out belong to the
// clock that made them. Clearing the variable keeps the next test from reaching an unmounted
// screen.
afterEach(() => {
  services?.unmount()
  services = undefined
  vi.useRealTimers()
})

const PROFILE = 'pnui.ProfileRoute'

const profileRecord = () =>
  createHostObject({
    loaded: true,
    data: profile(PlayerRelation.Stranger),
    // The record already says it is loaded and holds its data, so the load calls have nothing to
    // do.
    loadForCurrentPlayer() {},
    loadForPlayer() {},
  })

/**
 * The counts come back in the expected texts: 1 of 2 achievements and 10 of 20 points.
 */
const achievementsRecord = () =>
  createHostObject({
    status: AchievementFacetStatus.LOADED,
    data: {
      achievementsUnlocked: 1,
      maxAchievements: 2,
      hoursPlayed: 0,
      currentZenscore: 10,
      maxZenscore: 20,
      achievements: hostList([achievement('A'), achievement('B', { isLocked: true })]),
    },
    load() {},
    unload() {},
  })

// A people screen at `path` as the menu page mounts it, on the host's `answers`, in the host's
// language, past its deferrals.
function mountPeopleScreen(
  route: string,
  component: ComponentType,
  path: string,
  answers: Record<string, unknown>,
) {
  // Has to come before the mount, so that timers set while mounting run on the test's clock and
  // the 1000 ms step below can fire them.
  vi.useFakeTimers()
  services = mountWorldSettings(
    <Switch>
      <Route route={route} component={component} />
    </Switch>,
    { path, locale: 'host', answers },
  )
  act(() => vi.advanceTimersByTime(1000))
  return services
}

const publishFrench = () => {
  // The publish, the timers it leads to and the remaining passive effects are run in this order,
  // so the checks that follow see the settled screen.
  act(() => services?.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
  act(() => vi.advanceTimersByTime(1000))
  flushPassiveEffects()
}

// Shown texts are listed without a language because the loop adds fr_FR. Narrations carry it
// themselves, since one string joins several parts: the first stat reads as label, value 0 and
// place 1 of 20, and only the place is translated.
test.each([
  [
    'overview',
    [
      `${PROFILE}.headerOther(Ada)`,
      `${PROFILE}.overviewTabButtonLabel`,
      `${PROFILE}.statsTabButtonLabel`,
      `${PROFILE}.listItemFractionValue(1,2)`,
      `${PROFILE}.listItemFractionValue(10,20)`,
      `${PROFILE}.suggestedAchievementsListLabel`,
      `${PROFILE}.completedAchievementsListLabel`,
    ],
    [`fr_FR ${PROFILE}.achievementsNarration(1,2) . fr_FR ${PROFILE}.zenscoreNarration(10,20)`],
  ],
  ['stats', [`${PROFILE}.compareStats`], ['Label 0 . 0 . fr_FR pnui.StatListItem.itemNarration(1,20)']],
])(
  "the profile's %s tab takes a new language from the host at once, in what it shows and narrates",
  (tab, shown, narrated) => {
    const { container, narrations } = mountPeopleScreen(
      '/profile/:id/:tab?',
      ProfileRoute,
      `/profile/z1/${tab}`,
      {
        [PLAYER_PROFILE_FACET]: profileRecord(),
        [PLAYER_ACHIEVEMENTS_FACET]: achievementsRecord(),
      },
    )
    publishFrench()
    for (const text of shown) expect(byText(container, `fr_FR ${text}`), text).not.toBeNull()
    // The loop above proves just the listed texts; this also catches any other text left in
    // English.
    expect(container.textContent).not.toContain('en_US')
    for (const text of narrated) expect(narrations()).toContain(text)
  },
)

const FRIEND = 'pnui.AddFriendAccordion'
const row = (zentroId: string, fields: object = {}) => ({
  zentroId,
  zentag: `player ${zentroId}`,
  description: '',
  isFollowingMe: false,
  isFollowedByMe: false,
  gamerIcon: '',
  isOnline: true,
  ...fields,
})

test('adding a friend takes a new language from the host at once, in the section and its added rows', () => {
  const { container } = mountPeopleScreen('/add-friend', AddFriendRoute, '/add-friend', {
    [NOTIFICATION_OPTIONS_FACET]: { doNotShowAddFriendTutorialMessage: true },
    [RECENTLY_PLAYED_WITH_LIST_FACET]: {
      playerList: hostList([row('a'), row('b', { isFollowingMe: true })]),
    },
  })
  // Both players are added before the language changes. Player a does not follow back and ends as
  // added, while b already follows and becomes a friend, so both labels are on screen to be
  // retranslated.
  for (const add of [...container.querySelectorAll('.ListItem_additionalAction')]) click(add)
  expect(byText(container, `en_US ${FRIEND}.added`)).not.toBeNull()
  expect(byText(container, `en_US ${FRIEND}.friends`)).not.toBeNull()
  publishFrench()
  // The section title takes another translated text as a parameter, so it matches only when the
  // outer and the inner text are both in French.
  for (const text of [
    `${FRIEND}.accordionTitle(fr_FR pnui.AddFriendRoute.recentlyPlayedWith,2)`,
    `${FRIEND}.added`,
    `${FRIEND}.friends`,
  ])
    expect(byText(container, `fr_FR ${text}`), text).not.toBeNull()
  expect(container.textContent).not.toContain('en_US')
})
