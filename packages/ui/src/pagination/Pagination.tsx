/*
 * Draws previous and next arrows with a limited number of page slots between them. The caller owns
 * the current page: a click reports the wanted page through `onChange`, and the row follows once
 * the `currentPage` facet changes. Props may be plain values or facets and are wrapped at the top,
 * so labels, disabled states and slots all derive from facets. Pages count from 1, slots from 0.
 */
import { useIsPointerInputMouse, useIsPointerInputTouch } from '@quarrix/device-information'
import {
  type Facet,
  Map as FacetMap,
  type FacetProp,
  Mount,
  NO_VALUE,
  useFacetCallback,
  useFacetMap,
  useFacetUnwrap,
  useFacetWrap,
} from '@quarrix/facets'
import { GamepadRow } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext, useNarrateText } from '@quarrix/narrator'
import type { Role } from '@quarrix/semantic-tokens'
import { Spacing } from '@quarrix/ui-internal'
import { useRef } from 'react'
import { INDICES_MAX } from './getIndexText'
import { PaginationButton } from './PaginationButton'
import { PaginationIndexItem } from './PaginationIndexItem'

export const classes = { row: 'Pagination_row' }

export type PaginationProps = {
  onChange: (page: number) => void
  totalPages?: FacetProp<number>
  currentPage?: FacetProp<number>
  role?: Role
  /**
   * Leaves only the arrows, and also keeps the row mounted when there is a single page.
   */
  hideIndices?: FacetProp<boolean>
}

export function Pagination({
  onChange,
  totalPages = 1,
  currentPage = 1,
  role = 'neutral',
  hideIndices = false,
}: PaginationProps) {
  const total = useFacetWrap(totalPages)
  const current = useFacetWrap(currentPage)
  const hidden = useFacetWrap(hideIndices)
  // One page mounts nothing, but one page with hidden indices still mounts both arrows, each
  // disabled.
  const shown = useFacetMap((pages, hide) => pages > 1 || hide, [], [total, hidden])
  return (
    <Mount when={shown}>
      <PaginationRow onChange={onChange} total={total} current={current} hidden={hidden} role={role} />
    </Mount>
  )
}

type RowProps = {
  onChange: (page: number) => void
  total: Facet<number>
  current: Facet<number>
  hidden: Facet<boolean>
  role: Role
}

function PaginationRow({ onChange, total, current, hidden, role }: RowProps) {
  const { t } = useLocalization('Pagination')
  const { narrateText } = useNarrateText()
  const rowRef = useRef<HTMLDivElement | null>(null)
  const isMouse = useIsPointerInputMouse()
  const isTouch = useIsPointerInputTouch()
  // Mouse and touch share one hint; any other input gets the gamepad hint.
  const contextText = useFacetMap(
    (mouse, touch) =>
      [t('.context'), t(mouse || touch ? '.contextHintMouse' : '.contextHintGamepad')].join(
        NARRATION_SEPARATOR,
      ),
    [t],
    [isMouse, isTouch],
  )
  // These are slot positions, not page numbers: 3 pages give 0, 1, 2, and larger totals stop at
  // `INDICES_MAX` slots. Each item works from its position together with the total and the current
  // page.
  const slots = useFacetMap(
    pages => Array.from({ length: Math.min(pages, INDICES_MAX) }, (_, i) => i),
    [],
    [total],
  )
  // Counts all the pages, not the slots drawn: 5 pages give 7 and 20 give 22, well past the
  // previous arrow's 0.
  const nextIndex = useFacetMap(pages => pages + 2, [], [total])
  // Both ends are tested by equality, so the caller must keep the current page between 1 and the
  // total.
  const previousDisabled = useFacetMap(page => page === 1, [], [current])
  const nextDisabled = useFacetMap((page, pages) => page === pages, [], [current, total])
  const previousLabel = useFacetMap(page => t('.previousPage', [String(page - 1)]), [t], [current])
  const nextLabel = useFacetMap(page => t('.nextPage', [String(page + 1)]), [t], [current])
  // The text read after a click names the page that another click would lead to: from 3 it reports
  // 2 and reads 1. From 2 it reports 1 and reads nothing, as no page comes before it.
  const previous = useFacetCallback(
    page => () => {
      // `page` is the value at the time of the click, so both sums hold even if `onChange` updates
      // the facet at once.
      onChange(page - 1)
      if (page > 2) narrateText(t('.previousPage', [String(page - 2)]))
    },
    [onChange, narrateText, t],
    [current],
  )
  const next = useFacetCallback(
    (page, pages) => () => {
      // The same rule towards the end: 3 of 5 reads page 5, while 4 of 5 would need page 6 and
      // stays silent.
      if (page + 2 <= pages) narrateText(t('.nextPage', [String(page + 2)]))
      onChange(page + 1)
    },
    [onChange, narrateText, t],
    [current, total],
  )
  // The button is given a plain number, so the facet is unwrapped, which renders the row again
  // when the total changes. Until the facet has a value, 2 is used.
  const nextGamepadIndex = useFacetUnwrap(nextIndex)
  return (
    <NarrationContext text={contextText}>
      <div className={classes.row} ref={rowRef}>
        <GamepadRow scrollRef={rowRef}>
          <PaginationButton
            direction="previous"
            narrationText={previousLabel}
            inputLegend={previousLabel}
            disabled={previousDisabled}
            disabledNarration={t('.previousPageDisabled')}
            onClick={previous}
            gamepadIndex={0}
            data-testid="pagination-button-left"
          />
          <Mount when={hidden} condition={false}>
            <Spacing size={4} />
            <FacetMap array={slots}>
              {(_, slot) => (
                <PaginationIndexItem
                  index={slot}
                  totalPages={total}
                  currentPage={current}
                  onChange={onChange}
                  role={role}
                />
              )}
            </FacetMap>
          </Mount>
          <Spacing size={4} />
          <PaginationButton
            direction="next"
            narrationText={nextLabel}
            inputLegend={nextLabel}
            disabled={nextDisabled}
            disabledNarration={t('.nextPageDisabled')}
            onClick={next}
            gamepadIndex={nextGamepadIndex === NO_VALUE ? 2 : nextGamepadIndex}
            data-testid="pagination-button-right"
          />
        </GamepadRow>
      </div>
    </NarrationContext>
  )
}
