import { useLayoutEffect } from 'react'
import { DeferredMount, DeferredMountProvider, useIsDeferring } from '../../src/deferred-mount'
import { render } from '../../src/renderer'

const ROWS = 60
const ROW_COST = 3

// Every animation frame callback is timed, so the test can see how long each pass ran after its frame began.
type Pass = { frameStart: number; lastRowStart: number; end: number; mounted: number }
const passes: Pass[] = []
let current: Pass | null = null
const requestFrame = window.requestAnimationFrame.bind(window)
window.requestAnimationFrame = callback =>
  requestFrame(frameStart => {
    const pass: Pass = { frameStart, lastRowStart: 0, end: 0, mounted: 0 }
    current = pass
    callback(frameStart)
    pass.end = performance.now()
    current = null
    if (pass.mounted > 0) passes.push(pass)
  })

function HeavyRow({ index }: { index: number }) {
  const start = performance.now()
  if (current !== null) {
    current.mounted++
    current.lastRowStart = start
  }
  while (performance.now() - start < ROW_COST) {
    // a subtree that takes a few milliseconds to build
  }
  return <fast-div className="row">{index}</fast-div>
}

function Spinner() {
  const deferring = useIsDeferring()
  useLayoutEffect(
    () =>
      deferring.observe(value => {
        document.body.dataset.deferring = String(value)
      }),
    [deferring],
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

Object.assign(window, { deferredPage: { passes, rowCost: ROW_COST, rows: ROWS } })
