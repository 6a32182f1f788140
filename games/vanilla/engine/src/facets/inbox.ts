import { sharedFacet, sharedSelector } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'

export const INBOX_FACET = 'vanilla.inbox'

/** One week in seconds: messages received within it are recent. */
export const ONE_WEEK = 604800

const SECONDS_PER_DAY = 86400

/** A picture of an inbox message or an announcement. */
export interface MessageImage {
  /** "Primary" for the large picture, "Secondary" for the small one. */
  id: string
  /** Empty means none. */
  url: string
  /** Until true the picture counts as absent. */
  isLoaded: boolean
}

export interface InboxButton {
  id: string
  text: string
  /** Performs the button's own action and reports the click. */
  reportClick(): void
}

/** Title, sender and content are the sender's words: plain text, never markup. */
export interface InboxMessage {
  /** Unique per entry; every operation and the message route "/message/<instanceId>/" take it. */
  instanceId: string
  /** The service's message id, shared by entries; sent as the message id of button telemetry. */
  id: string
  announcementType: InboxMessageType
  /** Seconds since the epoch. */
  dateReceived: number
  /** Already formatted by the host. */
  dateString: string
  title: string
  sender: string
  content: string
  read: boolean
  /** Read by no screen. */
  invitationId?: string
  /** Read by no screen. */
  imgSource?: string
  invType: InvitationType
  invStatus: InvitationStatus
  /** 0 or less means the invitation or timed message has ended. */
  inviteDaysLeft?: number
  template: InboxTemplate
  images: ViewList<MessageImage>
  buttons: ViewList<InboxButton>
}

/** Written by the inbox settings screen straight into the record; `saveSettings()` stores them. */
export interface InboxSettings {
  /** After assigning it the screen calls `reloadInvites()`. */
  showOnlyFriendInvites: boolean
  showNewsBadges: boolean
  showInvitesBadges: boolean
  showHaldrensBadges: boolean
  /** Published by the host; nothing reads or writes it. */
  enableAll?: boolean
}

/** A missing key counts as 0. */
export interface CategoryUnreadMessages {
  NEWS?: number
  INVITES?: number
  HALDRENS?: number
}

export interface Inbox {
  /** All categories, in the host's order. */
  inboxMessages: ViewList<InboxMessage | null>
  categoryUnreadMessages: CategoryUnreadMessages
  settings: InboxSettings
  /** When false the empty hosted-world category offers the subscription instead. */
  haldrensSubscriber: boolean
  setNotificationRead(instanceId: string): void
  setInvitationStatus(instanceId: string, status: InvitationStatus): void
  deleteNotification(instanceId: string): void
  deleteAllRead(): void
  markAllRead(): void
  reloadInvites(): void
  saveSettings(): void
}

export interface MessageGroup {
  recent: InboxMessage[]
  history: InboxMessage[]
}

export interface CategorizedMessages {
  newsData: MessageGroup
  invitesData: MessageGroup
  haldrensData: MessageGroup
  unreadNewsCount: number
  unreadInvitesCount: number
  unreadHaldrensCount: number
}

export enum InboxMessageType {
  NEWS = 0,
  INVITES = 1,
  HALDRENS = 2,
}

export enum InvitationType {
  NONE = 0,
  HALDRENS = 1,
  GAME = 2,
}

/** The host has no 4. Screens treat `JOIN` like `ACCEPTED` where they offer the hosted worlds. */
export enum InvitationStatus {
  NONE = 0,
  ACCEPTED = 1,
  REJECTED = 2,
  EXPIRED = 3,
  JOIN = 5,
}

export enum InboxTemplate {
  NONE = 'Unknown',
  IMAGETEXT = 'ImageText',
  IMAGETNAILCTA = 'ImageThumbnailCTA',
  HEROIMAGECTA = 'HeroImageCTA',
}

export const inboxSharedFacet = sharedFacet<Inbox>(INBOX_FACET)

// A null record answers nothing, as every game selector does.
export const categorizedMessagesSelector = sharedSelector(
  (record: Inbox | null) =>
    record == null ? undefined : groupMessageData(record.inboxMessages, record.categoryUnreadMessages),
  [inboxSharedFacet],
)

export const inboxSettingsSelector = sharedSelector(
  (record: Inbox | null) => record?.settings,
  [inboxSharedFacet],
)

/** The inbox tab name of a category; nothing for any other value. */
export function categoryDataToStringValue(
  type: InboxMessageType,
): 'news' | 'invites' | 'haldrens' | undefined {
  switch (type) {
    case InboxMessageType.NEWS:
      return 'news'
    case InboxMessageType.INVITES:
      return 'invites'
    case InboxMessageType.HALDRENS:
      return 'haldrens'
    default:
      return undefined
  }
}

export function stringValueCategoryToData(text: string): InboxMessageType | undefined {
  switch (text) {
    case 'news':
      return InboxMessageType.NEWS
    case 'invites':
      return InboxMessageType.INVITES
    case 'haldrens':
      return InboxMessageType.HALDRENS
    default:
      return undefined
  }
}

export function secondsToDays(seconds: number): number {
  return Math.floor(seconds / SECONDS_PER_DAY)
}

export function msToDays(ms: number): number {
  return secondsToDays(Math.floor(ms / 1000))
}

function unreadCount(count: number | null | undefined): number {
  return typeof count === 'number' ? count : 0
}

/**
 * Sorts the messages into their category's recent or history list, host order kept. Days are
 * whole UTC days since the epoch, so the week ends at UTC midnight, and a message dated in the
 * future is recent. The unread counts are the host's, never counted from the list. An entry the
 * host left null goes nowhere.
 */
export function groupMessageData(
  inboxMessages: ViewList<InboxMessage | null | undefined> | null | undefined,
  categoryUnreadMessages: CategoryUnreadMessages | null | undefined,
): CategorizedMessages {
  const newsData: MessageGroup = { recent: [], history: [] }
  const invitesData: MessageGroup = { recent: [], history: [] }
  const haldrensData: MessageGroup = { recent: [], history: [] }
  const today = msToDays(Date.now())
  const recentDays = secondsToDays(ONE_WEEK)
  const messages = inboxMessages ?? []
  for (let i = 0; i < messages.length; i++) {
    const message = messages[i]
    if (message == null) continue
    const group =
      message.announcementType === InboxMessageType.NEWS
        ? newsData
        : message.announcementType === InboxMessageType.INVITES
          ? invitesData
          : message.announcementType === InboxMessageType.HALDRENS
            ? haldrensData
            : undefined
    if (group === undefined) continue
    if (today - secondsToDays(message.dateReceived) <= recentDays) group.recent.push(message)
    else group.history.push(message)
  }
  return {
    newsData,
    invitesData,
    haldrensData,
    unreadNewsCount: unreadCount(categoryUnreadMessages?.NEWS),
    unreadInvitesCount: unreadCount(categoryUnreadMessages?.INVITES),
    unreadHaldrensCount: unreadCount(categoryUnreadMessages?.HALDRENS),
  }
}
