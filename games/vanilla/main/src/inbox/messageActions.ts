import {
  categoryDataToStringValue,
  type InboxMessage,
  InboxMessageType,
  InvitationStatus,
  InvitationType,
} from '@quarrix/vanilla-engine'

export const INBOX_SCREEN = 'Inbox'

export type RowKind = 'pendingInvitation' | 'acceptedHaldrensInvitation' | 'other'

/** The kind decides the row's buttons: View with Accept and Reject, Hosted worlds and Delete, or Delete. */
export function rowKind(message: Pick<InboxMessage, 'invType' | 'invStatus'>): RowKind {
  if (message.invStatus === InvitationStatus.NONE && message.invType !== InvitationType.NONE)
    return 'pendingInvitation'
  if (
    message.invType === InvitationType.HALDRENS &&
    (message.invStatus === InvitationStatus.ACCEPTED || message.invStatus === InvitationStatus.JOIN)
  )
    return 'acceptedHaldrensInvitation'
  return 'other'
}

/** The invitations category shows no unread marks of its own: its invitations wait for answers. */
export function showsUnreadMark(message: InboxMessage): boolean {
  return (
    rowKind(message) === 'pendingInvitation' ||
    (!message.read && message.announcementType !== InboxMessageType.INVITES)
  )
}

export function messageTelemetryDetails(message: InboxMessage): Record<string, string> {
  return {
    messageId: String(message.id ?? ''),
    messageType: categoryDataToStringValue(message.announcementType) ?? '',
    messageRead: message.read ? 'true' : 'false',
  }
}

/** The details route of a message: the instance id, encoded for our own router, and a slash. */
export function messagePath(message: Pick<InboxMessage, 'instanceId'>): string {
  return `/message/${encodeURIComponent(String(message.instanceId))}/`
}
