import { FacetTaskState } from '@quarrix/facets/sequencing'
import type { HaldrenListEntry, UserAccount } from '@quarrix/vanilla-engine'
import { CHOOSE_HALDREN_SUBSCRIPTION_PATH, CHOOSE_PREVIEW_HALDREN_PATH } from '../haldrens/previewCreation'

export enum CreateNewWorldOnPreviewHaldrenState {
  IDLE = 0,
  LOADING_HALDRENS_LIST = 1,
  VERIFYING_ACCOUNT = 2,
  SUBSCRIPTION_NEEDED = 3,
  AWAITING_CONFIRMATION = 4,
  CONFIRMED = 5,
  AWAITING_WORLD_CREATION = 6,
}

type Entries = ArrayLike<HaldrenListEntry>

// Once the list has loaded: a player with neither a preview hosted world nor a subscription is
// told so; anyone else has the account checked by the host.
export function afterHaldrensListLoaded(
  isLoading: boolean | undefined,
  previewHaldrens: Entries,
  subscriptions: Entries,
): 'wait' | 'subscriptionNeeded' | 'verifyAccount' {
  if (isLoading !== false) return 'wait'
  return previewHaldrens.length === 0 && subscriptions.length === 0 ? 'subscriptionNeeded' : 'verifyAccount'
}

export type AfterAccountVerified = 'wait' | { confirmFrom: string } | { choose: string }

// Only one subscription and no preview hosted world leaves nothing to choose: that subscription is
// made into one while the player confirms. Any other case is chosen on the hosted-world screen.
export function afterAccountVerified(
  account: UserAccount | null | undefined,
  previewHaldrens: Entries,
  subscriptions: Entries,
): AfterAccountVerified {
  if (account?.isLoggedInWithKalvornAccount !== true || account.isBanned !== false) return 'wait'
  if (previewHaldrens.length > 0) return { choose: CHOOSE_PREVIEW_HALDREN_PATH }
  if (subscriptions.length === 1) return { confirmFrom: subscriptions[0].id }
  return { choose: CHOOSE_HALDREN_SUBSCRIPTION_PATH }
}

// A creation the host ends without a hosted world to create on (cancelled, or no world creation
// under way any more) gives up, so that the creating dialog, which cannot be closed, goes.
export function afterPreviewHaldrenConfirmed(
  progress: FacetTaskState | undefined,
  inWorldCreation: boolean,
): 'wait' | 'createWorld' | 'giveUp' {
  if (progress === FacetTaskState.CANCELLED) return 'giveUp'
  if (progress !== FacetTaskState.DONE) return 'wait'
  return inWorldCreation ? 'createWorld' : 'giveUp'
}
