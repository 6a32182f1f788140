/*
 * Shows one inbox invitation and carries the player's answer to the host. The side menu and the
 * content pane read the same message facet and choose their buttons and text by its invitation
 * status. Buttons only report a `ButtonClicked` value; a single handler turns it into host
 * operations or navigation. Nothing here changes the displayed status directly: it follows the
 * message facet. Two local marks, one for an accept that was sent and one for a rejection still
 * awaited, decide when the expired modal opens and when the screen goes back by itself.
 */
import {
  type Facet,
  Mount,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { useRouteHistory } from '@quarrix/router'
import { SemanticTokensProvider } from '@quarrix/semantic-tokens'
import { Button, Typography, TypographyList } from '@quarrix/ui'
import { Image, Spacing } from '@quarrix/ui-internal'
import { INBOX_FACET, type InboxMessage, InvitationStatus, inboxSharedFacet } from '@quarrix/vanilla-engine'
import { haldrensCollection } from '@quarrix/vanilla-tokens'
import { callOperation } from '@quarrix/vanilla-ui'
import { useRef } from 'react'
import { InviteExpiredModal } from './InboxModals'
import { ContentPane, MessageLayout } from './MessageLayout'

export enum ButtonClicked {
  Accept = 0,
  Reject = 1,
  Haldrens = 2,
  Back = 3,
}

const INVITE_PICTURE = 'haldrens.png'
/**
 * Listed in display order. '.invitationNote0' is kept apart because it is the introduction and
 * takes the sender's name.
 */
const NOTES = ['.invitationNote1', '.invitationNote2', '.invitationNote3', '.invitationNote4']

type ViewProps = { message: Facet<InboxMessage> }
type HandleButtonClick = (clicked: ButtonClicked) => void

/** Whether an invitation offers the hosted worlds: any accepted or joined one, whatever its type. */
export function offersHostedWorlds(message: Pick<InboxMessage, 'invStatus'>): boolean {
  return message.invStatus === InvitationStatus.ACCEPTED || message.invStatus === InvitationStatus.JOIN
}

export function InboxInviteDetails({ message }: ViewProps) {
  const history = useRouteHistory()
  // Records that an accept was sent, not that the host stored it. Closing the expired modal resets
  // it, which lets Accept act again.
  const [accepted, setAccepted] = useFacetState(false)
  // A ref, because its new value must be readable at once, even inside the host call that follows
  // the write, and nothing rendered depends on it.
  const rejectionPending = useRef(false)
  const handleButtonClick = useFacetCallback(
    (current, inbox, acceptSent) => (clicked: ButtonClicked) => {
      // Without a message every button is ignored, including the ones that merely navigate.
      if (current == null) return
      switch (clicked) {
        case ButtonClicked.Accept:
          // Repeated presses send nothing more while the first accept still counts as sent.
          if (acceptSent) return
          callOperation(
            INBOX_FACET,
            inbox,
            'setInvitationStatus',
            current.instanceId,
            InvitationStatus.ACCEPTED,
          )
          setAccepted(true)
          // Answering also marks the message as read, but only if it was unread at the time of the
          // press. Reject follows the same rule.
          if (!current.read) callOperation(INBOX_FACET, inbox, 'setNotificationRead', current.instanceId)
          return
        case ButtonClicked.Reject:
          // Marked first: a host may publish the stored rejection inside the call.
          rejectionPending.current = true
          callOperation(
            INBOX_FACET,
            inbox,
            'setInvitationStatus',
            current.instanceId,
            InvitationStatus.REJECTED,
          )
          if (!current.read) callOperation(INBOX_FACET, inbox, 'setNotificationRead', current.instanceId)
          return
        case ButtonClicked.Haldrens:
          history.push('/play/friends')
          return
        case ButtonClicked.Back:
          history.goBack()
      }
    },
    [history, setAccepted],
    [message, useSharedFacet(inboxSharedFacet), accepted],
  )
  // Back by itself once the rejection it sent is stored.
  useFacetEffect(
    current => {
      // Both conditions are needed. An invitation that was already rejected when opened has
      // REJECTED but no pending mark, so it stays on screen with its rejection text.
      if (rejectionPending.current && current?.invStatus === InvitationStatus.REJECTED) {
        // Cleared before navigating, so a further publish of the same rejected message does not go
        // back a second time.
        rejectionPending.current = false
        history.goBack()
      }
    },
    [history],
    [message],
  )
  // An invitation that had already expired when opened shows no modal, since no accept was sent.
  // The modal opens when, for example, the status goes from NONE to EXPIRED after the press on
  // Accept.
  const expiredAfterAccept = useFacetMap(
    (acceptSent, current) => acceptSent && current?.invStatus === InvitationStatus.EXPIRED,
    [],
    [accepted, message],
  )
  return (
    <>
      <MessageLayout
        sideMenu={below102 => (
          <InviteSideMenu message={message} handleButtonClick={handleButtonClick} below102={below102} />
        )}
        content={contentClasses => <InviteContent contentClasses={contentClasses} message={message} />}
      />
      <Mount when={expiredAfterAccept}>
        <InviteExpiredModal.Component item={message} onClose={() => setAccepted(false)} />
      </Mount>
    </>
  )
}

/**
 * The status decides the buttons: NONE gets accept and reject, ACCEPTED and JOIN get the link to
 * the hosted worlds, and REJECTED and EXPIRED get none.
 */
export function InviteSideMenu({
  message,
  handleButtonClick,
}: ViewProps & { handleButtonClick: HandleButtonClick; below102: boolean }) {
  const { t } = useLocalization('InboxMessageDetailsRoute')
  const current = useFacetUnwrap(message)
  // Rules out a facet without a value as well as null, so the fields below are read from a real
  // message.
  if (typeof current !== 'object' || current === null) return null
  const from = t('.from', [current.sender ?? ''])
  // Joins the same three texts that are displayed, in the same order, into one narration for the
  // whole menu.
  const narration = [t('.haldrenInvite'), from, current.dateString ?? ''].join(NARRATION_SEPARATOR)
  return (
    <NarrationContext text={narration}>
      <Image src={INVITE_PICTURE} aspectRatio={Image.AspectRatio['16:9']} />
      <Spacing size={2} />
      <Typography type="body" variant="stronger">
        {t('.haldrenInvite')}
      </Typography>
      <Typography type="captionShort" variant="dimmer">
        {from}
      </Typography>
      <Typography type="captionShort" variant="dimmer">
        {current.dateString ?? ''}
      </Typography>
      <Spacing size={2} />
      {current.invStatus === InvitationStatus.NONE ? (
        <NotAcceptedSideItems handleButtonClick={handleButtonClick} />
      ) : null}
      {offersHostedWorlds(current) ? <AcceptedSideItems handleButtonClick={handleButtonClick} /> : null}
    </NarrationContext>
  )
}

/**
 * The narration suffixes pass position and total as text, '1' of '2' and '2' of '2'. Adding or
 * removing a button means changing them together with the gamepad indexes.
 */
export function NotAcceptedSideItems({ handleButtonClick }: { handleButtonClick: HandleButtonClick }) {
  const { t } = useLocalization('InboxMessageDetailsRoute')
  const narration = useLocalization('InboxMessageDetailsRoute.narration').t
  return (
    <>
      <Button
        variant="primary"
        isElevated
        gamepadIndex={0}
        inputLegend={t('.accept')}
        narrationSuffix={narration('.buttonSiblings', ['1', '2'])}
        onClick={() => handleButtonClick(ButtonClicked.Accept)}
      >
        {t('.accept')}
      </Button>
      <Spacing size={2} />
      <Button
        variant="secondary"
        isElevated
        gamepadIndex={1}
        inputLegend={t('.reject')}
        narrationSuffix={narration('.buttonSiblings', ['2', '2'])}
        onClick={() => handleButtonClick(ButtonClicked.Reject)}
      >
        {t('.reject')}
      </Button>
    </>
  )
}

/**
 * Reuses gamepad index 0 without a clash, because the accept and reject pair is rendered for NONE
 * and this button for ACCEPTED or JOIN, never both.
 */
export function AcceptedSideItems({ handleButtonClick }: { handleButtonClick: HandleButtonClick }) {
  const { t } = useLocalization('InboxMessageDetailsRoute')
  const narration = useLocalization('InboxMessageDetailsRoute.narration').t
  return (
    <SemanticTokensProvider collection={haldrensCollection}>
      <Button
        variant="primary"
        isElevated
        gamepadIndex={0}
        inputLegend={t('.haldrens')}
        narrationSuffix={narration('.buttonSiblings', ['1', '1'])}
        onClick={() => handleButtonClick(ButtonClicked.Haldrens)}
      >
        {t('.haldrens')}
      </Button>
    </SemanticTokensProvider>
  )
}

/**
 * Only a rejected invitation has a text of its own; every other status, an expired one included,
 * shows the introduction and the notes.
 */
export function InviteContent({ contentClasses, message }: ViewProps & { contentClasses: string }) {
  const { t } = useLocalization('InboxMessageDetailsRoute')
  const current = useFacetUnwrap(message)
  if (typeof current !== 'object' || current === null) return null
  const sender = current.sender ?? ''
  if (current.invStatus === InvitationStatus.REJECTED) {
    const first = t('.invitationRejectedMessage', [sender])
    const second = t('.invitationRejectedMessageDetails')
    return (
      <ContentPane contentClasses={contentClasses} narration={`${first} ${second}`}>
        <Typography type="body">{first}</Typography>
        <Spacing size={2} />
        <Typography type="body">{second}</Typography>
      </ContentPane>
    )
  }
  const intro = t('.invitationNote0', [sender])
  // Translated once and used for both the list and the narration, so the two cannot drift apart.
  const notes = NOTES.map(key => t(key))
  return (
    <ContentPane contentClasses={contentClasses} narration={[intro, ...notes].join(NARRATION_SEPARATOR)}>
      <Typography type="body">{intro}</Typography>
      <Spacing size={2} />
      <TypographyList items={notes} />
    </ContentPane>
  )
}
