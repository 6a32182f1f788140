import { FetchStatus, PostStatus } from '@quarrix/vanilla-engine'
import { expect, test } from 'vitest'
import { shouldExitAfterOptOut } from './settingsExit'

const posted = { currentPostState: PostStatus.Success, currentFetchState: FetchStatus.Success }

test.each([
  [true, posted, false, true],
  // A second Success record before the cleared one: the step back is not taken again.
  [true, posted, true, false],
  [false, posted, false, false],
  [true, { ...posted, currentFetchState: FetchStatus.InProgress }, false, false],
  [true, { ...posted, currentPostState: PostStatus.InProgress }, false, false],
  [true, null, false, false],
])('active %s, %o, exited %s: exit %s', (active, settings, exited, expected) => {
  expect(shouldExitAfterOptOut(active, settings, exited)).toBe(expected)
})
