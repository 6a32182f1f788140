/*
 * Checks that the new story screen follows a language change from the host while it is already
 * open. Each row mounts the route in en_US with a given draft, publishes fr_FR, and then reads the
 * page text and the narrations. The two drafts cover both forms of the field narration and of the
 * Post button's narration.
 */
import { DEVICE_INFORMATION_FACET, LOCALE_FACET } from '@quarrix/engine'
import { deviceInformationRecord, hostList } from '@quarrix/engine/testing'
import {
  HALDREN_DATA_FACET,
  HALDREN_PERSISTENT_DATA_FACET,
  HALDREN_PLAYERS_FACET,
  HALDREN_STORIES_POSTS_FACET,
  LOCAL_SCREENSHOTS_FACET,
  PostStatus,
} from '@quarrix/vanilla-engine'
import { act } from 'react'
import { afterEach, expect, test, vi } from 'vitest'
import { languageRecord } from '../../../test/screenServices'
import { framesPass, mountStoriesRoute, type StoriesRoute } from '../../../test/storiesRoute'
import { HaldrensNewStoryRoute } from './HaldrensNewStoryRoute'

let opened: StoriesRoute | undefined
// Unmounting comes before real timers return, so the screen is torn down on the same fake clock it
// was mounted on.
afterEach(() => {
  opened?.services.unmount()
  opened = undefined
  vi.useRealTimers()
})

const KEYS = 'pnui.HaldrensNewStoryRoute'

// The story being written, then how the text field and the Post button are narrated.
test.each([
  ['nothing written', '', `fr_FR ${KEYS}.inputFieldHint`, `fr_FR ${KEYS}.disabled`],
  ['a text written', 'A bridge', 'A bridge', ''],
])(
  'with %s, a new language from the host is taken at once, shown and narrated',
  (_, body, field, disabled) => {
    // Fake timers go in before the mount, so timers started while mounting are under the test's
    // control too.
    vi.useFakeTimers()
    opened = mountStoriesRoute(<HaldrensNewStoryRoute />, {
      path: '/haldrens-new-story',
      params: {},
      operations: ['postStory'],
      answers: {
        [LOCALE_FACET]: languageRecord('en_US'),
        [DEVICE_INFORMATION_FACET]: deviceInformationRecord({ isOnline: true }),
        [HALDREN_PERSISTENT_DATA_FACET]: { postInProgressBody: body, storyScreenshotSelectionFilePath: '' },
        [HALDREN_STORIES_POSTS_FACET]: { postStoryStatus: PostStatus.Idle },
        [HALDREN_PLAYERS_FACET]: { players: hostList([]) },
        [HALDREN_DATA_FACET]: { userZentroId: 'z-1' },
        [LOCAL_SCREENSHOTS_FACET]: { localScreenshots: hostList([]) },
      },
      locale: 'host',
    })
    // The form sits in deferred mounts; letting frames pass here puts it on the page in en_US, so
    // the later text is an update and not a first render.
    framesPass()
    act(() => opened?.services.host.publish(LOCALE_FACET, languageRecord('fr_FR')))
    framesPass()
    const text = opened.page.textContent ?? ''
    for (const key of ['addStory', 'addScreenshot', 'post']) expect(text).toContain(`fr_FR ${KEYS}.${key}`)
    expect(text).not.toContain('en_US')
    const narrations = opened.services.narrations()
    // With an empty draft the last part is the hint key; with 'A bridge' it is the draft itself.
    expect(narrations).toContain(`fr_FR ${KEYS}.textBoxPlaceholder . fr_FR ${KEYS}.inputField . ${field}`)
    expect(narrations).toContain(
      `fr_FR ${KEYS}.postStory . fr_FR pnui.Button.button . ${disabled} . fr_FR ${KEYS}.postStoryHint`,
    )
  },
)
