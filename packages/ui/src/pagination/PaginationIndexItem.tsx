/*
 * Draws one slot of the page index row and reports the page to go to when it is clicked. The
 * slot's text comes from getIndexText and is the source for the rest: whether the slot is active,
 * what it narrates and where a click leads are all worked out from it and the two page facets. The
 * component keeps no page of its own; it calls onChange and follows currentPage.
 */
import { type Facet, Mount, useFacetCallback, useFacetMap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { type Role, useSemanticColors, useSemanticSounds } from '@quarrix/semantic-tokens'
import { Focus, focusClass, Reflection } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { joinClassNames } from '../joinClassNames'
import { Typography } from '../typography'
import { ELLIPSIS, getEllipsisTarget, getIndexText } from './getIndexText'

export const classes = {
  item: 'PaginationIndexItem_item',
  isActive: 'PaginationIndexItem_isActive',
  square: 'PaginationIndexItem_square',
  marker: 'PaginationIndexItem_marker',
}

export type PaginationIndexItemProps = {
  /**
   * Slot position counted from 0, not a page number: at page 10 of 20, slot 2 shows page 9.
   */
  index: number
  totalPages: Facet<number>
  currentPage: Facet<number>
  onChange: (page: number) => void
  role?: Role
}

export function PaginationIndexItem({
  index,
  totalPages,
  currentPage,
  onChange,
  role = 'neutral',
}: PaginationIndexItemProps) {
  const { t } = useLocalization('Pagination')
  const colors = useSemanticColors(role)
  const sounds = useSemanticSounds(role)
  const text = useFacetMap(
    (total, current) => getIndexText(total, current, index),
    [index],
    [totalPages, currentPage],
  )
  // Compares the shown text rather than the slot position, since the page in a slot moves with the
  // current page. At page 10 of 20, slot 3 shows '10' and is active. An ellipsis equals no page
  // number, so it cannot become active.
  const isActive = useFacetMap((shown, current) => shown === String(current), [], [text, currentPage])
  // Hover and press colours are left out of an active item, so it keeps its base colours under the
  // pointer.
  const className = useFacetMap(
    active =>
      joinClassNames(
        classes.item,
        colors?.background.base,
        colors?.text.base,
        colors?.border.base,
        active && classes.isActive,
        !active && colors?.background.hover,
        !active && colors?.background.press,
        !active && colors?.text.hover,
        !active && colors?.text.press,
        !active && colors?.border.hover,
        !active && colors?.border.press,
      ),
    [colors],
    [isActive],
  )
  const narrationText = useFacetMap(
    (shown, total, current, active) => {
      // The ellipsis tests come before the page narration because '...' is no page number to read
      // out. At page 10 of 20, slot 1 announces a skip to page 5.
      if (shown === ELLIPSIS && index === 1)
        return t('.skipPrevious', [String(getEllipsisTarget(total, current, 1))])
      // getIndexText puts an ellipsis in slots 1 and 5 only, so the literal 5 is this slot's own
      // index.
      if (shown === ELLIPSIS)
        return t('.skipNext', [String(getEllipsisTarget(total, current, 5)), String(total)])
      return t('.index', [shown, String(total), t(active ? '.selected' : '.unselected')])
    },
    [t, index],
    [text, totalPages, currentPage, isActive],
  )
  const inputLegend = useFacetMap(current => t('.currentPage', [String(current)]), [t], [currentPage])
  // An active item is silent.
  const soundEffectPressed = useFacetMap(active => (active ? undefined : sounds?.press), [sounds], [isActive])
  const soundEffectHovered = useFacetMap(active => (active ? undefined : sounds?.hover), [sounds], [isActive])
  const soundEffectFocused = useFacetMap(active => (active ? undefined : sounds?.focus), [sounds], [isActive])
  // Builds the handler from the latest facet values, using the same target function as the
  // narration so that the announced page and the page reached agree.
  const onClick = useFacetCallback(
    (shown, total, current, active) => () => {
      // Clicking the current page does not call onChange.
      if (active) return
      if (shown === ELLIPSIS) onChange(getEllipsisTarget(total, current, index))
      else onChange(Number(shown))
    },
    [onChange, index],
    [text, totalPages, currentPage, isActive],
  )
  // Gamepad indices run one ahead of the slots, so slot 0 has index 1.
  return (
    <InteractivePrimitive
      gamepadIndex={index + 1}
      data-testid={`pagination-index-${index}`}
      className={className}
      classNameFocused={focusClass}
      inputLegend={inputLegend}
      narrationText={narrationText}
      onClick={onClick}
      soundEffectPressed={soundEffectPressed}
      soundEffectHovered={soundEffectHovered}
      soundEffectFocused={soundEffectFocused}
    >
      <Focus />
      <Mount when={isActive} condition={false}>
        <Reflection effect="bevel" role={role} />
      </Mount>
      <div className={classes.square}>
        <Mount when={isActive}>
          <div className={joinClassNames(classes.marker, colors?.icon.base)} />
        </Mount>
        <Typography type="body" role={role}>
          {text}
        </Typography>
      </div>
    </InteractivePrimitive>
  )
}
