/*
 * Lays out rows and columns whose widths come from CSS size classes, and puts them into gamepad
 * navigation when they have an index. Grid picks its classes by the window breakpoint and
 * publishes its maximum width through a context that rows read. For rows and columns alike the
 * presence of `gamepadIndex` is the switch: a row without one gets no width limit, and a column
 * without one is an empty spacer.
 */
import { BUILD_FLAVOUR } from '@quarrix/engine'
import { type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { ColumnLegacy, RowLegacy } from '@quarrix/gamepad'
import { useWindowBreakpoint } from '@quarrix/scaling'
import { Children, createContext, type ReactNode, type RefObject, useContext, useEffect } from 'react'
import { joinClassNames } from '../joinClassNames'

export const DEFAULT_MAX_WIDTH = 128

/**
 * The default serves rows outside any Grid, which are thus limited to 128 as well. The number
 * carries no unit; the row adds `rem` when it writes the style.
 */
export const maxWidthContext = createContext(DEFAULT_MAX_WIDTH)

export const classes = {
  grid: 'Grid_grid',
  isNarrow: 'Grid_isNarrow',
  isTablet: 'Grid_isTablet',
  gutters: 'Grid_gutters',
  centerContentVertically: 'Grid_centerContentVertically',
  fullScreen: 'Grid_fullScreen',
  row: 'Grid_row',
  fullHeight: 'Grid_fullHeight',
  column: 'Grid_column',
}

// A size outside the tables adds no class: the column takes its natural width.
const wideSizeClass = (size: number | undefined) =>
  size !== undefined && Number.isInteger(size) && size >= 0 && size <= 12 ? `Grid_wideSize${size}` : undefined
/**
 * The upper bound is 8 because the narrow layout has 8 columns to the wide layout's 12. A size of
 * 5 gives `Grid_narrowSize5`, 9 or 2.5 gives nothing, and 0 is a size with its own class.
 */
const narrowSizeClass = (size: number | undefined) =>
  size !== undefined && Number.isInteger(size) && size >= 0 && size <= 8
    ? `Grid_narrowSize${size}`
    : undefined

export type GridProps = {
  children?: ReactNode
  narrowBreakpointWidth?: number
  noGutters?: boolean
  centerContentVertically?: boolean
  maxWidth?: number
  nonFullScreen?: boolean
}

export function Grid({
  children,
  narrowBreakpointWidth,
  noGutters = false,
  centerContentVertically,
  maxWidth = DEFAULT_MAX_WIDTH,
  nonFullScreen = false,
}: GridProps) {
  const breakpoint = useWindowBreakpoint(narrowBreakpointWidth)
  const className = joinClassNames(
    classes.grid,
    breakpoint === 'narrow' && classes.isNarrow,
    breakpoint === 'tablet' && classes.isTablet,
    // Gutters stay at the desktop breakpoint whatever `noGutters` says.
    (breakpoint === 'desktop' || !noGutters) && classes.gutters,
    centerContentVertically === true && classes.centerContentVertically,
    !nonFullScreen && classes.fullScreen,
  )
  return (
    <maxWidthContext.Provider value={maxWidth}>
      <div className={className}>{children}</div>
    </maxWidthContext.Provider>
  )
}
Grid.displayName = 'Grid'

export type GridRowProps = {
  children?: ReactNode
  disabled?: boolean
  fullHeight?: boolean
  className?: FacetProp<string | undefined>
  innerRef?: RefObject<HTMLDivElement>
  gamepadIndex?: number
}

function GridRow({ children, disabled, fullHeight, className, innerRef, gamepadIndex }: GridRowProps) {
  const maxWidth = useContext(maxWidthContext)
  const extra = useFacetWrap(className)
  // `className` may be a facet, so the row's class is one too and can change without a new render
  // of the row. `fullHeight` is a plain value and has to be listed as a dependency for the mapping
  // to see a new one.
  const rowClass = useFacetMap(
    name => joinClassNames(classes.row, name, fullHeight === true && classes.fullHeight),
    [fullHeight],
    [extra],
  )
  // Presence of the index, not its value, decides: screens pass any number, even -1.
  if (gamepadIndex === undefined)
    return (
      <fast-div className={rowClass} ref={innerRef}>
        {children}
      </fast-div>
    )
  // The width limit and `disabled` take effect only on this path; a row without an index ignores
  // both.
  return (
    <RowLegacy options={{ gamepadIndex, disabled }}>
      <fast-div className={rowClass} ref={innerRef} style={{ maxWidth: `${maxWidth}rem` }}>
        {children}
      </fast-div>
    </RowLegacy>
  )
}

export type GridColumnProps = {
  wideSize?: number
  narrowSize?: number
  disabled?: boolean
  innerRef?: RefObject<HTMLDivElement>
  children?: ReactNode
  gamepadIndex?: number
}

export const SPACER_CHILDREN_WARNING =
  'Grid.Column without gamepadIndex is a spacer and renders none of its children; give it a gamepadIndex to show them'

function GridColumn({ wideSize, narrowSize, disabled, innerRef, children, gamepadIndex }: GridColumnProps) {
  const className = joinClassNames(classes.column, wideSizeClass(wideSize), narrowSizeClass(narrowSize))
  const isSpacer = gamepadIndex === undefined
  const dropsChildren = isSpacer && Children.count(children) > 0
  // The effect stands before the spacer's early return because hooks must run in the same order at
  // every render, even when a column gains or loses its index. With `dropsChildren` as its only
  // dependency, rendering again with the same outcome does not repeat the warning.
  useEffect(() => {
    if (dropsChildren && BUILD_FLAVOUR === 'release') console.warn(SPACER_CHILDREN_WARNING)
  }, [dropsChildren])
  if (isSpacer) return <div className={className} ref={innerRef} />
  return (
    <ColumnLegacy options={{ gamepadIndex, disabled }}>
      <div className={className}>{children}</div>
    </ColumnLegacy>
  )
}

// The two functions are not exported by name; callers reach them as `Grid.Row` and `Grid.Column`.
Grid.Row = GridRow
Grid.Column = GridColumn
