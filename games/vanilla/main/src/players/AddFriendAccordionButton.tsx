/*
 * Renders one suggested player as a row that opens the profile, with a second action that sends a
 * friend request. A local added mark switches the row between its add button and a check mark at
 * once, without waiting for the host. The row also takes part in loading more: the one at the end
 * of the visible list reports back to the accordion, which then moves focus. Both focus moves find
 * a row by the alias from rowAlias.
 */
import {
  type Facet,
  Mount,
  useFacetCallback,
  useFacetMap,
  useFacetState,
  useSharedFacet,
} from '@quarrix/facets'
import { useSetFocusedId } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { useRouteHistory } from '@quarrix/router'
import { ListItem, PlayerAvatar, Typography } from '@quarrix/ui'
import { EllipsisPrimitive, Image } from '@quarrix/ui-internal'
import {
  PLAYER_SOCIAL_MANAGER_FACET,
  type PlayerRow,
  playerSocialManagerFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useEffect } from 'react'
import { isFriendRow, rowHintKey } from './addFriendRows'

const classes = { addedCell: 'AddFriendAccordionButton_addedCell', icon: 'AddFriendAccordionButton_icon' }

export type AddFriendAccordionButtonProps = {
  player: Facet<PlayerRow>
  /**
   * Part of the row's alias, which keeps the same player apart when listed in two sections.
   */
  accordionId: string
  /** From 1. */
  index: number
  /**
   * The rows now shown, not the whole list; it gives the narrated total and tells a row whether it
   * is the last.
   */
  visiblePlayers: Facet<readonly PlayerRow[]>
  /**
   * Receives the number of rows shown, which equals the caller's own index, as only the last row
   * calls it.
   */
  afterLoad: (index: number) => void
}

/**
 * Joins name, id and section: 'Ada', 'z1' and 'followers' give 'Adaz1followers'. The accordion
 * builds the same string to focus a row, so both sides must go through this function.
 */
export function rowAlias(row: PlayerRow, accordionId: string): string {
  return `${row.zentag}${row.zentroId}${accordionId}`
}

export function AddFriendAccordionButton({
  player,
  accordionId,
  index,
  visiblePlayers,
  afterLoad,
}: AddFriendAccordionButtonProps) {
  const { t } = useLocalization('AddFriendAccordion')
  const narrationKeys = useLocalization('AddFriendAccordion.narration').t
  const history = useRouteHistory()
  const setFocusedId = useSetFocusedId()
  const social = useSharedFacet(playerSocialManagerFacet)
  // Belongs to this mounted row and starts unmarked each time the row mounts.
  const [added, setAdded] = useFacetState(false)
  const alias = useFacetMap(row => rowAlias(row, accordionId), [accordionId], [player])
  const zentag = useFacetMap(row => row.zentag ?? '', [], [player])
  const description = useFacetMap(row => row.description ?? '', [], [player])
  // Derived from the row as well as the mark, so a new record from the host can change the wording
  // while the check mark stays up.
  const addedText = useFacetMap(
    (row, isAdded) => t(isFriendRow(row, isAdded) ? '.friends' : '.added'),
    [t],
    [player, added],
  )
  // The third of 5 shown rows is announced with '3' and '5'; loading more changes the second
  // number even though the row itself is the same.
  const narration = useFacetMap(
    (row, isAdded, shown) =>
      [
        row.zentag,
        narrationKeys('.buttonRole'),
        narrationKeys('.enumeration', [String(index), String(shown.length)]),
        narrationKeys(rowHintKey(row, isAdded)),
      ].join(NARRATION_SEPARATOR),
    [narrationKeys, index],
    [player, added, visiblePlayers],
  )

  // The last row shown asks, a frame after the rows changed, for focus to go to the first new row.
  useEffect(() => {
    let frame = 0
    const stop = visiblePlayers.observe(shown => {
      // When 5 rows grow to 10, the fifth sees a length of 10 and drops out, and the row with
      // index 10 passes.
      if (index !== shown.length) return
      // Several list changes within one frame leave a single request, the latest; cancelling the
      // initial 0 does nothing.
      cancelAnimationFrame(frame)
      frame = requestAnimationFrame(() => afterLoad(shown.length))
    })
    // Both parts are needed: stopping the observer prevents new requests, and cancelling the frame
    // drops one already queued, so an unmounted row does not move focus.
    return () => {
      stop()
      cancelAnimationFrame(frame)
    }
  }, [visiblePlayers, index, afterLoad])

  const open = useFacetCallback(row => () => history.push(`/profile/${row.zentroId}`), [history], [player])
  // The mark stays, and nothing waits for the host: the next list record tells the real state.
  const addFriend = useFacetCallback(
    (manager, row) => () => callOperation(PLAYER_SOCIAL_MANAGER_FACET, manager, 'addFriend', row.zentroId),
    [],
    [social, player],
  )
  const add = useFacetCallback(
    rowAliasText => () => {
      // This mark takes the add button away, so focus is sent to the row itself rather than left
      // on a control that is going.
      setAdded(true)
      setFocusedId(rowAliasText)
      addFriend()
    },
    [setAdded, setFocusedId, addFriend],
    [alias],
  )
  // The two Mounts test the same mark with opposite conditions, so a row shows either the check
  // mark or the add button, not both.
  return (
    <ListItem defaultFocusedChildBehavior="grid">
      <ListItem.Action
        gamepadAlias={alias}
        inputLegend={t('.openPlayer')}
        narrationText={narration}
        onClick={open}
      >
        <ListItem.Cell>
          <PlayerAvatar variant="large" src="placeholder-zentag-image.png" status="offline" />
        </ListItem.Cell>
        <ListItem.Main>
          <Typography type="body">{zentag}</Typography>
          <EllipsisPrimitive>
            <Typography type="captionShort" variant="dimmer">
              {description}
            </Typography>
          </EllipsisPrimitive>
        </ListItem.Main>
        <Mount when={added}>
          <ListItem.Cell direction="row" align="center">
            <Image src="checkmark-icon.png" className={classes.icon} imageRendering="pixelated" />
            <Typography type="captionShort">{addedText}</Typography>
          </ListItem.Cell>
        </Mount>
      </ListItem.Action>
      <Mount when={added} condition={false}>
        <ListItem.AdditionalAction
          gamepadIndex={2}
          inputLegend={t('.addButtonInputLegend')}
          narrationText={`${t('.addButtonText')}${NARRATION_SEPARATOR}${narrationKeys('.buttonRole')}`}
          onClick={add}
        >
          <Image src="add-player-icon.png" className={classes.icon} imageRendering="pixelated" />
          <Typography type="captionTiny" align="center">
            {t('.addButtonText')}
          </Typography>
        </ListItem.AdditionalAction>
      </Mount>
    </ListItem>
  )
}
