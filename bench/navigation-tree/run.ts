/*
 * Runs the navigation step measurement in a browser page for several tree sizes and prints the
 * cost per call and per item. The page is opened once and reused, since each measurement rebuilds
 * its own tree. Results are collected first and printed afterwards, relative to the first row.
 */
import { startHarness } from '../../tools/browser/harness'
import { failOnPageError } from '../pageErrors'
import { atSize } from '../size'

type Row = { label: string; inside: number; outside: number }

/**
 * The last case has as many items in total as the one before it, so the two differ only in how
 * many lie outside the landmark.
 */
const ROWS: Row[] = [
  { label: '100 items', inside: 100, outside: 0 },
  { label: '1,000 items', inside: 1000, outside: 0 },
  { label: '5,000 items', inside: 5000, outside: 0 },
  { label: '100 inside, 4,900 outside the binding landmark', inside: 100, outside: 4900 },
]

// Each row calls the step for about this long.
const BUDGET_MS = atSize(1000, 20)

const harness = await startHarness()
try {
  const page = await harness.open('/bench/navigation-tree/page.html', tab => failOnPageError(tab, 'page'))
  await page.waitForFunction(() => document.body.dataset.ready === 'true')
  const results: { row: Row; ms: number }[] = []
  for (const row of ROWS) {
    const ms = await page.evaluate(
      ({ inside, outside, budget }) =>
        (window as unknown as { bench: { measure(i: number, o: number, b: number): number } }).bench.measure(
          inside,
          outside,
          budget,
        ),
      { ...row, budget: BUDGET_MS },
    )
    results.push({ row, ms })
  }
  // The ratio column is labelled as against 100 items, so that case has to stay first.
  const base = results[0]
  console.log('navigateToDirection, headless chromium')
  for (const { row, ms } of results) {
    // Items outside the landmark count too. For example, 0.5 ms over 100 items is 5 µs each.
    const perItem = (ms / (row.inside + row.outside)) * 1000
    console.log(
      `${row.label.padEnd(48)} ${ms.toFixed(4).padStart(9)} ms/call  ${perItem.toFixed(3).padStart(7)} µs per item  ×${(ms / base.ms).toFixed(1)} vs 100`,
    )
  }
} finally {
  await harness.close()
}
