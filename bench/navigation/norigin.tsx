/*
 * Builds the benchmark grid with the norigin library, marking the focused item by its class so
 * that the shared observer can time each key press. Measuring starts before the first render.
 */
import { FocusContext, init, setFocus, useFocusable } from '@noriginmedia/norigin-spatial-navigation'
import { useEffect } from 'react'
import { createRoot } from 'react-dom/client'
import { gridSize, gridStyle, startMeasuring } from './measure'

const { count, columns } = gridSize()
const grid = document.getElementById('grid') as HTMLElement
const bench = startMeasuring(grid)
init()

const keys = Array.from({ length: count }, (_, index) => `item-${index}`)

function Item({ focusKey }: { focusKey: string }) {
  const { ref, focused } = useFocusable({ focusKey })
  return <div ref={ref} className={focused ? 'item focused' : 'item'} />
}

function Grid() {
  const { ref, focusKey } = useFocusable({ focusKey: 'grid' })
  // React runs the effects of children before those of their parent, so the items' effects have
  // run by the time the first one is focused and the page reports ready.
  useEffect(() => {
    setFocus('item-0')
    bench.ready = true
  }, [])
  return (
    <FocusContext.Provider value={focusKey}>
      <div ref={ref} style={gridStyle(columns)}>
        {keys.map(key => (
          <Item key={key} focusKey={key} />
        ))}
      </div>
    </FocusContext.Provider>
  )
}

createRoot(grid).render(<Grid />)
