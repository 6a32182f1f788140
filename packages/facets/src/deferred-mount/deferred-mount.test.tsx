/*
 * Checks deferred mounting end to end by rendering small trees and stepping time by hand.
 * Rendering under a provider queues entries in passive effects, so a test first awaits settle,
 * then calls runFrame to let the provider serve the queue, and reads which ids have appeared. The
 * clock, the pending frames and the request count are shared by the whole module and reset before
 * each test; the probes push what they see into module arrays that tests empty themselves.
 */
import { type ReactNode, useLayoutEffect, useState } from 'react'
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import type { Facet } from '../core'
import { flushPassiveEffects, render } from '../renderer'
import { DeferredMount } from './DeferredMount'
import { DeferredMountConfigProvider } from './DeferredMountConfigProvider'
import { DeferredMountProvider } from './DeferredMountProvider'
import { DeferredMountWithCallback } from './DeferredMountWithCallback'
import { useIsDeferring, useNotifyMountComplete } from './hooks'
import { PauseMountProvider, useIsPaused } from './PauseMountProvider'

// Animation frames and the clock are driven by hand: a frame runs the callbacks requested before it.
const clock = { now: 0 }
let frames = new Map<number, FrameRequestCallback>()
/**
 * Not reset between tests, so a handle left from an earlier test can never match a later frame.
 */
let nextHandle = 1
let requested = 0

function runFrame() {
  const callbacks = [...frames.values()]
  // The map is replaced before the callbacks run: a frame requested by one of them lands in the
  // new map and waits for the next runFrame, instead of being lost or run at once.
  frames = new Map()
  for (const callback of callbacks) callback(clock.now)
  clock.now += 1
}

// Passive effects, where deferred mounts queue themselves, run on later tasks of the framework's
// scheduler, which yields between tasks when the machine is busy.
async function settle() {
  // Each round lets one timer task pass and then flushes the passive effects; several rounds leave
  // room for work that one flush sets off.
  for (let task = 0; task < 5; task++)
    await new Promise<void>(resolve => setTimeout(resolve, 0)).then(flushPassiveEffects)
}

beforeEach(() => {
  clock.now = 1000
  frames = new Map()
  requested = 0
  // Reads the hand-driven clock on each call, so cost added by Heavy counts as time spent
  // mounting.
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now)
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    requested++
    frames.set(nextHandle, callback)
    return nextHandle++
  })
  vi.stubGlobal('cancelAnimationFrame', (handle: number) => frames.delete(handle))
})

let unmounts: Array<() => void> = []
function mount(node: ReactNode) {
  const container = document.createElement('div')
  const unmount = render(node, container)
  unmounts.push(unmount)
  return {
    container,
    unmount,
    // Ids come in document order, not in the order the entries were served.
    ids: () => Array.from(container.querySelectorAll('[id]'), element => element.id),
  }
}

afterEach(() => {
  // Unmounting comes before the stubs are removed, because it may cancel a frame and the handle is
  // known only to the stub.
  for (const unmount of unmounts) unmount()
  unmounts = []
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

// A subtree whose mount takes `cost` milliseconds of the clock.
function Heavy({ id, cost }: { id: string; cost: number }) {
  // Added while rendering, so a second render of the same element would charge the cost again.
  clock.now += cost
  return <fast-div id={id} />
}

function Rows({ count, cost }: { count: number; cost: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => `row-${index}`).map(id => (
        <DeferredMount key={id}>
          <Heavy id={id} cost={cost} />
        </DeferredMount>
      ))}
    </>
  )
}

const deferringSeen: boolean[] = []
function DeferringProbe() {
  const deferring: Facet<boolean> = useIsDeferring()
  // A layout effect, so the value at mount is recorded before mount returns. What observe returns
  // serves as the effect's cleanup.
  useLayoutEffect(() => deferring.observe(value => deferringSeen.push(value)), [deferring])
  return null
}

// Reports completion when asked from outside, or during its own mount when `early`.
const completions: Array<() => void> = []
function Toggles({ id, early }: { id: string; early?: boolean }) {
  const notify = useNotifyMountComplete()
  useLayoutEffect(() => {
    if (early) notify()
    else completions.push(notify)
  }, [notify, early])
  return <fast-div id={id} />
}

function Switchable({
  handle,
  initial = true,
  children,
}: {
  handle: { set: (shown: boolean) => void }
  initial?: boolean
  children: ReactNode
}) {
  const [shown, setShown] = useState(initial)
  handle.set = setShown
  return shown ? children : null
}

describe('DeferredMountProvider', () => {
  test('a provider with nothing queued keeps deferring', async () => {
    deferringSeen.length = 0
    mount(
      <DeferredMountProvider>
        <DeferringProbe />
      </DeferredMountProvider>,
    )
    await settle()
    runFrame()
    runFrame()
    expect(deferringSeen).toEqual([true])
    // No frame is requested for an empty queue, which is also why the two runFrame calls above
    // find nothing to run.
    expect(requested).toBe(0)
  })

  test('one entry is served at the next frame, then the loop stops', async () => {
    deferringSeen.length = 0
    const { ids } = mount(
      <DeferredMountProvider>
        <DeferringProbe />
        <Rows count={1} cost={1} />
      </DeferredMountProvider>,
    )
    await settle()
    expect(ids()).toEqual([])
    runFrame()
    expect(ids()).toEqual(['row-0'])
    expect(deferringSeen).toEqual([true, false])
    expect(frames.size).toBe(0)
  })

  // Three entries of 10 ms take a frame each, while 3 ms entries go five to a frame: five take 15
  // ms and a sixth would make 18. Elapsed time alone can't give both results, since mounting goes
  // on after 12 ms in one case and stops after 10 in the other, so the size of the entries matters
  // too.
  test.each([
    [10, [1, 1, 1]],
    [3, [5, 5, 2]],
  ])('entries costing %i ms are served by the budget: %j per frame', async (cost, perFrame) => {
    const { ids } = mount(
      <DeferredMountProvider>
        <Rows count={perFrame.reduce((sum, count) => sum + count, 0)} cost={cost} />
      </DeferredMountProvider>,
    )
    await settle()
    const served: number[] = []
    let before = 0
    // Runs until no frame is pending; the growth of the id list gives what one frame served, such
    // as 5, 5 and 2 for twelve rows.
    while (frames.size > 0) {
      runFrame()
      served.push(ids().length - before)
      before = ids().length
      await settle()
    }
    expect(served).toEqual(perFrame)
  })

  test('new entries after the loop ended start a new loop; deferring stays false', async () => {
    deferringSeen.length = 0
    const handle = { set: (_shown: boolean) => {} }
    const { ids } = mount(
      <DeferredMountProvider>
        <DeferringProbe />
        <Rows count={1} cost={1} />
        <Switchable handle={handle} initial={false}>
          <DeferredMount>
            <Heavy id="late" cost={1} />
          </DeferredMount>
        </Switchable>
      </DeferredMountProvider>,
    )
    await settle()
    runFrame()
    expect(frames.size).toBe(0)
    handle.set(true)
    await settle()
    // The late entry asks for a frame of its own, since the earlier loop had ended with none
    // pending.
    expect(frames.size).toBe(1)
    runFrame()
    expect(ids()).toEqual(['row-0', 'late'])
    expect(deferringSeen).toEqual([true, false])
    expect(frames.size).toBe(0)
  })

  test('an entry unmounted before it is served is never called', async () => {
    const handle = { set: (_shown: boolean) => {} }
    const { ids } = mount(
      <DeferredMountProvider>
        <Switchable handle={handle}>
          <DeferredMount>
            <Heavy id="gone" cost={1} />
          </DeferredMount>
        </Switchable>
        <Rows count={1} cost={1} />
      </DeferredMountProvider>,
    )
    await settle()
    handle.set(false)
    runFrame()
    runFrame()
    expect(ids()).toEqual(['row-0'])
  })

  test('unmounting the provider cancels its frame and serves nothing more', async () => {
    const { unmount, container } = mount(
      <DeferredMountProvider>
        <Rows count={3} cost={10} />
      </DeferredMountProvider>,
    )
    await settle()
    runFrame()
    // With 10 ms rows one frame serves one of the three, so a frame is still pending here for the
    // unmount to cancel.
    unmount()
    await settle()
    expect(frames.size).toBe(0)
    expect(container.childNodes.length).toBe(0)
  })

  test('with forceImmediateMount, deferred mounts render at once and nothing defers', async () => {
    deferringSeen.length = 0
    const { ids } = mount(
      <DeferredMountConfigProvider config={{ forceImmediateMount: true }}>
        <DeferredMountProvider>
          <DeferringProbe />
          <Rows count={2} cost={1} />
        </DeferredMountProvider>
      </DeferredMountConfigProvider>,
    )
    // Read without settle or runFrame: the rows must be there when mount returns.
    expect(ids()).toEqual(['row-0', 'row-1'])
    expect(deferringSeen).toEqual([false])
  })

  test('outside a provider, deferred mounts render in the first render', () => {
    const { ids } = mount(
      <>
        <Rows count={2} cost={1} />
        <DeferredMountWithCallback>
          <Toggles id="toggles" early />
        </DeferredMountWithCallback>
      </>,
    )
    expect(ids()).toEqual(['row-0', 'row-1', 'toggles'])
  })
})

describe('DeferredMountWithCallback', () => {
  test('holds the entries behind it until its children report completion', async () => {
    completions.length = 0
    const { ids } = mount(
      <DeferredMountProvider>
        <DeferredMountWithCallback>
          <Toggles id="toggles" />
        </DeferredMountWithCallback>
        <Rows count={1} cost={1} />
      </DeferredMountProvider>,
    )
    await settle()
    runFrame()
    expect(ids()).toEqual(['toggles'])
    const before = requested
    runFrame()
    runFrame()
    expect(ids()).toEqual(['toggles'])
    // While waiting the loop asks for one frame after another, two for the two run here, and
    // serves nothing.
    expect(requested - before).toBe(2)
    completions[0]()
    runFrame()
    expect(ids()).toEqual(['toggles', 'row-0'])
  })

  test('a completion reported during its own mount lets the same pass go on', async () => {
    const { ids } = mount(
      <DeferredMountProvider>
        <DeferredMountWithCallback>
          <Toggles id="toggles" early />
        </DeferredMountWithCallback>
        <Rows count={1} cost={1} />
      </DeferredMountProvider>,
    )
    await settle()
    runFrame()
    expect(ids()).toEqual(['toggles', 'row-0'])
  })

  test('unmounting while its completion is awaited releases the queue', async () => {
    completions.length = 0
    const handle = { set: (_shown: boolean) => {} }
    const { ids } = mount(
      <DeferredMountProvider>
        <Switchable handle={handle}>
          <DeferredMountWithCallback>
            <Toggles id="toggles" />
          </DeferredMountWithCallback>
        </Switchable>
        <Rows count={1} cost={1} />
      </DeferredMountProvider>,
    )
    await settle()
    runFrame()
    expect(ids()).toEqual(['toggles'])
    handle.set(false)
    await settle()
    runFrame()
    expect(ids()).toEqual(['row-0'])
    expect(frames.size).toBe(0)
  })
})

const pausedSeen: boolean[] = []
function PauseProbe() {
  pausedSeen.push(useIsPaused())
  return null
}

function Pausable({ handle }: { handle: { set: (paused: boolean) => void } }) {
  const [paused, setPaused] = useState(true)
  handle.set = setPaused
  return (
    <PauseMountProvider paused={paused}>
      <PauseProbe />
    </PauseMountProvider>
  )
}

describe('PauseMountProvider', () => {
  test('stays resumed once a render that is not paused has been committed', () => {
    const handle = { set: (_paused: boolean) => {} }
    mount(<Pausable handle={handle} />)
    handle.set(false)
    handle.set(true)
    // The first false comes from the property itself, and its commit sets the provider's resumed
    // ref; the later true is then overridden, which gives the second false.
    expect(pausedSeen).toEqual([true, false, false])
  })
})
