import type { RecalculationEmitter } from './contexts'

export type SizeReport = {
  width: number
  height: number
  top: number
  left: number
  right: number
  bottom: number
  x: number
  y: number
}

const isAllZero = (r: DOMRect) =>
  r.width === 0 &&
  r.height === 0 &&
  r.top === 0 &&
  r.left === 0 &&
  r.right === 0 &&
  r.bottom === 0 &&
  r.x === 0 &&
  r.y === 0

const isSameRect = (last: SizeReport, r: DOMRect) =>
  last.width === r.width &&
  last.height === r.height &&
  last.top === r.top &&
  last.left === r.left &&
  last.right === r.right &&
  last.bottom === r.bottom &&
  last.x === r.x &&
  last.y === r.y

const MUTATIONS: MutationObserverInit = {
  attributes: true,
  childList: true,
  characterData: true,
  subtree: true,
}

/**
 * Reports the element's bounding rectangle whenever it may have changed. The view lays an element
 * out a frame after it changed, so each check runs two frames after its trigger.
 */
export function observeResize(
  element: Element,
  onResize: (size: SizeReport) => void,
  emitter: RecalculationEmitter,
): () => void {
  let last: SizeReport | null = null
  let triggerFrame = 0
  let checkFrame = 0

  const check = () => {
    checkFrame = 0
    const rect = element.getBoundingClientRect()
    // Hidden or not shown yet: look again every frame until it shows.
    if (isAllZero(rect)) {
      checkFrame = requestAnimationFrame(check)
      return
    }
    if (last !== null && isSameRect(last, rect)) return
    last = {
      width: rect.width,
      height: rect.height,
      top: rect.top,
      left: rect.left,
      right: rect.right,
      bottom: rect.bottom,
      x: rect.x,
      y: rect.y,
    }
    onResize(last)
  }

  const afterLayout = () => {
    triggerFrame = 0
    if (checkFrame !== 0) cancelAnimationFrame(checkFrame)
    checkFrame = requestAnimationFrame(check)
  }

  // Triggers within one frame share a check: it reads the rectangle as it is by then.
  const trigger = () => {
    if (triggerFrame === 0) triggerFrame = requestAnimationFrame(afterLayout)
  }

  const mutations = new MutationObserver(trigger)
  mutations.observe(element, MUTATIONS)
  window.addEventListener('resize', trigger)
  emitter.on('recalculate', trigger)
  trigger()

  return () => {
    mutations.disconnect()
    window.removeEventListener('resize', trigger)
    emitter.off('recalculate', trigger)
    if (triggerFrame !== 0) cancelAnimationFrame(triggerFrame)
    if (checkFrame !== 0) cancelAnimationFrame(checkFrame)
    triggerFrame = 0
    checkFrame = 0
  }
}
