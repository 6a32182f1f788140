/*
 * Exercises the story settings screen of a hosted world against a fake host. Each test mounts the
 * route with chosen host records, presses texts on the page, and compares the noted operation
 * calls and the router moves with what is expected. The noted operations change no record, so a
 * test plays the host's answer itself by publishing a new settings record through `hostSettings`.
 * The mounted screen is held in one module variable, which the hook after each test unmounts and
 * clears.
 */
import { DEVICE_INFORMATION_FACET, LOCALE_FACET } from '@quarrix/engine'
import { deviceInformationRecord } from '@quarrix/engine/testing'
import { flushPassiveEffects } from '@quarrix/facets'
import {
  FetchStatus,
  HALDREN_ACTIONS_FACET,
  HALDREN_DATA_FACET,
  HALDREN_STORIES_SETTINGS_FACET,
  type HaldrenStoriesSettings,
  optInState,
  PostStatus,
} from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test } from 'vitest'
import { languageRecord } from '../../../test/screenServices'
import { mountStoriesRoute, type StoriesRoute } from '../../../test/storiesRoute'
import { click } from '../../../test/worldSettingsServices'
import { HaldrensStoriesSettingsRoute } from './HaldrensStoriesSettingsRoute'

/**
 * Held outside the tests so that a screen is unmounted even when an expectation throws halfway.
 * The optional call below covers a test that failed before it mounted anything.
 */
let opened: StoriesRoute | undefined
afterEach(() => {
  opened?.services.unmount()
  opened = undefined
})

const KEYS = 'pnui.HaldrensStories.settings'
const OPT_OUT = 'pnui.HaldrensStories.OptOutModal'
/**
 * The opt-out dialog draws on two groups of keys: its title and buttons come from `OPT_OUT`, its
 * messages from this one.
 */
const SETTINGS_OPT_OUT = `${KEYS}.OptOutModal`
const ERRORS = 'pnui.Haldrens.ErrorModals'
const LOADING = 'pnui.Haldrens.LoadingModals.contactingHaldrens'
const MESSAGES = 'pnui.HaldrensStories.messages'

/**
 * The operations the fake actions record offers. A call is noted as its name followed by its
 * arguments, as in 'init h-1'. Both ways of posting are listed, so a test can tell an opt-out's
 * post from the one sent on leaving.
 */
const OPERATIONS = [
  'clearSettingsStatus',
  'init',
  'fetchSettings',
  'setHaldrenNotificationStatus',
  'setHaldrenEventsStatus',
  'setHaldrenCoordinatesStatus',
  'setHaldrenTimelineStatus',
  'setPlayerOptInStatus',
  'setHaldrensOptInStatus',
  'postSettings',
  'postSettingsOnExit',
]
/**
 * What mounting alone causes. Later tests cut this many entries off the front of the calls to see
 * just what their own presses sent.
 */
const STARTED = ['clearSettingsStatus', 'init h-1', 'fetchSettings h-1']

/**
 * The two ids are equal here and differ in `MEMBER`. Nothing else separates the two records, so
 * any difference on the screen comes from ownership.
 */
const OWNER = { name: 'Isle', userZentroId: 'z-1', ownerZentroId: 'z-1' }
const MEMBER = { name: 'Isle', userZentroId: 'z-2', ownerZentroId: 'z-1' }
/**
 * Neighbouring switches hold opposite values, so two neighbours wired the wrong way round would
 * show up in the sides read from the page. A fetch that succeeded and an idle post give the plain
 * screen, with no message or dialog over it.
 */
const SETTINGS = {
  playerOptIn: optInState.OptedIn,
  haldrenOptIn: optInState.OptedIn,
  haldrenNotificationsStatus: true,
  haldrenEventsStatus: false,
  haldrenCoordinatesStatus: true,
  haldrenTimelineStatus: false,
  currentFetchState: FetchStatus.Success,
  currentPostState: PostStatus.Idle,
}

// The story settings of hosted world h-1, pushed over the stories screen, with its settings
// fetched unless `settings` says otherwise.
function openSettings(
  data: object,
  settings: Partial<HaldrenStoriesSettings> = {},
  isOnline = true,
  params: { haldrenId?: string } = { haldrenId: 'h-1' },
) {
  // The path is the same for each call, while the route takes the id from `params`. Passing {}
  // there is therefore enough to leave the route without an id.
  opened = mountStoriesRoute(<HaldrensStoriesSettingsRoute />, {
    path: '/haldrens-stories-settings/h-1',
    params,
    operations: OPERATIONS,
    answers: {
      [HALDREN_DATA_FACET]: data,
      [HALDREN_STORIES_SETTINGS_FACET]: { ...SETTINGS, ...settings },
      [DEVICE_INFORMATION_FACET]: deviceInformationRecord({ isOnline }),
    },
  })
  return opened
}

/**
 * Each publish starts again from `SETTINGS`, not from the record published before, so a field set
 * by an earlier call falls back to its first value unless it is given again. The flush lets the
 * route's effects run before the next expectation reads the calls.
 */
function hostSettings(screen: StoriesRoute, fields: Partial<HaldrenStoriesSettings>) {
  screen.services.host.publish(HALDREN_STORIES_SETTINGS_FACET, { ...SETTINGS, ...fields })
  flushPassiveEffects()
}

const pressBack = (screen: StoriesRoute) =>
  click(screen.page.querySelector('[data-testid="navigation-bar-layout-back-button"]'))

// Each switch's side as its thumb shows it, in the screen's order.
const switchSides = (screen: StoriesRoute) =>
  [...screen.page.querySelectorAll('.BaseSwitch_toggleTop')].map(thumb =>
    /\bBaseSwitch_toggleTopOn/.test(thumb.className),
  )

test('it starts the hosted world once: status cleared, then started and fetched', () => {
  const screen = openSettings(MEMBER)
  expect(screen.calls).toEqual(STARTED)
  // The copy holds the same operations but is a new object, so the route's start effect sees a
  // changed record. Just its `initialised` ref keeps it from clearing, starting and fetching a
  // second time.
  screen.services.host.publish(HALDREN_ACTIONS_FACET, { ...screen.actions })
  flushPassiveEffects()
  expect(screen.calls).toEqual(STARTED)
})

/**
 * Eight keys: the header, the description, and a title with a description for each of the three
 * switches.
 */
const OWNER_SECTION = [
  `${KEYS}.haldrenWideSettings.header`,
  `${KEYS}.haldrenWideSettings.description`,
  ...['haldrenEvents', 'storyCoordinates', 'playerTimeline'].flatMap(name => [
    `${KEYS}.haldrenWideSettings.${name}.title`,
    `${KEYS}.haldrenWideSettings.${name}.description`,
  ]),
]
/**
 * The section's header is left out because its key depends on who is looking. The table below
 * gives it for each case.
 */
const PLAYER_SECTION = [
  `${KEYS}.personalSettings.description`,
  `${KEYS}.personalSettings.storyNotifSwitch.title`,
  `${KEYS}.personalSettings.storyNotifSwitch.description`,
]
// The leaf elements that show the text: a panel's title and its button's may read the same.
const timesShown = (screen: StoriesRoute, text: string) =>
  [...screen.page.querySelectorAll('*')].filter(
    element => element.childElementCount === 0 && element.textContent === text,
  ).length

// `sides` lists the drawn switches from top to bottom. A member gets the notification switch
// alone, hence one entry; the owner gets notifications, events, coordinates and timeline, which
// `SETTINGS` holds as true, false, true, false.
test.each([
  {
    who: 'a member',
    data: MEMBER,
    header: `${KEYS}.personalSettings.member.header`,
    ownerSection: false,
    description: `${KEYS}.optOut.haldrenMember.description`,
    sides: [true],
  },
  {
    who: 'the owner',
    data: OWNER,
    header: `${KEYS}.personalSettings.header`,
    ownerSection: true,
    description: `${KEYS}.optOut.haldrenOwner.description`,
    sides: [true, false, true, false],
  },
])(
  '$who sees their own section and the opt-out panel in their wording',
  ({ data, header, ownerSection, description, sides }) => {
    const screen = openSettings(data)
    // Texts appear as their keys with the arguments in parentheses, so this also proves that the
    // name from the data record reached the title.
    expect(screen.shown(`${KEYS}.header(Isle)`)).toBe(true)
    expect(screen.shown(header)).toBe(true)
    expect(PLAYER_SECTION.map(screen.shown)).toEqual(PLAYER_SECTION.map(() => true))
    // Checked for both cases: all eight texts must be there for the owner, and not one of them for
    // a member.
    expect(OWNER_SECTION.map(screen.shown)).toEqual(OWNER_SECTION.map(() => ownerSection))
    expect(screen.shown(description)).toBe(true)
    expect(timesShown(screen, `${KEYS}.optOut.title`), 'the panel title and its button').toBe(2)
    expect(switchSides(screen)).toEqual(sides)
  },
)

// A switch asks the host for the other side of the record's field, and shows only what the host
// then holds.
test.each([
  ['.personalSettings.storyNotifSwitch', 'haldrenNotificationsStatus', 'setHaldrenNotificationStatus'],
  ['.haldrenWideSettings.haldrenEvents', 'haldrenEventsStatus', 'setHaldrenEventsStatus'],
  ['.haldrenWideSettings.storyCoordinates', 'haldrenCoordinatesStatus', 'setHaldrenCoordinatesStatus'],
  ['.haldrenWideSettings.playerTimeline', 'haldrenTimelineStatus', 'setHaldrenTimelineStatus'],
])('the switch %s flips %s through %s', (name, field, setter) => {
  // Mounted as the owner, since a member would see just one of the four switches.
  const screen = openSettings(OWNER)
  const position = switchSides(screen)
  // The list repeats the order of the switches on the screen, so the position of the field is also
  // its position in `switchSides`.
  const index = [
    'haldrenNotificationsStatus',
    'haldrenEventsStatus',
    'haldrenCoordinatesStatus',
    'haldrenTimelineStatus',
  ].indexOf(field)
  // For the events switch this is false: the first press must send 'setHaldrenEventsStatus true',
  // and after the host has taken that over the second must send 'setHaldrenEventsStatus false'.
  const was = SETTINGS[field as keyof typeof SETTINGS] === true
  screen.press(`${KEYS}${name}.title`)
  expect(screen.calls.slice(STARTED.length)).toEqual([`${setter} ${!was}`])
  // The host has not changed it: the switch stays.
  expect(switchSides(screen)).toEqual(position)
  hostSettings(screen, { [field]: !was })
  expect(switchSides(screen)[index]).toBe(!was)
  // The second press must be worked out from the record just published. A handler that kept the
  // value from mounting would send the same side twice.
  screen.press(`${KEYS}${name}.title`)
  expect(screen.calls.slice(STARTED.length)).toEqual([`${setter} ${!was}`, `${setter} ${was}`])
})

test('back sends the settings on exit, then leaves', () => {
  const screen = openSettings(MEMBER)
  pressBack(screen)
  expect(screen.calls.slice(STARTED.length)).toEqual(['postSettingsOnExit h-1'])
  // One inner list is one call, and its being empty means no arguments: back goes a single step.
  expect(screen.services.router.goBack.mock.calls).toEqual([[]])
})

// The owner's opt-out also withdraws the hosted world, so it sends one operation more than a
// member's. The 1 in the noted calls is the value of `optInState.OptedOut`.
test.each([
  {
    who: 'the owner',
    data: OWNER,
    wording: [`${SETTINGS_OPT_OUT}.haldrenOwner.message`, `${SETTINGS_OPT_OUT}.message`],
    sent: ['setPlayerOptInStatus 1', 'setHaldrensOptInStatus 1', 'postSettings h-1'],
  },
  {
    who: 'a member',
    data: MEMBER,
    wording: [`${SETTINGS_OPT_OUT}.haldrenMember.message`, `${SETTINGS_OPT_OUT}.message`],
    sent: ['setPlayerOptInStatus 1', 'postSettings h-1'],
  },
])(
  'opting out as $who is confirmed, posted at once and, once it went through, leaves the stories too',
  ({ data, wording, sent }) => {
    const screen = openSettings(data)
    screen.press(`${KEYS}.optOut.title`)
    expect(screen.shown(`${OPT_OUT}.title`)).toBe(true)
    expect(wording.map(screen.shown)).toEqual([true, true])
    screen.press(`${OPT_OUT}.confirm`)
    // The dialog closes on confirming and does not wait for the host's answer.
    expect(screen.shown(`${OPT_OUT}.title`)).toBe(false)
    expect(screen.calls.slice(STARTED.length)).toEqual(sent)
    // From here the test plays the host: first the post is under way, then it has gone through.
    // While it is under way the loading dialog shows and the route must stay.
    hostSettings(screen, { currentPostState: PostStatus.InProgress })
    expect(screen.shown(LOADING)).toBe(true)
    expect(screen.services.router.goBack).not.toHaveBeenCalled()
    hostSettings(screen, { currentPostState: PostStatus.Success })
    expect(screen.shown(LOADING)).toBe(false)
    expect(screen.calls.slice(STARTED.length)).toEqual([...sent, 'clearSettingsStatus'])
    // Two steps back: the first leaves the settings, the second the stories screen below them. The
    // status is cleared as well, so the finished post is not left standing in the record.
    expect(screen.services.router.goBack.mock.calls).toEqual([[], []])
  },
)

test('Cancel in the opt-out confirmation hides it and sends nothing', () => {
  const screen = openSettings(MEMBER)
  screen.press(`${KEYS}.optOut.title`)
  screen.press(`${OPT_OUT}.cancel`)
  expect(screen.shown(`${OPT_OUT}.title`)).toBe(false)
  // The whole list is compared, so not even the opt-in field may have been set before the player
  // confirmed.
  expect(screen.calls).toEqual(STARTED)
  expect(screen.services.router.goBack).not.toHaveBeenCalled()
})

// A failed or limited opt-out is closed as the screen is left: the settings go out on exit.
test.each([
  ['InputInvalid', PostStatus.InputInvalid, `${ERRORS}.CannotContactHaldrens.title`],
  ['UploadFailed', PostStatus.UploadFailed, `${ERRORS}.CannotContactHaldrens.title`],
  ['RateLimit', PostStatus.RateLimit, `${ERRORS}.rateLimitError.title`],
  ['Uploading', PostStatus.Uploading, null],
])('an opt-out post reading %s shows its dialog, if any, whose close leaves', (_, state, dialog) => {
  const screen = openSettings(MEMBER)
  screen.press(`${KEYS}.optOut.title`)
  screen.press(`${OPT_OUT}.confirm`)
  // A copy is needed because `screen.calls` is one list that goes on growing. Without it the later
  // comparison would hold the list against itself.
  const posted = screen.calls.slice()
  hostSettings(screen, { currentPostState: state })
  const dialogs = [LOADING, `${ERRORS}.CannotContactHaldrens.title`, `${ERRORS}.rateLimitError.title`]
  // Looks for all three dialogs, so a failed post must show its own and neither of the others, and
  // 'Uploading' must show none.
  expect(dialogs.filter(screen.shown)).toEqual(dialog === null ? [] : [dialog])
  if (dialog === null) return
  screen.press(`${ERRORS}.close`)
  expect(screen.calls).toEqual([...posted, 'postSettingsOnExit h-1'])
  // One step back, not two: leaving the stories as well is kept for an opt-out that succeeded.
  expect(screen.services.router.goBack.mock.calls).toEqual([[]])
})

// The last two rows pin down which message wins: without a connection the offline text shows, even
// when the fetch has failed too.
test.each([
  ['while the settings are fetched', 'spinner', { currentFetchState: FetchStatus.InProgress }, true],
  ['after a failed fetch', 'error', { currentFetchState: FetchStatus.FetchFailed }, true],
  ['after an internal error', 'error', { currentFetchState: FetchStatus.InternalError }, true],
  ['after a rate-limited fetch', 'error', { currentFetchState: FetchStatus.RateLimit }, true],
  ['while offline', 'offline', {}, false],
  ['while offline, after a failed fetch', 'offline', { currentFetchState: FetchStatus.InternalError }, false],
])('%s the settings are hidden and the screen shows the %s', (_, shown, settings, isOnline) => {
  const screen = openSettings(OWNER, settings, isOnline)
  expect(screen.shown(`${KEYS}.optOut.title`)).toBe(false)
  expect(screen.shown(`${KEYS}.personalSettings.storyNotifSwitch.title`)).toBe(false)
  const seen = {
    spinner: screen.page.querySelector('.LoadingOverlay_root') !== null,
    error: screen.shown(`${MESSAGES}.unknownErrorBody`),
    offline: screen.shown(`${MESSAGES}.noInternetBody`),
  }
  // The computed key turns one of the three false entries to true, so the named state must show
  // and the other two must not.
  expect(seen).toEqual({ spinner: false, error: false, offline: false, [shown]: true })
  if (shown !== 'error') return
  // The message names the page by its full title, which is why one key stands inside the other.
  expect(screen.shown(`${MESSAGES}.titleWithArg(${KEYS}.header(Isle))`)).toBe(true)
  screen.press(`${MESSAGES}.button`)
  // Trying again repeats the fetch alone; the status is not cleared and the hosted world is not
  // started a second time.
  expect(screen.calls).toEqual([...STARTED, 'fetchSettings h-1'])
})

// Without the hosted world's id in the path there is nothing to start, send or fetch.
test.each<[string, Partial<HaldrenStoriesSettings>, (screen: StoriesRoute) => void]>([
  ['on arrival', {}, () => {}],
  ['back', {}, pressBack],
  [
    'the opt-out',
    {},
    screen => {
      screen.press(`${KEYS}.optOut.title`)
      // The dialog never opened, so there is no confirm button to hit. Pressing all the same shows
      // that nothing slips through.
      screen.press(`${OPT_OUT}.confirm`)
    },
  ],
  ['the retry', { currentFetchState: FetchStatus.FetchFailed }, screen => screen.press(`${MESSAGES}.button`)],
])('without a hosted-world id %s asks the host nothing', (_, settings, act) => {
  const screen = openSettings(OWNER, settings, true, {})
  // `act` is the row's own function here and hides the one imported from React.
  act(screen)
  // Empty, so even the calls made on mounting are absent.
  expect(screen.calls).toEqual([])
  expect(screen.shown(`${OPT_OUT}.title`)).toBe(false)
})

// Who is the owner decides what an opt-out sends: before the hosted world's data or the actions
// have come the opt-out button does nothing.
test.each([
  ['the hosted-world data record', HALDREN_DATA_FACET],
  ['the actions record', HALDREN_ACTIONS_FACET],
])('the opt-out before %s has come does nothing', (_, record) => {
  const screen = openSettings(OWNER)
  // The records were there on mounting, so the start has already run. Publishing null afterwards
  // puts the route in the state in which this one record is missing, and the calls must then stay
  // at `STARTED`.
  screen.services.host.publish(record, null)
  flushPassiveEffects()
  screen.press(`${KEYS}.optOut.title`)
  expect(screen.shown(`${OPT_OUT}.title`)).toBe(false)
  screen.press(`${OPT_OUT}.confirm`)
  expect(screen.calls).toEqual(STARTED)
})

// The last row expects no text beyond the title, since a failed fetch hides the settings and their
// wording with them.
test.each([
  [
    'a member',
    MEMBER,
    {},
    [`${KEYS}.personalSettings.member.header`, `${KEYS}.optOut.haldrenMember.description`],
  ],
  ['the owner', OWNER, {}, [`${KEYS}.personalSettings.header`, `${KEYS}.optOut.haldrenOwner.description`]],
  ['a fetch that failed', OWNER, { currentFetchState: FetchStatus.FetchFailed }, []],
])('for %s a new language from the host is taken at once, shown and narrated', (_, data, settings, shown) => {
  // Mounted directly because `openSettings` neither answers the locale record nor lets the host
  // decide the language.
  opened = mountStoriesRoute(<HaldrensStoriesSettingsRoute />, {
    path: '/haldrens-stories-settings/h-1',
    params: { haldrenId: 'h-1' },
    operations: OPERATIONS,
    answers: {
      [LOCALE_FACET]: languageRecord('en_US'),
      [HALDREN_DATA_FACET]: data,
      [HALDREN_STORIES_SETTINGS_FACET]: { ...SETTINGS, ...settings },
      [DEVICE_INFORMATION_FACET]: deviceInformationRecord({ isOnline: true }),
    },
    locale: 'host',
  })
  // Wrapped in React's `act` so that all redrawing caused by the new language is finished before
  // the page text is read.
  act(() => opened?.services.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
  const text = opened.page.textContent ?? ''
  for (const key of [`${KEYS}.header(Isle)`, ...shown]) expect(text).toContain(`fr_FR ${key}`)
  // Finds any text that was worked out once and kept: a derived text that did not depend on the
  // translate function would still carry the old language.
  expect(text).not.toContain('en_US')
  // The narration has a key of its own, 'screenheader', so the visible title being right says
  // nothing about it.
  expect(opened.services.narrations()).toContain(`fr_FR ${KEYS}.screenheader(Isle)`)
})
