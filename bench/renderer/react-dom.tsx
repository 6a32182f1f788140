/*
 * Draws the table with plain react-dom, holding the rows and the selected id in one immutable
 * state object. Each operation goes through `update`, which merges its change into the current
 * state and passes the result to the setter that Table installs on render. That setter commits
 * synchronously, so the DOM is up to date when an operation returns.
 */
import { memo, useState } from 'react'
import { flushSync } from 'react-dom'
import { createRoot } from 'react-dom/client'
import { buildLabels, expose } from './data'

type Row = { id: number; label: string }
type TableState = { rows: Row[]; selected: number }

/**
 * Ids start at 1, so a selected id of 0 matches no row.
 */
const state = { current: { rows: [], selected: 0 } as TableState, set: (_next: TableState) => {} }

/**
 * Selecting changes `isSelected` on two rows at most, and `memo` skips the others.
 */
const TableRow = memo(function TableRow({ row, isSelected }: { row: Row; isSelected: boolean }) {
  return (
    <div className={isSelected ? 'danger' : ''}>
      <div className="col-md-1">{row.id}</div>
      <div className="col-md-4">
        <span>{row.label}</span>
      </div>
      <div className="col-md-1">
        <span>
          <span className="remove" />
        </span>
      </div>
      <div className="col-md-6" />
    </div>
  )
})

function Table() {
  const [table, setTable] = useState(state.current)
  state.set = next => {
    // Stored outside React as well, so the next operation merges into the latest state.
    state.current = next
    flushSync(() => setTable(next))
  }
  return (
    <>
      {table.rows.map(row => (
        <TableRow key={row.id} row={row} isSelected={row.id === table.selected} />
      ))}
    </>
  )
}

createRoot(document.getElementById('table')!).render(<Table />)

/**
 * Fields the change leaves out carry over: swapping rows returns only `rows` and keeps the
 * selection.
 */
const update = (change: (table: TableState) => Partial<TableState>) =>
  state.set({ ...state.current, ...change(state.current) })

expose({
  // New rows get new ids, so a selection left from the old rows marks none of them.
  create: count => update(() => ({ rows: buildLabels(count) })),
  append: count => update(({ rows }) => ({ rows: rows.concat(buildLabels(count)) })),
  // Only every tenth row becomes a new object; with 1000 rows, 100 render again and 900 are
  // skipped.
  updateEvery10th: () =>
    update(({ rows }) => ({
      rows: rows.map((row, index) => (index % 10 === 0 ? { ...row, label: `${row.label} !!!` } : row)),
    })),
  select: index => update(({ rows }) => ({ selected: rows[index].id })),
  swapRows: () =>
    update(({ rows }) => {
      const next = rows.slice()
      const second = next[1]
      next[1] = next[998]
      next[998] = second
      return { rows: next }
    }),
  remove: index => update(({ rows }) => ({ rows: rows.filter((_, position) => position !== index) })),
  clear: () => update(() => ({ rows: [] })),
})
