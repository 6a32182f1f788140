/*
 * Browser page on which the scaling tests act. It renders probe components inside a
 * ScalingProvider and publishes window.controls, through which a test changes the scale, forces
 * measurements and reads what the hooks answered. A separate element with the id "watched" is
 * observed directly, outside React, with its own emitter.
 */
import { createFacet, render, useFacetEffect } from '@quarrix/facets'
import {
  observeResize,
  ScalingProvider,
  type SizeReport,
  useCustomBreakpoint,
  useIsComponentSmallerThan,
  useIsWindowNarrow,
  useIsWindowNarrowFacet,
  useOnComponentResizeForceRecalculate,
  useWindowBreakpoint,
} from '@quarrix/scaling'
import EventEmitter from 'eventemitter3'
import { useRef } from 'react'

type PageControls = {
  state: Record<string, unknown>
  applied: number
  reports: SizeReport[]
  setScale(scale: number): void
  recalculate(): void
  observeWatched(): void
  stopWatching(): void
  recalculateWatched(): void
}
const page = window as unknown as Window & { controls: PageControls }
const guiScale = createFacet({ initialValue: 4 })
/**
 * Kept apart from the provider's emitter, so recalculateWatched triggers the watched element
 * alone.
 */
const watchedEmitter = new EventEmitter<{ recalculate: [] }>()
let stopWatching = () => {}

const controls: PageControls = {
  state: {},
  applied: 0,
  reports: [],
  setScale: scale => guiScale.set(scale),
  // Replaced when Probes renders, because the real function comes from a hook.
  recalculate: () => {},
  observeWatched: () => {
    const element = document.getElementById('watched') as HTMLElement
    stopWatching = observeResize(element, report => controls.reports.push(report), watchedEmitter)
  },
  stopWatching: () => stopWatching(),
  recalculateWatched: () => watchedEmitter.emit('recalculate'),
}
// Set before render, since Probes fills this same object.
page.controls = controls

function Probes() {
  const sized = useRef<HTMLDivElement>(null)
  const smaller = useIsComponentSmallerThan(sized, 30)
  const narrowFacet = useIsWindowNarrowFacet()
  // Plain values are stored during render, so they are as fresh as the last render; the facet
  // answers arrive through the effects below.
  controls.state.breakpoint = useWindowBreakpoint()
  controls.state.narrow = useIsWindowNarrow()
  controls.state.ranges = useCustomBreakpoint([102])
  controls.recalculate = useOnComponentResizeForceRecalculate()
  useFacetEffect(
    value => {
      controls.state.smaller = value
    },
    [],
    [smaller],
  )
  useFacetEffect(
    value => {
      controls.state.narrowFacet = value
    },
    [],
    [narrowFacet],
  )
  // One pixel under the 30 rem bound, which is 300 px at step 4.
  return <div id="sized" ref={sized} style={{ width: '299px' }} />
}

render(
  <ScalingProvider guiScale={guiScale} onGuiScaleApplied={() => controls.applied++}>
    <Probes />
  </ScalingProvider>,
  document.getElementById('root'),
)
