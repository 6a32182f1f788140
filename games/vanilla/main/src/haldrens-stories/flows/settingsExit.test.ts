import { FetchStatus, PostStatus } from '@quarrix/vanilla-engine'
import { expect, test } from 'vitest'
import { shouldExitAfterOptOut } from './settingsExit'

const posted = { currentPostState: PostStatus.Success, currentFetchState: FetchStatus.Success }

test.each([
  [true, posted, 'armed', true],
  // A second Success record before the cleared one: the step back is not taken again.
  [true, posted, 'done', false],
  // Statuses left Success before this visit opted out.
  [true, posted, 'idle', false],
  [false, posted, 'armed', false],
  [true, { ...posted, currentFetchState: FetchStatus.InProgress }, 'armed', false],
  [true, { ...posted, currentPostState: PostStatus.InProgress }, 'armed', false],
  [true, null, 'armed', false],
] as const)('active %s, %o, exit %s: steps back %s', (active, settings, exit, expected) => {
  expect(shouldExitAfterOptOut(active, settings, exit)).toBe(expected)
})
