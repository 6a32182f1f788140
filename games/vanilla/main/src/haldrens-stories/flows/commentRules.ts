import { PostStatus } from '@quarrix/vanilla-engine'

export const isPostRunning = (status: unknown) =>
  status === PostStatus.InProgress || status === PostStatus.Uploading

// The post button: nothing to post, the host posting, or a post of ours the host has not answered
// yet (a second press in that moment would post the comment twice).
export function isPostCommentDisabled(
  body: string | undefined,
  status: unknown,
  awaitingAnswer: boolean,
): boolean {
  return (body ?? '') === '' || isPostRunning(status) || awaitingAnswer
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
