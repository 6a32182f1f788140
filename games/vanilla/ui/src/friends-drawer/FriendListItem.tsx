/*
 * Draws one friend row and its actions: open the profile, join the friend's server, or accept or
 * reject a request. FriendListItem derives narrow facets from the row facet, lets rowState choose
 * the kind of row, and wraps the result in the row's narration. Host calls go through
 * callOperation on the joiner or friends manager record. The RouteOnClick wrapper adapts this to
 * SectionList and turns a press into navigation to the profile.
 */
import {
  doNothing,
  type Facet,
  Mount,
  NO_VALUE,
  useFacetMap,
  useFacetRef,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import { FacetTaskState, type StepSequence, useFacetCoroutine } from '@quarrix/facets/sequencing'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { useRouterAPI } from '@quarrix/router'
import {
  ListItem,
  ListItemAction,
  ListItemAdditionalAction,
  ListItemCell,
  ListItemMain,
  PlayerAvatar,
  Typography,
} from '@quarrix/ui'
import { IconCheckWhite, IconCrossWhite, IconDelete, IconPlayWhite } from '@quarrix/ui-icons'
import { EllipsisPrimitive, Spacing } from '@quarrix/ui-internal'
import {
  FRIENDS_MANAGER_FACET,
  friendsManagerFacet,
  NETWORK_WORLD_JOINER_FACET,
  networkWorldJoinerFacet,
} from '@quarrix/vanilla-engine'
import { type ReactNode, useCallback } from 'react'
import { callOperation } from '../host-records/callOperation'
import { type FriendRow, rowState } from './friendRows'

const NAMESPACE = 'FriendListItem'

/**
 * The row comes as a facet, so its content can change while the component stays mounted.
 * listLength is used for narration alone, and onClick reaches online and offline friends but not
 * request rows.
 */
export type FriendListItemProps = {
  item: Facet<FriendRow>
  gamepadIndex: number
  listLength: Facet<number>
  onClick: () => void
}

/**
 * The picture and name stay facets down to the elements that show them, so a change in either does
 * not need the row itself to render again.
 */
type Row = { gamepadIndex: number; picture: Facet<string>; name: Facet<string> }

function NameAndCaption({ name, caption }: { name: Facet<string>; caption: string }) {
  return (
    <ListItemMain>
      <Typography type="body">
        <EllipsisPrimitive>{name}</EllipsisPrimitive>
      </Typography>
      <Typography type="captionShort" variant="dimmer">
        {caption}
      </Typography>
    </ListItemMain>
  )
}

function ButtonContent({ icon, caption, tiny }: { icon: ReactNode; caption: string; tiny?: boolean }) {
  return (
    <ListItemCell direction="column" align="center">
      {icon}
      <Spacing size={1} />
      <Typography type={tiny ? 'captionTiny' : 'captionShort'} align="center">
        {caption}
      </Typography>
    </ListItemCell>
  )
}

export function OnlineFriend({
  gamepadIndex,
  picture,
  name,
  onClick,
  playingOnServerId,
}: Row & { onClick: () => void; playingOnServerId: Facet<string | null | undefined> }) {
  const { t } = useLocalization(NAMESPACE)
  const joiner = useSharedFacet(networkWorldJoinerFacet)
  // A missing joiner record reads as IDLE, so the sequence below always has a task state to look
  // at.
  const progress = useFacetMap(
    record => record?.joinFriendServerProgress ?? FacetTaskState.IDLE,
    [],
    [joiner],
  )
  // One join runs as a sequence: ask the host to join, hold at the yield on the progress facet,
  // then clear the join state. The clear has to stay behind the yield, or it would run while the
  // join is still under way. Both calls use the record this generator closes over. With progress
  // already DONE and server 's1', the host sees joinFriendServer with 's1', then
  // clearJoinFriendServerState.
  const join = useFacetCoroutine(
    record =>
      function* (serverId: string): StepSequence {
        callOperation(NETWORK_WORLD_JOINER_FACET, record, 'joinFriendServer', serverId)
        yield progress
        callOperation(NETWORK_WORLD_JOINER_FACET, record, 'clearJoinFriendServerState')
      },
    [progress],
    [joiner],
  )
  const serverId = useFacetMap(id => id ?? '', [], [playingOnServerId])
  // Taken from the original id and not from serverId, where null and undefined have already become
  // an empty string and could no longer be told apart from a real value. The loose comparison
  // covers both.
  const joinable = useFacetMap(id => id != null, [], [playingOnServerId])
  // Unwrapped because the press handler needs a plain string. This makes the row render again when
  // the friend moves to another server, so the handler holds the new id.
  const server = useFacetUnwrap(serverId)
  return (
    <ListItem gamepadIndex={gamepadIndex}>
      <ListItemAction
        gamepadIndex={0}
        inputLegend={t('.select')}
        narrationText={t('.playerProfileHint') + NARRATION_SEPARATOR + t('.buttonSiblings', ['1', '2'])}
        onClick={onClick}
      >
        <PlayerAvatar src={picture} status="online" variant="large" />
        <NameAndCaption name={name} caption={t('.online')} />
      </ListItemAction>
      <Mount when={joinable}>
        <ListItemAdditionalAction
          gamepadIndex={0}
          inputLegend={t('.select')}
          narrationText={t('.joinFriend') + NARRATION_SEPARATOR + t('.buttonSiblings', ['2', '2'])}
          onClick={() => join(server === NO_VALUE ? '' : server)}
        >
          <ButtonContent icon={<IconPlayWhite />} caption={t('.join')} />
        </ListItemAdditionalAction>
      </Mount>
    </ListItem>
  )
}

export function OfflineFriend({ gamepadIndex, picture, name, onClick }: Row & { onClick: () => void }) {
  const { t } = useLocalization(NAMESPACE)
  return (
    <ListItem gamepadIndex={gamepadIndex}>
      <ListItemAction
        gamepadIndex={0}
        inputLegend={t('.select')}
        narrationText={t('.playerProfileHint')}
        onClick={onClick}
      >
        <PlayerAvatar src={picture} status="offline" variant="large" />
        <NameAndCaption name={name} caption={t('.offline')} />
      </ListItemAction>
    </ListItem>
  )
}

/**
 * Request rows have no ListItemAction around the avatar, so it gets a cell of its own with a gap
 * in front. The status is fixed to offline whatever the person's real presence.
 */
export function PaddedPlayerAvatar({ src }: { src: Facet<string> }) {
  return (
    <ListItemCell direction="row">
      <Spacing size={2} />
      <PlayerAvatar src={src} status="offline" variant="large" />
    </ListItemCell>
  )
}

export function SentRequest({ gamepadIndex, picture, name }: Row) {
  const { t } = useLocalization(NAMESPACE)
  return (
    <NarrationContext
      text={t('.sentRequestNarration') + NARRATION_SEPARATOR + t('.sentRequestAdditionalActions')}
    >
      <ListItem gamepadIndex={gamepadIndex}>
        <PaddedPlayerAvatar src={picture} />
        <NameAndCaption name={name} caption={t('.pending')} />
        <ListItemAdditionalAction
          gamepadIndex={1}
          inputLegend={t('.select')}
          narrationText={t('.delete') + NARRATION_SEPARATOR + t('.button.narrationComponentType')}
          onClick={doNothing}
        >
          <ButtonContent icon={<IconDelete />} caption={t('.delete')} tiny />
        </ListItemAdditionalAction>
      </ListItem>
    </NarrationContext>
  )
}

/**
 * Neither the manager record nor the id is unwrapped: both are read at the moment of the press, so
 * an answer goes to the person the row shows then, and updates to them cause no render.
 */
export function ReceivedRequest({
  gamepadIndex,
  picture,
  name,
  zentroId,
}: Row & { zentroId: Facet<string> }) {
  const { t } = useLocalization(NAMESPACE)
  const manager = useFacetRef(useSharedFacet(friendsManagerFacet))
  const answer = (accept: boolean) => {
    const record = manager.current
    const id = zentroId.get()
    // Without an id there is nobody to answer for, so the press ends here without a host call.
    if (id === NO_VALUE) return
    if (accept) callOperation(FRIENDS_MANAGER_FACET, record, 'acceptRequest', id)
    else callOperation(FRIENDS_MANAGER_FACET, record, 'rejectRequest', id)
  }
  // Joins the button's word, its component type and its place among the two buttons. For
  // ('.accept', '1') the last part is .narrationItemOrderContext with '1' and '2'.
  const buttonNarration = (word: string, position: string) =>
    [t(word), t('.button.narrationComponentType'), t('.narrationItemOrderContext', [position, '2'])].join(
      NARRATION_SEPARATOR,
    )
  return (
    <ListItem gamepadIndex={gamepadIndex}>
      <PaddedPlayerAvatar src={picture} />
      <NameAndCaption name={name} caption={t('.receivedRequest')} />
      <ListItemAdditionalAction
        gamepadIndex={0}
        inputLegend={t('.select')}
        narrationText={buttonNarration('.accept', '1')}
        onClick={() => answer(true)}
      >
        <ButtonContent icon={<IconCheckWhite />} caption={t('.accept')} tiny />
      </ListItemAdditionalAction>
      <ListItemAdditionalAction
        gamepadIndex={0}
        inputLegend={t('.select')}
        narrationText={buttonNarration('.reject', '2')}
        onClick={() => answer(false)}
      >
        <ButtonContent icon={<IconCrossWhite />} caption={t('.reject')} tiny />
      </ListItemAdditionalAction>
    </ListItem>
  )
}

export function FriendListItem({ item, gamepadIndex, listLength, onClick }: FriendListItemProps) {
  const { t } = useLocalization(NAMESPACE)
  const zentroId = useFacetMap(row => row.zentroId, [], [item])
  const picture = useFacetMap(row => row.gamerIcon, [], [item])
  const name = useFacetMap(row => row.zenTag, [], [item])
  const playingOnServerId = useFacetMap(row => row.playingOnServerId, [], [item])
  // The index is zero-based while the narrated position starts at 1: row 'Ada' at index 1 in a
  // list of 2 is announced as position 2 of 2. Both t and gamepadIndex are dependencies, because a
  // new language or a moved row must rebuild the text even when the row data stays the same.
  const narration = useFacetMap(
    (row, length) =>
      [
        row.zenTag,
        t('.listItem.narrationComponentType'),
        t('.narrationItemOrderContext', [String(gamepadIndex + 1), String(length)]),
      ].join(NARRATION_SEPARATOR),
    [t, gamepadIndex],
    [item, listLength],
  )
  // A context with an id is read through its callback when narrated, never through a text.
  const narrationRef = useFacetRef(narration)
  // The ref lets this callback keep its identity while still returning the latest text. Before the
  // facet has delivered it answers with an empty string, so NO_VALUE never reaches the narrator.
  const getNarration = useCallback(
    () => (narrationRef.current === NO_VALUE ? '' : narrationRef.current),
    [narrationRef],
  )
  // Only the state is unwrapped here, since it decides which component to mount. Other changes,
  // such as a new name, travel through the facets without rendering this component again.
  const state = useFacetUnwrap(useFacetMap(rowState, [], [item]))
  const row = { gamepadIndex, picture, name }
  // Stays null while the state is NO_VALUE or not one of those handled below, leaving an empty
  // narration context in place of a row.
  let variant: ReactNode = null
  if (state === 'online')
    variant = <OnlineFriend {...row} onClick={onClick} playingOnServerId={playingOnServerId} />
  else if (state === 'offline') variant = <OfflineFriend {...row} onClick={onClick} />
  else if (state === 'sent-request') variant = <SentRequest {...row} />
  else if (state === 'received-request') variant = <ReceivedRequest {...row} zentroId={zentroId} />
  return (
    <NarrationContext id={zentroId} getText={getNarration}>
      {variant}
    </NarrationContext>
  )
}

/**
 * Adapter for SectionList, which passes the row, its index and the list length under these names.
 * Use FriendListItem directly where a press should do something other than open the profile.
 */
export function FriendListItemRouteOnClick({
  itemFacet,
  index,
  listLengthFacet,
}: {
  itemFacet: Facet<FriendRow>
  index: number
  listLengthFacet: Facet<number>
}) {
  const { push } = useRouterAPI()
  const onClick = () => {
    // The row is read at the press, so the route follows whichever friend the facet holds by then:
    // id 'z1' leads to /profile/z1. With no row available the press does nothing.
    const row = itemFacet.get()
    if (row !== NO_VALUE) push(`/profile/${row.zentroId}`)
  }
  return (
    <FriendListItem item={itemFacet} gamepadIndex={index} listLength={listLengthFacet} onClick={onClick} />
  )
}
