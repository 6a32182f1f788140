/*
 * Sorts request statuses into failures and rate limits, and pairs each rate-limited status with
 * the operation that clears it.
 */
import { type HaldrenStory, PostStatus } from '@quarrix/vanilla-engine'

export const isRequestFailure = (status: unknown) =>
  status === PostStatus.InputInvalid ||
  status === PostStatus.InternalError ||
  status === PostStatus.UploadFailed ||
  status === PostStatus.PostingFailed

/**
 * One limited request of the three is enough; a null story is not limited. The fields match those
 * in `RATE_LIMITED_REQUESTS`.
 */
export const isRateLimited = (story: Partial<HaldrenStory> | null) =>
  story?.deleteStatus === PostStatus.RateLimit ||
  story?.reportToClubOwnerStatus === PostStatus.RateLimit ||
  story?.reportToZentroStatus === PostStatus.RateLimit

// The statuses that the rate-limit dialog clears when it closes, in their order.
export const RATE_LIMITED_REQUESTS = [
  ['deleteStatus', 'clearDeleteStatus'],
  ['reportToClubOwnerStatus', 'clearReportToClubOwnerStatus'],
  ['reportToZentroStatus', 'clearReportToZentroStatus'],
] as const
