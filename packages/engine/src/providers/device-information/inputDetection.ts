import { InputMethod } from '@quarrix/device-information'
import { type Facet, useFacetEffect, useFacetMap } from '@quarrix/facets'
import { type PadRecord, readGamepads } from '@quarrix/gamepad-driver-visual'
import { type MutableRefObject, useRef } from 'react'

/** Pixels the mouse must travel from the first point seen before it counts as used. */
export const DISTANCE_THRESHOLD = 10
/** Magnitude above which a pad's axis counts as moved. */
export const DEAD_ZONE = 0.16

type Detected = () => void

function listenOnWindow<K extends keyof WindowEventMap>(
  names: readonly K[],
  listener: (event: WindowEventMap[K]) => void,
): () => void {
  for (const name of names) window.addEventListener(name, listener)
  return () => {
    for (const name of names) window.removeEventListener(name, listener)
  }
}

/** The time stamp of the last touch end, kept when tracking stops. */
export function useTimeStampLastTouchEndEvent(enabled: Facet<boolean>): MutableRefObject<number> {
  const lastTouchEnd = useRef(-1)
  useFacetEffect(
    isEnabled => {
      if (!isEnabled) return
      return listenOnWindow(['touchend'], event => {
        lastTouchEnd.current = event.timeStamp
      })
    },
    [],
    [enabled],
  )
  return lastTouchEnd
}

export function useMouseDetection(
  enabled: Facet<boolean>,
  onMouseDetected: Detected,
  hostInputMethods: Facet<readonly InputMethod[]>,
): void {
  const tracksTouch = useFacetMap(
    methods => methods.includes(InputMethod.MOUSE) && methods.includes(InputMethod.TOUCH),
    [],
    [hostInputMethods],
  )
  const lastTouchEnd = useTimeStampLastTouchEndEvent(tracksTouch)

  useFacetEffect(
    isEnabled => {
      if (!isEnabled) return
      // The view makes mouse events from a touch with the touch end's time stamp, after it.
      const madeByTouch = (event: Event) => event.timeStamp === lastTouchEnd.current
      let startX = 0
      let startY = 0
      let hasStart = false
      const stopMoves = listenOnWindow(['mousemove'], event => {
        if (!hasStart) {
          hasStart = true
          startX = event.clientX
          startY = event.clientY
          return
        }
        // Slow movement adds up from the first point seen.
        if (Math.hypot(event.clientX - startX, event.clientY - startY) <= DISTANCE_THRESHOLD) return
        hasStart = false
        if (!madeByTouch(event)) onMouseDetected()
      })
      const stopPresses = listenOnWindow(['mousedown'], event => {
        if (!madeByTouch(event)) onMouseDetected()
      })
      const stopWheel = listenOnWindow(['wheel'], onMouseDetected)
      return () => {
        stopMoves()
        stopPresses()
        stopWheel()
      }
    },
    [onMouseDetected],
    [enabled],
  )
}

export function useTouchDetection(enabled: Facet<boolean>, onTouchDetected: Detected): void {
  // The touch that first makes touch available delivers no touchstart, only its end.
  useFacetEffect(
    isEnabled => (isEnabled ? listenOnWindow(['touchstart', 'touchend'], onTouchDetected) : undefined),
    [onTouchDetected],
    [enabled],
  )
}

export function useKeyboardDetection(enabled: Facet<boolean>, onKeyboardDetected: Detected): void {
  // A release, not a press: the press may still be on its way to a text field or the focus tree.
  useFacetEffect(
    isEnabled => (isEnabled ? listenOnWindow(['keyup'], onKeyboardDetected) : undefined),
    [onKeyboardDetected],
    [enabled],
  )
}

const isActive = (pad: PadRecord) => {
  for (let i = 0; i < pad.axes.length; i++) if (Math.abs(pad.axes[i]) > DEAD_ZONE) return true
  for (let i = 0; i < pad.buttons.length; i++) if (pad.buttons[i].pressed) return true
  return false
}

/**
 * Polls the pads at once and then every animation frame; the handler gets the active ones. The
 * pads are read as the input driver reads them: the view's list kept from connect events, whose
 * pads the view keeps current, or in a browser a fresh snapshot each frame (a browser never
 * updates the pad objects of its connect events).
 */
export function onGamepadInput(handler: (activePads: PadRecord[]) => void): () => void {
  let stopped = false
  let frame = 0
  const poll = () => {
    frame = 0
    const pads = readGamepads()
    const active: PadRecord[] = []
    for (let i = 0; i < pads.length; i++) {
      const pad = pads[i]
      if (pad && isActive(pad)) active.push(pad)
    }
    if (active.length > 0) handler(active)
    // The handler may have stopped the poll by switching its detector off.
    if (!stopped) frame = requestAnimationFrame(poll)
  }
  poll()
  return () => {
    stopped = true
    if (frame !== 0) cancelAnimationFrame(frame)
  }
}

export function useGamepadDetection(
  enabled: Facet<boolean>,
  acceptInputFromAllControllers: Facet<boolean>,
  gameControllerId: Facet<string>,
  onGamepadDetected: Detected,
): void {
  useFacetEffect(
    (isEnabled, acceptAll, controllerId) => {
      if (!isEnabled) return
      return onGamepadInput(pads => {
        for (let i = 0; i < pads.length; i++) {
          if (acceptAll || pads[i].id === controllerId) {
            onGamepadDetected()
            return
          }
        }
      })
    },
    [onGamepadDetected],
    [enabled, acceptInputFromAllControllers, gameControllerId],
  )
}
