import { useLayoutEffect } from 'react'
import { DeferredMount, DeferredMountProvider, useIsDeferring } from '../../src/deferred-mount'
import { render } from '../../src/renderer'

// `rowCost`: what mounting one row costs; `earlier`: the frame's work that comes before the pass.
const query = new URLSearchParams(location.search)
const ROWS = 60
const ROW_COST = Number(query.get('rowCost'))
const EARLIER_WORK = Number(query.get('earlier') ?? 0)

// The clock the deferral reads, its frames' time stamps and its own readings alike, moves only as
// this page moves it: a row costs exactly what the page says, however busy the machine is.
let clock = 1000
performance.now = () => clock

// Frames run the callbacks asked for before them, each frame stamped with the time it began.
type Pass = { mounted: number; deferring: boolean }
const passes: Pass[] = []
let current: Pass | null = null
let deferring = true
let nextHandle = 0
let frameAsked = false
const callbacks = new Map<number, FrameRequestCallback>()
const requestFrame = window.requestAnimationFrame.bind(window)
const frame = () => {
  frameAsked = false
  const due = [...callbacks.values()]
  callbacks.clear()
  const frameStart = clock
  clock += EARLIER_WORK
  const pass: Pass = { mounted: 0, deferring }
  current = pass
  for (const callback of due) callback(frameStart)
  current = null
  pass.deferring = deferring
  if (pass.mounted > 0) passes.push(pass)
}
window.requestAnimationFrame = callback => {
  if (!frameAsked) requestFrame(frame)
  frameAsked = true
  callbacks.set(++nextHandle, callback)
  return nextHandle
}
window.cancelAnimationFrame = handle => {
  callbacks.delete(handle)
}

function HeavyRow({ index }: { index: number }) {
  if (current !== null) current.mounted++
  clock += ROW_COST
  return <fast-div className="row">{index}</fast-div>
}

function Spinner() {
  const facet = useIsDeferring()
  useLayoutEffect(
    () =>
      facet.observe(value => {
        deferring = value
        document.body.dataset.deferring = String(value)
      }),
    [facet],
  )
  return null
}

const rows = Array.from({ length: ROWS }, (_, index) => index)

render(
  <DeferredMountProvider>
    <Spinner />
    {rows.map(index => (
      <DeferredMount key={index}>
        <HeavyRow index={index} />
      </DeferredMount>
    ))}
  </DeferredMountProvider>,
  document.getElementById('root'),
)

Object.assign(window, { deferredPage: { passes, rows: ROWS } })
