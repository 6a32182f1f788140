/*
 * Draws the table with quarrix facets. Adding, removing or reordering rows goes through React
 * state, while a label or selection change sets a facet on one row and leaves the row list alone.
 * The operations run outside the component, so they share a module object that holds the current
 * rows, the selected row and the setter that Table installs when it renders.
 */
import { createFacet, render, type WritableFacet } from '@quarrix/facets'
import { memo, useState } from 'react'
import { buildLabels, expose } from './data'

// Each row carries its label and its selection class as facets: a change writes one element property.
type Row = { id: number; label: WritableFacet<string>; className: WritableFacet<string> }

const state = { rows: [] as Row[], selected: undefined as Row | undefined, setRows: (_rows: Row[]) => {} }

function toRows(count: number): Row[] {
  return buildLabels(count).map(({ id, label }) => ({
    id,
    label: createFacet({ initialValue: label }),
    className: createFacet({ initialValue: '' }),
  }))
}

/**
 * Row objects keep their identity across list changes, so after an append or a removal `memo`
 * skips the rows that stayed.
 */
const TableRow = memo(function TableRow({ row }: { row: Row }) {
  return (
    <fast-div className={row.className}>
      <fast-div className="col-md-1">{row.id}</fast-div>
      <fast-div className="col-md-4">
        <fast-span>
          <fast-text text={row.label} />
        </fast-span>
      </fast-div>
      <fast-div className="col-md-1">
        <fast-span>
          <fast-span className="remove" />
        </fast-span>
      </fast-div>
      <fast-div className="col-md-6" />
    </fast-div>
  )
})

function Table() {
  const [rows, setRows] = useState(state.rows)
  // The shared rows are replaced before React is told, so the next operation starts from the new
  // list whether or not the render has finished.
  state.setRows = next => {
    state.rows = next
    setRows(next)
  }
  return (
    <>
      {rows.map(row => (
        <TableRow key={row.id} row={row} />
      ))}
    </>
  )
}

render(<Table />, document.getElementById('table'))

expose({
  create: count => {
    state.selected = undefined
    state.setRows(toRows(count))
  },
  append: count => state.setRows(state.rows.concat(toRows(count))),
  updateEvery10th: () => {
    for (let index = 0; index < state.rows.length; index += 10) {
      const label = state.rows[index].label
      // Reads the current text and adds to it, so repeated calls in one run keep lengthening the
      // same labels.
      label.set(`${label.get() as string} !!!`)
    }
  },
  select: index => {
    // Cleared first and set second: picking the same row again still ends as `danger`.
    state.selected?.className.set('')
    state.selected = state.rows[index]
    state.selected.className.set('danger')
  },
  swapRows: () => {
    // A copy, because React ignores a state update that passes the same array. The keys let it
    // move the two rows instead of rebuilding them.
    const next = state.rows.slice()
    const second = next[1]
    next[1] = next[998]
    next[998] = second
    state.setRows(next)
  },
  remove: index => state.setRows(state.rows.filter((_, position) => position !== index)),
  clear: () => {
    state.selected = undefined
    state.setRows([])
  },
})
