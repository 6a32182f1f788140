import { InputMethodsContext } from '@quarrix/device-information'
import { createStaticFacet, render } from '@quarrix/facets'
import { ScrollView } from '@quarrix/ui-internal'
import { type ReactNode, useContext } from 'react'
import { VIEWS } from './viewCount'

const LINES = 60

function Lines() {
  return (
    <>
      {Array.from({ length: LINES }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <div key={index} className="line">
          line {index}
        </div>
      ))}
    </>
  )
}

// The mouse player's bar, whose handle both pages draw.
function MousePlayer({ children }: { children: ReactNode }) {
  const flags = useContext(InputMethodsContext)
  return (
    <InputMethodsContext.Provider value={{ ...flags, isPointerInputMouse: createStaticFacet(true) }}>
      {children}
    </InputMethodsContext.Provider>
  )
}

// Twenty mounted views whose content overflows, their bars polling unless `polling` is off.
export function mountViews(polling: boolean) {
  render(
    <MousePlayer>
      <div id="views">
        {Array.from({ length: VIEWS }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          <div key={index} className="frame">
            <ScrollView stopCheckingForScroll={!polling}>
              <Lines />
            </ScrollView>
          </div>
        ))}
      </div>
    </MousePlayer>,
    document.getElementById('root'),
  )
}

export const containers = () => [...document.querySelectorAll<HTMLElement>('.ScrollView_content')]

// Times the frame's callbacks between a marker that runs first in every frame and one that runs
// last. Both re-register at once, so the views' polls, which register during the frame, fall
// between them in the next. Scroll listeners run before the frame's callbacks; the events page
// adds their time to `listeners`, which each frame takes in.
export type FrameMeter = { frames: number[]; scrolling: boolean; listeners: number }

export function startFrameMeter(onFrameStart: () => void): FrameMeter {
  const meter: FrameMeter = { frames: [], scrolling: false, listeners: 0 }
  let startedAt = 0
  const start = () => {
    requestAnimationFrame(start)
    if (meter.scrolling) onFrameStart()
    startedAt = performance.now()
  }
  const end = () => {
    meter.frames.push((performance.now() - startedAt) * 1000 + meter.listeners)
    meter.listeners = 0
    requestAnimationFrame(end)
  }
  requestAnimationFrame(start)
  // Registered in the next frame, after every poll that frame registers.
  requestAnimationFrame(() => requestAnimationFrame(end))
  return meter
}

// Moves every view's offset by a pixel a frame, back and forth.
export function scrollEveryView() {
  for (const container of containers()) {
    const top = container.scrollTop
    container.scrollTop = top >= container.scrollHeight - container.clientHeight ? 0 : top + 1
  }
}

// The mean time of the next frames, idle or with every view's offset moving a pixel a frame.
export function exposeSampling(meter: FrameMeter) {
  const sample = (scrolling: boolean, frames: number) =>
    new Promise<number>(resolve => {
      meter.scrolling = scrolling
      // Two frames to let a change of mode settle.
      const from = meter.frames.length + 2
      const check = () => {
        if (meter.frames.length < from + frames) {
          requestAnimationFrame(check)
          return
        }
        const taken = meter.frames.slice(from, from + frames)
        resolve(taken.reduce((sum, value) => sum + value, 0) / taken.length)
      }
      requestAnimationFrame(check)
    })
  Object.assign(window, { sample })
  document.body.dataset.ready = 'true'
}
