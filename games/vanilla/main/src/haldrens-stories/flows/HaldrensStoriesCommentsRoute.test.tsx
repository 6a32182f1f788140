/*
 * Checks that the comments screen follows a language change from the host while it is open. Each
 * row mounts the route on one story in en_US, optionally opens the comment's options, publishes
 * fr_FR, and optionally publishes a changed comment afterwards. The page text, the narrations and
 * the queued snackbars are then compared with what the row lists, so one test body covers static
 * text, an open menu and messages sent after the change.
 */
import { DEVICE_INFORMATION_FACET, LOCALE_FACET } from '@quarrix/engine'
import { deviceInformationRecord, hostList } from '@quarrix/engine/testing'
import {
  FetchStatus,
  HALDREN_DATA_FACET,
  HALDREN_PERSISTENT_DATA_FACET,
  HALDREN_PLAYERS_FACET,
  HALDREN_STORIES_POSTS_FACET,
  HaldrenPlayerRoleEnum,
  NOTIFICATIONS_FACET,
  PostStatus,
  STORY_COMMENTS_FACET,
  type StoryComment,
} from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { languageRecord } from '../../../test/screenServices'
import { framesPass, mountStoriesRoute, type StoriesRoute } from '../../../test/storiesRoute'
import { byText, click } from '../../../test/worldSettingsServices'
import { HaldrensStoriesCommentsRoute } from './HaldrensStoriesCommentsRoute'

let opened: StoriesRoute | undefined
// The screen is unmounted while timers are still fake, and the variable is reset so that a test
// whose mount throws does not unmount the previous screen again.
afterEach(() => {
  opened?.services.unmount()
  opened = undefined
  vi.useRealTimers()
})

const FEED = 'pnui.HaldrensStories.feedPost'
const SIDE = 'pnui.SideStoryPostContainer'

/**
 * The defaults describe a comment with nothing pending: its like, delete and both report statuses
 * are Idle. parentId matches story s-1, because the route drops comments that belong to another
 * story. A row overrides just the field it is about.
 */
const comment = (fields: Partial<StoryComment> = {}): StoryComment =>
  ({
    id: 'c-1',
    parentId: 's-1',
    authorZentroId: 'z-2',
    body: 'Nice build',
    timePosted: 'now',
    totalLikes: 2,
    hasLiked: false,
    toggleLikeStatus: PostStatus.Idle,
    deleteStatus: PostStatus.Idle,
    reportToClubOwnerStatus: PostStatus.Idle,
    reportToZentroStatus: PostStatus.Idle,
    ...fields,
  }) as StoryComment

/**
 * Builds a new record and list on each call, so publishing it again hands the screen a different
 * object and not the one it already holds. postCommentStatus stays Idle, which keeps the posting
 * dialogs out of these cases.
 */
const commentsRecord = (fields: Partial<StoryComment> = {}) => ({
  comments: hostList([comment(fields)]),
  postCommentStatus: PostStatus.Idle,
})

// Story s-1 by Mira with Mira's comment on it, opened by the owner, who may moderate it.
const ANSWERS = {
  [DEVICE_INFORMATION_FACET]: deviceInformationRecord({ isOnline: true }),
  [HALDREN_DATA_FACET]: { name: 'Isle', userZentroId: 'z-1', ownerZentroId: 'z-1' },
  [HALDREN_PLAYERS_FACET]: {
    players: hostList([
      {
        zentroId: 'z-2',
        zenTag: 'Mira',
        gamerIcon: '',
        role: HaldrenPlayerRoleEnum.MEMBER,
        isOnline: true,
        fetchProfileStatus: FetchStatus.Success,
        lastSeenTime: 0,
        hasOptedIn: true,
      },
    ]),
  },
  [HALDREN_STORIES_POSTS_FACET]: {
    stories: hostList([
      {
        id: 's-1',
        authorZentroId: 'z-2',
        timePosted: 'Yesterday',
        body: 'Built a bridge',
        image: '',
        commentsStatus: FetchStatus.Success,
      },
    ]),
  },
  [STORY_COMMENTS_FACET]: commentsRecord(),
  [HALDREN_PERSISTENT_DATA_FACET]: { postInProgressBody: '', currentStoryId: 's-1' },
}

/**
 * The screen sends fetchStoryComments on opening, since the story's commentsStatus is Success and
 * not InProgress.
 */
const OPERATIONS = ['fetchStoryComments', 'clearReportToClubOwnerStatus', 'clearReportToZentroStatus']

// Whether the player opened the comment's options before the new language, and what the host sends
// of the comment after it; then what shows, what is narrated and what the snackbar is sent.
test.each([
  {
    state: 'a comment liked twice beside its story',
    opensOptions: false,
    hostSends: null,
    shown: [`${FEED}.totalLikes(2)`, `${FEED}.like`],
    narrated: [
      ` fr_FR ${FEED}.storyPostNarration(,now,Mira,Nice build)`,
      `fr_FR ${SIDE}.name . fr_FR ${SIDE}.role . fr_FR ${SIDE}.hint(Mira) . Yesterday . Built a bridge`,
      `fr_FR ${FEED}.like . fr_FR ${FEED}.commentButtonEnumeration(1) . fr_FR ${FEED}.likeStoryComment(fr_FR ${FEED}.totalLikes(2))`,
    ],
    snackbars: [],
  },
  {
    state: "the comment's options open",
    opensOptions: true,
    hostSends: null,
    shown: [`${FEED}.options`, `${FEED}.options.comment.delete`, `${FEED}.options.report`],
    narrated: [],
    snackbars: [],
  },
  {
    state: 'a notice to the owner that went through',
    opensOptions: false,
    hostSends: { reportToClubOwnerStatus: PostStatus.Success },
    shown: [],
    narrated: [],
    snackbars: [`fr_FR ${FEED}.options.notify.toast`],
  },
  {
    state: 'a report to the online service that went through',
    opensOptions: false,
    hostSends: { reportToZentroStatus: PostStatus.Success },
    shown: [],
    narrated: [],
    snackbars: [`fr_FR ${FEED}.options.report.toast`],
  },
])(
  'on the comments screen with $state, a new language from the host is taken at once',
  ({ opensOptions, hostSends, shown, narrated, snackbars }) => {
    vi.useFakeTimers()
    // Collects what the screen passes to queueSnackbar, in order.
    const sent: unknown[] = []
    opened = mountStoriesRoute(<HaldrensStoriesCommentsRoute />, {
      path: '/haldrens-story-comments/s-1',
      params: { id: 's-1' },
      operations: OPERATIONS,
      answers: {
        [LOCALE_FACET]: languageRecord('en_US'),
        ...ANSWERS,
        [NOTIFICATIONS_FACET]: { queueSnackbar: (text: unknown) => sent.push(text) },
      },
      locale: 'host',
    })
    // The screen settles in en_US first; otherwise the later checks could pass on a first render
    // in French.
    framesPass()
    // The button is found by its en_US text, so this has to happen before the new language is
    // published. The menu is then already open when its entries must change language.
    if (opensOptions) click(byText(opened.page, `en_US ${FEED}.options`))
    act(() => opened?.services.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
    framesPass()
    // Sent after the language change, so the snackbar text has to be built in fr_FR. A row with
    // null leaves the original comment in place.
    if (hostSends) act(() => opened?.services.host.publish(STORY_COMMENTS_FACET, commentsRecord(hostSends)))
    framesPass()
    const text = opened.page.textContent ?? ''
    for (const key of shown) expect(text).toContain(`fr_FR ${key}`)
    // No piece of the page may still be in the first language, including parts the row does not
    // list.
    expect(text).not.toContain('en_US')
    for (const narration of narrated) expect(opened.services.narrations()).toContain(narration)
    // Compares the whole list: the report rows expect exactly one snackbar, and the first two rows
    // expect none.
    expect(sent).toEqual(snackbars)
  },
)
