/*
 * Counts animation frames from start() on and notes the frame in which the last start-up record
 * was answered and the frame in which the first meaningful paint was reported. The driver answers
 * inside the request itself, so waiting for records adds no frames of its own. The calls have an
 * order: start() first, then marks once paintFrame is set, then pushRoute(), which needs the frame
 * counter running.
 */
import { getHostBridge, render } from '@quarrix/engine'
import { RenderTrackingEvent } from '@quarrix/render-tracking'
import { InputLegend } from '@quarrix/ui'
import { menuPageProps, routes } from '@quarrix/vanilla-main'
import { Application, Route } from '@quarrix/vanilla-ui'
import { createShellRecords } from '../shellRecords'

// The menu page's shell with a screen on the default tab and on the play tab, driven by a
// shared-facet driver that answers every request at once (the kit waits for the second frame).
const shell = createShellRecords()
const { records } = shell

const START_UP = [
  'core.locale',
  'core.deviceInformation',
  'core.splitScreen',
  'core.safeZone',
  'core.customScaling',
  'core.animation',
]

type Marks = {
  lastStartUpRecord: number
  requestsBeforePaint: number
  frames: number[]
  paintFrame?: number
  routeFrame?: number
}
const marks: Marks = { lastStartUpRecord: -1, requestsBeforePaint: 0, frames: [] }
let frame = 0
let answered = 0
let requests = 0
function countFrames() {
  frame += 1
  requestAnimationFrame(countFrames)
}

function immediateDriver(name: string, update: (record: never) => void) {
  requests += 1
  // The kept updater is how a later shell.push reaches the application as a new router record.
  if (name === 'core.router') shell.listenToRouter(update as (record: unknown) => void)
  const record = records[name]
  if (record) update(record() as never)
  // Only listed names raise the count, and it equals the list's length once, so later requests
  // leave the mark alone.
  if (START_UP.includes(name) && ++answered === START_UP.length) marks.lastStartUpRecord = frame
  return () => {}
}

getHostBridge().on('core:telemetry:firstMeaningfulPaint', () => {
  marks.paintFrame ??= frame
  marks.requestsBeforePaint = requests
})

function BenchScreen() {
  return (
    <div className="bench-screen">
      <RenderTrackingEvent type="meaningful" renderingCompleted />
    </div>
  )
}

declare global {
  interface Window {
    bench: { start(): void; marks: Marks; pushRoute(path: string): Promise<number> }
  }
}

window.bench = {
  marks,
  start() {
    countFrames()
    const root = document.getElementById('root')
    if (root)
      render(
        <Application {...menuPageProps} sharedFacetDriver={immediateDriver}>
          <Route route="/create-new-world/:tab" component={BenchScreen} />
          <Route route="/play/:tab" component={BenchScreen} />
          {routes}
          <InputLegend />
        </Application>,
        root,
      )
  },
  // Frames from a pushed route to the frame its screen is in place.
  pushRoute(path) {
    const from = frame
    shell.push(path)
    return new Promise(resolve => {
      const check = () => {
        // Both bench screens are counted, so the earlier one must still be mounted when the pushed
        // one appears.
        if (document.querySelectorAll('.bench-screen').length >= 2) resolve(frame - from)
        else requestAnimationFrame(check)
      }
      // The first look comes straight after the push, so a screen already in place gives 0 frames.
      check()
    })
  },
}
document.body.dataset.ready = 'true'
