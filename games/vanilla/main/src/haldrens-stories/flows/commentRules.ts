import { FetchStatus, PostStatus, type StoryComment } from '@quarrix/vanilla-engine'

export const isPostRunning = (status: unknown) =>
  status === PostStatus.InProgress || status === PostStatus.Uploading

export const isCommentsFetchFailed = (status: unknown) =>
  status === FetchStatus.InternalError ||
  status === FetchStatus.FetchFailed ||
  status === FetchStatus.RateLimit

// The post button: nothing to post, the host posting, or a post of ours the host has not answered
// yet (a second press in that moment would post the comment twice).
export function isPostCommentDisabled(
  body: string | undefined,
  status: unknown,
  awaitingAnswer: boolean,
): boolean {
  return (body ?? '') === '' || isPostRunning(status) || awaitingAnswer
}

// A moderation request of a comment is refused while another of its requests is under way; an
// idle or finished status lets the next one through.
export function isModerationInProgress(comment: Partial<StoryComment> | null | undefined): boolean {
  return (
    isPostRunning(comment?.deleteStatus) ||
    isPostRunning(comment?.reportToClubOwnerStatus) ||
    isPostRunning(comment?.reportToZentroStatus)
  )
}

export function likesText(
  totalLikes: number | undefined,
  t: (key: string, params?: unknown[]) => string,
): string {
  return totalLikes === 1 ? t('.totalLike', ['1']) : t('.totalLikes', [String(totalLikes ?? 0)])
}

// The story id of the path, or the path's text as it is where it is not valid encoding.
export function decodeStoryId(id: string | undefined): string {
  if (id === undefined) return ''
  try {
    return decodeURIComponent(id)
  } catch {
    return id
  }
}
