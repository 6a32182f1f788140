/*
 * Pins down which request statuses count as failures and which story records count as rate
 * limited.
 */
import { PostStatus } from '@quarrix/vanilla-engine'
import { expect, test } from 'vitest'
import { isRateLimited, isRequestFailure } from './storyStatuses'

const {
  Idle,
  InProgress,
  Success,
  InputInvalid,
  InternalError,
  Uploading,
  UploadFailed,
  PostingFailed,
  RateLimit,
} = PostStatus

// `RateLimit` is deliberately no failure, since `isRateLimited` covers it separately.
test.each([
  [InputInvalid, true],
  [InternalError, true],
  [UploadFailed, true],
  [PostingFailed, true],
  [RateLimit, false],
  [Idle, false],
  [InProgress, false],
  [Uploading, false],
  [Success, false],
])('the request status %i is a failure: %s', (status, failed) => {
  expect(isRequestFailure(status)).toBe(failed)
})

/**
 * Each row changes one field of this base, so each of the three statuses is shown to suffice
 * alone.
 */
const idle = { deleteStatus: Idle, reportToClubOwnerStatus: Idle, reportToZentroStatus: Idle }
test.each([
  [{ ...idle, deleteStatus: RateLimit }, true],
  [{ ...idle, reportToClubOwnerStatus: RateLimit }, true],
  [{ ...idle, reportToZentroStatus: RateLimit }, true],
  [{ ...idle, deleteStatus: PostingFailed }, false],
  [idle, false],
  [null, false],
])('a story reading %o is rate limited: %s', (story, limited) => {
  expect(isRateLimited(story)).toBe(limited)
})
