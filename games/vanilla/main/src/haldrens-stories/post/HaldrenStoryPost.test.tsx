import { hostList } from '@quarrix/engine/testing'
import { createFacet, flushPassiveEffects } from '@quarrix/facets'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import {
  FetchStatus,
  HALDREN_ACTIONS_FACET,
  HALDREN_DATA_FACET,
  HALDREN_PERSISTENT_DATA_FACET,
  HALDREN_PLAYERS_FACET,
  HALDREN_STORIES_POSTS_FACET,
  type HaldrenStory,
  NOTIFICATIONS_FACET,
  PostStatus,
} from '@quarrix/vanilla-engine'
import { afterEach, expect, test } from 'vitest'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../../test/worldSettingsServices'
import { HaldrenStoryPost } from './HaldrenStoryPost'

/**
 * Set by `mountStory` and cleared after each test, so a test that mounted nothing leaves nothing
 * to unmount.
 */
let services: WorldSettingsServices | undefined
/**
 * Read once at load, before a test can change it; it is both the default width and the value put
 * back afterwards.
 */
const innerWidth = window.innerWidth
afterEach(() => {
  services?.unmount()
  services = undefined
  Object.defineProperty(window, 'innerWidth', { value: innerWidth, configurable: true })
})

const FEED = 'pnui.HaldrensStories.feedPost'

/**
 * The image and viewed statuses are `Success` and the like status is `Idle`, so mounting sends no
 * request by itself and `calls` holds just what a press caused. Override a status to bring its
 * request into play.
 */
const story = (fields: Partial<HaldrenStory> = {}): HaldrenStory => ({
  id: 'story 1/2',
  authorZentroId: 'member-2',
  timePosted: 'Yesterday',
  body: 'Built a bridge',
  image: '',
  imageStatus: FetchStatus.Success,
  totalLikes: 0,
  hasLiked: false,
  totalComments: 3,
  commentsStatus: FetchStatus.Success,
  hasViewed: true,
  setViewedStatus: PostStatus.Success,
  toggleLikeStatus: PostStatus.Idle,
  deleteStatus: PostStatus.Idle,
  reportToClubOwnerStatus: PostStatus.Idle,
  reportToZentroStatus: PostStatus.Idle,
  ...fields,
})

// One story of the feed, every request settled, with the records its Comments action writes into,
// seen by its author; at 10 px per rem the window is narrow below 700 px. Each operation of the
// stories is noted with its arguments as given.
function mountStory(fields: Partial<HaldrenStory> = {}, width = innerWidth) {
  // Must come before the mount, so that the first render already sees the requested width.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
  const calls: string[] = []
  // Writes one line per call, such as `toggleLike "story 1/2" ""`. `JSON.stringify` gives no
  // string for `undefined`, so the fallback keeps such an argument visible in the line.
  const note = (name: string) => ({
    [name]: (...args: unknown[]) =>
      calls.push([name, ...args.map(arg => JSON.stringify(arg) ?? 'undefined')].join(' ')),
  })
  // The same object serves as the `story` prop and as an entry of the loaded stories, so a mark
  // set through the list can be read back from it.
  const shown = story(fields)
  const other = story({ id: 'other', hasViewed: false })
  const persistent = { postInProgressBody: '', storyScreenshotSelectionFilePath: '', currentStoryId: '' }
  // The player list is empty, so the author is not found and the placeholder player is shown. The
  // user's id equals the story's author but not the owner, so deleting is tried as author.
  services = mountWorldSettings(<HaldrenStoryPost story={createFacet({ initialValue: shown })} index={0} />, {
    answers: {
      [HALDREN_ACTIONS_FACET]: { ...note('toggleLike'), ...note('delete') },
      [HALDREN_DATA_FACET]: { userZentroId: 'member-2', ownerZentroId: 'owner' },
      [HALDREN_PLAYERS_FACET]: { players: hostList([]) },
      [HALDREN_PERSISTENT_DATA_FACET]: persistent,
      [HALDREN_STORIES_POSTS_FACET]: { stories: hostList([shown, other]) },
      [NOTIFICATIONS_FACET]: {},
    },
  })
  // Lets the effects of the first render run before a test looks at the page or at the calls.
  flushPassiveEffects()
  const page = services.container.ownerDocument.body
  return {
    calls,
    page,
    persistent,
    shown,
    other,
    router: services.router,
    narrations: services.narrations,
    press: (text: string) => click(byText(page, text)),
  }
}

test('Comments writes the story for the comments screen, marks the loaded stories seen and opens its comments', () => {
  // The viewed request already stands at `Success`, so mounting does not send it, and a changed
  // `hasViewed` comes from the press on Comments.
  const { page, persistent, shown, other, router } = mountStory({ hasViewed: false })
  click(byText(page, `${FEED}.comments`))
  expect(persistent.currentStoryId).toBe('story 1/2')
  expect([shown.hasViewed, other.hasViewed]).toEqual([true, true])
  // The id `story 1/2` has a space and a slash on purpose: they become `%20` and `%2F`, so the id
  // stays a single path segment.
  expect(router.push.mock.calls).toEqual([['/haldrens-story-comments/story%201%2F2']])
})

test('a story offers Like, Comments and Options, Comments with its own icon and narration, each group named', () => {
  const { page, narrations } = mountStory()
  expect(
    [...page.querySelectorAll('.HaldrenStoryFeed_action')].map(action => [
      action.querySelector('img')?.getAttribute('src'),
      action.textContent,
    ]),
  ).toEqual([
    ['heart_outline.png', `${FEED}.like`],
    ['comments_light.png', `${FEED}.comments`],
    ['options.png', `${FEED}.options`],
  ])
  // Comments is the second button, hence the 2; label, position and hint are joined in that order.
  expect(narrations()).toContain(
    [`${FEED}.comments`, `${FEED}.buttonEnumeration(2)`, `${FEED}.commentsHint`].join(NARRATION_SEPARATOR),
  )
  // The groups the reader names as focus enters them: the story, and its actions.
  expect(narrations()).toEqual(expect.arrayContaining([`${FEED}.groupNarration`, `${FEED}.postActions`]))
})

// The summary's comments count stands right of the likes on a wide window and is left out on a
// narrow one, where the time of posting moves to the left.
test.each([
  { window: 'wide', width: 1280, comments: 1, count: `${FEED}.totalComment(1)`, time: 'Typography_right' },
  { window: 'wide', width: 1280, comments: 4, count: `${FEED}.totalComments(4)`, time: 'Typography_right' },
  { window: 'narrow', width: 600, comments: 4, count: null, time: 'Typography_left' },
])(
  'on a $window window a story with $comments comments shows $count in its summary',
  ({ width, comments, count, time }) => {
    const { page, narrations } = mountStory({ totalComments: comments }, width)
    const summary = page.querySelector('.HaldrenStoryFeed_summary')
    // The prefix fits the singular and the plural key alike. On a narrow window nothing matches,
    // and the missing element reads as `null` below.
    const countShown = [...(summary?.querySelectorAll('*') ?? [])].find(element =>
      element.textContent?.startsWith(`${FEED}.totalComment`),
    )
    expect(countShown?.textContent ?? null).toBe(count)
    // With no count on the page there is no alignment to check, so the narrow row passes through
    // the fallback.
    expect(countShown?.classList.contains('Typography_right') ?? true).toBe(true)
    // Read out whatever the window shows.
    const said = comments === 1 ? `${FEED}.totalComment(1)` : `${FEED}.totalComments(${comments})`
    expect(narrations()).toContain(`${FEED}.likesCommentsNarration(${FEED}.totalLikes(0),${said})`)
    // The alignment class sits on the enclosing typography element, not necessarily on the one
    // that holds the text.
    expect(byText(page, 'Yesterday')?.closest('.Typography_Typography')?.classList.contains(time)).toBe(true)
  },
)

test.each([
  { seen: 'read, without a screenshot', fields: {}, badge: false, image: null },
  {
    seen: 'unread, with a screenshot',
    fields: { hasViewed: false, image: 'shot.png' },
    badge: true,
    image: 'shot.png',
  },
])('a story $seen', ({ fields, badge, image }) => {
  const { page, narrations } = mountStory(fields)
  expect(page.querySelector('.Badge_badge') !== null).toBe(badge)
  // The screenshot across the row at 16:9.
  const pictures = [...page.querySelectorAll<HTMLElement>('.HaldrenStoryFeedContent_image')]
    .filter(element => element.style.backgroundImage !== '')
    .map(element => [element.style.backgroundImage, element.style.paddingTop])
  // A height of 9/16 of the width is 56.25%. The wrapper carries the same class as the picture, so
  // the filter above keeps just elements with a background image.
  expect(pictures).toEqual(image === null ? [] : [[`url("${image}")`, '56.25%']])
  // A viewed story leaves the first narration argument empty, which gives `(,Yesterday,...)` in
  // the expected text.
  const unread = badge ? `${FEED}.unreadPost` : ''
  expect(narrations()).toContain(
    ` ${FEED}.storyPostNarration(${unread},Yesterday,unknownPlayer,Built a bridge)`,
  )
})

// Three counts cover the three forms of the likes line: 0 hides it, 1 takes the singular key and
// 12 the plural. Caption, icon, hint and role follow `hasLiked`, not the count.
test.each([
  {
    totalLikes: 0,
    hasLiked: false,
    line: null,
    caption: 'like',
    icon: 'heart_outline.png',
    hint: 'likeHint',
    role: 'neutral',
  },
  {
    totalLikes: 1,
    hasLiked: true,
    line: `${FEED}.totalLike(1)`,
    caption: 'liked',
    icon: 'heart_sprite.png',
    hint: 'unlikeHint',
    role: 'primary',
  },
  {
    totalLikes: 12,
    hasLiked: false,
    line: `${FEED}.totalLikes(12)`,
    caption: 'like',
    icon: 'heart_outline.png',
    hint: 'likeHint',
    role: 'neutral',
  },
])(
  'with $totalLikes likes, liked $hasLiked, the likes line shows $line and Like reads as liked or not, of role $role',
  ({ totalLikes, hasLiked, line, caption, icon, hint, role }) => {
    const { page, narrations } = mountStory({ totalLikes, hasLiked })
    const likes = page.querySelector('.HaldrenStoryFeed_likes')
    // An empty line and a missing one both become `null`, so the test does not depend on how the
    // line is hidden.
    expect(likes?.textContent || null).toBe(line)
    expect(likes?.querySelector('img') != null).toBe(line !== null)
    const like = page.querySelector('.HaldrenStoryFeed_action')
    expect([like?.querySelector('img')?.getAttribute('src'), like?.textContent]).toEqual([
      icon,
      `${FEED}.${caption}`,
    ])
    // Liked, the button is selected and drawn in the primary role's colours.
    const button = like?.closest('.InteractivePrimitive_interactivePrimitive')
    // Checks the role class for both states, but `selected` only when the story is liked.
    expect([
      button?.classList.contains(`vanilla-${role}-background-interactive`),
      button?.classList.contains('selected'),
    ]).toEqual([true, hasLiked])
    expect(narrations()).toContain(
      [`${FEED}.like`, `${FEED}.buttonEnumeration(1)`, `${FEED}.${hint}`].join(NARRATION_SEPARATOR),
    )
  },
)

// A story is no comment: its requests name no parent story.
test.each([
  [PostStatus.Idle, ['toggleLike "story 1/2" ""']],
  [PostStatus.InProgress, []],
  [PostStatus.PostingFailed, []],
])('Like with the toggle status %i sends %j', (toggleLikeStatus, sent) => {
  const { calls, press } = mountStory({ toggleLikeStatus })
  press(`${FEED}.like`)
  // Only `Idle` lets the press through; a running or failed toggle sends nothing, so the list
  // stays empty.
  expect(calls).toEqual(sent)
})

test('its author deletes it through the options, in the story wording', () => {
  const { calls, press, page } = mountStory()
  press(`${FEED}.options`)
  // The first press on Delete only opens the confirmation, whose button has the same label. The
  // second press confirms, and a single `delete` is recorded.
  press(`${FEED}.options.delete`)
  expect(byText(page, `${FEED}.options.delete.title`)).not.toBeNull()
  press(`${FEED}.options.delete`)
  expect(calls).toEqual(['delete "story 1/2" ""'])
})
