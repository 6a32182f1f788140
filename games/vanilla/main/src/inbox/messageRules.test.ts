/*
 * Pins down the inbox rules that need no rendering, from row kinds and status tags to categories
 * and message lookup. The tests call the functions directly with small hand-made messages, mostly
 * from one factory whose defaults matter: a field that a case does not name still takes part in
 * the result. A stub translator returns the key itself, so expected texts show which key was
 * chosen.
 */
import { hostList } from '@quarrix/engine/testing'
import {
  type InboxMessage,
  InboxMessageType,
  InvitationStatus,
  InvitationType,
} from '@quarrix/vanilla-engine'
import { describe, expect, test } from 'vitest'
import { getCategories, getVariantValues } from './categories'
import { offersHostedWorlds } from './InboxInviteDetails'
import { findMessage } from './InboxMessageDetailsRoute'
import { messagePath, messageTelemetryDetails, rowKind, showsUnreadMark } from './messageActions'
import { statusTagLook } from './StatusTag'

const { NEWS, INVITES, HALDRENS } = InboxMessageType
/**
 * By default an unread news message without invitation or status. The given fields are spread last
 * and so replace the defaults; the cast is needed because not every field of a message is filled
 * in.
 */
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
  // With status NONE, an invitation of either type is pending. After that the type matters:
  // ACCEPTED gives the hosted-worlds row for HALDRENS but 'other' for GAME. The last row shows
  // that NONE without an invitation is not pending.
  test.each([
    [InvitationType.HALDRENS, InvitationStatus.NONE, 'pendingInvitation'],
    [InvitationType.GAME, InvitationStatus.NONE, 'pendingInvitation'],
    [InvitationType.HALDRENS, InvitationStatus.JOIN, 'acceptedHaldrensInvitation'],
    [InvitationType.HALDRENS, InvitationStatus.ACCEPTED, 'acceptedHaldrensInvitation'],
    [InvitationType.HALDRENS, InvitationStatus.REJECTED, 'other'],
    [InvitationType.HALDRENS, InvitationStatus.EXPIRED, 'other'],
    [InvitationType.GAME, InvitationStatus.ACCEPTED, 'other'],
    [InvitationType.NONE, InvitationStatus.NONE, 'other'],
  ])('invitation type %i with status %i is a %s row', (invType, invStatus, kind) => {
    expect(rowKind({ invType, invStatus })).toBe(kind)
  })

  test('the unread mark: pending invitations always, other messages while unread outside the invitations', () => {
    // The default status NONE makes this invitation pending, which outweighs read: true.
    expect(showsUnreadMark(message({ read: true, invType: InvitationType.HALDRENS }))).toBe(true)
    // Status 2 takes the message out of the pending kind. It is still unread by default, but the
    // invitations category suppresses the mark.
    expect(
      showsUnreadMark(message({ announcementType: INVITES, invType: InvitationType.HALDRENS, invStatus: 2 })),
    ).toBe(false)
    // No invitation type here, so the mark comes from being unread alone.
    expect(showsUnreadMark(message({ announcementType: HALDRENS }))).toBe(true)
    expect(showsUnreadMark(message({ read: true }))).toBe(false)
  })

  test('telemetry names the message id, its category and its read state; the route encodes the instance id', () => {
    // The read state is sent as text, not as a boolean.
    expect(messageTelemetryDetails(message({ announcementType: INVITES, read: true }))).toEqual({
      messageId: 'm',
      messageType: 'invites',
      messageRead: 'true',
    })
    expect(messageTelemetryDetails(message({}))).toEqual({
      messageId: 'm',
      messageType: 'news',
      messageRead: 'false',
    })
    // The slash becomes %2F and the question mark %3F, so the id stays a single path segment; only
    // the closing slash is a real one.
    expect(messagePath({ instanceId: 'a/b?c' })).toBe('/message/a%2Fb%3Fc/')
  })

  // Rows that name no announcementType are news, and rows that name no invStatus have NONE. That
  // is why 'news without days' expects no tag at all, while a pending invitation with 3 days gets
  // a look with an empty key: its category is not one that counts down.
  test.each<[string, Partial<InboxMessage>, object | undefined]>([
    ['accepted', { invStatus: InvitationStatus.ACCEPTED }, { role: 'primaryTint', key: '.accepted' }],
    ['rejected', { invStatus: InvitationStatus.REJECTED }, { role: 'neutral100', key: '.rejected' }],
    ['news ending in 2 days', { inviteDaysLeft: 2 }, { role: 'informativeTint', key: '.endsSoon', days: 2 }],
    ['news ended', { inviteDaysLeft: -1 }, { role: 'noticeTint', key: '.expired' }],
    ['news with no day left', { inviteDaysLeft: 0 }, { role: 'noticeTint', key: '.expired' }],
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
    // The days go in as a separate argument because statusTagLook does not read inviteDaysLeft
    // from the message itself.
    expect(statusTagLook(subject, subject.inviteDaysLeft)).toEqual(look)
  })
})

describe('categories and lookup', () => {
  // Puts the route name before the key, so '.news' comes back as 'InboxRoute.news'.
  const t = (key: string) => `InboxRoute${key}`

  test('the three categories in their order, with their names, pictures, counts and telemetry', () => {
    // Zero and 150 must come through unchanged: getCategories neither hides nor caps a count.
    const counts = { unreadNewsCount: 3, unreadInvitesCount: 0, unreadHaldrensCount: 150 }
    // showInvitesBadges is left out on purpose of the case: a missing setting has to give false,
    // just like the explicit false for haldrens.
    expect(getCategories(t, counts, { showNewsBadges: true, showHaldrensBadges: false })).toEqual([
      {
        displayName: 'InboxRoute.news',
        imageUrl: 'News.png',
        value: 'news',
        count: 3,
        shouldShowBadge: true,
        telemetryButtonName: 'Inbox_News_Button',
      },
      {
        displayName: 'InboxRoute.invites',
        imageUrl: 'Invites.png',
        value: 'invites',
        count: 0,
        shouldShowBadge: false,
        telemetryButtonName: 'Inbox_Invites_Button',
      },
      {
        displayName: 'InboxRoute.haldrens',
        imageUrl: 'inbox-haldrens.png',
        value: 'haldrens',
        count: 150,
        shouldShowBadge: false,
        telemetryButtonName: 'Inbox_Haldrens_Button',
      },
    ])
  })

  // The expected flags stand in the order of the categories: news, invites, haldrens. The third
  // case names one setting only, and the last has no record.
  test.each<[string, object | null, boolean[]]>([
    [
      'each setting on',
      { showNewsBadges: true, showInvitesBadges: true, showHaldrensBadges: true },
      [true, true, true],
    ],
    [
      'only invitations',
      { showNewsBadges: false, showInvitesBadges: true, showHaldrensBadges: false },
      [false, true, false],
    ],
    ['only hosted worlds', { showHaldrensBadges: true }, [false, false, true]],
    ['no settings record', null, [false, false, false]],
  ])('badges with %s', (_, settings, badges) => {
    // Equal counts everywhere, so differing flags can only come from the settings.
    const counts = { unreadNewsCount: 1, unreadInvitesCount: 1, unreadHaldrensCount: 1 }
    expect(getCategories(t, counts, settings).map(entry => entry.shouldShowBadge)).toEqual(badges)
  })

  // The value 7 matches none of the three categories and has to reach the default branch.
  test.each([
    [
      NEWS,
      { title: 'InboxRoute.emptyMessageTitle', text: 'InboxRoute.emptyMessageText', imgSrc: 'NoNews.png' },
    ],
    [
      INVITES,
      {
        title: 'InboxRoute.emptyInvitesTitle',
        text: 'InboxRoute.emptyInvitesText',
        imgSrc: 'NoHaldrensInvites.png',
      },
    ],
    [
      HALDRENS,
      {
        title: 'InboxRoute.emptyHaldrenSubTitle',
        text: 'InboxRoute.emptyHaldrenSubText',
        imgSrc: 'NoHaldrensNews.png',
      },
    ],
    [7, { title: 'InboxRoute.errorTitle', text: 'InboxRoute.errorText', imgSrc: 'GenericError.png' }],
  ])('the empty state of category %i', (value, variant) => {
    expect(getVariantValues(value, t)).toEqual(variant)
  })

  test('the first message of an instance id wins, a number matches its text, and a null entry is skipped', () => {
    // The instance id is a number despite its type, hence the double cast. It has to match the
    // text '7', just as the second message does, so the expected title shows that order decides.
    const first = message({ instanceId: 7 as unknown as string, title: 'first' })
    // The null entry stands first, so the lookup must get past it before it can find anything.
    const record = { inboxMessages: hostList([null, first, message({ instanceId: '7', title: 'second' })]) }
    expect(findMessage(record as never, '7')?.title).toBe('first')
    expect(findMessage(record as never, '8')).toBeUndefined()
    // A record without a message list and a missing record both count as not found, with no
    // exception.
    expect(findMessage({} as never, '7')).toBeUndefined()
    expect(findMessage(null, '7')).toBeUndefined()
  })

  // Only ACCEPTED and JOIN offer the hosted worlds. The argument carries just the status, so the
  // invitation's type has no say here.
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
