/*
 * Draws and changes the table through direct DOM calls, as the lower bound for the other
 * implementations. An array of rows mirrors the order of the elements in the table, and each row
 * keeps references to its own nodes so that an update needs no lookup. Every operation has to
 * change the array and the DOM together, or later indexes would point at the wrong rows.
 */
import { buildLabels, expose } from './data'

// The limit: rows cloned from a template and changed by hand, with no framework at all.
type Row = { id: number; label: string; element: HTMLDivElement; labelText: Text }

const table = document.getElementById('table')!
const template = document.createElement('div')
// There is no whitespace between the tags, because `buildRows` finds its nodes by child position
// and a stray text node would shift them.
template.innerHTML =
  '<div class="col-md-1"></div><div class="col-md-4"><span></span></div><div class="col-md-1"><span><span class="remove"></span></span></div><div class="col-md-6"></div>'

let rows: Row[] = []
let selected: Row | undefined

function buildRows(count: number): Row[] {
  // Rows gather off the document and enter the table in a single insertion.
  const fragment = document.createDocumentFragment()
  const built = buildLabels(count).map(({ id, label }) => {
    const element = template.cloneNode(true) as HTMLDivElement
    element.firstChild!.textContent = String(id)
    const labelText = document.createTextNode(label)
    element.childNodes[1].firstChild!.appendChild(labelText)
    fragment.appendChild(element)
    return { id, label, element, labelText }
  })
  table.appendChild(fragment)
  return built
}

function clear() {
  table.textContent = ''
  rows = []
  selected = undefined
}

expose({
  create: count => {
    clear()
    rows = buildRows(count)
  },
  append: count => {
    rows = rows.concat(buildRows(count))
  },
  updateEvery10th: () => {
    for (let index = 0; index < rows.length; index += 10) {
      const row = rows[index]
      row.label += ' !!!'
      row.labelText.nodeValue = row.label
    }
  },
  select: index => {
    // The old row is cleared before the new one is marked, so selecting the same row twice leaves
    // it marked.
    if (selected) selected.element.className = ''
    selected = rows[index]
    selected.element.className = 'danger'
  },
  swapRows: () => {
    const second = rows[1]
    const last = rows[998]
    // Read before the first move, which changes the siblings. If the row is the last one this is
    // null, and `insertBefore` then appends. The fixed indexes need at least 999 rows.
    const afterLast = last.element.nextSibling
    table.insertBefore(last.element, second.element)
    table.insertBefore(second.element, afterLast)
    rows[1] = last
    rows[998] = second
  },
  remove: index => {
    rows[index].element.remove()
    // Has to come before the splice, after which the index names the following row.
    if (rows[index] === selected) selected = undefined
    rows.splice(index, 1)
  },
  clear,
})
