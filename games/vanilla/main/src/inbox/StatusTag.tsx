/*
 * Chooses the look of a message's status tag and shows it. A plain function maps the message and
 * its days left to a role, a text key and perhaps a number of days; the component runs it inside a
 * facet and derives presence, colour and text from that one result, so the three agree.
 */
import { type Facet, Mount, useFacetMap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import type { Role } from '@quarrix/semantic-tokens'
import { Tag } from '@quarrix/ui'
import { type InboxMessage, InboxMessageType, InvitationStatus } from '@quarrix/vanilla-engine'

type TagLook = { role: Role; key: string; days?: number }

/** The first matching line of the status table; nothing while there is no status and no days. */
export function statusTagLook(message: InboxMessage, daysLeft: number | undefined): TagLook | undefined {
  // Zero is a number of days too, so a truthiness test would not do here.
  const hasDays = typeof daysLeft === 'number'
  if (message.invStatus === InvitationStatus.NONE && !hasDays) return undefined
  // These answers outrank the days: an accepted message with -1 days left stays '.accepted'.
  switch (message.invStatus) {
    case InvitationStatus.ACCEPTED:
      return { role: 'primaryTint', key: '.accepted' }
    case InvitationStatus.REJECTED:
      return { role: 'neutral100', key: '.rejected' }
    case InvitationStatus.EXPIRED:
      return { role: 'noticeTint', key: '.expired' }
  }
  const timed =
    message.announcementType === InboxMessageType.NEWS ||
    message.announcementType === InboxMessageType.HALDRENS
  if (hasDays && timed) {
    if (daysLeft <= 0) return { role: 'noticeTint', key: '.expired' }
    // News without a status and 2 days left is informative; a joined haldrens message with 4 is a
    // notice.
    const role = message.invStatus === InvitationStatus.NONE ? 'informativeTint' : 'noticeTint'
    return { role, key: '.endsSoon', days: daysLeft }
  }
  return { role: 'noticeTint', key: '' }
}

export function StatusTag({
  invite,
  daysLeft,
}: {
  invite: Facet<InboxMessage>
  daysLeft: Facet<number | undefined>
}) {
  const { t } = useLocalization('InboxRoute')
  const look = useFacetMap((message, days) => statusTagLook(message, days), [], [invite, daysLeft])
  const present = useFacetMap(value => value !== undefined, [], [look])
  // The fallback role covers the time without a look.
  const role = useFacetMap(value => value?.role ?? 'noticeTint', [], [look])
  // Depends on t, so a new language renews the text. An empty key gives empty text without a
  // lookup.
  const text = useFacetMap(
    value => (value?.key ? t(value.key, value.days === undefined ? undefined : [String(value.days)]) : ''),
    [t],
    [look],
  )
  return (
    <Mount when={present}>
      <Tag role={role}>{text}</Tag>
    </Mount>
  )
}
