/*
 * Draws a world as a grid card with two actions: its face plays the world, its second button edits
 * it. The world facet goes through useWorldItemBindings, which returns the tags, name, narration
 * context and edit callback used in the markup. With gamepad focus input the Edit button is hidden
 * and the X shortcut is mounted in its place, and both call the same edit callback. Two pure
 * helpers work out the play narration and the avatars to show, so they can be tested without
 * mounting a card.
 */
import { useIsFocusInputGamepad } from '@quarrix/device-information'
import {
  createStaticFacet,
  doNothing,
  type Facet,
  Map as FacetList,
  Mount,
  useFacetMap,
} from '@quarrix/facets'
import { GamepadColumn, ParentShortcut } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NarrationContext } from '@quarrix/narrator'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { DetailedCard, Tag, Typography } from '@quarrix/ui'
import { EllipsisPrimitive, Spacing } from '@quarrix/ui-internal'
import type { LocalWorld } from '@quarrix/vanilla-engine'
import { type OnlinePlayer, PlayerAvatarWrapper } from '../player-avatar-wrapper/PlayerAvatarWrapper'
import { EditLabel, editNarration } from './EditLabel'
import { WorldPicture } from './WorldPicture'
import { useWorldItemBindings, useWorldTagChip } from './worldItemBindings'
import { joinNarration } from './worldItemText'
import type { WorldTag as WorldTagRecord } from './worldTags'

/**
 * The records test finds the row of chips by the value WorldCard_tags, so renaming that value
 * breaks it.
 */
export const classes = {
  card: 'WorldCard_card',
  picture: 'WorldCard_picture',
  players: 'WorldCard_players',
  name: 'WorldCard_name',
  tags: 'WorldCard_tags',
  tagBox: 'WorldCard_tagBox',
  edit: 'WorldCard_edit',
  editIcon: 'WorldCard_editIcon',
}

/** The most avatars a card draws; the count caption stands for the rest. */
export const MAX_SHOWN_PLAYERS = 4

/**
 * The world and the list length are facets and update the card in place. The player values are
 * plain props, so a change to them shows only after the parent renders again.
 */
export type WorldCardProps = {
  /**
   * May hold null: the card still draws then, with an empty name and no tags.
   */
  item: Facet<LocalWorld | null>
  onWorldClick: () => void
  /** 1-based position in the whole list. */
  narrationIndex: number
  /**
   * Called with the world's id, and not at all while the record has none.
   */
  onEdit?: (worldId: string) => void
  containerListLength: Facet<number>
  /**
   * Only length and indexing are used on it, so a list without array methods is enough.
   */
  playersOnline?: ArrayLike<OnlinePlayer>
  worldFull?: boolean
  /**
   * Counts the players already drawn as avatars too, because shownPlayers subtracts those from it.
   */
  totalAmountOfPlayers?: number
}

/** What the play face says: with the Edit button beside it, or with X standing for it. */
export function playNarration(
  focusInputGamepad: boolean,
  t: (key: string, params?: string[]) => string,
  tButton: (key: string) => string,
) {
  // A position such as "1 of 2" fits only while Edit is a button of its own. The two translators
  // differ in scope: '.button' comes from WorldCard, the other keys from WorldCard.narration.
  return focusInputGamepad
    ? joinNarration([t('.play'), tButton('.button')])
    : joinNarration([t('.play'), t('.buttonSiblings', ['1', '2'])])
}

/** The first avatars of the list, and how many players the caption counts beyond them. */
export function shownPlayers(players: ArrayLike<OnlinePlayer>, total: number | undefined) {
  // Copied by index because an ArrayLike has no slice. Six players with a total of 9 give four
  // avatars and 9 - 4 = 5 beyond them. Three players with no total give 0 - 3, which is raised to
  // 0 so that the caption never counts below zero.
  const shown: OnlinePlayer[] = []
  for (let index = 0; index < players.length && index < MAX_SHOWN_PLAYERS; index++) shown.push(players[index])
  return { shown, beyond: Math.max(0, (total ?? 0) - shown.length) }
}

/**
 * Needs narrationIndex to be 1-based already, since it is passed on unchanged, while the list row
 * adds 1 to its own index.
 */
export function WorldCard({
  item,
  onWorldClick,
  narrationIndex,
  onEdit = doNothing,
  containerListLength,
  playersOnline,
  worldFull = false,
  totalAmountOfPlayers,
}: WorldCardProps) {
  const { t } = useLocalization('WorldCard')
  const { t: tn } = useLocalization('WorldCard.narration')
  const focusInputGamepad = useIsFocusInputGamepad()
  // The flag is a facet, so it has to be inverted through a map; a plain ! would negate the facet
  // object.
  const notGamepad = useFacetMap(gamepad => !gamepad, [], [focusInputGamepad])
  const { tags, tagCount, name, context, edit } = useWorldItemBindings(
    item,
    containerListLength,
    narrationIndex,
    tn,
    '.gridAmountContext',
    onEdit,
  )
  // The argument order matters: tn serves the narration keys and t the '.button' key. Both are
  // dependencies so that a new language rebuilds the text.
  const actionNarration = useFacetMap(gamepad => playNarration(gamepad, tn, t), [tn, t], [focusInputGamepad])
  // Null for a missing list and for an empty one, which leaves the panel out altogether, even if a
  // total was given.
  const players =
    playersOnline !== undefined && playersOnline.length > 0
      ? shownPlayers(playersOnline, totalAmountOfPlayers)
      : null
  return (
    <NarrationContext text={context}>
      <GamepadColumn shouldSkipLandmarkInVisual>
        <Mount when={focusInputGamepad}>
          <ParentShortcut options={{ button: ButtonType.X, inputLegend: t('.edit') }} onClick={edit} />
        </Mount>
        <DetailedCard>
          <div className={classes.card}>
            <DetailedCard.Action
              gamepadIndex={0}
              inputLegend={t('.play')}
              narrationText={actionNarration}
              focusStateOnElevatedFace={notGamepad}
              onClick={onWorldClick}
            >
              <WorldPicture world={item} className={classes.picture}>
                {players !== null && (
                  <div className={classes.players}>
                    <PlayerAvatarWrapper.Panel>
                      <PlayerAvatarWrapper
                        players={createStaticFacet(players.shown)}
                        full={createStaticFacet(worldFull)}
                        totalAmountOfPlayers={createStaticFacet(players.beyond)}
                      />
                    </PlayerAvatarWrapper.Panel>
                  </div>
                )}
              </WorldPicture>
              <DetailedCard.Information narrationText={name}>
                <div className={classes.name}>
                  <Typography type="body">
                    <EllipsisPrimitive>{name}</EllipsisPrimitive>
                  </Typography>
                </div>
                <Spacing size={1} />
                <div className={classes.tags}>
                  <FacetList array={tags}>
                    {(tag, index) => <WorldTag tag={tag} index={index} length={tagCount} />}
                  </FacetList>
                </div>
              </DetailedCard.Information>
            </DetailedCard.Action>
            <DetailedCard.AdditionalAction
              gamepadIndex={1}
              hidden={focusInputGamepad}
              inputLegend={t('.edit')}
              narrationText={editNarration(tn)}
              onClick={edit}
            >
              <EditLabel label={t('.edit')} className={classes.edit} iconClassName={classes.editIcon} />
            </DetailedCard.AdditionalAction>
          </div>
        </DetailedCard>
      </GamepadColumn>
    </NarrationContext>
  )
}

export type WorldCardTagProps = {
  tag: Facet<WorldTagRecord>
  index: number
  length: Facet<number>
}

/** A chip of the card, in a box of its own; the spacer after the box marks it as not last. */
export function WorldTag({ tag, index, length }: WorldCardTagProps) {
  // With two tags, index 0 is not last and gets a spacer after its box, while index 1 gets none.
  // The spacer inside the box is drawn in both cases.
  const { role, label, last } = useWorldTagChip(tag, index, length)
  return (
    <>
      <div className={classes.tagBox}>
        <Tag role={role}>{label}</Tag>
        <Spacing size={1} />
      </div>
      {!last && <Spacing size={1} />}
    </>
  )
}
