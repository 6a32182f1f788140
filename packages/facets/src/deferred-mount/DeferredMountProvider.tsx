/*
 * Spreads the mounting of deferred children over animation frames. Children push entries through
 * QueueingContext; a push sets runRequest, whose effect starts a frame loop that serves entries in
 * order while the frame's budget lasts. An entry that returns a function holds the queue until the
 * callback given to that function is called. Once nothing is queued or awaited, deferring and
 * runRequest turn false and the loop rests until the next push.
 */
import { type ReactNode, useContext, useEffect, useMemo, useRef } from 'react'
import { useFacetEffect, useFacetState } from '../core'
import { ConfigContext, DeferringContext, type Entry, type PushEntry, QueueingContext } from './contexts'

/**
 * In milliseconds, the unit of the frame timestamps it is measured against.
 */
export const DEFAULT_FRAME_TIME_BUDGET = 16

export type DeferredMountProviderProps = { children?: ReactNode; frameTimeBudget?: number }

const STOPPED = -1

// One record per provider, mutated in place by the frame loop.
type Queue = {
  entries: Entry[]
  // The entry whose completion is awaited; nothing is served while one is.
  awaited: Entry | null
  handle: number
  mounted: boolean
}

export function DeferredMountProvider(props: DeferredMountProviderProps) {
  const { forceImmediateMount } = useContext(ConfigContext)
  if (forceImmediateMount) return <>{props.children}</>
  // The queue's hooks sit in a component of their own, so the early return above cannot change
  // which hooks run.
  return <InnerDeferredMountProvider {...props} />
}

export function InnerDeferredMountProvider({
  children,
  frameTimeBudget = DEFAULT_FRAME_TIME_BUDGET,
}: DeferredMountProviderProps) {
  const [deferring, setDeferring] = useFacetState(true)
  const [runRequest, setRunRequest] = useFacetState(false)
  const queueRef = useRef<Queue>()
  if (queueRef.current === undefined)
    queueRef.current = { entries: [], awaited: null, handle: STOPPED, mounted: true }
  const queue = queueRef.current

  // Must keep its identity across renders: the children's effects depend on it and would leave the
  // queue and push again if it changed.
  const push = useMemo<PushEntry>(
    () => entry => {
      setRunRequest(true)
      queue.entries.push(entry)
      return () => {
        if (queue.entries.length === 0 && queue.awaited === null) return
        // An entry that leaves while its completion is awaited would otherwise hold the queue for good.
        if (queue.awaited === entry) queue.awaited = null
        const index = queue.entries.indexOf(entry)
        if (index !== -1) queue.entries.splice(index, 1)
      }
    },
    [queue, setRunRequest],
  )

  useEffect(() => {
    queue.mounted = true
    return () => {
      queue.mounted = false
    }
  }, [queue])

  useFacetEffect(
    run => {
      if (!run && queue.entries.length === 0 && queue.awaited === null) return
      const pass = (frameStart: number) => {
        // Requested before serving, so an entry that throws does not end the loop. If this pass
        // empties the queue, resetting runRequest runs the effect's cleanup, which cancels the
        // frame.
        queue.handle =
          queue.entries.length > 0 || queue.awaited !== null ? requestAnimationFrame(pass) : STOPPED
        let lastCost = 0
        let now = frameStart
        // The last cost is the guess for the next entry: with a budget of 16, 9 ms used and a last
        // cost of 8 make 17, so the rest waits. At the start both parts are 0, so any positive
        // budget serves at least one entry.
        while (
          queue.entries.length > 0 &&
          queue.awaited === null &&
          now - frameStart + lastCost < frameTimeBudget
        ) {
          const start = now
          const entry = queue.entries.shift()!
          const starter = entry(false)
          now = performance.now()
          lastCost = now - start
          if (typeof starter === 'function') {
            // Set before starter is called, as the completion may come inside that call; the other
            // order would leave the entry awaited for good.
            queue.awaited = entry
            starter(() => {
              queue.awaited = null
              // The loop keeps requesting frames while it waits, so a new one is needed only if it
              // was stopped meanwhile.
              if (queue.handle === STOPPED && queue.mounted) queue.handle = requestAnimationFrame(pass)
            })
          }
        }
        if (queue.entries.length === 0 && queue.awaited === null) {
          setDeferring(false)
          setRunRequest(false)
        }
      }
      queue.handle = requestAnimationFrame(pass)
      return () => {
        cancelAnimationFrame(queue.handle)
        queue.handle = STOPPED
      }
    },
    [queue, frameTimeBudget],
    [runRequest],
  )

  return (
    <QueueingContext.Provider value={push}>
      <DeferringContext.Provider value={deferring}>{children}</DeferringContext.Provider>
    </QueueingContext.Provider>
  )
}
