import { sharedDynamicSelector, sharedFacet, sharedSelector } from '@quarrix/facets'
import { filter, find, type ViewList } from '@quarrix/view-array-helpers'
import type { MessageImage } from './inbox'

export const PLAYER_MESSAGING_SERVICE_FACET = 'vanilla.playermessagingservice'

export interface AnnouncementButton {
  /** "Dismiss" (continue) or "CallToAction". */
  id: string
  /** Empty means the screen's own default label. */
  text: string
  link: string
  /** How `link` is used, for example "pageid" or "productId". */
  action: string
  /** Performs the button's own action. */
  reportClick(): void
}

/** Header and body are the service's words: plain text, never markup. */
export interface Announcement {
  /** The announcement route's parameter. */
  id: string
  /** The announcement dialog accepts only "LoginAnnouncement". */
  surface: string
  /** "ImageText", "ImageThumbnailCTA" or "HeroImageCTA"; anything else is unsupported. */
  template: string
  header?: string
  body?: string
  /** Looked up by `id`: "Primary", "Secondary". */
  images: ViewList<MessageImage>
  buttons: ViewList<AnnouncementButton>
}

export interface PlayerMessagingServiceData {
  messageCount: number
  /** All surfaces, in the host's order. */
  messages: ViewList<Announcement | null>
}

export interface PlayerMessagingService {
  status: PlayerMessagingServiceFacetStatus
  data: PlayerMessagingServiceData
  reportClick(messageId: string, buttonId: string): void
  reportDismiss(messageId: string): void
}

export interface MessageDetail {
  isLoaded: boolean
  message: Announcement | undefined
}

export interface MessagesBySurface {
  isLoaded: boolean
  messages: Announcement[]
}

/** Messages are usable from `IMAGE_RETRIEVAL` on; pictures still loading count as absent. */
export enum PlayerMessagingServiceFacetStatus {
  LOADING = 0,
  IMAGE_RETRIEVAL = 1,
  LOADED = 2,
}

const NO_ANNOUNCEMENTS: ViewList<Announcement | null> = []

function announcementsOf(record: PlayerMessagingService): ViewList<Announcement | null> {
  return record.data?.messages ?? NO_ANNOUNCEMENTS
}

export const playerMessagingServiceFacet = sharedFacet<PlayerMessagingService>(PLAYER_MESSAGING_SERVICE_FACET)

// Every selector below answers nothing for a null record, and skips an entry the host left null.

// Bound so a screen can call it alone while the operation still runs on its own record.
export const applyReportClick = sharedSelector(
  (record: PlayerMessagingService | null) =>
    record == null
      ? undefined
      : (messageId: string, buttonId: string) => record.reportClick(messageId, buttonId),
  [playerMessagingServiceFacet],
)

export const applyReportDismiss = sharedSelector(
  (record: PlayerMessagingService | null) =>
    record == null ? undefined : (messageId: string) => record.reportDismiss(messageId),
  [playerMessagingServiceFacet],
)

export const isMessagingLoadedSelector = sharedSelector(
  (record: PlayerMessagingService | null) =>
    record == null ? undefined : record.status !== PlayerMessagingServiceFacetStatus.LOADING,
  [playerMessagingServiceFacet],
)

export const messageDetailSelector = sharedDynamicSelector((id: string) => [
  (record: PlayerMessagingService | null, isLoaded: boolean | undefined): MessageDetail | undefined =>
    record == null
      ? undefined
      : {
          isLoaded: isLoaded === true,
          message: find(announcementsOf(record), message => message?.id === id) ?? undefined,
        },
  [playerMessagingServiceFacet, isMessagingLoadedSelector],
])

export const messagesBySurfaceSelector = sharedDynamicSelector((surface: string) => [
  (record: PlayerMessagingService | null, isLoaded: boolean | undefined): MessagesBySurface | undefined =>
    record == null
      ? undefined
      : {
          isLoaded: isLoaded === true,
          messages: filter(
            announcementsOf(record),
            message => message?.surface === surface,
          ) as Announcement[],
        },
  [playerMessagingServiceFacet, isMessagingLoadedSelector],
])
