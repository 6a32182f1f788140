import { hostList } from '@quarrix/engine/testing'
import {
  type InboxMessage,
  InboxMessageType,
  InvitationStatus,
  InvitationType,
} from '@quarrix/vanilla-engine'
import { describe, expect, test } from 'vitest'
import { getCategories } from './categories'
import { offersHostedWorlds } from './InboxInviteDetails'
import { findMessage } from './InboxMessageDetailsRoute'
import { messagePath, messageTelemetryDetails, rowKind, showsUnreadMark } from './messageActions'
import { statusTagLook } from './StatusTag'

const { NEWS, INVITES, HALDRENS } = InboxMessageType
const message = (fields: Partial<InboxMessage>) =>
  ({
    instanceId: '1',
    id: 'm',
    announcementType: NEWS,
    read: false,
    invType: InvitationType.NONE,
    invStatus: InvitationStatus.NONE,
    ...fields,
  }) as InboxMessage

describe('rows', () => {
  test.each([
    [InvitationType.HALDRENS, InvitationStatus.NONE, 'pendingInvitation'],
    [InvitationType.GAME, InvitationStatus.NONE, 'pendingInvitation'],
    [InvitationType.HALDRENS, InvitationStatus.JOIN, 'acceptedHaldrensInvitation'],
    [InvitationType.GAME, InvitationStatus.ACCEPTED, 'other'],
    [InvitationType.NONE, InvitationStatus.NONE, 'other'],
  ])('invitation type %i with status %i is a %s row', (invType, invStatus, kind) => {
    expect(rowKind({ invType, invStatus })).toBe(kind)
  })

  test('the unread mark: pending invitations always, other messages while unread outside the invitations', () => {
    expect(showsUnreadMark(message({ read: true, invType: InvitationType.HALDRENS }))).toBe(true)
    expect(
      showsUnreadMark(message({ announcementType: INVITES, invType: InvitationType.HALDRENS, invStatus: 2 })),
    ).toBe(false)
    expect(showsUnreadMark(message({ announcementType: HALDRENS }))).toBe(true)
    expect(showsUnreadMark(message({ read: true }))).toBe(false)
  })

  test('telemetry names the message id, its category and its read state; the route encodes the instance id', () => {
    expect(messageTelemetryDetails(message({ announcementType: INVITES, read: true }))).toEqual({
      messageId: 'm',
      messageType: 'invites',
      messageRead: 'true',
    })
    expect(messagePath({ instanceId: 'a/b?c' })).toBe('/message/a%2Fb%3Fc/')
  })

  test.each<[string, Partial<InboxMessage>, object | undefined]>([
    ['accepted', { invStatus: InvitationStatus.ACCEPTED }, { role: 'primaryTint', key: '.accepted' }],
    ['rejected', { invStatus: InvitationStatus.REJECTED }, { role: 'neutral100', key: '.rejected' }],
    ['news ending in 2 days', { inviteDaysLeft: 2 }, { role: 'informativeTint', key: '.endsSoon', days: 2 }],
    ['news ended', { inviteDaysLeft: -1 }, { role: 'noticeTint', key: '.expired' }],
    ['news without days', {}, undefined],
    [
      'pending invitation with days',
      { announcementType: INVITES, inviteDaysLeft: 3 },
      { role: 'noticeTint', key: '' },
    ],
    [
      'joined invitation',
      { announcementType: INVITES, invStatus: InvitationStatus.JOIN },
      { role: 'noticeTint', key: '' },
    ],
    [
      'joined hosted-world message with days',
      { announcementType: HALDRENS, invStatus: InvitationStatus.JOIN, inviteDaysLeft: 4 },
      { role: 'noticeTint', key: '.endsSoon', days: 4 },
    ],
  ])('status tag of %s', (_, fields, look) => {
    const subject = message(fields)
    expect(statusTagLook(subject, subject.inviteDaysLeft)).toEqual(look)
  })
})

describe('categories and lookup', () => {
  test('badges follow their settings; the counts are the host’s', () => {
    const t = (key: string) => key
    const counts = { unreadNewsCount: 3, unreadInvitesCount: 0, unreadHaldrensCount: 150 }
    const entries = getCategories(t, counts, { showNewsBadges: true, showHaldrensBadges: false })
    expect(entries.map(entry => [entry.value, entry.count, entry.shouldShowBadge])).toEqual([
      ['news', 3, true],
      ['invites', 0, false],
      ['haldrens', 150, false],
    ])
    expect(getCategories(t, counts, null).some(entry => entry.shouldShowBadge)).toBe(false)
  })

  test('the first message of an instance id wins, a number matches its text, and a null entry is skipped', () => {
    const first = message({ instanceId: 7 as unknown as string, title: 'first' })
    const record = { inboxMessages: hostList([null, first, message({ instanceId: '7', title: 'second' })]) }
    expect(findMessage(record as never, '7')?.title).toBe('first')
    expect(findMessage(record as never, '8')).toBeUndefined()
    expect(findMessage({} as never, '7')).toBeUndefined()
  })

  test.each([
    [InvitationStatus.NONE, false],
    [InvitationStatus.ACCEPTED, true],
    [InvitationStatus.REJECTED, false],
    [InvitationStatus.EXPIRED, false],
    [InvitationStatus.JOIN, true],
  ])('an invitation of status %i offers the hosted worlds: %s', (invStatus, offered) => {
    expect(offersHostedWorlds({ invStatus })).toBe(offered)
  })
})
