import {
  type Facet,
  Map as FacetMap,
  type FacetProp,
  Mount,
  NO_VALUE,
  useFacetMap,
  useFacetMemo,
  useFacetUnwrap,
  useFacetWrap,
} from '@quarrix/facets'
import { DeferredMount } from '@quarrix/facets/deferred-mount'
import { GamepadRow } from '@quarrix/gamepad'
import type { ViewList } from '@quarrix/view-array-helpers'
import type { ReactElement, ReactNode } from 'react'
import { ListFrame, ListRows } from './ListFrame'
import { useListReader } from './listReader'

export const classes = { row: 'GridList_row', cell: 'GridList_cell' }

// Fills the last row up to `columns` cells; no item can equal it.
export const FILLER: unique symbol = Symbol('GridList.FILLER')
export type GridEntry<T> = T | typeof FILLER

// The cells of a row: a whole number, at least one, whatever `columns` is set to.
const rowWidth = (columns: number) => Math.max(1, Math.floor(columns))

// The items in rows of `columns`, the last row filled with FILLER; no items give no rows.
// Read by length and index: the items may be a host list, which has no Array methods.
export function toRowMatrix<T>(items: ViewList<T>, columns: number): GridEntry<T>[][] {
  const rows: GridEntry<T>[][] = []
  const width = rowWidth(columns)
  for (let start = 0; start < items.length; start += width) {
    const row: GridEntry<T>[] = new Array(width)
    for (let column = 0; column < width; column++) {
      const index = start + column
      row[column] = index < items.length ? items[index] : FILLER
    }
    rows.push(row)
  }
  return rows
}

// A cell never takes more than one column's share of its row. Cells mount over frames, and a first
// cell alone in its row would be laid out across all of it, then shrink as the others come in: a
// focused cell scrolled into view meanwhile is measured at a size it does not keep. With the whole
// row in, the cells share the room the separators leave equally, as before.
const cellShare = (columns: number) => `${100 / rowWidth(columns)}%`

export type GridListRenderArguments<T> = {
  itemFacet: Facet<T>
  index: number
  rowIndex: number
  columnIndex: number
  listLengthFacet: Facet<number>
}

export type GridListProps<T> = {
  data: FacetProp<ViewList<T>>
  columns: FacetProp<number>
  renderItem: (args: GridListRenderArguments<T>) => ReactElement | null
  itemSeparatorHorizontal?: ReactNode
  itemSeparatorVertical?: ReactNode
  firstRowSeparatorVertical?: ReactNode
  footer?: ReactNode
  emptyMessage?: ReactNode
  loading?: FacetProp<boolean | undefined>
  autofocus?: boolean
  gamepadIndex?: number
  gamepadAlias?: string
  scrollIntoViewAlign?: 'center' | 'start'
  scrollIntoViewSpeedFactor?: number
  renderTracker?: (contentShown: boolean) => ReactNode
}

export function GridList<T>({
  data,
  columns,
  renderItem,
  itemSeparatorHorizontal,
  itemSeparatorVertical,
  firstRowSeparatorVertical,
  footer,
  emptyMessage,
  loading = false,
  autofocus,
  gamepadIndex,
  gamepadAlias,
  scrollIntoViewAlign,
  scrollIntoViewSpeedFactor,
  renderTracker,
}: GridListProps<T>) {
  return (
    <ListFrame
      loading={loading}
      autofocus={autofocus}
      gamepadIndex={gamepadIndex}
      gamepadAlias={gamepadAlias}
      scrollIntoViewAlign={scrollIntoViewAlign}
      scrollIntoViewSpeedFactor={scrollIntoViewSpeedFactor}
      renderTracker={renderTracker}
      defaultFocusedChildBehavior="remember"
    >
      <GridRows
        data={data}
        columns={columns}
        renderItem={renderItem}
        itemSeparatorHorizontal={itemSeparatorHorizontal}
        itemSeparatorVertical={itemSeparatorVertical}
        firstRowSeparatorVertical={firstRowSeparatorVertical}
        emptyMessage={emptyMessage}
      />
      {footer}
    </ListFrame>
  )
}

function GridRows<T>({
  data,
  columns,
  renderItem,
  itemSeparatorHorizontal,
  itemSeparatorVertical,
  firstRowSeparatorVertical,
  emptyMessage,
}: Pick<
  GridListProps<T>,
  | 'data'
  | 'columns'
  | 'renderItem'
  | 'itemSeparatorHorizontal'
  | 'itemSeparatorVertical'
  | 'firstRowSeparatorVertical'
  | 'emptyMessage'
>) {
  const { items, length } = useListReader(data)
  const columnCount = useFacetWrap(columns)
  const matrix = useFacetMemo((list, count) => toRowMatrix(list, count), [], [items, columnCount])
  const cellMaxWidth = useFacetMap(count => cellShare(count), [], [columnCount])
  return (
    <ListRows length={length} emptyMessage={emptyMessage}>
      <FacetMap array={matrix}>
        {(row, rowIndex) => (
          <>
            {rowIndex === 0 ? firstRowSeparatorVertical : itemSeparatorVertical}
            <div className={classes.row}>
              <GamepadRow
                gamepadIndex={rowIndex}
                defaultFocusedChildBehavior="grid"
                shouldSkipLandmarkInVisual
              >
                <FacetMap array={row}>
                  {(entry, columnIndex) => (
                    <GridListItem
                      entry={entry}
                      rowIndex={rowIndex}
                      columnIndex={columnIndex}
                      columns={columnCount}
                      maxWidth={cellMaxWidth}
                      separator={itemSeparatorHorizontal}
                      renderItem={renderItem}
                      listLengthFacet={length}
                    />
                  )}
                </FacetMap>
              </GamepadRow>
            </div>
          </>
        )}
      </FacetMap>
    </ListRows>
  )
}

type GridListItemProps<T> = {
  entry: Facet<GridEntry<T>>
  rowIndex: number
  columnIndex: number
  columns: Facet<number>
  maxWidth: Facet<string>
  separator: ReactNode
  renderItem: GridListProps<T>['renderItem']
  listLengthFacet: Facet<number>
}

// The whole cell waits for the deferral; a filler cell stays empty and keeps its place.
export function GridListItem<T>({
  entry,
  rowIndex,
  columnIndex,
  columns,
  maxWidth,
  separator,
  renderItem,
  listLengthFacet,
}: GridListItemProps<T>) {
  const isFiller = useFacetMap(value => value === FILLER, [], [entry])
  const itemFacet = entry as Facet<T>
  return (
    <DeferredMount>
      {columnIndex > 0 && separator}
      <fast-div className={classes.cell} style={{ maxWidth }}>
        <Mount when={isFiller} condition={false}>
          <CellContent
            itemFacet={itemFacet}
            columns={columns}
            rowIndex={rowIndex}
            columnIndex={columnIndex}
            renderItem={renderItem}
            listLengthFacet={listLengthFacet}
          />
        </Mount>
      </fast-div>
    </DeferredMount>
  )
}

function CellContent<T>({
  itemFacet,
  columns,
  rowIndex,
  columnIndex,
  renderItem,
  listLengthFacet,
}: Omit<GridListItemProps<T>, 'entry' | 'separator' | 'maxWidth'> & { itemFacet: Facet<T> }) {
  const count = useFacetUnwrap(columns)
  const index = rowIndex * rowWidth(count === NO_VALUE ? 1 : count) + columnIndex
  return renderItem({ itemFacet, index, rowIndex, columnIndex, listLengthFacet })
}
