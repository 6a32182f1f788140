import { createFacet } from '@quarrix/facets'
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
function openOptions(fields: Partial<StoryComment>) {
  const calls: string[] = []
  const actions = Object.fromEntries(
    ['delete', 'reportToClubOwner', 'reportToZentro'].map(name => [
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
  const container = services.container.ownerDocument.body
  click(byText(container, `${KEYS}`))
  return { calls, press: (text: string) => click(byText(container, text)) }
}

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
