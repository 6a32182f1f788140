/*
 * Checks that the stories screen changes language while it is open. Each run mounts the route on
 * one tab with a fixed set of host answers in `en_US`, lets frames pass, publishes `fr_FR` as the
 * host's locale and reads the page and the narrations again. Expected texts are a locale, a key
 * and its arguments, so a nested text shows for each of its parts which language it was translated
 * in. Timers are faked for the whole run and restored after the unmount.
 */
import { DEVICE_INFORMATION_FACET, LOCALE_FACET } from '@quarrix/engine'
import { deviceInformationRecord, hostList } from '@quarrix/engine/testing'
import {
  FetchStatus,
  HALDREN_DATA_FACET,
  HALDREN_PERSISTENT_DATA_FACET,
  HALDREN_PLAYERS_FACET,
  HALDREN_SESSIONS_FACET,
  HALDREN_STORIES_POSTS_FACET,
  HALDREN_STORIES_SETTINGS_FACET,
  HaldrenMemberFilterOption,
  HaldrenMemberSortOption,
  HaldrenPlayerRoleEnum,
  PostStatus,
  TEST_DATE,
} from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { languageRecord } from '../../test/screenServices'
import { framesPass, mountStoriesRoute, type StoriesRoute } from '../../test/storiesRoute'
import { HaldrensStoriesRoute } from './HaldrensStoriesRoute'

let opened: StoriesRoute | undefined
// Unmounts while the timers are still faked, so the screen's cleanup meets the same timers it was
// started with.
afterEach(() => {
  opened?.services.unmount()
  opened = undefined
  vi.useRealTimers()
})

const STORIES = 'pnui.HaldrensStories'
const FEED = `${STORIES}.feedPost`

/**
 * `lastSeenTime` is one hour before `TEST_DATE`, which is divided by 1000 as the session times
 * below are.
 */
const member = (zentroId: string, zenTag: string, role: HaldrenPlayerRoleEnum) => ({
  zentroId,
  zenTag,
  gamerIcon: '',
  role,
  isOnline: false,
  fetchProfileStatus: FetchStatus.Success,
  lastSeenTime: TEST_DATE / 1000 - 3600,
  hasOptedIn: true,
})

// The owner and a member of hosted world "Isle", who played yesterday and posted one story.
const ANSWERS = {
  [DEVICE_INFORMATION_FACET]: deviceInformationRecord({ isOnline: true }),
  [HALDREN_DATA_FACET]: {
    name: 'Isle',
    isHaldrenWorldValid: true,
    userZentroId: 'z-1',
    ownerZentroId: 'z-1',
  },
  [HALDREN_PLAYERS_FACET]: {
    players: hostList([
      member('z-1', 'Ada', HaldrenPlayerRoleEnum.OWNER),
      member('z-2', 'Mira', HaldrenPlayerRoleEnum.MEMBER),
    ]),
    fetchMembersStatus: FetchStatus.Success,
    fetchOnlineMembersStatus: FetchStatus.Success,
  },
  [HALDREN_SESSIONS_FACET]: {
    sessions: hostList([
      { userZentroId: 'z-2', login: TEST_DATE / 1000 - 86400, logout: TEST_DATE / 1000 - 82800 },
    ]),
    fetchSessionStatus: FetchStatus.Success,
  },
  [HALDREN_STORIES_POSTS_FACET]: {
    stories: hostList([
      {
        id: 's-1',
        authorZentroId: 'z-2',
        timePosted: 'now',
        body: 'Built a bridge',
        image: '',
        imageStatus: FetchStatus.Success,
        totalLikes: 2,
        hasLiked: false,
        totalComments: 1,
        commentsStatus: FetchStatus.Success,
        hasViewed: true,
        setViewedStatus: PostStatus.Success,
        toggleLikeStatus: PostStatus.Idle,
        deleteStatus: PostStatus.Idle,
        reportToClubOwnerStatus: PostStatus.Idle,
        reportToZentroStatus: PostStatus.Idle,
      },
    ]),
    totalStories: 1,
    storiesStatus: FetchStatus.Success,
    storiesInitialLoadStatus: FetchStatus.Success,
    postStoryStatus: PostStatus.Idle,
  },
  [HALDREN_STORIES_SETTINGS_FACET]: { haldrenTimelineStatus: true },
  [HALDREN_PERSISTENT_DATA_FACET]: {
    currentStoryId: '',
    postInProgressBody: '',
    storyScreenshotSelectionFilePath: '',
    currentMemberSearchText: '',
    currentMemberFilterOption: HaldrenMemberFilterOption.All,
    currentMemberSortOption: HaldrenMemberSortOption.MostRecent,
  },
}

/**
 * The host operations this visit is given. `reset` is not among them: the route calls it on
 * leaving, and the test never leaves.
 */
const OPERATIONS = [
  'init',
  'fetchStories',
  'clearStoryFeedStatus',
  'fetchMembers',
  'clearFetchMembersStatus',
  'fetchSessions',
  'clearFetchSessionsStatus',
  'loadStoriesSlice',
  'setViewed',
]

const TIMELINE = 'pnui.Timeline'
/**
 * The day of Mira's session, spelled as the timeline nests it: the month inside the month and
 * year, both inside the whole date. The locale is repeated at each level, so one part left in the
 * first language breaks the match. The session runs from 86400 to 82800 seconds before
 * `TEST_DATE`, one hour, which the timeline row expects as 13:00 to 14:00.
 */
const DAY_BEFORE = `fr_FR ${TIMELINE}.onDayOfMonthYear(fr_FR ${TIMELINE}.day5,4,fr_FR ${TIMELINE}.monthYear(fr_FR ${TIMELINE}.month07,2023))`

// The screen's header and tab bar, then what the tab itself shows and narrates: a row per tab.
const SCREEN_TEXTS = [`${STORIES}.header(Isle)`, `${STORIES}.storyFeed`, `${STORIES}.members`]
// Each row gives the tab, the keys it shows and the narrations it must give. Shown keys carry no
// locale because they are looked for in both languages; narrations are looked for in French alone
// and so are spelled in full. The feed expects `narrationPlayerXOfY(1,1)`: Mira is listed by
// herself although the answers hold two players, Ada being the current user.
test.each([
  [
    'feed',
    [`${FEED}.totalLikes(2)`, `${FEED}.totalComment(1)`, `${FEED}.like`],
    [
      `Mira . fr_FR ${STORIES}.zenTag . fr_FR ${STORIES}.feed.offline . fr_FR ${STORIES}.narrationPlayerXOfY(1,1)`,
      ` fr_FR ${FEED}.storyPostNarration(,now,Mira,Built a bridge)`,
      `fr_FR ${FEED}.likesCommentsNarration(fr_FR ${FEED}.totalLikes(2),fr_FR ${FEED}.totalComment(1))`,
      `fr_FR ${FEED}.like . fr_FR ${FEED}.buttonEnumeration(1) . fr_FR ${FEED}.likeHint`,
    ],
  ],
  [
    'timeline',
    [`${TIMELINE}.month07`, `${TIMELINE}.dayShort5`],
    [
      `fr_FR ${TIMELINE}.monthYear(fr_FR ${TIMELINE}.month07,2023)`,
      `fr_FR ${TIMELINE}.dayAndDate(fr_FR ${TIMELINE}.day5,4)`,
      `fr_FR ${TIMELINE}.played(Mira,fr_FR ${TIMELINE}.fromTo(fr_FR ${TIMELINE}.timeFormat(13,0),fr_FR ${TIMELINE}.timeFormat(14,0)),${DAY_BEFORE})`,
    ],
  ],
  [
    'members',
    [`${STORIES}.members.recentlyPlayed`, `${STORIES}.feed.offline`, `${STORIES}.members.member`],
    [
      `Mira . fr_FR ${STORIES}.zenTag . fr_FR ${STORIES}.feed.offline . fr_FR ${STORIES}.members.member`,
      `fr_FR ${STORIES}.members.leastRecentlyPlayed . fr_FR pnui.DropdownItem.elementType . fr_FR pnui.BaseDropdown.enumeration(2,4) . fr_FR pnui.DropdownItem.unselected . fr_FR pnui.DropdownItem.disabled`,
    ],
  ],
])(
  'on the %s tab a new language from the host is taken at once, shown and narrated',
  (tab, shown, narrated) => {
    // Has to come before the mount, or whatever the screen schedules while mounting would run on
    // real timers.
    vi.useFakeTimers()
    // `ANSWERS` has no locale record, so spreading it last leaves `en_US` in place.
    opened = mountStoriesRoute(<HaldrensStoriesRoute />, {
      path: `/haldrens-stories/${tab}/h-1`,
      params: { tab, haldrenId: 'h-1' },
      operations: OPERATIONS,
      answers: { [LOCALE_FACET]: languageRecord('en_US'), ...ANSWERS },
      locale: 'host',
    })
    // The feed puts its content behind deferred mounts, so its texts aren't there to read straight
    // after mounting.
    framesPass()
    // A function, so each check reads the page as it is then and not as it was at the first call.
    const text = () => opened?.page.textContent ?? ''
    // Proves the texts were on screen in the first language; without this the French check could
    // pass on a screen that merely started late.
    for (const key of [...SCREEN_TEXTS, ...shown]) expect(text()).toContain(`en_US ${key}`)
    act(() => opened?.services.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
    framesPass()
    for (const key of [...SCREEN_TEXTS, ...shown]) expect(text()).toContain(`fr_FR ${key}`)
    // Reaches further than the listed keys: one visible text left in the first language fails the
    // test.
    expect(text()).not.toContain('en_US')
    // The narration tree keeps the nodes it was given in the first language too.
    const narrations = opened.services.narrations()
    // The route builds this from two facets, the title and the narration around it, so both have
    // to be translated again.
    expect(narrations).toContain(`fr_FR ${STORIES}.screen(fr_FR ${STORIES}.header(Isle))`)
    for (const narration of narrated) expect(narrations).toContain(narration)
  },
)
