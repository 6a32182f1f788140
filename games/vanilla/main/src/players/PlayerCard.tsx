/*
 * Draws a player's card from one profile facet: names, avatar, mute or block tag, placeholder
 * pictures, and the buttons that fit the relation to that player. PlayerCard passes the same facet
 * to the smaller components, and they derive what they show from it, so a newly published profile
 * reaches them without a change of props. The one host call made here is addFriend, and nothing is
 * stored locally for its outcome. PlayerCard also holds the visibility of the options menu, which
 * the last button opens and the menu's onClose ends.
 */
import { type Facet, Mount, useFacetCallback, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NarrationContext } from '@quarrix/narrator'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { SemanticRoleProvider, useSemanticColors } from '@quarrix/semantic-tokens'
import { Button, joinClassNames, PlayerAvatar, Tag, Typography } from '@quarrix/ui'
import { BoxBorder, EllipsisPrimitive, Image, Spacing } from '@quarrix/ui-internal'
import {
  PLAYER_SOCIAL_MANAGER_FACET,
  PlayerRelation,
  type Profile,
  playerSocialManagerFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import type { ReactNode } from 'react'
import { PlayerOptionsModal } from './PlayerOptionsModal'

const classes = {
  card: 'PlayerCard_card',
  narrow: 'PlayerCard_narrow',
  side: 'PlayerCard_side',
  picture: 'PlayerCard_picture',
  avatarOver: 'PlayerCard_avatarOver',
  paperdoll: 'PlayerCard_paperdoll',
  paperdollSecond: 'PlayerCard_paperdollSecond',
  buttons: 'PlayerCard_buttons',
  statusBox: 'PlayerCard_statusBox',
  statusIcon: 'PlayerCard_statusIcon',
  tag: 'PlayerCard_tag',
}

export type PlayerFacetProps = { playerFacet: Facet<Profile> }

export function PlayerName({ playerFacet }: PlayerFacetProps) {
  const zenTag = useFacetMap(player => player.zenTag ?? '', [], [playerFacet])
  // This tests for null or undefined, not for emptiness: a realName of '' still mounts the second
  // line, with no text in it.
  const hasRealName = useFacetMap(player => player.realName != null, [], [playerFacet])
  const realName = useFacetMap(player => player.realName ?? '', [], [playerFacet])
  return (
    <div>
      <EllipsisPrimitive>
        <Typography type="header5B">{zenTag}</Typography>
      </EllipsisPrimitive>
      <Mount when={hasRealName}>
        <EllipsisPrimitive>
          <Typography type="captionShort" variant="dimmer">
            {realName}
          </Typography>
        </EllipsisPrimitive>
      </Mount>
    </div>
  )
}

export function PlayerMuteBlockTag({ playerFacet }: PlayerFacetProps) {
  const { t } = useLocalization('PlayerCard')
  // The strict test against true makes a missing flag count as not blocked.
  const blocked = useFacetMap(player => player.isBlocked === true, [], [playerFacet])
  // Blocked outranks muted. A player with both flags set gives blocked true and mutedOnly false,
  // so the two tags never appear together.
  const mutedOnly = useFacetMap(
    player => player.isMuted === true && player.isBlocked !== true,
    [],
    [playerFacet],
  )
  return (
    <div className={classes.tag}>
      <Mount when={blocked}>
        <Tag role="destructiveTint">{t('.blocked')}</Tag>
      </Mount>
      <Mount when={mutedOnly}>
        <Tag role="noticeTint">{t('.muted')}</Tag>
      </Mount>
    </div>
  )
}

export function PlayerPaperdoll({ playerFacet }: PlayerFacetProps) {
  // Truthiness decides here, unlike the null test in PlayerName: a missing realName and an empty
  // one both add the second class, while 'Ada' keeps the first class alone.
  const className = useFacetMap(
    player => (player.realName ? classes.paperdoll : `${classes.paperdoll} ${classes.paperdollSecond}`),
    [],
    [playerFacet],
  )
  return <Image src="paperdoll_placeholder.png" className={className} imageRendering="pixelated" />
}

/** A relation that is no action: focusable for its narration, and pressing it does nothing. */
export function StatusBox({ narrationText, children }: { narrationText: string; children?: ReactNode }) {
  return (
    <BoxBorder
      className={classes.statusBox}
      gamepadIndex={0}
      inputLegend={false}
      narrationText={narrationText}
    >
      {children}
    </BoxBorder>
  )
}

/**
 * Builds a predicate for useFacetMap. Leaving out playing ignores the activity; passing true or
 * false also demands that exact value. With [Friend] and false, a friend who is playing gives
 * false and an idle one gives true, while a stranger fails at the relation already.
 */
const relationIs = (relations: PlayerRelation[], playing?: boolean) => (player: Profile) =>
  relations.includes(player.relation) && (playing === undefined || player.isCurrentlyPlaying === playing)

/**
 * Mounts the action or status that matches the relation, followed by the options button, which is
 * there for every relation. Friends are split by whether they are playing: an idle one gets a
 * status box, a playing one a button.
 */
export function PlayerButtons({
  playerFacet,
  optionsClick,
}: PlayerFacetProps & { optionsClick: () => void }) {
  const { t } = useLocalization('PlayerCard')
  const social = useSharedFacet(playerSocialManagerFacet)
  // These five flags exclude one another, because a profile has one relation and the two friend
  // flags demand opposite playing values. A new relation must go into exactly one of them, or the
  // row shows two controls or none. The dependency lists can stay empty because the arguments of
  // relationIs are constants; a value that varies between renders would have to be listed.
  const isSelf = useFacetMap(relationIs([PlayerRelation.Self]), [], [playerFacet])
  const isIdleFriend = useFacetMap(relationIs([PlayerRelation.Friend], false), [], [playerFacet])
  const isPlayingFriend = useFacetMap(relationIs([PlayerRelation.Friend], true), [], [playerFacet])
  const isFollowing = useFacetMap(relationIs([PlayerRelation.Following]), [], [playerFacet])
  const canAdd = useFacetMap(
    relationIs([PlayerRelation.Follower, PlayerRelation.Stranger]),
    [],
    [playerFacet],
  )
  // The card shows the new relation when the host publishes the next profile.
  const addFriend = useFacetCallback(
    (manager, player) => () =>
      callOperation(PLAYER_SOCIAL_MANAGER_FACET, manager, 'addFriend', player.zentroId),
    [],
    [social, playerFacet],
  )
  // Takes a translation key, not finished text. The status boxes pass the same key for their
  // narration, so what is read aloud matches what is drawn.
  const statusText = (key: string) => (
    <Typography type="body" variant="dimmer">
      {t(key)}
    </Typography>
  )
  return (
    <div className={classes.buttons}>
      <Mount when={isSelf}>
        <Button horizontal imgSrc="hanger.png" inputLegend={t('.dressingRoomButton')}>
          {t('.dressingRoomButton')}
        </Button>
      </Mount>
      <Mount when={isIdleFriend}>
        <SemanticRoleProvider role="neutral100">
          <StatusBox narrationText={t('.friendsButton')}>
            <Image src="friends.png" className={classes.statusIcon} imageRendering="pixelated" />
            {statusText('.friendsButton')}
          </StatusBox>
        </SemanticRoleProvider>
      </Mount>
      <Mount when={isPlayingFriend}>
        <Button variant="primary" horizontal imgSrc="play.png" inputLegend={t('.joinButton')}>
          {t('.joinButton')}
        </Button>
      </Mount>
      <Mount when={isFollowing}>
        <StatusBox narrationText={t('.addedButton')}>
          <Image src="checkmark_square.png" className={classes.statusIcon} imageRendering="pixelated" />
          {statusText('.addedButton')}
        </StatusBox>
      </Mount>
      <Mount when={canAdd}>
        <Button
          variant="primary"
          horizontal
          imgSrc="add_friend.png"
          inputLegend={t('.addFriendButton')}
          onClick={addFriend}
        >
          {t('.addFriendButton')}
        </Button>
      </Mount>
      <Spacing size={1} />
      <Button
        imgSrc="options.png"
        inputLegend={t('.optionsButton')}
        narrationPrefix={t('.optionsButton')}
        onClick={optionsClick}
      />
    </div>
  )
}

/**
 * Lays the same pieces out in two ways. The narrow breakpoint puts avatar, name and buttons on one
 * side and the tag and screenshot on the other, without the paperdoll. Other widths stack tag,
 * paperdoll and avatar with the screenshot in one picture block, with name and buttons after it.
 */
export function PlayerCard({ playerFacet }: PlayerFacetProps) {
  const { t } = useLocalization('PlayerCard')
  const breakpoint = useWindowBreakpoint()
  const colors = useSemanticColors('neutral80')
  // The menu component passes isOpen as a constant, so it is this state, through the Mount at the
  // end, that shows and hides it.
  const options = PlayerOptionsModal.useModal()
  const avatar = useFacetMap(player => player.gamerIcon ?? '', [], [playerFacet])
  // Anything falsy, a missing isOnline included, counts as offline.
  const status = useFacetMap(player => (player.isOnline ? 'online' : 'offline'), [], [playerFacet])
  const cardClass = joinClassNames(classes.card, colors?.background?.base, colors?.border?.base)
  // Built once per render and placed in whichever layout is chosen; the two branches are
  // alternatives, so it appears once.
  const screenshot = (
    <Image
      src="screenshot_placeholder.jpg"
      aspectRatio={Image.AspectRatio['16:9']}
      imageRendering="pixelated"
    />
  )
  // The options menu is mounted beside the NarrationContext and not inside it, which keeps the
  // card's narration text from applying to the menu's entries.
  return (
    <SemanticRoleProvider role="neutral">
      <NarrationContext text={t('.cardNarration')}>
        <div className={breakpoint === 'narrow' ? `${cardClass} ${classes.narrow}` : cardClass}>
          {breakpoint === 'narrow' ? (
            <>
              <div className={classes.side}>
                <PlayerAvatar variant="large" src={avatar} status={status} />
                <PlayerName playerFacet={playerFacet} />
                <PlayerButtons playerFacet={playerFacet} optionsClick={options.show} />
              </div>
              <div className={classes.side}>
                <PlayerMuteBlockTag playerFacet={playerFacet} />
                {screenshot}
              </div>
            </>
          ) : (
            <>
              <div className={classes.picture}>
                {screenshot}
                <PlayerMuteBlockTag playerFacet={playerFacet} />
                <PlayerPaperdoll playerFacet={playerFacet} />
                <div className={classes.avatarOver}>
                  <PlayerAvatar variant="large" src={avatar} status={status} />
                </div>
              </div>
              <PlayerName playerFacet={playerFacet} />
              <PlayerButtons playerFacet={playerFacet} optionsClick={options.show} />
            </>
          )}
        </div>
      </NarrationContext>
      <Mount when={options.isVisible}>
        <PlayerOptionsModal.Component player={playerFacet} onClose={options.hide} />
      </Mount>
    </SemanticRoleProvider>
  )
}
