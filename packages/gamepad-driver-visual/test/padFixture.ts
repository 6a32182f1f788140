import { vi } from 'vitest'
import type { PadList, PadRecord } from '../src'

export const FRAME = 1000 / 60

type PadSpec = { index?: number; id?: string; pressed?: number[]; axes?: number[] }

// A standard-layout pad: 17 buttons and 4 axes unless given more.
export function pad({
  index = 0,
  id = String(index),
  pressed = [],
  axes = [0, 0, 0, 0],
}: PadSpec = {}): PadRecord {
  const buttons = Array.from({ length: 17 }, (_, i) => ({ pressed: pressed.includes(i) }))
  return { id, index, buttons, axes }
}

// Animation frames and the browser's pad query under test control; the clock moves only
// when a frame is run.
export function startPadWorld() {
  vi.useFakeTimers({ toFake: ['Date'] })
  let now = 1_000_000
  vi.setSystemTime(now)
  const frames = new Map<number, FrameRequestCallback>()
  let nextFrame = 1
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(nextFrame, callback)
    return nextFrame++
  })
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id))
  let pads: () => PadList = () => []
  const getGamepads = vi.fn(() => pads())
  Object.defineProperty(navigator, 'getGamepads', { value: getGamepads, configurable: true, writable: true })

  return {
    getGamepads,
    setPads(next: PadList | (() => PadList)) {
      pads = typeof next === 'function' ? next : () => next
    },
    pendingFrames: () => frames.size,
    // Runs the frame pending now; frames it requests wait for the next call.
    frame(advance = FRAME) {
      now += advance
      vi.setSystemTime(now)
      const due = [...frames.values()]
      frames.clear()
      for (const callback of due) callback(now)
    },
    elapsed: (since: number) => Date.now() - since,
    now: () => Date.now(),
    stop() {
      Reflect.deleteProperty(navigator, 'getGamepads')
      vi.unstubAllGlobals()
      vi.useRealTimers()
    },
  }
}
export type PadWorld = ReturnType<typeof startPadWorld>
