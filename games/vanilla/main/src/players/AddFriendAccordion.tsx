/*
 * Renders one collapsible section of suggested players and shows its rows in batches. The host's
 * list is cut to a growing count, and that slice feeds both the rows and their narration, while
 * the heading and the hint count the full list. After a batch is added, the last shown row calls
 * back here, and focus moves to the row that focusRowAfterLoad picks. Back to top returns focus to
 * the section's head and, for pointer players, scrolls the shared view as well.
 */
import { useIsLastInputPointer } from '@quarrix/device-information'
import {
  type Facet,
  Map as FacetMap,
  NO_VALUE,
  useFacetMap,
  useFacetState,
  useFacetUnwrap,
} from '@quarrix/facets'
import { useSetFocusedId } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { Button } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import type { PlayerRow } from '@quarrix/vanilla-engine'
import { type RefObject, useCallback, useEffect, useRef } from 'react'
import { Accordion } from '../world-settings/packs/Accordion'
import { AddFriendAccordionButton, rowAlias } from './AddFriendAccordionButton'
import { focusRowAfterLoad, ROWS_PER_LOAD, SPACING_MULTIPLIER, SPACING_OFFSET } from './addFriendRows'

/**
 * One shared array keeps the mapped value identical for as long as the host has no list.
 */
const NO_ROWS: PlayerRow[] = []

export type AddFriendAccordionProps = {
  title: string
  players: Facet<ArrayLike<PlayerRow> | undefined>
  /**
   * Serves as the element's id, the accordion's focus alias and the ending of each row's alias, so
   * two sections must not share one.
   */
  accordionId: string
  scrollViewRef: RefObject<HTMLDivElement | null>
  /** The section's position from 1 and the number of sections. */
  position: [number, number]
}

export function AddFriendAccordion({
  title,
  players,
  accordionId,
  scrollViewRef,
  position,
}: AddFriendAccordionProps) {
  const { t } = useLocalization('AddFriendAccordion')
  const narrationKeys = useLocalization('AddFriendAccordion.narration').t
  const setFocusedId = useSetFocusedId()
  const lastInputPointer = useIsLastInputPointer()
  const sectionRef = useRef<HTMLDivElement | null>(null)
  const [shownCount, setShownCount] = useFacetState(0)
  // The count starts at 0, so the first render has no rows; the first batch comes after mounting.
  useEffect(() => setShownCount(ROWS_PER_LOAD), [setShownCount])

  const list = useFacetMap(rows => rows ?? NO_ROWS, [], [players])
  // The host's list is only array-like, so slice is borrowed from Array. With 7 rows and a count
  // of 5 it gives the first 5; a count past the end gives all 7.
  const visible = useFacetMap(
    (rows, count) => Array.prototype.slice.call(rows, 0, count) as PlayerRow[],
    [],
    [list, shownCount],
  )
  const heading = useFacetMap(rows => t('.accordionTitle', [title, String(rows.length)]), [t, title], [list])
  // Equality counts as the end: 5 rows at a count of 5 disable the button, 7 rows at 5 do not.
  const noMore = useFacetMap((rows, count) => rows.length <= count, [], [list, shownCount])
  const hint = useFacetMap(
    rows =>
      [
        narrationKeys('.enumeration', [String(position[0]), String(position[1])]),
        `${rows.length} ${title} ${narrationKeys('.suggestions')}`,
      ].join(NARRATION_SEPARATOR),
    [narrationKeys, title, position],
    [list],
  )
  // The accordion is given a plain string, so the facet is unwrapped and an absent value becomes
  // an empty hint.
  const unwrappedHint = useFacetUnwrap(hint)
  const narrationHint = typeof unwrappedHint === 'string' ? unwrappedHint : ''

  const afterLoad = useCallback(
    (shown: number) => {
      const target = focusRowAfterLoad(shown)
      if (target === undefined) return
      // Read at call time, as the rows may have changed in the frame since the request; a row that
      // is gone leaves focus where it is.
      const rows = visible.get()
      const row = rows === NO_VALUE ? undefined : rows[target]
      if (row == null) return
      // Must be built by the same rowAlias call as in the row itself, or the focus request finds
      // no target.
      setFocusedId(rowAlias(row, accordionId))
    },
    [visible, setFocusedId, accordionId],
  )

  // Pointer players also see the section's top: layout is measured a frame late, so try until it is.
  const backToTop = useCallback(() => {
    setFocusedId(accordionId)
    // Any other value, an absent one included, stops here with focus moved and the scroll position
    // untouched by this handler.
    if (lastInputPointer.get() !== true) return
    const scroll = () => {
      const view = scrollViewRef.current
      const section = sectionRef.current
      // Both refs are read anew in each frame; an unmounted section leaves its ref null, which
      // ends the retries.
      if (!view || !section) return
      // A zero in either measure is taken as layout not being done yet, so the same attempt is
      // queued for the next frame.
      if (view.scrollHeight === 0 || section.offsetTop === 0) {
        requestAnimationFrame(scroll)
        return
      }
      // Scrolls past the section's offset by an amount tied to SPACING_OFFSET, which also sizes
      // the spacer at its head, so changing that constant moves both.
      view.scrollTop = section.offsetTop + SPACING_OFFSET * SPACING_MULTIPLIER
    }
    scroll()
  }, [setFocusedId, accordionId, lastInputPointer, scrollViewRef])

  return (
    <div ref={sectionRef} id={accordionId}>
      <Spacing size={SPACING_OFFSET} />
      <Accordion
        label={heading}
        gamepadAlias={accordionId}
        narrationHint={narrationHint}
        alwaysShowHint
        onExpandNarrationHint={t('.genericOnExpandNarrationHint')}
      >
        <FacetMap array={visible}>
          {(player, index) => (
            <AddFriendAccordionButton
              player={player}
              accordionId={accordionId}
              index={index + 1}
              visiblePlayers={visible}
              afterLoad={afterLoad}
            />
          )}
        </FacetMap>
        <Button
          horizontal
          gamepadIndex={2}
          inputLegend={t('.backToTop')}
          narrationSuffix={narrationKeys('.enumeration', ['1', '2'])}
          onClick={backToTop}
        >
          {t('.backToTop')}
        </Button>
        <Button
          horizontal
          gamepadIndex={3}
          inputLegend={t('.loadMoreResults')}
          narrationSuffix={narrationKeys('.enumeration', ['2', '2'])}
          disabled={noMore}
          onClick={() => setShownCount(count => (typeof count === 'number' ? count : 0) + ROWS_PER_LOAD)}
        >
          {t('.loadMoreResults')}
        </Button>
      </Accordion>
    </div>
  )
}
