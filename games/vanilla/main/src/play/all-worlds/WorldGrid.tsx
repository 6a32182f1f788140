/*
 * Lays the local worlds out as a grid of cards built from independent columns. WorldGrid deals the
 * host's list into one array per column, ColumnOf picks the array of its own column, and
 * WorldCardColumn renders that array as a facet list of deferred cards. Row and column travel down
 * as plain numbers, from which each card works out its place in the host's order, while the worlds
 * and the total count travel as facets.
 */
import { type Facet, Map as FacetList, useFacetMap, useFacetMemo } from '@quarrix/facets'
import { DeferredMount } from '@quarrix/facets/deferred-mount'
import { ColumnLegacy } from '@quarrix/gamepad'
import { Spacing } from '@quarrix/ui-internal'
import type { LocalWorld } from '@quarrix/vanilla-engine'
import { WorldCard } from '@quarrix/vanilla-ui'
import { Fragment } from 'react'
import { useEditLocalWorldWithPrerequisites, useStartLocalWorldWithPrerequisites } from '../world-startup'
import { dealIntoColumns, NUMBER_OF_COLUMNS, narrationIndexOf } from './worldColumns'

export const classes = { grid: 'WorldGrid_grid', column: 'WorldGrid_column' }

/**
 * The columns are rendered from this fixed array and not from the list, so an empty list still has
 * its columns.
 */
const COLUMN_NUMBERS = Array.from({ length: NUMBER_OF_COLUMNS }, (_, column) => column)
const GAP = 4

export type WorldGridProps = { worlds: Facet<ArrayLike<LocalWorld>> }

/** Four columns side by side; the grid reads row by row in the host's order. */
export function WorldGrid({ worlds }: WorldGridProps) {
  // Cached: every card below observes it, and a new record is dealt once for all of them.
  const matrix = useFacetMemo(list => dealIntoColumns(list), [], [worlds])
  // The total over all columns, since a column sees only its own share of the worlds; a missing
  // list counts as 0.
  const containerListLength = useFacetMap(list => list?.length ?? 0, [], [worlds])
  return (
    <div className={classes.grid}>
      {COLUMN_NUMBERS.map(column => (
        <Fragment key={column}>
          {column > 0 && <Spacing size={GAP} />}
          <ColumnOf matrix={matrix} column={column} containerListLength={containerListLength} />
        </Fragment>
      ))}
    </div>
  )
}

function ColumnOf({
  matrix,
  column,
  containerListLength,
}: {
  matrix: Facet<LocalWorld[][]>
  column: number
  containerListLength: Facet<number>
}) {
  // The selector closes over column, so column has to be among its dependencies. With 5 worlds,
  // column 0 gets positions 0 and 4, and column 3 gets position 3 alone.
  const worlds = useFacetMap(columns => columns[column], [column], [matrix])
  return <WorldCardColumn worlds={worlds} index={column} containerListLength={containerListLength} />
}

export type WorldCardColumnProps = {
  worlds: Facet<readonly LocalWorld[]>
  index: number
  containerListLength: Facet<number>
}

/**
 * The gap goes before each row except the first, so a column neither starts nor ends with one.
 * index is the column's number and also its gamepad index.
 */
export function WorldCardColumn({ worlds, index, containerListLength }: WorldCardColumnProps) {
  return (
    <div className={classes.column}>
      <ColumnLegacy options={{ gamepadIndex: index, defaultFocusedChildBehavior: 'grid' }}>
        <FacetList array={worlds}>
          {(world, row) => (
            <>
              {row > 0 && <Spacing size={GAP} />}
              <DeferredMount>
                <WorldCardItem
                  world={world}
                  index={row}
                  columnIndex={index}
                  containerListLength={containerListLength}
                />
              </DeferredMount>
            </>
          )}
        </FacetList>
      </ColumnLegacy>
    </div>
  )
}

export type WorldCardItemProps = {
  world: Facet<LocalWorld | null>
  index: number
  columnIndex: number
  containerListLength: Facet<number>
}

/**
 * Turns row and column back into a position counted from 1: row 2 of column 3 is card 12.
 */
export function WorldCardItem({ world, index, columnIndex, containerListLength }: WorldCardItemProps) {
  const start = useStartLocalWorldWithPrerequisites(world)
  const edit = useEditLocalWorldWithPrerequisites(world)
  return (
    <WorldCard
      item={world}
      onWorldClick={start}
      onEdit={edit}
      narrationIndex={narrationIndexOf(index, columnIndex)}
      containerListLength={containerListLength}
    />
  )
}
