/*
 * Lays the header's buttons out in one row, with an optional layout button at the start. The
 * number of buttons decides whether the row gets the centred or the end class, and it goes into
 * the narration of each button next to its position. Two breakpoints are at work: the default one
 * for gaps and margins, LAYOUT_BREAKPOINT for the layout button. Each HeaderButton takes its
 * record as a facet and unwraps it itself.
 */
import {
  type Facet,
  Map as FacetList,
  hasRecord,
  NO_VALUE,
  useFacetMap,
  useFacetUnwrap,
} from '@quarrix/facets'
import { RowLegacy } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { useWindowBreakpoint, type WindowBreakpoint } from '@quarrix/scaling'
import { Button } from '@quarrix/ui'
import { Spacing } from '@quarrix/ui-internal'
import type { ReactNode } from 'react'
import { type HeaderButtonItem, headerButtonNarrationSuffix, isHeaderCentred } from './headerButtons'

export const classes = {
  row: 'ButtonHeader_row',
  centred: 'ButtonHeader_centred',
  end: 'ButtonHeader_end',
  button: 'ButtonHeader_button',
  layoutButton: 'ButtonHeader_layoutButton',
}

/** Below this many rem the tab has no layout button and shows its list. */
export const LAYOUT_BREAKPOINT = 102

/**
 * The gaps go before each button but the first, the centred margin on both ends of the button
 * group.
 */
const NARROW_GAP = 2
const WIDE_GAP = 4
const CENTRED_NARROW_MARGIN = 7

export type ButtonHeaderProps = {
  navigationButtons: Facet<readonly HeaderButtonItem[]>
  layoutButton?: ReactNode
  gamepadIndex?: number
}

export function ButtonHeader({ navigationButtons, layoutButton, gamepadIndex = 0 }: ButtonHeaderProps) {
  const { t } = useLocalization('PlayScreen.ButtonHeader.narration')
  const breakpoint = useWindowBreakpoint()
  const layoutBreakpoint = useWindowBreakpoint(LAYOUT_BREAKPOINT)
  const numberOfButtons = useFacetMap(list => list.length, [], [navigationButtons])
  // Unwrapped because the class and the margins are plain values of a render, while the buttons
  // get the count as a facet for their narration. Until the list has a value the row counts as not
  // centred.
  const count = useFacetUnwrap(numberOfButtons)
  const centred = count !== NO_VALUE && isHeaderCentred(count)
  // Both conditions are needed: a centred row in a narrow window gets a margin of 7 on either
  // side, in a wide one none.
  const margin = centred && breakpoint === 'narrow'
  const buttons = (
    <>
      {margin && <Spacing size={CENTRED_NARROW_MARGIN} />}
      <FacetList array={navigationButtons}>
        {(item, index) => (
          <HeaderButton
            key={index}
            item={item}
            index={index}
            numberOfButtons={numberOfButtons}
            t={t}
            breakpoint={breakpoint}
          />
        )}
      </FacetList>
      {margin && <Spacing size={CENTRED_NARROW_MARGIN} />}
    </>
  )
  // The layout button needs both a node from the caller and a window that is not narrow by
  // LAYOUT_BREAKPOINT; otherwise the buttons stand alone in the row.
  return (
    <RowLegacy options={{ gamepadIndex, defaultFocusedChildBehavior: 'first' }}>
      <div className={`${classes.row} ${centred ? classes.centred : classes.end}`}>
        {layoutButton != null && layoutBreakpoint !== 'narrow' ? (
          <LayoutButtonWrapper layoutButton={layoutButton}>{buttons}</LayoutButtonWrapper>
        ) : (
          buttons
        )}
      </div>
    </RowLegacy>
  )
}

export type LayoutButtonWrapperProps = { layoutButton: ReactNode; children?: ReactNode }

/** The layout button at the start of the row, the header's buttons after it. */
export function LayoutButtonWrapper({ layoutButton, children }: LayoutButtonWrapperProps) {
  return (
    <>
      <div className={classes.layoutButton}>{layoutButton}</div>
      {children}
    </>
  )
}

export type HeaderButtonProps = {
  item: Facet<HeaderButtonItem>
  index: number
  numberOfButtons: Facet<number>
  t: (key: string, params?: string[]) => string
  breakpoint: WindowBreakpoint
}

/**
 * One button of the row, with the gap that separates it from the one before. The list keys it by
 * index, so after an insertion or a reordering an instance keeps its place and shows another
 * record.
 */
export function HeaderButton({ item, index, numberOfButtons, t, breakpoint }: HeaderButtonProps) {
  const record = useFacetUnwrap(item)
  // Positions are told from 1: the button with index 0 in a row of 3 passes "1" and "3" to the
  // text.
  const narrationSuffix = useFacetMap(
    (current, count) =>
      headerButtonNarrationSuffix(t('.buttonSiblings', [String(index + 1), String(count)]), current),
    [t, index],
    [item, numberOfButtons],
  )
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // Past it the fields of the record can be read.
  if (!hasRecord(record)) return null
  return (
    <>
      {index > 0 && <Spacing size={breakpoint === 'narrow' ? NARROW_GAP : WIDE_GAP} />}
      <div className={classes.button}>
        <Button
          variant={record.variant ?? 'secondary'}
          imgSrc={record.imgSrc}
          gamepadAlias={record.gamepadAlias}
          gamepadIndex={index}
          inputLegend={record.inputLegend ?? record.text}
          narrationSuffix={narrationSuffix}
          onClick={record.onClick}
        >
          {record.text}
        </Button>
      </div>
    </>
  )
}
