import { createFacet } from '@quarrix/facets'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import {
  HALDREN_ACTIONS_FACET,
  HALDREN_DATA_FACET,
  HALDREN_PLAYERS_FACET,
  NOTIFICATIONS_FACET,
  PostStatus,
  type StoryComment,
} from '@quarrix/vanilla-engine'
import { afterEach, expect, test } from 'vitest'
import {
  byText,
  click,
  mountWorldSettings,
  type WorldSettingsServices,
} from '../../../test/worldSettingsServices'
import { HaldrenStoryComment } from './HaldrenStoryComment'

let services: WorldSettingsServices | undefined
afterEach(() => {
  services?.unmount()
  services = undefined
})

const KEYS = 'pnui.HaldrensStories.feedPost.options'

// A member's comment seen by the owner, whose menu offers Delete and Report; `fields` says what its
// requests read.
function mountComment(fields: Partial<StoryComment>) {
  const calls: string[] = []
  const actions = Object.fromEntries(
    ['delete', 'reportToClubOwner', 'reportToZentro', 'toggleLike'].map(name => [
      name,
      (...args: unknown[]) => calls.push([name, ...args].join(' ')),
    ]),
  )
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
      [HALDREN_DATA_FACET]: { userZentroId: 'owner', ownerZentroId: 'owner' },
      [HALDREN_PLAYERS_FACET]: { players: [] },
      [NOTIFICATIONS_FACET]: { queueSnackbar: () => {} },
    },
  })
  const page = services.container.ownerDocument.body
  return { calls, page, narrations: services.narrations, press: (text: string) => click(byText(page, text)) }
}

function openOptions(fields: Partial<StoryComment>) {
  const opened = mountComment(fields)
  opened.press(KEYS)
  return opened
}

const FEED = 'pnui.HaldrensStories.feedPost'

test.each([
  [PostStatus.Idle, ['toggleLike c-1 s-1']],
  // The comment never clears its toggle status: a Success or a failure left there does not hold a
  // like back.
  [PostStatus.Success, ['toggleLike c-1 s-1']],
  [PostStatus.PostingFailed, ['toggleLike c-1 s-1']],
  [PostStatus.InProgress, []],
])('Like with the toggle status %i sends %j', (toggleLikeStatus, sent) => {
  const { calls, press } = mountComment({ toggleLikeStatus })
  press(`${FEED}.like`)
  expect(calls).toEqual(sent)
})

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
    expect(likesLine?.textContent ?? null).toBe(shown)
    expect(byText(page, caption)).not.toBeNull()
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
])(
  '$operation is sent on confirmation while the comment reads $fields',
  ({ operation, option, confirm, fields }) => {
    const { calls, press } = openOptions(fields)
    press(option)
    press(confirm)
    expect(calls).toEqual([`${operation} c-1 s-1`])
  },
)
