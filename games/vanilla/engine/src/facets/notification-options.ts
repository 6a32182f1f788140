import { sharedFacet } from '@quarrix/facets'

export const NOTIFICATION_OPTIONS_FACET = 'vanilla.notificationOptions'

/** Do-not-show-again choices, written by assigning the field; the host stores them from there. */
export interface NotificationOptions {
  /** The console hint that older worlds may be available has been seen. */
  doNotShowOldWorldsWarning: boolean
  /** Skip the safety disclaimer before adding or editing a server by address. */
  doNotShowMultiplayerIpSafetyWarning: boolean
  /** Join a server without the online-safety dialog. */
  doNotShowMultiplayerOnlineSafetyWarning: boolean
  doNotShowAddFriendTutorialMessage: boolean
}

export const notificationOptionsFacet = sharedFacet<NotificationOptions>(NOTIFICATION_OPTIONS_FACET)
