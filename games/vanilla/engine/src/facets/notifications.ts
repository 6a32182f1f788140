import { sharedFacet } from '@quarrix/facets'

export const NOTIFICATIONS_FACET = 'vanilla.notifications'

export interface Notifications {
  /** Shows a snackbar with a text the caller has already translated. */
  queueSnackbar(message: string): void
}

export const notificationsFacet = sharedFacet<Notifications>(NOTIFICATIONS_FACET)
