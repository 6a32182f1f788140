/*
 * Mounts a comment with stand-alone records in place of the host's and checks what it shows,
 * narrates and sends. Requests, status clears and toasts all land in one list of strings, so a
 * test can compare both what was sent and in which order. Most interaction tests go through the
 * options menu, then a confirmation; the failure, rate-limit and toast tests need no press to
 * start, because the comment's statuses alone bring those up.
 */
import { hostList } from '@quarrix/engine/testing'
import { createFacet } from '@quarrix/facets'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import {
  FetchStatus,
  HALDREN_ACTIONS_FACET,
  HALDREN_DATA_FACET,
  HALDREN_PLAYERS_FACET,
  type HaldrenPlayer,
  HaldrenPlayerRoleEnum,
  NOTIFICATIONS_FACET,
  PostStatus,
  type StoryComment,
} from '@quarrix/vanilla-engine'
import { unknownHaldrenPlayer } from '@quarrix/vanilla-engine/unknown-haldren-player'
import { afterEach, expect, test } from 'vitest'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../../test/worldSettingsServices'
import { HaldrenStoryComment } from './HaldrenStoryComment'

let services: WorldSettingsServices | undefined
// Optional chaining covers a test that failed before it mounted anything; resetting the variable
// keeps a later test from unmounting the same tree again.
afterEach(() => {
  services?.unmount()
  services = undefined
})

const KEYS = 'pnui.HaldrensStories.feedPost.options'

/**
 * The viewer owns the world but did not write the comment, whose author is member-2.
 */
const OWNER = { userZentroId: 'owner', ownerZentroId: 'owner' }
// The comment's author, who does not own the hosted world: Delete and Notify.
const AUTHOR = { userZentroId: 'member-2', ownerZentroId: 'owner' }

// A member's comment, seen by the owner unless `viewer` says otherwise; `fields` says what its
// requests read. Every operation of the stories and the snackbar is noted.
function mountComment(fields: Partial<StoryComment>, viewer = OWNER, players: HaldrenPlayer[] = []) {
  // Shared by the story actions and the snackbar, which keeps the order between a toast and the
  // clear that follows it.
  const calls: string[] = []
  // Builds a record of functions that only write down their name and arguments: toggleLike called
  // with c-1 and s-1 adds "toggleLike c-1 s-1". They change no status, so the comment reads the
  // same after a call as before it.
  const note = (names: string[]) =>
    Object.fromEntries(
      names.map(name => [name, (...args: unknown[]) => calls.push([name, ...args].join(' '))]),
    )
  const actions = note([
    'delete',
    'reportToClubOwner',
    'reportToZentro',
    'toggleLike',
    'clearDeleteStatus',
    'clearReportToClubOwnerStatus',
    'clearReportToZentroStatus',
  ])
  // All statuses start Idle, so a test sets only the field it is about and no dialog or toast
  // appears by accident. The spread comes last to let those fields win.
  const comment = createFacet<StoryComment | null>({
    initialValue: {
      id: 'c-1',
      parentId: 's-1',
      authorZentroId: 'member-2',
      body: 'Nice build',
      timePosted: 'now',
      totalLikes: 0,
      hasLiked: false,
      toggleLikeStatus: PostStatus.Idle,
      deleteStatus: PostStatus.Idle,
      reportToClubOwnerStatus: PostStatus.Idle,
      reportToZentroStatus: PostStatus.Idle,
      ...fields,
    } as StoryComment,
  })
  services = mountWorldSettings(<HaldrenStoryComment storyComment={comment} index={0} />, {
    answers: {
      [HALDREN_ACTIONS_FACET]: actions,
      [HALDREN_DATA_FACET]: viewer,
      [HALDREN_PLAYERS_FACET]: { players: hostList(players) },
      [NOTIFICATIONS_FACET]: note(['queueSnackbar']),
    },
  })
  // The whole body is searched, not just the mounted container, so that dialogs drawn outside the
  // container are found too.
  const page = services.container.ownerDocument.body
  return { calls, page, narrations: services.narrations, press: (text: string) => click(byText(page, text)) }
}

/**
 * The options button is found by its own text key, which is also the prefix of the keys inside the
 * menu.
 */
function openOptions(fields: Partial<StoryComment>, viewer = OWNER) {
  const opened = mountComment(fields, viewer)
  opened.press(KEYS)
  return opened
}

const FEED = 'pnui.HaldrensStories.feedPost'

/**
 * The id matches the comment's authorZentroId, which is how the author is looked up. The defaults
 * describe a player who would show as online once the profile is fetched.
 */
const mira = (fetchProfileStatus: FetchStatus, hasOptedIn = true, isOnline = true): HaldrenPlayer => ({
  zentroId: 'member-2',
  zenTag: 'Mira',
  gamerIcon: 'mira.png',
  role: HaldrenPlayerRoleEnum.MEMBER,
  isOnline,
  fetchProfileStatus,
  lastSeenTime: 0,
  hasOptedIn,
})

// A comment counts as read and has no picture: no unread badge, no image row, and a narration
// that names no unread post.
test.each([
  ['fetched', 'Mira', mira(FetchStatus.Success), 'mira.png', 'online'],
  ['fetched, online but not taking part', 'Mira', mira(FetchStatus.Success, false), 'mira.png', 'offline'],
  ['fetched, taking part but offline', 'Mira', mira(FetchStatus.Success, true, false), 'mira.png', 'offline'],
  [
    'still being fetched',
    unknownHaldrenPlayer.zenTag,
    mira(FetchStatus.InProgress),
    unknownHaldrenPlayer.gamerIcon,
    'offline',
  ],
])(
  'a comment shows its text, its time and its author, whose profile is %s: %s',
  (_, zenTag, author, icon, badge) => {
    // The viewer stays the owner here; only the author's record differs between rows. Online needs
    // a fetched profile, opting in and being online together, so dropping one of the three gives
    // the offline badge.
    const { page, narrations } = mountComment({}, OWNER, [author])
    for (const text of ['Nice build', 'now', zenTag]) expect(byText(page, text)).not.toBeNull()
    // The first argument is the unread part, empty for a comment; then come the time, the author
    // and the text.
    expect(narrations()).toContain(` ${FEED}.storyPostNarration(,now,${zenTag},Nice build)`)
    const avatar = page.querySelector('.PlayerAvatar_PlayerAvatar')
    expect(avatar?.querySelector('.PlayerAvatar_image')?.getAttribute('src')).toBe(icon)
    expect(avatar?.querySelector(`.PlayerAvatar_${badge}`)).not.toBeNull()
    expect(page.querySelector('.Badge_badge, .HaldrenStoryFeedContent_image')).toBeNull()
  },
)

test.each([
  [PostStatus.Idle, ['toggleLike c-1 s-1']],
  // The comment never clears its toggle status: a Success or a failure left there does not hold a
  // like back.
  [PostStatus.Success, ['toggleLike c-1 s-1']],
  [PostStatus.PostingFailed, ['toggleLike c-1 s-1']],
  [PostStatus.InProgress, []],
])('Like with the toggle status %i sends %j', (toggleLikeStatus, sent) => {
  // The like is pressed straight on the comment, without opening the options. Only InProgress
  // swallows the press, which keeps a second like from being sent while the first is under way.
  const { calls, press } = mountComment({ toggleLikeStatus })
  press(`${FEED}.like`)
  expect(calls).toEqual(sent)
})

// With 0 likes the line is hidden, yet the narration still reads totalLikes(0). A count of 1 takes
// the singular key, 12 the plural one. Whether the player has liked the comment changes the
// caption and the heart, not the count.
test.each([
  { totalLikes: 0, hasLiked: false, shown: null, text: `${FEED}.totalLikes(0)`, caption: `${FEED}.like` },
  {
    totalLikes: 1,
    hasLiked: true,
    shown: `${FEED}.totalLike(1)`,
    text: `${FEED}.totalLike(1)`,
    caption: `${FEED}.liked`,
  },
  {
    totalLikes: 12,
    hasLiked: false,
    shown: `${FEED}.totalLikes(12)`,
    text: `${FEED}.totalLikes(12)`,
    caption: `${FEED}.like`,
  },
])(
  'with $totalLikes likes the likes line shows $shown, and Like reads them',
  ({ totalLikes, hasLiked, shown, text, caption }) => {
    const { page, narrations } = mountComment({ totalLikes, hasLiked })
    // The innermost text of the likes line, if one is drawn.
    const likesLine = [...page.querySelectorAll('*')]
      .reverse()
      .find(element => element.textContent?.startsWith(`${FEED}.totalLike`))
    // With no line drawn the search gives undefined, which becomes null to match the row for 0
    // likes.
    expect(likesLine?.textContent ?? null).toBe(shown)
    expect(byText(page, caption)).not.toBeNull()
    expect(
      [...page.querySelectorAll('.HaldrenStoryFeed_action img')].map(icon => icon.getAttribute('src')),
    ).toEqual([hasLiked ? 'heart_sprite.png' : 'heart_outline.png', 'options.png'])
    // A comment has no comments of its own: no Comments action, and an empty count in the summary.
    expect(byText(page, `${FEED}.comments`)).toBeNull()
    expect(narrations()).toContain(`${FEED}.likesCommentsNarration(${text},)`)
    expect(narrations()).toContain(
      [`${FEED}.options`, `${FEED}.buttonEnumeration(3)`, `${FEED}.collapsed`, `${FEED}.optionsHint`].join(
        NARRATION_SEPARATOR,
      ),
    )
    expect(narrations()).toContain(
      [`${FEED}.like`, `${FEED}.commentButtonEnumeration(1)`, `${FEED}.likeStoryComment(${text})`].join(
        NARRATION_SEPARATOR,
      ),
    )
  },
)

// No request is guarded by a status: a confirmed one is sent whatever another of the comment's reads.
test.each([
  {
    operation: 'delete',
    option: `${KEYS}.comment.delete`,
    confirm: `${KEYS}.comment.delete`,
    fields: { reportToZentroStatus: PostStatus.InProgress },
  },
  {
    operation: 'delete',
    option: `${KEYS}.comment.delete`,
    confirm: `${KEYS}.comment.delete`,
    fields: { deleteStatus: PostStatus.Uploading },
  },
  {
    operation: 'reportToZentro',
    option: `${KEYS}.report`,
    confirm: `${KEYS}.report.confirm.comment`,
    fields: { deleteStatus: PostStatus.InProgress },
  },
  {
    operation: 'reportToClubOwner',
    option: `${KEYS}.notify`,
    confirm: `${KEYS}.notify.confirm`,
    fields: { reportToClubOwnerStatus: PostStatus.InProgress },
    viewer: AUTHOR,
  },
])(
  '$operation is sent on confirmation while the comment reads $fields',
  ({ operation, option, confirm, fields, viewer }) => {
    // A row without a viewer passes undefined, which makes the default, the owner, apply. Only the
    // notify row needs the author, since the owner is not offered that option.
    const { calls, page, press } = openOptions(fields, viewer)
    // Choosing the option only opens its confirmation. For delete both carry the same text key, so
    // the second press has to reach the confirmation's button for the request to be sent.
    press(option)
    press(confirm)
    // The exact list also shows that the request went out once, with the comment's id before its
    // story's, and that no status was cleared along the way.
    expect(calls).toEqual([`${operation} c-1 s-1`])
    // The menu goes with the confirmation.
    expect(byText(page, option)).toBeNull()
  },
)

// Who sees which options of a member's comment.
test.each([
  ['its author', AUTHOR, ['comment.delete', 'notify']],
  ['the owner', OWNER, ['comment.delete', 'report']],
  ['the owner, its author', { userZentroId: 'member-2', ownerZentroId: 'member-2' }, ['comment.delete']],
  ['another member', { userZentroId: 'member-3', ownerZentroId: 'owner' }, ['notify', 'report']],
])('%s is offered %j', (_, viewer, offered) => {
  // Delete is offered to the comment's author and to the owner, Notify to those who are not the
  // owner, and Report to those who are not the author. An owner who wrote the comment is thus left
  // with Delete alone.
  const { page } = openOptions({}, viewer)
  // The order here is fixed by this array, not by the menu, so the test says nothing about how the
  // options are arranged.
  const shown = ['comment.delete', 'notify', 'report'].filter(option => byText(page, `${KEYS}.${option}`))
  expect(shown).toEqual(offered)
})

// Each confirmation in the comment wording.
test.each([
  [
    'delete',
    OWNER,
    `${KEYS}.comment.delete`,
    `${KEYS}.comment.delete.message`,
    `${KEYS}.comment.delete.cancel`,
  ],
  ['notify', AUTHOR, `${KEYS}.notify`, `${KEYS}.notify.message.comment`, `${KEYS}.notify.cancel`],
  ['report', OWNER, `${KEYS}.report`, `${KEYS}.report.message.comment`, `${KEYS}.report.cancel`],
])(
  'Cancel in the %s confirmation sends nothing and closes the menu too',
  (_, viewer, option, message, cancel) => {
    const { calls, page, press } = openOptions({}, viewer)
    press(option)
    // Makes sure the confirmation really opened; otherwise the empty list of calls below would
    // prove nothing.
    expect(byText(page, message)).not.toBeNull()
    press(cancel)
    expect(calls).toEqual([])
    expect(byText(page, cancel)).toBeNull()
    expect(byText(page, option)).toBeNull()
  },
)

// As a story does: one close clears every request that reads the rate limit, in their order.
test('a rate-limited comment shows the rate-limit dialog, whose close clears each limited request', () => {
  // The middle request failed for another reason, so its status must survive the close: two of the
  // three are cleared, delete before report.
  const { calls, page, press } = mountComment({
    deleteStatus: PostStatus.RateLimit,
    reportToClubOwnerStatus: PostStatus.PostingFailed,
    reportToZentroStatus: PostStatus.RateLimit,
  })
  expect(byText(page, 'pnui.Haldrens.ErrorModals.rateLimitError.title')).not.toBeNull()
  press('pnui.Haldrens.ErrorModals.close')
  // A clear takes only the comment's id, unlike the requests, which also pass the parent's.
  expect(calls).toEqual(['clearDeleteStatus c-1', 'clearReportToZentroStatus c-1'])
})

const FAILED = `${KEYS}.failed`
// A failed request shows its dialog on its own; closing it clears that status of the comment.
test.each([
  [
    { deleteStatus: PostStatus.PostingFailed },
    `${FAILED}.comment.deleteTitle`,
    `${FAILED}.comment.close`,
    'clearDeleteStatus',
  ],
  [
    { reportToClubOwnerStatus: PostStatus.InternalError },
    `${FAILED}.notifyTitle`,
    `${FAILED}.close`,
    'clearReportToClubOwnerStatus',
  ],
  [
    { reportToZentroStatus: PostStatus.UploadFailed },
    `${FAILED}.reportTitle`,
    `${FAILED}.close`,
    'clearReportToZentroStatus',
  ],
])('a comment reading %o shows %s, and its close clears the status', (fields, title, close, clear) => {
  // No menu is opened: the status in the record is enough to bring up the dialog. The three rows
  // use different failure values, PostingFailed, InternalError and UploadFailed, and each leads to
  // the dialog of its own request.
  const { calls, page, press } = mountComment(fields)
  expect(byText(page, title)).not.toBeNull()
  press(close)
  expect(calls).toEqual([`${clear} c-1`])
})

test.each([
  [{ reportToClubOwnerStatus: PostStatus.Success }, 'notify', 'clearReportToClubOwnerStatus'],
  [{ reportToZentroStatus: PostStatus.Success }, 'report', 'clearReportToZentroStatus'],
  // One toast a record: the notify one first.
  [
    { reportToClubOwnerStatus: PostStatus.Success, reportToZentroStatus: PostStatus.Success },
    'notify',
    'clearReportToClubOwnerStatus',
  ],
])('a comment reading %o tells the player the %s went through, and clears it', (fields, toast, clear) => {
  // Mounting is enough, since the toast follows from the record and not from a press.
  const { calls } = mountComment(fields)
  // The toast is queued before the status is cleared. In the last row the report's Success stays
  // untouched, because the noted clear does not change the record and so nothing prompts a second
  // toast.
  expect(calls).toEqual([`queueSnackbar ${FEED}.options.${toast}.toast`, `${clear} c-1`])
})
