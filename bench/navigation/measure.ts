// Shared by the three pages: the time from a key event to the moment an element gains the
// "focused" class, which each page puts on its focused element.
export type NavigationBench = { ready: boolean; samples: number[]; focusedIndex(): number }

export const GRID_COLUMNS: Readonly<Record<number, number>> = { 100: 10, 1000: 40, 5000: 100 }

export function gridSize(): { count: number; columns: number } {
  const count = Number(new URLSearchParams(location.search).get('n') ?? 100)
  return { count, columns: GRID_COLUMNS[count] ?? 10 }
}

export function gridStyle(columns: number): Record<string, string> {
  return { display: 'grid', gridTemplateColumns: `repeat(${columns}, 20px)`, gap: '2px' }
}

export function startMeasuring(grid: HTMLElement): NavigationBench {
  let pressedAt: number | undefined
  const bench: NavigationBench = {
    ready: false,
    samples: [],
    focusedIndex: () =>
      Array.prototype.indexOf.call(grid.querySelectorAll('.item'), grid.querySelector('.focused')),
  }
  // Capturing on the window runs before any listener of the libraries under test.
  window.addEventListener(
    'keydown',
    () => {
      pressedAt = performance.now()
    },
    true,
  )
  new MutationObserver(records => {
    if (pressedAt === undefined) return
    for (const record of records) {
      const element = record.target as Element
      if (record.oldValue?.includes('focused') || !element.classList.contains('focused')) continue
      bench.samples.push(performance.now() - pressedAt)
      pressedAt = undefined
      return
    }
  }).observe(grid, { attributes: true, attributeFilter: ['class'], attributeOldValue: true, subtree: true })
  ;(window as unknown as { bench: NavigationBench }).bench = bench
  return bench
}
