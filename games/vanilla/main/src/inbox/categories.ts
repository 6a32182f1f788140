/*
 * Supplies the inbox with its category entries and with the texts and picture for an empty
 * category. Both functions only compute from their arguments, the translator included, so a new
 * language, count or setting shows up only when they are called again.
 */
import { InboxMessageType, type InboxSettings } from '@quarrix/vanilla-engine'

type Translate = (key: string, params?: string[]) => string

export type CategoryEntry = {
  displayName: string
  imageUrl: string
  value: 'news' | 'invites' | 'haldrens'
  count: number
  shouldShowBadge: boolean
  telemetryButtonName: string
}

export type UnreadCounts = {
  unreadNewsCount: number
  unreadInvitesCount: number
  unreadHaldrensCount: number
}

/**
 * The only settings read here, so callers need not supply a whole record.
 */
export type BadgeSettings = Pick<InboxSettings, 'showNewsBadges' | 'showInvitesBadges' | 'showHaldrensBadges'>

/** The three categories of the side menu, always in this order. */
export function getCategories(
  t: Translate,
  counts: UnreadCounts,
  settings: Partial<BadgeSettings> | null | undefined,
): CategoryEntry[] {
  // A badge needs a setting of exactly true; a missing record or field means no badge. The count
  // is passed on regardless: 3 unread news with the setting off give count 3 and shouldShowBadge
  // false.
  return [
    {
      displayName: t('.news'),
      imageUrl: 'News.png',
      value: 'news',
      count: counts.unreadNewsCount,
      shouldShowBadge: settings?.showNewsBadges === true,
      telemetryButtonName: 'Inbox_News_Button',
    },
    {
      displayName: t('.invites'),
      imageUrl: 'Invites.png',
      value: 'invites',
      count: counts.unreadInvitesCount,
      shouldShowBadge: settings?.showInvitesBadges === true,
      telemetryButtonName: 'Inbox_Invites_Button',
    },
    {
      displayName: t('.haldrens'),
      imageUrl: 'inbox-haldrens.png',
      value: 'haldrens',
      count: counts.unreadHaldrensCount,
      shouldShowBadge: settings?.showHaldrensBadges === true,
      telemetryButtonName: 'Inbox_Haldrens_Button',
    },
  ]
}

export type EmptyVariant = { title: string; text: string; imgSrc: string }

export function getVariantValues(value: InboxMessageType, t: Translate): EmptyVariant {
  switch (value) {
    case InboxMessageType.NEWS:
      return { title: t('.emptyMessageTitle'), text: t('.emptyMessageText'), imgSrc: 'NoNews.png' }
    case InboxMessageType.INVITES:
      return { title: t('.emptyInvitesTitle'), text: t('.emptyInvitesText'), imgSrc: 'NoHaldrensInvites.png' }
    case InboxMessageType.HALDRENS:
      return {
        title: t('.emptyHaldrenSubTitle'),
        text: t('.emptyHaldrenSubText'),
        imgSrc: 'NoHaldrensNews.png',
      }
    // Catches numbers outside the three categories, such as 7, which then get the error texts and
    // picture.
    default:
      return { title: t('.errorTitle'), text: t('.errorText'), imgSrc: 'GenericError.png' }
  }
}
