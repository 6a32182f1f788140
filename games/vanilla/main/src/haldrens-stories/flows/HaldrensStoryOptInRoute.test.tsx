import { flushPassiveEffects } from '@quarrix/facets'
import {
  FetchStatus,
  HALDREN_ACTIONS_FACET,
  HALDREN_DATA_FACET,
  HALDREN_STORIES_SETTINGS_FACET,
  type HaldrenStoriesSettings,
  optInState,
  PostStatus,
  PRIVACY_AND_ONLINE_SAFETY_FACET,
} from '@quarrix/vanilla-engine'
import { afterEach, expect, test } from 'vitest'
import { mountStoriesRoute, type StoriesRoute } from '../../../test/storiesRoute'
import { click } from '../../../test/worldSettingsServices'
import { HaldrensStoryOptInRoute } from './HaldrensStoryOptInRoute'

/**
 * Held at module level because some table rows build their closing action before a screen exists;
 * those closures read this variable only when they run.
 */
let opened: StoriesRoute | undefined
afterEach(() => {
  // Optional, since a test that fails before mounting leaves nothing to unmount.
  opened?.services.unmount()
  opened = undefined
})

/**
 * Texts are identified by their localization key, not by a translation: the route's
 * `t('.optInButton')` is found here as `${SCREEN}.optInButton`.
 */
const SCREEN = 'pnui.HaldrensStories.OptInScreen'
const OPT_OUT = 'pnui.HaldrensStories.OptOutModal'
const NOTICE = 'pnui.HaldrensStories.OptInNoticeModal'
const ERRORS = 'pnui.Haldrens.ErrorModals'
const LOADING = 'pnui.Haldrens.LoadingModals.contactingHaldrens'
const PERMISSIONS = 'pnui.PrivacyAndOnlineSafetyModal.header'
const NOTICE_TITLE = `${NOTICE}.title`
const DONE = 'pnui.HaldrensStories.OptInModal.title'

/**
 * The player owns the hosted world when both ids agree. `OWNER` has z-1 twice, while `MEMBER` is
 * z-2 in a world owned by z-1.
 */
const OWNER = { userZentroId: 'z-1', ownerZentroId: 'z-1' }
const MEMBER = { userZentroId: 'z-2', ownerZentroId: 'z-1' }
/**
 * The record before any choice. Fetching has succeeded and no post is under way, so none of the
 * post dialogs has a reason to show at first.
 */
const SETTINGS = {
  playerOptIn: optInState.None,
  haldrenOptIn: optInState.None,
  currentFetchState: FetchStatus.Success,
  currentPostState: PostStatus.Idle,
}
const PERMITTED = { getClubCheckResult: true, getMultiplayerCheckResult: true }
/**
 * One failed check is enough to hold the player at the permission dialog, so each check gets a
 * record in which it alone is false.
 */
const NO_CLUB = { getClubCheckResult: false, getMultiplayerCheckResult: true }
const NO_MULTIPLAYER = { getClubCheckResult: true, getMultiplayerCheckResult: false }

// The opt-in screen for hosted world h-1, as the entry route leaves it: settings fetched, the
// player not opted in.
function openOptIn(data: object, permissions: object = PERMITTED, active = true) {
  // Stored before it is returned, so the cleanup and the closures in the tables reach the same
  // screen as the test.
  opened = mountStoriesRoute(<HaldrensStoryOptInRoute />, {
    active,
    path: '/haldrens-story-opt-in/h-1',
    params: { haldrenId: 'h-1' },
    operations: [
      'setPlayerOptInStatus',
      'setHaldrensOptInStatus',
      'postSettings',
      'postSettingsOnExit',
      'clearSettingsStatus',
    ],
    answers: {
      [HALDREN_DATA_FACET]: data,
      [HALDREN_STORIES_SETTINGS_FACET]: SETTINGS,
      [PRIVACY_AND_ONLINE_SAFETY_FACET]: permissions,
    },
  })
  return opened
}

// The host's settings record after its answer to a post.
function hostSettings(screen: StoriesRoute, fields: Partial<HaldrenStoriesSettings>) {
  // Each publish starts again from `SETTINGS`, so fields set by an earlier call are not carried
  // over. Leaving out `currentPostState`, for instance, puts it back to Idle.
  screen.services.host.publish(HALDREN_STORIES_SETTINGS_FACET, { ...SETTINGS, ...fields })
  // The route acts on a successful post inside an effect; flushing lets that effect run before the
  // test looks at calls and dialogs.
  flushPassiveEffects()
}

// An opt-in posted, and the host's record reading the player and the hosted world opted in.
function optedIn(data: object, permissions: object = PERMITTED) {
  // With both opt-ins on the record the notice is not due, so the screen goes on to the permission
  // step. Which dialog shows there depends on `permissions`.
  const screen = openOptIn(data, permissions)
  screen.press(`${SCREEN}.optInButton`)
  hostSettings(screen, {
    playerOptIn: optInState.OptedIn,
    haldrenOptIn: optInState.OptedIn,
    currentPostState: PostStatus.Success,
  })
  return screen
}

/**
 * The owner's confirmation has two paragraphs and the member's has one. Each row also checks that
 * the other's wording is absent, so opening the wrong modal fails the test.
 */
const OWNER_WORDING = [`${OPT_OUT}.haldrenOwner.message.para.1`, `${OPT_OUT}.haldrenOwner.message.para.2`]
const MEMBER_WORDING = [`${OPT_OUT}.haldrenMember.message`]

// The numbers in `sent` are the recorded opt-in values: opting out appears as 1 here, and opting
// in as 0 in the later table. A member's list lacks `setHaldrensOptInStatus`, because only an
// owner decides for the hosted world.
test.each([
  {
    who: 'the owner',
    data: OWNER,
    wording: OWNER_WORDING,
    other: MEMBER_WORDING,
    sent: ['setPlayerOptInStatus 1', 'setHaldrensOptInStatus 1', 'postSettingsOnExit h-1'],
  },
  {
    who: 'a member',
    data: MEMBER,
    wording: MEMBER_WORDING,
    other: OWNER_WORDING,
    sent: ['setPlayerOptInStatus 1', 'postSettingsOnExit h-1'],
  },
])(
  'Maybe later asks $who with its own wording; Opt out records the choice, sends it on exit and goes back',
  ({ data, wording, other, sent }) => {
    const screen = openOptIn(data)
    screen.press(`${SCREEN}.maybeLaterButton`)
    expect(screen.shown(`${OPT_OUT}.title`)).toBe(true)
    expect(wording.map(screen.shown)).toEqual(wording.map(() => true))
    expect(other.map(screen.shown)).toEqual(other.map(() => false))
    // Asking for the confirmation sends nothing by itself; the choice is recorded only on confirm.
    expect(screen.calls).toEqual([])
    screen.press(`${OPT_OUT}.confirm`)
    // Recorded as OptedOut although the player's opt-in read None; the screen does not wait.
    expect(screen.calls).toEqual(sent)
    // One call without arguments: the outer list holds the calls, the inner one the arguments of
    // that call.
    expect(screen.services.router.goBack.mock.calls).toEqual([[]])
    expect(screen.shown(`${OPT_OUT}.title`)).toBe(false)
  },
)

test.each([
  ['Cancel', () => opened?.press(`${OPT_OUT}.cancel`)],
  ['the header close', () => opened?.pressHeaderClose()],
])('%s in the opt-out confirmation hides it and sends nothing', (_, close) => {
  // Must come before `close()`, which works on the screen that this call stores in `opened`.
  const screen = openOptIn(MEMBER)
  screen.press(`${SCREEN}.maybeLaterButton`)
  close()
  expect(screen.shown(`${OPT_OUT}.title`)).toBe(false)
  expect(screen.calls).toEqual([])
  // Closing the confirmation is not a decision, so the route must stay where it is.
  expect(screen.services.router.goBack).not.toHaveBeenCalled()
  // The screen is there to choose again.
  screen.press(`${SCREEN}.maybeLaterButton`)
  expect(screen.shown(`${OPT_OUT}.title`)).toBe(true)
})

test.each([
  [
    'the owner opts the hosted world in too',
    OWNER,
    ['setPlayerOptInStatus 0', 'setHaldrensOptInStatus 0', 'postSettings h-1'],
  ],
  ['a member opts in alone', MEMBER, ['setPlayerOptInStatus 0', 'postSettings h-1']],
])('Opt in: %s, and the choice is posted', (_, data, sent) => {
  const screen = openOptIn(data)
  screen.press(`${SCREEN}.optInButton`)
  // The whole list is compared, so the order counts as well: `postSettings` is given only the
  // world's id, and the choices have to be recorded before it.
  expect(screen.calls).toEqual(sent)
})

// While the post runs a loading dialog covers the screen; a failed or limited one ends the screen
// through its close, which clears the status on the host first.
test.each([
  { name: 'InProgress', state: PostStatus.InProgress, dialog: LOADING },
  { name: 'Uploading', state: PostStatus.Uploading, dialog: LOADING },
  { name: 'InputInvalid', state: PostStatus.InputInvalid, dialog: `${ERRORS}.CannotContactHaldrens.title` },
  { name: 'InternalError', state: PostStatus.InternalError, dialog: `${ERRORS}.CannotContactHaldrens.title` },
  { name: 'UploadFailed', state: PostStatus.UploadFailed, dialog: `${ERRORS}.CannotContactHaldrens.title` },
  { name: 'PostingFailed', state: PostStatus.PostingFailed, dialog: `${ERRORS}.CannotContactHaldrens.title` },
  { name: 'RateLimit', state: PostStatus.RateLimit, dialog: `${ERRORS}.rateLimitError.title` },
  { name: 'Idle', state: PostStatus.Idle, dialog: null },
])('a post state of $name shows its dialog alone, if any', ({ state, dialog }) => {
  const screen = openOptIn(MEMBER)
  screen.press(`${SCREEN}.optInButton`)
  // A copy of the calls made by opting in, so that what the error dialog's close adds can be told
  // apart from them.
  const posted = screen.calls.slice()
  hostSettings(screen, { playerOptIn: optInState.OptedIn, currentPostState: state })
  const dialogs = [LOADING, `${ERRORS}.CannotContactHaldrens.title`, `${ERRORS}.rateLimitError.title`]
  // Filtering all three candidates proves that the expected dialog shows and that the other two do
  // not. For Idle the result must be empty.
  expect(dialogs.filter(screen.shown)).toEqual(dialog === null ? [] : [dialog])
  // Only the error dialogs have a close to test; the loading dialog and the Idle case end here.
  if (dialog === null || dialog === LOADING) return
  screen.press(`${ERRORS}.close`)
  // Closing adds exactly one operation, and the failed post is not sent again.
  expect(screen.calls).toEqual([...posted, 'clearSettingsStatus'])
  expect(screen.services.router.goBack.mock.calls).toEqual([[]])
})

// Beneath another entry the screen waits: no dialog of a post, and a success is not acted on yet.
test.each([
  ['InProgress', PostStatus.InProgress],
  ['InternalError', PostStatus.InternalError],
  ['RateLimit', PostStatus.RateLimit],
  ['Success', PostStatus.Success],
])('while another entry lies above it, a post state of %s shows nothing and sends nothing', (_, state) => {
  // Mounted as inactive and without pressing Opt in, so any call recorded below could only come
  // from the route reacting to the published record.
  const screen = openOptIn(MEMBER, PERMITTED, false)
  hostSettings(screen, { playerOptIn: optInState.OptedIn, currentPostState: state })
  const dialogs = [
    LOADING,
    `${ERRORS}.CannotContactHaldrens.title`,
    `${ERRORS}.rateLimitError.title`,
    `${NOTICE}.title`,
  ]
  expect(dialogs.filter(screen.shown)).toEqual([])
  // For the Success row this also shows that `clearSettingsStatus` is held back, which leaves the
  // result on the record until the route is active.
  expect(screen.calls).toEqual([])
})

test('a member whose hosted world has not opted in is told so once the post went through; Got it leaves', () => {
  const screen = openOptIn(MEMBER)
  screen.press(`${SCREEN}.optInButton`)
  // `haldrenOptIn` is left out and therefore stays None from `SETTINGS`; for a member that is what
  // leads to the notice.
  hostSettings(screen, { playerOptIn: optInState.OptedIn, currentPostState: PostStatus.Success })
  // Only the last call is checked, as the ones before it belong to the opt-in itself.
  expect(screen.calls.slice(-1)).toEqual(['clearSettingsStatus'])
  expect(screen.shown(`${NOTICE}.title`)).toBe(true)
  expect(screen.shown(PERMISSIONS)).toBe(false)
  screen.press(`${NOTICE}.gotItButton`)
  expect(screen.shown(`${NOTICE}.title`)).toBe(false)
  expect(screen.services.router.goBack.mock.calls).toEqual([[]])
  // The notice leads back, not on to the feed: a member cannot opt the hosted world in.
  expect(screen.services.router.replace).not.toHaveBeenCalled()
})

test('closing the permission dialog after an opt-in leaves the player on the screen, to choose again', () => {
  // The post succeeded and only the club check fails, so the permission dialog is the one thing
  // between the player and the done dialog.
  const screen = optedIn(OWNER, NO_CLUB)
  expect(screen.shown(PERMISSIONS)).toBe(true)
  expect(screen.shown(`${NOTICE}.title`)).toBe(false)
  screen.pressHeaderClose()
  expect(screen.shown(PERMISSIONS)).toBe(false)
  expect(screen.services.router.goBack).not.toHaveBeenCalled()
  expect(screen.services.router.replace).not.toHaveBeenCalled()
  // Marks where the second attempt starts; the calls of the first opt-in and its clearing lie
  // before this index.
  const sent = screen.calls.length
  // Puts the post state back to Idle while both opt-ins stay on the record, as a host may report
  // after the status was cleared.
  hostSettings(screen, { playerOptIn: optInState.OptedIn, haldrenOptIn: optInState.OptedIn })
  screen.press(`${SCREEN}.optInButton`)
  // The full sequence is sent again although the record already reads opted in, because the button
  // does not look at the earlier choice.
  expect(screen.calls.slice(sent)).toEqual([
    'setPlayerOptInStatus 0',
    'setHaldrensOptInStatus 0',
    'postSettings h-1',
  ])
})

// What a successful post leads to, by who opted in, what the host's record reads then and the
// permissions: the notice, the permission step's dialog or its done dialog, or nothing at all.
test.each([
  [
    'a member, the hosted world opted out',
    MEMBER,
    optInState.OptedIn,
    optInState.OptedOut,
    PERMITTED,
    NOTICE_TITLE,
  ],
  ['a member, the hosted world opted in', MEMBER, optInState.OptedIn, optInState.OptedIn, PERMITTED, DONE],
  [
    'the owner, the hosted world not yet opted in',
    OWNER,
    optInState.OptedIn,
    optInState.None,
    PERMITTED,
    DONE,
  ],
  [
    'the owner, without the club permission',
    OWNER,
    optInState.OptedIn,
    optInState.OptedIn,
    NO_CLUB,
    PERMISSIONS,
  ],
  [
    'the owner, without the multiplayer permission',
    OWNER,
    optInState.OptedIn,
    optInState.OptedIn,
    NO_MULTIPLAYER,
    PERMISSIONS,
  ],
  [
    'a player whose opt-in the host does not hold',
    OWNER,
    optInState.None,
    optInState.OptedIn,
    PERMITTED,
    null,
  ],
])('a post that went through for %s shows %s', (_, data, playerOptIn, haldrenOptIn, permissions, dialog) => {
  // The rows differ in three inputs: who the player is, what the record reads and which
  // permissions are held. An owner whose world still reads None gets the done dialog, whereas a
  // member whose world reads OptedOut gets the notice.
  const screen = openOptIn(data, permissions)
  const dialogs = [NOTICE_TITLE, PERMISSIONS, DONE]
  // Nothing may show before the post, or the check at the end could pass on a dialog that was
  // there from the start.
  expect(dialogs.filter(screen.shown)).toEqual([])
  screen.press(`${SCREEN}.optInButton`)
  hostSettings(screen, { playerOptIn, haldrenOptIn, currentPostState: PostStatus.Success })
  // The status is cleared for each outcome, including the row in which no dialog follows.
  expect(screen.calls.slice(-1)).toEqual(['clearSettingsStatus'])
  expect(dialogs.filter(screen.shown)).toEqual(dialog === null ? [] : [dialog])
})

test('the opt-in done dialog leads to the feed of the hosted world in place of the screen', () => {
  const screen = optedIn(OWNER)
  screen.press('pnui.HaldrensStories.OptInModal.openStoriesButton')
  expect(screen.shown(DONE)).toBe(false)
  // The feed takes the place of this screen, so going back from it does not return to the opt-in
  // choice.
  expect(screen.services.router.replace.mock.calls).toEqual([['/haldrens-stories/feed/h-1']])
  expect(screen.services.router.goBack).not.toHaveBeenCalled()
})

test('permissions granted while the permission dialog shows swap it for the opt-in done dialog', () => {
  const screen = optedIn(OWNER, NO_CLUB)
  expect(screen.shown(PERMISSIONS)).toBe(true)
  // Only the permission record changes here. The step taken after the post is still open, so no
  // second opt-in is needed for the swap.
  screen.services.host.publish(PRIVACY_AND_ONLINE_SAFETY_FACET, PERMITTED)
  flushPassiveEffects()
  expect([screen.shown(PERMISSIONS), screen.shown(DONE)]).toEqual([false, true])
})

test('the hero lists the three learn-more panes; each opens with its texts, and its back returns to the menu', () => {
  const screen = openOptIn(MEMBER)
  const LEARN = `${SCREEN}.learnMore`
  expect([`${SCREEN}.title`, `${LEARN}.title`].map(screen.shown)).toEqual([true, true])
  // The node list is spread into an array to be mapped; its order is the order of the menu
  // entries.
  const menu = [...screen.page.querySelectorAll('.SlidingNavigationPane_multiStepListItem')]
  const names = ['social', 'members', 'history']
  expect(menu.map(entry => entry.textContent)).toEqual(names.map(name => `${LEARN}.${name}.title`))
  const paneShown = () => screen.page.querySelector('.SlidingNavigationPane_isSubPage') !== null
  for (const name of names) {
    const texts = [`${LEARN}.${name}.body.1`, `${LEARN}.${name}.body.2`]
    // On the second and third rounds this also proves that the back press of the round before
    // returned to the menu.
    expect(paneShown(), name).toBe(false)
    screen.press(`${LEARN}.${name}.title`)
    expect(paneShown(), name).toBe(true)
    expect(texts.map(screen.shown), name).toEqual([true, true])
    // Clicks the first element inside the back button, not the element that carries the class.
    click(screen.page.querySelector('.SlidingNavigationPane_backButton *'))
  }
  expect(paneShown()).toBe(false)
  // Three panes were opened and closed, and none of those back presses may have left the route.
  expect(screen.services.router.goBack).not.toHaveBeenCalled()
})

// Who is the owner decides what is sent: before the hosted world's data or the actions have come
// neither choice asks anything.
test.each([
  ['Opt in', 'the hosted-world data record', HALDREN_DATA_FACET, `${SCREEN}.optInButton`],
  ['Maybe later', 'the hosted-world data record', HALDREN_DATA_FACET, `${SCREEN}.maybeLaterButton`],
  ['Maybe later', 'the actions record', HALDREN_ACTIONS_FACET, `${SCREEN}.maybeLaterButton`],
])('%s before %s has come does nothing', (_, __, record, button) => {
  const screen = openOptIn(OWNER)
  // The record is replaced by null after mounting, so the handlers run with a record that is null,
  // not one filled with other values.
  screen.services.host.publish(record, null)
  flushPassiveEffects()
  screen.press(button)
  expect(screen.shown(`${OPT_OUT}.title`)).toBe(false)
  // Pressed although no confirmation should be there: had one opened after all, its calls and the
  // step back would show up below.
  screen.press(`${OPT_OUT}.confirm`)
  expect(screen.calls).toEqual([])
  expect(screen.services.router.goBack).not.toHaveBeenCalled()
})
