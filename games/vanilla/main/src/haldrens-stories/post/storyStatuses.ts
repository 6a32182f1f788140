import { type HaldrenStory, PostStatus } from '@quarrix/vanilla-engine'

export const isRequestFailure = (status: unknown) =>
  status === PostStatus.InputInvalid ||
  status === PostStatus.InternalError ||
  status === PostStatus.UploadFailed ||
  status === PostStatus.PostingFailed

export const isRateLimited = (story: Partial<HaldrenStory> | null) =>
  story?.deleteStatus === PostStatus.RateLimit ||
  story?.reportToClubOwnerStatus === PostStatus.RateLimit ||
  story?.reportToZentroStatus === PostStatus.RateLimit

// The host starts a like only from `Idle`, so a like that ended, well or badly, is cleared at
// once: a failed one left standing would keep the button from ever working again.
export const likeHasEnded = (status: unknown) =>
  status === PostStatus.Success || isRequestFailure(status) || status === PostStatus.RateLimit

// The statuses that the rate-limit dialog clears when it closes, in their order.
export const RATE_LIMITED_REQUESTS = [
  ['deleteStatus', 'clearDeleteStatus'],
  ['reportToClubOwnerStatus', 'clearReportToClubOwnerStatus'],
  ['reportToZentroStatus', 'clearReportToZentroStatus'],
] as const
