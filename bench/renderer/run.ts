/*
 * Times a set of table operations on three implementations and prints medians, ratios and the heap
 * each one needs for 1,000 rows. Every case reloads all three pages, then takes turns between
 * them: set up, collect garbage, measure. Medians are stored per implementation in the order of
 * CASES, and the printing at the end relies on that order. The heap is read once per page, before
 * the cases begin.
 */
import type { CDPSession, Page } from 'playwright-core'
import { median } from '../median'
import { failOnPageError } from '../pageErrors'
import { openProductionPages } from '../productionPages'
import { atSize } from '../size'
import type { TableBench } from './data'

const IMPLEMENTATIONS = ['ours', 'react-dom', 'hand-written'] as const
type Implementation = (typeof IMPLEMENTATIONS)[number]
type Operation = keyof TableBench

const RUNS = atSize(15, 1)
const WARM_UP = atSize(3, 0)

// Each case: what to set up before every run, and the measured operation. Operations far below the
// browser's 0.1 ms clock are repeated within a run and divided (a select alternates between two rows).
type Case = {
  label: string
  /**
   * Steps run in order before each measured run, warm-up included, so every run starts from the
   * same row count.
   */
  setup: Array<[Operation, number?]>
  measure: [Operation, number?]
  repeat?: number
}
const CASES: Case[] = [
  { label: 'create 1,000 rows', setup: [['clear']], measure: ['create', 1000] },
  { label: 'replace all 1,000 rows', setup: [['create', 1000]], measure: ['create', 1000] },
  { label: 'update every 10th row', setup: [['create', 1000]], measure: ['updateEvery10th'], repeat: 20 },
  { label: 'select a row', setup: [['create', 1000]], measure: ['select', 5], repeat: 20 },
  { label: 'swap rows 2 and 999', setup: [['create', 1000]], measure: ['swapRows'] },
  { label: 'remove one row', setup: [['create', 1000]], measure: ['remove', 4] },
  { label: 'create 10,000 rows', setup: [['clear']], measure: ['create', 10000] },
  { label: 'append 1,000 to 1,000 rows', setup: [['create', 1000]], measure: ['append', 1000] },
  { label: 'clear 1,000 rows', setup: [['create', 1000]], measure: ['clear'] },
]

declare const bench: TableBench

type Timing = { script: number; total: number }

// The script's own time, and the time until the view has also recomputed style and layout.
function measure(page: Page, [operation, argument]: [Operation, number?], repeat: number): Promise<Timing> {
  return page.evaluate(
    ({ operation, argument, repeat }) => {
      // Taken off its object and called bare, so the pages' operations must not depend on `this`.
      const call = bench[operation] as (value?: number) => void
      let script = 0
      let total = 0
      for (let index = 0; index < repeat; index++) {
        const start = performance.now()
        // Adds 0 or 1 in turn: a repeated select of 5 picks rows 5, 6, 5, 6, so each call really
        // changes the selection. A case that runs once keeps its exact argument, but repeating a
        // create of 1000 would also make 1001 rows.
        call(argument === undefined ? undefined : argument + (index % 2))
        script += performance.now() - start
        void document.body.offsetHeight
        total += performance.now() - start
      }
      // The mean per call, so repeated and single cases can be read side by side.
      return { script: script / repeat, total: total / repeat }
    },
    { operation, argument, repeat },
  )
}

/**
 * Runs a step without timing it, for the setup and the heap reading.
 */
function run(page: Page, [operation, argument]: [Operation, number?]) {
  return page.evaluate(
    ({ operation, argument }) => (bench[operation] as (value?: number) => void)(argument),
    { operation, argument },
  )
}

/**
 * Expects a freshly opened page. Collecting before the reading leaves out garbage from building
 * the rows, so the figure is what stays alive, including the page's own code and data. The rows
 * remain in the table, which is harmless because each case reloads the page.
 */
async function heapAfterCreate(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page)
  await run(page, ['create', 1000])
  await session.send('HeapProfiler.collectGarbage')
  const { usedSize } = await session.send('Runtime.getHeapUsage')
  await session.detach()
  return usedSize
}

const { origin, browser, close } = await openProductionPages('renderer', IMPLEMENTATIONS)
try {
  // The three pages take turns run by run, and the heap is collected before every measured run,
  // so drift of the machine and collector pauses fall on all three alike instead of on one.
  const pages = new Map<Implementation, { page: Page; session: CDPSession }>()
  for (const implementation of IMPLEMENTATIONS) {
    const page = await browser.newPage()
    failOnPageError(page, implementation)
    pages.set(implementation, { page, session: await page.context().newCDPSession(page) })
  }
  // Loading again discards the rows and all module state, including the id counter and the label
  // sequence. As every page then gets the same calls, all three draw the same labels. The ready
  // flag is set by `expose`, so waiting for it ensures that `bench` exists.
  const open = async (page: Page, implementation: Implementation) => {
    await page.goto(`${origin}/bench/renderer/${implementation}.html`)
    await page.waitForFunction(() => document.body.dataset.ready === 'true')
  }
  // `script` and `total` get one median per case, so position 2 belongs to the third entry of
  // CASES.
  const results = new Map<Implementation, { script: number[]; total: number[]; heap: number }>()
  for (const [implementation, { page }] of pages) {
    await open(page, implementation)
    results.set(implementation, { script: [], total: [], heap: await heapAfterCreate(page) })
  }
  for (const testCase of CASES) {
    const times = new Map<Implementation, Timing[]>()
    for (const [implementation, { page }] of pages) {
      await open(page, implementation)
      times.set(implementation, [])
    }
    for (let index = 0; index < WARM_UP + RUNS; index++) {
      for (const [implementation, { page, session }] of pages) {
        // The setup comes before the collection, so that its garbage is not cleaned up during the
        // measured operation.
        for (const step of testCase.setup) await run(page, step)
        await session.send('HeapProfiler.collectGarbage')
        const timing = await measure(page, testCase.measure, testCase.repeat ?? 1)
        // The first WARM_UP rounds run in full but are not kept.
        if (index >= WARM_UP) times.get(implementation)!.push(timing)
      }
    }
    for (const implementation of IMPLEMENTATIONS) {
      const result = results.get(implementation)!
      const caseTimes = times.get(implementation)!
      result.script.push(median(caseTimes.map(timing => timing.script)))
      result.total.push(median(caseTimes.map(timing => timing.total)))
    }
  }

  const ours = results.get('ours')!
  const reactDom = results.get('react-dom')!
  const handWritten = results.get('hand-written')!
  const cell = (text: string, width: number) => text.padStart(width)
  // Below the browser's 0.01 ms rounding a time reads as 0 and no ratio can be told.
  const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : 'below clock')
  for (const measureName of ['script', 'total'] as const) {
    console.log(
      measureName === 'script'
        ? `Table of rows in headless chromium: median ms of ${RUNS} runs, script only`
        : '\nThe same, script with the style and layout it causes',
    )
    console.log(
      `${'operation'.padEnd(28)}${cell('ours', 9)}${cell('react-dom', 11)}${cell('hand', 9)}${cell('ours/react-dom', 16)}${cell('ours/hand', 11)}`,
    )
    CASES.forEach((testCase, index) => {
      // The order of this list has to match the header: ours, react-dom, hand-written.
      const [a, b, c] = [ours, reactDom, handWritten].map(result => result[measureName][index])
      console.log(
        `${testCase.label.padEnd(28)}${cell(a.toFixed(2), 9)}${cell(b.toFixed(2), 11)}${cell(c.toFixed(2), 9)}${cell(ratio(a, b), 16)}${cell(ratio(a, c), 11)}`,
      )
    })
  }
  // Counts 1024 × 1024 bytes to the megabyte, so 1,572,864 bytes print as 1.50 MB.
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`
  console.log(
    `JS heap after creating 1,000 rows: ours ${mb(ours.heap)}, react-dom ${mb(reactDom.heap)}, hand-written ${mb(handWritten.heap)}`,
  )
  // An equal heap counts as met. The verdict is only printed and does not change the exit code.
  console.log(`goal: heap at most react-dom's: ${ours.heap <= reactDom.heap ? 'met' : 'missed'}`)
} finally {
  // Reached on failure too, so the browser and server are shut down and the build folder is
  // removed.
  await close()
}
