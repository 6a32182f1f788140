import {
  type HaldrenData,
  type HaldrenStoriesSettings,
  optInState,
  PostStatus,
} from '@quarrix/vanilla-engine'
import { isHaldrenOwner } from '../zentroIds'

export const isPostFailed = (status: unknown) =>
  status === PostStatus.InputInvalid ||
  status === PostStatus.InternalError ||
  status === PostStatus.UploadFailed ||
  status === PostStatus.PostingFailed

export type OptInSuccess = 'notice' | 'checkPermissions' | 'nothing'

// What follows a successful opt-in post: a member whose hosted world is not opted in is told so;
// everyone else goes on to the permission step. A record no longer opted in gets nothing.
export function afterOptInPosted(
  settings: Partial<HaldrenStoriesSettings> | null | undefined,
  data: Partial<HaldrenData> | null | undefined,
): OptInSuccess {
  if (settings?.playerOptIn !== optInState.OptedIn) return 'nothing'
  if (!isHaldrenOwner(data) && settings.haldrenOptIn !== optInState.OptedIn) return 'notice'
  return 'checkPermissions'
}
