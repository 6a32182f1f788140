import { flushPassiveEffects } from '@quarrix/facets'
import {
  FetchStatus,
  HALDREN_DATA_FACET,
  HALDREN_STORIES_SETTINGS_FACET,
  type HaldrenStoriesSettings,
  optInState,
  PostStatus,
  PRIVACY_AND_ONLINE_SAFETY_FACET,
} from '@quarrix/vanilla-engine'
import { afterEach, expect, test } from 'vitest'
import { mountStoriesRoute, type StoriesRoute } from '../../../test/storiesRoute'
import { HaldrensStoryOptInRoute } from './HaldrensStoryOptInRoute'

let opened: StoriesRoute | undefined
afterEach(() => {
  opened?.services.unmount()
  opened = undefined
})

const SCREEN = 'pnui.HaldrensStories.OptInScreen'
const OPT_OUT = 'pnui.HaldrensStories.OptOutModal'
const NOTICE = 'pnui.HaldrensStories.OptInNoticeModal'
const ERRORS = 'pnui.Haldrens.ErrorModals'
const LOADING = 'pnui.Haldrens.LoadingModals.contactingHaldrens'
const PERMISSIONS = 'pnui.PrivacyAndOnlineSafetyModal.header'

const OWNER = { userZentroId: 'z-1', ownerZentroId: 'z-1' }
const MEMBER = { userZentroId: 'z-2', ownerZentroId: 'z-1' }
const SETTINGS = {
  playerOptIn: optInState.None,
  haldrenOptIn: optInState.None,
  currentFetchState: FetchStatus.Success,
  currentPostState: PostStatus.Idle,
}
const PERMITTED = { getClubCheckResult: true, getMultiplayerCheckResult: true }

// The opt-in screen for hosted world h-1, as the entry route leaves it: settings fetched, the
// player not opted in.
function openOptIn(data: object, permissions: object = PERMITTED, active = true) {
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
  screen.services.host.publish(HALDREN_STORIES_SETTINGS_FACET, { ...SETTINGS, ...fields })
  flushPassiveEffects()
}

const OWNER_WORDING = [`${OPT_OUT}.haldrenOwner.message.para.1`, `${OPT_OUT}.haldrenOwner.message.para.2`]
const MEMBER_WORDING = [`${OPT_OUT}.haldrenMember.message`]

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
    expect(screen.calls).toEqual([])
    screen.press(`${OPT_OUT}.confirm`)
    // Recorded as OptedOut although the player's opt-in read None; the screen does not wait.
    expect(screen.calls).toEqual(sent)
    expect(screen.services.router.goBack.mock.calls).toEqual([[]])
    expect(screen.shown(`${OPT_OUT}.title`)).toBe(false)
  },
)

test.each([
  ['Cancel', () => opened?.press(`${OPT_OUT}.cancel`)],
  ['the header close', () => opened?.pressHeaderClose()],
])('%s in the opt-out confirmation hides it and sends nothing', (_, close) => {
  const screen = openOptIn(MEMBER)
  screen.press(`${SCREEN}.maybeLaterButton`)
  close()
  expect(screen.shown(`${OPT_OUT}.title`)).toBe(false)
  expect(screen.calls).toEqual([])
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
])('a post state of $name shows its dialog alone', ({ state, dialog }) => {
  const screen = openOptIn(MEMBER)
  screen.press(`${SCREEN}.optInButton`)
  const posted = screen.calls.slice()
  hostSettings(screen, { playerOptIn: optInState.OptedIn, currentPostState: state })
  const dialogs = [LOADING, `${ERRORS}.CannotContactHaldrens.title`, `${ERRORS}.rateLimitError.title`]
  expect(dialogs.filter(screen.shown)).toEqual([dialog])
  if (dialog === LOADING) return
  screen.press(`${ERRORS}.close`)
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
  const screen = openOptIn(MEMBER, PERMITTED, false)
  hostSettings(screen, { playerOptIn: optInState.OptedIn, currentPostState: state })
  const dialogs = [
    LOADING,
    `${ERRORS}.CannotContactHaldrens.title`,
    `${ERRORS}.rateLimitError.title`,
    `${NOTICE}.title`,
  ]
  expect(dialogs.filter(screen.shown)).toEqual([])
  expect(screen.calls).toEqual([])
})

test('a member whose hosted world has not opted in is told so once the post went through; Got it leaves', () => {
  const screen = openOptIn(MEMBER)
  screen.press(`${SCREEN}.optInButton`)
  hostSettings(screen, { playerOptIn: optInState.OptedIn, currentPostState: PostStatus.Success })
  expect(screen.calls.slice(-1)).toEqual(['clearSettingsStatus'])
  expect(screen.shown(`${NOTICE}.title`)).toBe(true)
  expect(screen.shown(PERMISSIONS)).toBe(false)
  screen.press(`${NOTICE}.gotItButton`)
  expect(screen.shown(`${NOTICE}.title`)).toBe(false)
  expect(screen.services.router.goBack.mock.calls).toEqual([[]])
  expect(screen.services.router.replace).not.toHaveBeenCalled()
})

test('closing the permission dialog after an opt-in leaves the player on the screen, to choose again', () => {
  const screen = openOptIn(OWNER, { getClubCheckResult: false, getMultiplayerCheckResult: true })
  screen.press(`${SCREEN}.optInButton`)
  hostSettings(screen, {
    playerOptIn: optInState.OptedIn,
    haldrenOptIn: optInState.OptedIn,
    currentPostState: PostStatus.Success,
  })
  expect(screen.shown(PERMISSIONS)).toBe(true)
  expect(screen.shown(`${NOTICE}.title`)).toBe(false)
  screen.pressHeaderClose()
  expect(screen.shown(PERMISSIONS)).toBe(false)
  expect(screen.services.router.goBack).not.toHaveBeenCalled()
  expect(screen.services.router.replace).not.toHaveBeenCalled()
  const sent = screen.calls.length
  hostSettings(screen, { playerOptIn: optInState.OptedIn, haldrenOptIn: optInState.OptedIn })
  screen.press(`${SCREEN}.optInButton`)
  expect(screen.calls.slice(sent)).toEqual([
    'setPlayerOptInStatus 0',
    'setHaldrensOptInStatus 0',
    'postSettings h-1',
  ])
})
