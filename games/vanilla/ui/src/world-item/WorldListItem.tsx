/*
 * Draws a world as a tall list row with a play action and an Edit action. The outer component
 * waits for the world's id and then mounts the inner row under that id as its key. The inner row
 * takes tags, name, context and edit callback from useWorldItemBindings and adds the file size and
 * the last-played date. Those two values are both printed in the row and spoken by its play
 * action, so each is derived once as a facet and shared.
 */
import {
  doNothing,
  type Facet,
  Map as FacetList,
  NO_VALUE,
  useFacetMap,
  useFacetUnwrap,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NarrationContext } from '@quarrix/narrator'
import { ListItem, Tag, Typography } from '@quarrix/ui'
import { EllipsisPrimitive, Spacing } from '@quarrix/ui-internal'
import type { LocalWorld } from '@quarrix/vanilla-engine'
import { EditLabel, editNarration } from './EditLabel'
import { WorldPicture } from './WorldPicture'
import { useWorldItemBindings, useWorldTagChip } from './worldItemBindings'
import { joinNarration } from './worldItemText'
import type { WorldTag as WorldTagRecord } from './worldTags'

/**
 * The records test looks up the row of chips by the value WorldListItem_tags.
 */
export const classes = {
  content: 'WorldListItem_content',
  picture: 'WorldListItem_picture',
  tags: 'WorldListItem_tags',
  edit: 'WorldListItem_edit',
  editIcon: 'WorldListItem_editIcon',
}

/**
 * The facets update a row in place; the other props change only when the parent renders.
 */
export type WorldListItemProps = {
  item: Facet<LocalWorld | null>
  /**
   * 0-based, unlike the card's narrationIndex; the row adds 1 before it is spoken.
   */
  index: number
  containerListLength: Facet<number>
  onWorldClick: () => void
  onEdit?: (worldId: string) => void
  autofocus?: boolean
}

/** What the play action says: the first of two buttons, then the size and the last-played time. */
export const playNarration = (
  sizeText: string,
  date: string,
  tn: (key: string, params?: string[]) => string,
) =>
  joinNarration([
    tn('.play'),
    tn('.buttonSiblings', ['1', '2']),
    tn('.worldSize', [sizeText]),
    tn('.lastPlayed', [date]),
  ])

/** A tall row of the world list; nothing until the world's id is known, built afresh per id. */
export function WorldListItem(props: WorldListItemProps) {
  // Only the id is unwrapped into a React value; the other fields stay facets and reach the markup
  // without passing through this component.
  const id = useFacetUnwrap(useFacetMap(world => world?.id ?? null, [], [props.item]))
  // The loose comparison covers both null and undefined, and NO_VALUE needs its own test because
  // it is a separate marker.
  if (id === NO_VALUE || id == null) return null
  // The key makes React discard the old row and its state when the facet moves on to a world with
  // another id. A change to the same world keeps the row.
  return <WorldListItemRow key={id} {...props} />
}

/**
 * Kept apart from WorldListItem because that one returns early: hooks placed after the return
 * would run on some renders and not on others, which React forbids.
 */
function WorldListItemRow({
  item,
  index,
  containerListLength,
  onWorldClick,
  onEdit = doNothing,
  autofocus,
}: WorldListItemProps) {
  const { t, f } = useLocalization('WorldListItem')
  const { t: tn } = useLocalization('WorldListItem.narration')
  // The index 0 of the first row becomes position 1, so with three worlds the narration is given 1
  // and 3.
  const { tags, tagCount, name, context, edit } = useWorldItemBindings(
    item,
    containerListLength,
    index + 1,
    tn,
    '.listLengthContext',
    onEdit,
  )
  // Passed through as text, for instance "12,5 MB", with no number formatting here.
  const size = useFacetMap(world => world?.fileSize ?? '', [], [item])
  // Testing the type rather than truthiness lets a time of 0 be formatted too, while a missing
  // time gives an empty line. The formatter is a dependency, so a new locale formats the date
  // again.
  const lastPlayed = useFacetMap(
    world => (typeof world?.lastPlayed === 'number' ? f.formatDate(world.lastPlayed) : ''),
    [f],
    [item],
  )
  // An empty size or date does not drop its phrase: the key is still translated, with an empty
  // parameter.
  const actionNarration = useFacetMap(
    (sizeText, date) => playNarration(sizeText, date, tn),
    [tn],
    [size, lastPlayed],
  )
  return (
    <NarrationContext text={context}>
      <ListItem tall defaultFocusedChildBehavior="grid">
        <ListItem.Action
          gamepadIndex={0}
          inputLegend={t('.play')}
          narrationText={actionNarration}
          onClick={onWorldClick}
          autofocus={autofocus}
        >
          <div className={classes.content}>
            <WorldPicture world={item} className={classes.picture} />
            <ListItem.Main>
              <Typography type="body">
                <EllipsisPrimitive>{name}</EllipsisPrimitive>
              </Typography>
              <Spacing size={1} />
              <div className={classes.tags}>
                <FacetList array={tags}>
                  {(tag, tagIndex) => <WorldTag tag={tag} index={tagIndex} length={tagCount} />}
                </FacetList>
              </div>
              <Typography type="captionShort" variant="dimmest">
                <EllipsisPrimitive>{size}</EllipsisPrimitive>
              </Typography>
              <Typography type="captionShort" variant="dimmest">
                <EllipsisPrimitive>{lastPlayed}</EllipsisPrimitive>
              </Typography>
            </ListItem.Main>
          </div>
        </ListItem.Action>
        <ListItem.AdditionalAction
          gamepadIndex={1}
          inputLegend={t('.edit')}
          narrationText={editNarration(tn)}
          onClick={edit}
        >
          <EditLabel label={t('.edit')} className={classes.edit} iconClassName={classes.editIcon} />
        </ListItem.AdditionalAction>
      </ListItem>
    </NarrationContext>
  )
}

export type WorldTagProps = {
  tag: Facet<WorldTagRecord>
  index: number
  /** The number of tags; while it has no value every chip is followed by the spacer. */
  length: Facet<number>
}

/** A chip of the list row, with a spacer after it unless it is the last. */
export function WorldTag({ tag, index, length }: WorldTagProps) {
  // The count is unwrapped in the hook, so a second tag arriving renders the first chip again, now
  // with its spacer.
  const { role, label, last } = useWorldTagChip(tag, index, length)
  return (
    <>
      <Tag role={role}>{label}</Tag>
      {!last && <Spacing size={1} />}
    </>
  )
}
