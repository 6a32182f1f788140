import type { Page } from 'playwright-core'
import { describe, expect, test } from 'vitest'
import { eventually, stepsRun, untilInPage } from '../../../../tools/browser/waits'
import {
  currentPath,
  developmentPagesForFile,
  errorsOf,
  heldField,
  openMenuPage,
  push,
  reportInput,
  screenReaderOn,
  standIn,
} from './developmentPages'
import { focusedText, hostCalls, pressText } from './keyboardPresses'
import {
  leaveFieldByEnter,
  legendShown,
  press,
  routeShown,
  shows,
  slidesEnded,
  untilTyping,
} from './screenQueries'

const harness = developmentPagesForFile()

const start = (query = '') => openMenuPage(harness, query)

// Stands in for the stories operations in the kit's place: every call changes nothing, as the
// kit's own do, but for the post of a story, whose call notes the story the host holds in
// progress, as it posts it.
const HOST_ACTIONS = () => {
  const names = [
    'init',
    'reset',
    'fetchSettings',
    'clearSettingsStatus',
    'postSettings',
    'postSettingsOnExit',
    'setPlayerOptInStatus',
    'setHaldrensOptInStatus',
    'fetchStoryComments',
    'postComment',
    'clearPostCommentStatus',
    'toggleLike',
    'clearPostStoryStatus',
  ]
  const record: Record<string, () => void> = {}
  for (const name of names) record[name] = () => {}
  // The new story screen holds the story's record, so it is read here as that screen reads it.
  record.postStory = () => {
    const stop = window.probe.engine.requestFacet('vanilla.haldrensStories.persistentData', story => {
      window.probe.kit().calls.push(`story ${JSON.stringify(story)}`)
    })
    stop()
  }
  window.probe.standIn('vanilla.haldrensStories.actions', record)
}

test('a comment is posted once on a double press; the comments are fetched once', async () => {
  const { p, log } = await start()
  await p.evaluate(HOST_ACTIONS)
  await push(p, '/haldrens-story-comments/story-7f3a91')
  await routeShown(p, '/haldrens-story-comments/story-7f3a91')
  const fetched = 'fetchStoryComments "story-7f3a91"'
  await eventually(() => hostCalls(p)).toEqual([fetched])
  expect(await hostCalls(p)).toEqual([fetched])
  // The field takes focus with the first key; the browser's typing stands in for the keyboard.
  await p.getByText('Comments', { exact: true }).first().hover({ force: true })
  await stepsRun(p)
  const onField = () =>
    p.evaluate(() => document.querySelector('.focused.BaseTextField_textFieldWrapper') !== null)
  // Below the field the comments list holds focus on its spinner while the comments load (the
  // stand-in's fetch answers nothing): across into the column, then up reaches the field.
  const walk = [
    'ArrowDown',
    'ArrowRight',
    'ArrowDown',
    'ArrowRight',
    'ArrowUp',
    'ArrowRight',
    'ArrowUp',
    'ArrowUp',
  ]
  for (let step = 0; step < walk.length && !(await onField()); step++) await press(p, walk[step])
  await eventually(onField).toBe(true)
  await press(p, 'Enter')
  await untilTyping(p)
  await p.keyboard.type('Nice build')
  await leaveFieldByEnter(p)
  for (let step = 0; step < 4 && (await focusedText(p)) !== 'Post'; step++) await press(p, 'ArrowRight')
  await eventually(() => focusedText(p)).toBe('Post')
  // The second press comes before any answer: the kit's post changes nothing.
  await press(p, 'Enter')
  await eventually(() => hostCalls(p)).toEqual([fetched, 'postComment'])
  // The press has landed at its release: a second post would be noted by now.
  await press(p, 'Enter')
  expect(await hostCalls(p)).toEqual([fetched, 'postComment'])
  expect(errorsOf(log)).toEqual([])
})

// The host's settings record, in the kit's place: as it answers a post with these fields.
const hostSettings = (p: Page, fields: Record<string, number>) =>
  p.evaluate(
    changed =>
      window.probe.standIn('vanilla.haldrensStories.settings', {
        haldrenOptIn: 2,
        playerOptIn: 2,
        haldrenNotificationsStatus: false,
        haldrenEventsStatus: false,
        haldrenCoordinatesStatus: false,
        haldrenTimelineStatus: false,
        currentFetchState: 2,
        currentPostState: 0,
        ...changed,
      }),
    fields,
  )

test('opting in posts the choice, and once the host has it the opt-in dialog leads to the feed', async () => {
  const { p, log } = await start()
  await p.evaluate(HOST_ACTIONS)
  await hostSettings(p, { currentPostState: 0 })
  await push(p, '/haldrens-story-opt-in/h-1')
  await routeShown(p, '/haldrens-story-opt-in/h-1')
  await pressText(p, 'Opt in')
  // A member opts in alone; the hosted world's answer is the owner's.
  const posted = ['setPlayerOptInStatus 0', 'postSettings "h-1"']
  await eventually(() => hostCalls(p)).toEqual(posted)
  await hostSettings(p, { currentPostState: 2, playerOptIn: 0, haldrenOptIn: 0 })
  await eventually(() => hostCalls(p)).toEqual([...posted, 'clearSettingsStatus'])
  await eventually(() => shows(p, 'Open stories')).toBe(1)
  // The dialog opens with focus on its one button.
  await eventually(() => focusedText(p)).toBe('Open stories')
  await pressText(p, 'Open stories')
  await routeShown(p, '/haldrens-stories/feed/h-1')
  expect(errorsOf(log)).toEqual([])
})

test('Maybe later asks first, with focus on Opt out; Cancel leaves the player on the screen, and asks nothing of the host', async () => {
  const { p, log } = await start()
  await p.evaluate(HOST_ACTIONS)
  await hostSettings(p, {})
  await push(p, '/haldrens-story-opt-in/h-1')
  await routeShown(p, '/haldrens-story-opt-in/h-1')
  await pressText(p, 'Maybe later')
  await eventually(() => shows(p, 'Opt out of stories?')).toBe(1)
  await eventually(() => focusedText(p)).toBe('Opt out')
  await pressText(p, 'Cancel')
  await eventually(() => shows(p, 'Opt out of stories?')).toBe(0)
  await stepsRun(p)
  expect(await currentPath(p)).toBe('/haldrens-story-opt-in/h-1')
  expect(await hostCalls(p)).toEqual([])
  expect(errorsOf(log)).toEqual([])
})

// The opt-in screen as the entry route leaves it, the player not yet opted in, over the screen
// the test started on, whose path is returned.
async function onOptInScreen(p: Page) {
  await p.evaluate(HOST_ACTIONS)
  await hostSettings(p, {})
  const beneath = await currentPath(p)
  await push(p, '/haldrens-story-opt-in/h-1')
  await routeShown(p, '/haldrens-story-opt-in/h-1')
  return beneath
}

const paneOpen = (p: Page) => p.locator('.SlidingNavigationPane_isSubPage').count()

// B leaves only from the pane menu: inside a learn-more pane it returns to the menu first.
test.each([
  { shown: 'the pane menu', pane: undefined },
  { shown: 'the pane "Share moments"', pane: 'Share moments' },
])('B on the opt-in screen with $shown leaves from the menu alone', async ({ pane }) => {
  const { p, log } = await start()
  const beneath = await onOptInScreen(p)
  if (pane !== undefined) {
    await pressText(p, pane)
    await eventually(() => paneOpen(p)).toBe(1)
    await press(p, 'Escape')
    await eventually(() => paneOpen(p)).toBe(0)
    // The pane slides out before it goes, and keeps its own B until then.
    await eventually(() => p.locator('.SlidingNavigationPane_content').count()).toBe(0)
    expect(await currentPath(p)).toBe('/haldrens-story-opt-in/h-1')
  }
  await press(p, 'Escape')
  await routeShown(p, beneath as string)
  expect(await hostCalls(p)).toEqual([])
  expect(errorsOf(log)).toEqual([])
})

// The button's face, as its role draws it.
const buttonClasses = (p: Page, text: string) =>
  p.evaluate(
    wanted =>
      [...document.querySelectorAll('.HeroMessage_buttons .Button_container')].find(
        button => button.textContent === wanted,
      )?.className,
    text,
  )

test('the opt-in screen takes focus on Opt in, drawn primary beside a secondary Maybe later; the legend offers Select on each', async () => {
  const { p, log } = await start()
  await onOptInScreen(p)
  await eventually(() => focusedText(p)).toBe('Opt in')
  expect(await buttonClasses(p, 'Opt in')).toMatch(/-primary-background-interactive\b/)
  expect(await buttonClasses(p, 'Maybe later')).toMatch(/-secondary-background-interactive\b/)
  for (const button of ['Opt in', 'Maybe later']) {
    for (let step = 0; step < 4 && (await focusedText(p)) !== button; step++) await press(p, 'ArrowDown')
    await eventually(() => focusedText(p)).toBe(button)
    await eventually(() => legendShown(p)).toContain('Select')
  }
  expect(errorsOf(log)).toEqual([])
})

// Whether the screen reader was asked to read a text that begins with this one.
const readBeginning = async (p: Page, text: string) =>
  (await hostCalls(p)).some(call => call.startsWith(`read ${JSON.stringify(text).slice(0, -1)}`))

// The owner hears the member's header for the player's section, and the hosted-world section is
// narrated by its member header too; the screen's own narration comes with the first focus.
test('the story settings narrate the screen by its hosted world and each section by its context; Opt out offers Select', async () => {
  const { p, log } = await start('?vanilla.haldrensStories.haldrenData=owner')
  await screenReaderOn(p)
  await push(p, '/haldrens-stories-settings/h-1')
  await routeShown(p, '/haldrens-stories-settings/h-1')
  await eventually(() => focusedText(p)).toContain('Story notifications')
  await eventually(() =>
    readBeginning(
      p,
      'Stories settings of Debug Haldren (development) . Member settings . These apply to you alone. . Story notifications . switch',
    ),
  ).toBe(true)
  await press(p, 'ArrowDown')
  await eventually(() => focusedText(p)).toContain('Hosted world events')
  await eventually(() =>
    readBeginning(p, 'Hosted world settings . These apply to every member. . Hosted world events . switch'),
  ).toBe(true)
  for (let step = 0; step < 4 && (await focusedText(p)) !== 'Opt out'; step++) await press(p, 'ArrowDown')
  await eventually(() => focusedText(p)).toBe('Opt out')
  await eventually(() => legendShown(p)).toContain('Select')
  expect(errorsOf(log)).toEqual([])
})

// A comment post that ended in a failure or the rate limit: its dialog opens with focus on Close,
// which clears the status.
test.each([
  { status: 7, title: 'Comment not posted' },
  { status: 8, title: 'Too many requests' },
])('a comment post reading $status shows "$title", with focus on its Close', async ({ status, title }) => {
  const { p, log } = await start()
  await p.evaluate(HOST_ACTIONS)
  await push(p, '/haldrens-story-comments/story-7f3a91')
  await routeShown(p, '/haldrens-story-comments/story-7f3a91')
  // The player has used the keys: focus shows.
  await press(p, 'ArrowDown')
  const fetched = await hostCalls(p)
  await standIn(p, 'vanilla.haldrensStories.comments', { postCommentStatus: status }, 'kit record')
  await eventually(() => shows(p, title)).toBe(1)
  await eventually(() => focusedText(p)).toBe('Close')
  await press(p, 'Enter')
  await eventually(() => hostCalls(p)).toEqual([...fetched, 'clearPostCommentStatus'])
  expect(errorsOf(log)).toEqual([])
})

// The kit's settings read a successful post: the permission step shows at once, with its done
// dialog or, with a permission missing, the permission dialog.
test.each([
  { dialog: 'the opt-in done dialog', query: '', title: 'You are in', path: '/player-report' },
  { dialog: 'the opt-in done dialog', query: '', title: 'You are in', path: '/inbox-settings' },
  {
    dialog: 'the permission dialog',
    query: '?vanilla.privacyAndOnlineSafetyFacet=bothDisabled',
    title: 'Online safety settings',
    path: '/inbox-settings',
  },
])(
  '$dialog stays with the opt-in screen: $path pushed on top does not show it',
  async ({ query, title, path }) => {
    const { p, log } = await start(query)
    await push(p, '/haldrens-story-opt-in/h-1')
    await routeShown(p, '/haldrens-story-opt-in/h-1')
    await eventually(() => shows(p, title)).toBe(1)
    await slidesEnded(p)
    await push(p, path)
    await routeShown(p, path)
    await eventually(() => shows(p, title)).toBe(0)
    await stepsRun(p)
    expect(await focusedText(p)).not.toMatch(/Open stories|Try again/)
    expect(errorsOf(log)).toEqual([])
  },
)

// The story in progress as the host holds it, in the kit's place; the screens write into it.
const HOST_STORY = () =>
  window.probe.standIn('vanilla.haldrensStories.persistentData', {
    postInProgressBody: '',
    storyScreenshotSelectionFilePath: '',
  })

// The screen's own pictures: the background image of every element inside the selector.
const picturesIn = (p: Page, selector: string) =>
  p.evaluate(
    inside =>
      [...document.querySelectorAll(`${inside} *`)]
        .map(element => (element as HTMLElement).style.backgroundImage)
        .filter(image => image !== ''),
    selector,
  )

test('a new story with a screenshot: picked in the picker, shown as the preview, posted to the host', async () => {
  const { p, log } = await start()
  await p.evaluate(HOST_ACTIONS)
  await p.evaluate(HOST_STORY)
  await push(p, '/haldrens-new-story')
  await routeShown(p, '/haldrens-new-story')
  await pressText(p, 'Add a screenshot')
  await routeShown(p, '/haldrens-new-story/image-select')
  // The list holds its spinner, which has focus, until the slide and its deferred cards are in;
  // then the first card takes focus.
  await untilInPage(p, () => document.querySelector('.focused.Card_card')?.textContent === 'Today at 10:30')
  // The picker hands the host's list straight to its grid.
  expect(await p.locator('.GridList_cell').filter({ hasText: 'Yesterday at 19:45' }).count()).toBe(1)
  await press(p, 'ArrowRight')
  await eventually(() => focusedText(p)).toBe('Yesterday at 19:45')
  await press(p, 'Enter')
  await routeShown(p, '/haldrens-new-story')
  const chosenPath = () =>
    heldField(p, 'vanilla.haldrensStories.persistentData', 'storyScreenshotSelectionFilePath')
  await eventually(chosenPath).toMatch(/desert-fauna/)
  const chosen = await chosenPath()
  await eventually(() => picturesIn(p, '.HaldrensNewStoryRoute_preview')).toEqual([`url("${chosen}")`])
  await eventually(() => p.getByText('Add a screenshot', { exact: true }).count()).toBe(0)
  // A screenshot alone makes a story: Post is the last stop of the form.
  for (let step = 0; step < 8 && (await focusedText(p)) !== 'Post'; step++) await press(p, 'ArrowDown')
  await eventually(() => focusedText(p)).toBe('Post')
  await p.keyboard.press('Enter')
  await eventually(() => hostCalls(p)).toEqual([
    'postStory',
    `story ${JSON.stringify({ postInProgressBody: '', storyScreenshotSelectionFilePath: chosen })}`,
  ])
  expect(errorsOf(log)).toEqual([])
})

// The kit's stories record with some of its fields, and some of one story's, in their place; from
// then on the test's.
type StoriesChange = { fields?: Record<string, unknown>; storyId?: string; story?: Record<string, unknown> }
const HOST_STORIES = ({ fields = {}, storyId, story = {} }: StoriesChange) =>
  new Promise<void>(resolve => {
    const stop = window.probe.engine.requestFacet('vanilla.haldrensStories.stories', record => {
      const kit = record as { stories?: ArrayLike<{ id: string }> }
      const stories = Array.from(kit.stories ?? [], entry =>
        entry.id === storyId ? { ...JSON.parse(JSON.stringify(entry)), ...story } : entry,
      )
      // Once the kit's delivery is over.
      queueMicrotask(() => {
        stop()
        window.probe.standIn('vanilla.haldrensStories.stories', { ...fields, stories }, 'kit record')
        resolve()
      })
    })
  })

test('a failed comments fetch shows no message: the list keeps the comments the record holds', async () => {
  const { p, log } = await start()
  await p.evaluate(HOST_STORIES, { storyId: 'story-7f3a91', story: { commentsStatus: 4 } })
  await push(p, '/haldrens-story-comments/story-7f3a91')
  await routeShown(p, '/haldrens-story-comments/story-7f3a91')
  await eventually(() => shows(p, 'Great news, cannot wait for it!!')).toBe(1)
  await stepsRun(p)
  expect(await shows(p, 'Try again')).toBe(0)
  expect(errorsOf(log)).toEqual([])
})

describe('the new story screen', () => {
  test("draws the current player's large avatar beside the form", async () => {
    const { p, log } = await start()
    await push(p, '/haldrens-new-story')
    await routeShown(p, '/haldrens-new-story')
    await eventually(() => p.locator('.PlayerAvatar_large').filter({ visible: true }).count()).toBe(1)
    expect(log.warnings.filter(text => text.startsWith('Grid.Column without gamepadIndex'))).toEqual([])
    expect(errorsOf(log)).toEqual([])
  })

  test('with narration off, the posting dialog shows no button; focus waits on its hidden close', async () => {
    const { p, log } = await start()
    await push(p, '/haldrens-new-story')
    await routeShown(p, '/haldrens-new-story')
    await p.evaluate(HOST_STORIES, { fields: { postStoryStatus: 1 } })
    await eventually(() => shows(p, 'Posting your story')).toBe(1)
    await slidesEnded(p)
    expect(await p.locator('.Modal_container .Button_container').filter({ visible: true }).count()).toBe(0)
    await press(p, 'ArrowDown')
    await eventually(() => p.locator('.Modal_container .ModalHeader_hide .focused').count()).toBe(1)
    // B does nothing: the dialog stays until the host's status leaves posting.
    await press(p, 'Escape')
    await slidesEnded(p)
    expect(await shows(p, 'Posting your story')).toBe(1)
    expect(await currentPath(p)).toBe('/haldrens-new-story')
    expect(errorsOf(log)).toEqual([])
  })
})

// The legend's space holds a spacing below its block, not the number it was given.
test.each([
  ['the new story screen', '/haldrens-new-story'],
  ['the hosted-world choice', '/haldrens-choose-haldren/preview-haldrens'],
])('with the legend shown, %s draws no stray number below its content', async (_, path) => {
  const { p, log } = await start()
  await reportInput(p, 0)
  await push(p, path)
  await routeShown(p, path)
  await eventually(() =>
    p.locator('.InputLegend_InputLegend').filter({ visible: true }).count(),
  ).toBeGreaterThan(0)
  expect(await shows(p, '1')).toBe(0)
  expect(errorsOf(log)).toEqual([])
})
