import { getHostBridge } from '@quarrix/engine'
import {
  createFacet,
  type Facet,
  flushPassiveEffects,
  Mount,
  render,
  useFacetUnwrap,
  type WritableFacet,
} from '@quarrix/facets'
import { OverrideRouteIsActive } from '@quarrix/router'
import { type ReactNode, useState } from 'react'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { RenderTrackingDelay } from './RenderTrackingDelay'
import { RenderTrackingEvent } from './RenderTrackingEvent'
import { RenderTrackingEngineProvider, RenderTrackingProvider } from './RenderTrackingProvider'
import type { TelemetryEvent } from './renderTrackingApi'

let sent: string[] = []
const stops: (() => void)[] = []
let unmount: (() => void) | undefined

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
  sent = []
  const host = getHostBridge()
  for (const name of ['core:telemetry:firstContentfulPaint', 'core:telemetry:firstMeaningfulPaint']) {
    stops.push(host.on(name, () => sent.push(name.slice('core:telemetry:first'.length))))
  }
})

afterEach(() => {
  unmount?.()
  for (const stop of stops.splice(0)) stop()
  vi.useRealTimers()
})

// Facet effects start in the framework's passive effect phase, which runs after the commit.
async function mount(children: ReactNode) {
  const container = document.createElement('div')
  unmount = render(<RenderTrackingEngineProvider>{children}</RenderTrackingEngineProvider>, container)
  await settle()
}

const settle = () => new Promise<void>(resolve => setImmediate(resolve)).then(flushPassiveEffects)

const nextFrame = () => vi.advanceTimersToNextFrame()

test('an active complete screen sends its paints one frame after commit, and again on each activation', async () => {
  const active = createFacet({ initialValue: true })
  await mount(
    <OverrideRouteIsActive value={active}>
      <RenderTrackingEvent type="contentful" renderingCompleted />
      <RenderTrackingEvent type="meaningful" renderingCompleted />
    </OverrideRouteIsActive>,
  )
  expect(sent).toEqual([])
  nextFrame()
  expect(sent).toEqual(['ContentfulPaint', 'MeaningfulPaint'])

  active.set(false)
  nextFrame()
  active.set(true)
  nextFrame()
  expect(sent).toHaveLength(4)
})

test('a route that turns inactive before the frame requests nothing', async () => {
  const active = createFacet({ initialValue: true })
  await mount(
    <OverrideRouteIsActive value={active}>
      <RenderTrackingEvent type="contentful" renderingCompleted />
    </OverrideRouteIsActive>,
  )
  active.set(false)
  nextFrame()
  expect(sent).toEqual([])
})

test('outside every route nothing is requested', async () => {
  await mount(<RenderTrackingEvent type="contentful" renderingCompleted />)
  nextFrame()
  expect(sent).toEqual([])
})

test('the meaningful paint waits for the content to be shown', async () => {
  const shown = createFacet({ initialValue: false })
  await mount(
    <OverrideRouteIsActive value>
      <RenderTrackingEvent type="meaningful" renderingCompleted={shown} />
    </OverrideRouteIsActive>,
  )
  nextFrame()
  expect(sent).toEqual([])
  shown.set(true)
  nextFrame()
  expect(sent).toEqual(['MeaningfulPaint'])
})

function IncompleteUntil({ completed }: { completed: Facet<boolean> }) {
  const value = useFacetUnwrap(completed)
  return <RenderTrackingDelay type="contentful" renderingCompleted={value === true} />
}

test.each([
  ['completes', (completed: WritableFacet<boolean>) => completed.set(true)],
  ['is left by its route', (_: WritableFacet<boolean>, active: WritableFacet<boolean>) => active.set(false)],
])('an incomplete delay holds the paint until it %s', async (_, release) => {
  const active = createFacet({ initialValue: true })
  const completed = createFacet({ initialValue: false })
  await mount(
    <OverrideRouteIsActive value={active}>
      <IncompleteUntil completed={completed} />
      <RenderTrackingEvent type="contentful" renderingCompleted />
    </OverrideRouteIsActive>,
  )
  nextFrame()
  expect(sent).toEqual([])
  release(completed, active)
  await settle()
  expect(sent).toEqual(['ContentfulPaint'])
})

test('a delay that unmounts while blocking keeps the paint held, the meaningful one too', async () => {
  const delayed = createFacet({ initialValue: true })
  await mount(
    <OverrideRouteIsActive value>
      <Mount when={delayed}>
        <RenderTrackingDelay type="contentful" renderingCompleted={false} />
      </Mount>
      <RenderTrackingEvent type="meaningful" renderingCompleted />
    </OverrideRouteIsActive>,
  )
  nextFrame()
  expect(sent).toEqual([])
  delayed.set(false)
  await settle()
  nextFrame()
  expect(sent).toEqual([])
})

test('each delay holds its own block: the paint waits for the last of two', async () => {
  const first = createFacet({ initialValue: false })
  const second = createFacet({ initialValue: false })
  await mount(
    <OverrideRouteIsActive value>
      <IncompleteUntil completed={first} />
      <IncompleteUntil completed={second} />
      <RenderTrackingEvent type="contentful" renderingCompleted />
    </OverrideRouteIsActive>,
  )
  nextFrame()
  first.set(true)
  await settle()
  expect(sent).toEqual([])
  second.set(true)
  await settle()
  expect(sent).toEqual(['ContentfulPaint'])
})

type Sender = (name: TelemetryEvent) => void

function SenderPage({
  active,
  first,
  swap,
}: {
  active: Facet<boolean>
  first: Sender
  swap: { to(next: Sender): void }
}) {
  const [sender, set] = useState<Sender>(() => first)
  swap.to = next => set(() => next)
  return (
    <RenderTrackingProvider triggerEvent={sender}>
      <OverrideRouteIsActive value={active}>
        <RenderTrackingEvent type="contentful" renderingCompleted />
      </OverrideRouteIsActive>
    </RenderTrackingProvider>
  )
}

test('a new sender takes the paints requested after it came', async () => {
  const active = createFacet({ initialValue: true })
  const viaSender: string[] = []
  const swap = { to: (_: Sender) => {} }
  unmount = render(
    <SenderPage active={active} first={() => viaSender.push('first')} swap={swap} />,
    document.createElement('div'),
  )
  await settle()
  nextFrame()
  swap.to(() => viaSender.push('second'))
  await settle()
  active.set(false)
  active.set(true)
  nextFrame()
  expect(viaSender).toEqual(['first', 'second'])
})
