/*
 * Draws one inbox message as a list row: a main action that opens the message, and beside it the
 * buttons its state allows. Both halves receive the same message facet and derive their texts,
 * visibility and click handlers from it. The kind returned by rowKind decides which buttons show
 * and also which positions the narrator speaks, so those two have to change together. Clicks send
 * operations to the inbox facet and report telemetry. The one piece of local state remembers a
 * pressed Accept, so that an invitation found expired afterwards opens a dialog.
 */
import {
  type Facet,
  Mount,
  useFacetCallback,
  useFacetMap,
  useFacetState,
  useSharedFacet,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { useRouteHistory } from '@quarrix/router'
import {
  Badge,
  ListItem,
  ListItemAction,
  ListItemAdditionalAction,
  ListItemCell,
  ListItemMain,
  Typography,
} from '@quarrix/ui'
import { IconArrowForwardWhite, IconCheckWhite, IconCrossWhite } from '@quarrix/ui-icons'
import { EllipsisPrimitive, Image, Spacing } from '@quarrix/ui-internal'
import {
  categoryDataToStringValue,
  INBOX_FACET,
  type InboxMessage,
  InboxMessageType,
  InvitationStatus,
  inboxSharedFacet,
} from '@quarrix/vanilla-engine'
import { callOperation, useButtonTelemetry } from '@quarrix/vanilla-ui'
import type { ReactNode } from 'react'
import { DeleteInboxMessageModal, InviteExpiredModal } from './InboxModals'
import {
  INBOX_SCREEN,
  messagePath,
  messageTelemetryDetails,
  rowKind,
  showsUnreadMark,
} from './messageActions'
import { StatusTag } from './StatusTag'

export const classes = { actionLabel: 'InboxListItem_actionLabel', trash: 'InboxListItem_trash' }

/**
 * The row takes a facet rather than a plain message, so a newly published message updates texts
 * and buttons through the derivations below.
 */
type ItemProps = { item: Facet<InboxMessage> }

export function InboxListItem({ item, gamepadIndex }: ItemProps & { gamepadIndex: number }) {
  return (
    <ListItem gamepadIndex={gamepadIndex} defaultFocusedChildBehavior="grid">
      <InboxListItemAction item={item} />
      <InboxAdditionalActions item={item} />
    </ListItem>
  )
}

export function InboxListItemAction({ item }: ItemProps) {
  const { t } = useLocalization('InboxListItem')
  const narrationTexts = useLocalization('InboxListItem.narration').t
  const categories = useLocalization('InboxRoute').t
  const history = useRouteHistory()
  const telemetry = useButtonTelemetry()
  const unreadMark = useFacetMap(message => showsUnreadMark(message), [], [item])
  const title = useFacetMap(message => message.title ?? '', [], [item])
  const sender = useFacetMap(message => message.sender ?? '', [], [item])
  const date = useFacetMap(message => message.dateString ?? '', [], [item])
  // Invitations leave the date out. StatusTag is rendered for all messages and gets the days left
  // alongside the message.
  const showsDate = useFacetMap(message => message.announcementType !== InboxMessageType.INVITES, [], [item])
  const daysLeft = useFacetMap(message => message.inviteDaysLeft, [], [item])
  // Joins what the narrator reads for the whole row and drops empty parts first, so a missing
  // title or sender leaves no doubled separator. An unread news message without a sender gives
  // four parts: category, title, the unread text and the position "1" of "2".
  const narration = useFacetMap(
    message => {
      const category = categoryDataToStringValue(message.announcementType)
      // Counts the row itself plus its visible buttons. A pending invitation has the row, Accept
      // and Reject, and an accepted one has the row, the hosted-worlds button and Delete, so both
      // say "3". Other messages have the row and Delete, so "2".
      const buttons = rowKind(message) === 'other' ? '2' : '3'
      return [
        category ? categories(`.${category}`) : '',
        message.title,
        narrationTexts(message.read ? '.readPost' : '.unreadPost'),
        message.sender ? narrationTexts('.postedBy', [message.sender]) : '',
        narrationTexts('.buttonSiblings', ['1', buttons]),
      ]
        .filter(part => typeof part === 'string' && part !== '')
        .join(NARRATION_SEPARATOR)
    },
    [categories, narrationTexts],
    [item],
  )
  // The outer function receives the current message and inbox record, and the inner one is the
  // click handler. The read operation is sent before the route changes, and it is skipped for a
  // message already read.
  const onClick = useFacetCallback(
    (message, inbox) => () => {
      telemetry({
        screen: INBOX_SCREEN,
        button: 'MessageAction_View',
        details: messageTelemetryDetails(message),
      })
      // Invitations are marked read by answering them, never by viewing.
      if (!message.read && message.announcementType !== InboxMessageType.INVITES)
        callOperation(INBOX_FACET, inbox, 'setNotificationRead', message.instanceId)
      history.push(messagePath(message))
    },
    [telemetry, history],
    [item, useSharedFacet(inboxSharedFacet)],
  )
  return (
    <ListItemAction onClick={onClick} inputLegend={t('.view')} narrationText={narration}>
      <ListItemCell direction="row" align="center">
        <Spacing size={2} />
        <Mount when={unreadMark}>
          <Badge role="destructiveTint" />
        </Mount>
        <Spacing size={2} />
      </ListItemCell>
      <ListItemMain>
        <Typography type="body">
          <EllipsisPrimitive>{title}</EllipsisPrimitive>
        </Typography>
        <Typography type="captionShort" variant="dimmer">
          <EllipsisPrimitive>{sender}</EllipsisPrimitive>
        </Typography>
      </ListItemMain>
      <ListItemCell direction="row" align="center">
        <Mount when={showsDate}>
          <Typography type="body" variant="dimmer">
            <EllipsisPrimitive>{date}</EllipsisPrimitive>
          </Typography>
          <Spacing size={2} />
        </Mount>
        <StatusTag invite={item} daysLeft={daysLeft} />
      </ListItemCell>
      <Spacing size={2} />
    </ListItemAction>
  )
}

function ActionLabel({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    <div className={classes.actionLabel}>
      {icon}
      <Spacing size={1} />
      <Typography type="captionTiny">{label}</Typography>
    </div>
  )
}

function TrashIcon() {
  return <Image src="trash.png" className={classes.trash} imageRendering="pixelated" />
}

/**
 * Renders all four buttons and hides those that do not fit the message's kind. Pending invitations
 * show Accept and Reject, accepted ones show the hosted-worlds button and Delete, and the rest
 * show Delete alone.
 */
export function InboxAdditionalActions({ item }: ItemProps) {
  const { t } = useLocalization('InboxListItem')
  const narrationTexts = useLocalization('InboxListItem.narration').t
  const history = useRouteHistory()
  const telemetry = useButtonTelemetry()
  const showDelete = DeleteInboxMessageModal.useShowModal()
  // Set by Accept and cleared when the expiry dialog closes. It belongs to this row and is not
  // stored in the inbox record.
  const [acceptClicked, setAcceptClicked] = useFacetState(false)
  const inbox = useSharedFacet(inboxSharedFacet)
  const kind = useFacetMap(message => rowKind(message), [], [item])
  // These three are phrased as negatives because they feed the hidden property: true takes the
  // button away.
  const notPending = useFacetMap(value => value !== 'pendingInvitation', [], [kind])
  const notAccepted = useFacetMap(value => value !== 'acceptedHaldrensInvitation', [], [kind])
  const notDeletable = useFacetMap(value => value === 'pendingInvitation', [], [kind])
  // Needs both conditions. An invitation that was already expired when the row appeared opens no
  // dialog, because Accept was not pressed here. After a press, the dialog mounts once the
  // message's status reads EXPIRED.
  const expiredAfterAccept = useFacetMap(
    (clicked, message) => clicked && message.invStatus === InvitationStatus.EXPIRED,
    [],
    [acceptClicked, item],
  )
  // Delete is last in both layouts where it shows: third of three after the hosted-worlds button,
  // otherwise second of two. The pending kind also falls into the second case, but its button is
  // hidden.
  const deleteNarration = useFacetMap(
    value =>
      [
        narrationTexts('.delete'),
        value === 'acceptedHaldrensInvitation'
          ? narrationTexts('.buttonSiblings', ['3', '3'])
          : narrationTexts('.buttonSiblings', ['2', '2']),
      ].join(NARRATION_SEPARATOR),
    [narrationTexts],
    [kind],
  )

  // Sends ACCEPTED and then waits for the inbox to publish the outcome. The outcome may be an
  // expiry, which expiredAfterAccept picks up.
  const accept = useFacetCallback(
    (message, record, clicked) => () => {
      // A second press would send the status and the telemetry again, so it ends here until the
      // flag is cleared.
      if (clicked) return
      callOperation(INBOX_FACET, record, 'setInvitationStatus', message.instanceId, InvitationStatus.ACCEPTED)
      setAcceptClicked(true)
      // Answering is what marks an invitation read, since opening it from the row leaves it
      // unread.
      if (!message.read) callOperation(INBOX_FACET, record, 'setNotificationRead', message.instanceId)
      telemetry({
        screen: INBOX_SCREEN,
        button: 'MessageAction_AcceptInvite',
        details: messageTelemetryDetails(message),
      })
    },
    [telemetry, setAcceptClicked],
    [item, inbox, acceptClicked],
  )
  // Mirrors accept with the REJECTED status, but leaves acceptClicked alone, so a rejection cannot
  // open the expiry dialog by itself.
  const reject = useFacetCallback(
    (message, record) => () => {
      callOperation(INBOX_FACET, record, 'setInvitationStatus', message.instanceId, InvitationStatus.REJECTED)
      if (!message.read) callOperation(INBOX_FACET, record, 'setNotificationRead', message.instanceId)
      telemetry({
        screen: INBOX_SCREEN,
        button: 'MessageAction_RejectInvite',
        details: messageTelemetryDetails(message),
      })
    },
    [telemetry],
    [item, inbox],
  )
  // Only navigates and reports; neither the invitation's status nor its read mark is changed.
  const toHostedWorlds = useFacetCallback(
    message => () => {
      history.push('/play/friends')
      telemetry({
        screen: INBOX_SCREEN,
        button: 'MessageAction_Haldrens',
        details: messageTelemetryDetails(message),
      })
    },
    [history, telemetry],
    [item],
  )
  // Hands the dialog the plain message, unlike the expiry dialog below, which gets the facet and
  // follows later changes.
  const openDelete = useFacetCallback(message => () => showDelete({ item: message }), [showDelete], [item])
  // Clearing the flag makes expiredAfterAccept false even though the status stays EXPIRED, which
  // unmounts the dialog.
  const closeExpired = () => setAcceptClicked(false)

  return (
    <>
      <ListItemAdditionalAction
        hidden={notPending}
        gamepadIndex={1}
        inputLegend={t('.accept')}
        narrationText={[narrationTexts('.accept'), narrationTexts('.buttonSiblings', ['2', '3'])].join(
          NARRATION_SEPARATOR,
        )}
        onClick={accept}
      >
        <ActionLabel icon={<IconCheckWhite />} label={t('.accept')} />
      </ListItemAdditionalAction>
      <ListItemAdditionalAction
        hidden={notPending}
        gamepadIndex={2}
        inputLegend={t('.reject')}
        narrationText={[narrationTexts('.reject'), narrationTexts('.buttonSiblings', ['3', '3'])].join(
          NARRATION_SEPARATOR,
        )}
        onClick={reject}
      >
        <ActionLabel icon={<IconCrossWhite />} label={t('.reject')} />
      </ListItemAdditionalAction>
      <ListItemAdditionalAction
        hidden={notAccepted}
        gamepadIndex={3}
        inputLegend={t('.haldrens')}
        narrationText={[t('.haldrens'), narrationTexts('.buttonSiblings', ['2', '3'])].join(
          NARRATION_SEPARATOR,
        )}
        onClick={toHostedWorlds}
      >
        <ActionLabel icon={<IconArrowForwardWhite />} label={t('.haldrens')} />
      </ListItemAdditionalAction>
      <ListItemAdditionalAction
        hidden={notDeletable}
        gamepadIndex={4}
        inputLegend={t('.delete')}
        narrationText={deleteNarration}
        onClick={openDelete}
      >
        <ActionLabel icon={<TrashIcon />} label={t('.delete')} />
      </ListItemAdditionalAction>
      <Mount when={expiredAfterAccept}>
        <InviteExpiredModal.Component item={item} onClose={closeExpired} />
      </Mount>
    </>
  )
}
