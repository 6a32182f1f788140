import { InputMethodsContext } from '@quarrix/device-information'
import { DragAndDropProvider } from '@quarrix/drag-and-drop'
import { createStaticFacet } from '@quarrix/facets'
import { act, type ReactNode, useContext } from 'react'
import { afterEach, beforeEach, vi } from 'vitest'

export const ROW_HEIGHT = 50

// The drag provider measures its slots in frames: in these tests frames run only at `settle`,
// which then lets the timers run too.
export function dragFrames() {
  let frames: FrameRequestCallback[] = []
  beforeEach(() => {
    vi.useFakeTimers()
    frames = []
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run))
    vi.stubGlobal('cancelAnimationFrame', () => {})
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })
  return () =>
    act(() => {
      for (let frame = 0; frame < 3; frame++) for (const run of frames.splice(0)) run(0)
      vi.advanceTimersByTime(300)
    })
}

// Lays the rows' elements out one under another, as the provider measures them.
export function placeRows(elements: readonly HTMLElement[]) {
  for (const [index, element] of elements.entries()) {
    const top = index * ROW_HEIGHT
    element.getBoundingClientRect = () =>
      ({
        left: 0,
        top,
        width: 200,
        height: ROW_HEIGHT,
        right: 200,
        bottom: top + ROW_HEIGHT,
        x: 0,
        y: top,
      }) as DOMRect
    Object.defineProperty(element, 'offsetHeight', { value: ROW_HEIGHT })
  }
}

// A pack tab's drag provider, the mouse the last pointer.
export function MouseDragProvider({ children }: { children?: ReactNode }) {
  const methods = useContext(InputMethodsContext)
  return (
    <InputMethodsContext.Provider value={{ ...methods, isPointerInputMouse: createStaticFacet(true) }}>
      <DragAndDropProvider>{children}</DragAndDropProvider>
    </InputMethodsContext.Provider>
  )
}
