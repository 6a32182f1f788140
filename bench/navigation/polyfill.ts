import 'spatial-navigation-polyfill'
import { gridSize, gridStyle, startMeasuring } from './measure'

const { count, columns } = gridSize()
const grid = document.getElementById('grid') as HTMLElement
Object.assign(grid.style, gridStyle(columns))
const bench = startMeasuring(grid)

// The polyfill moves the document's own focus; the class marks it like the other pages do.
for (let index = 0; index < count; index++) {
  const item = document.createElement('div')
  item.tabIndex = 0
  item.className = 'item'
  grid.appendChild(item)
}
grid.addEventListener('focusin', event => (event.target as Element).classList.add('focused'))
grid.addEventListener('focusout', event => (event.target as Element).classList.remove('focused'))
;(grid.firstElementChild as HTMLElement).focus()
bench.ready = true
