/*
 * Tells registered handlers whether mouse, touch or gamepad input was seen on the page. The first
 * registration attaches the window listeners and starts polling the pads; later ones only join the
 * handler lists in the shared detection object. Leaving the page removes the listeners and stops
 * the polling.
 */
import type { PadRecord } from '@quarrix/gamepad-driver-visual'
import { initialize, isInitialized } from '@quarrix/gamepad-polyfill'
import { onGamepadInput } from '../providers/device-information/inputDetection'

export type DetectInputHandlers = {
  onMouse: () => void
  onTouch: () => void
  onGamepad: (gamepads: PadRecord[]) => void
}

// One detection per page; handlers are never removed.
const detection = {
  initialized: false,
  mouseHandlers: [] as (() => void)[],
  touchHandlers: [] as (() => void)[],
  gamepadHandlers: [] as ((gamepads: PadRecord[]) => void)[],
  lastTouchEndTimeStamp: -1,
}

function callAll(handlers: readonly (() => void)[]) {
  for (const handler of handlers) handler()
}

function onTouchStart() {
  callAll(detection.touchHandlers)
}

function onTouchEnd(event: Event) {
  detection.lastTouchEndTimeStamp = event.timeStamp
  callAll(detection.touchHandlers)
}

// The view follows a touch end with a mouse event of the same time stamp.
function onMouse(event: Event) {
  // After a touchend at 5, a mousedown at 5 is dropped while a mousemove at 6 counts as the mouse.
  if (event.timeStamp === detection.lastTouchEndTimeStamp) return
  callAll(detection.mouseHandlers)
}

const MOUSE_EVENTS = ['mousemove', 'mousedown', 'wheel'] as const

/**
 * Has no guard of its own, and a second call would start a second poll; detectInput checks the
 * flag first.
 */
export function initializeDetectInput(): void {
  detection.initialized = true
  detection.lastTouchEndTimeStamp = -1
  window.addEventListener('touchstart', onTouchStart)
  window.addEventListener('touchend', onTouchEnd)
  for (const name of MOUSE_EVENTS) window.addEventListener(name, onMouse)
  // Null when a keeper was already running: whoever started it also stops it.
  const stopKeeper = isInitialized() ? null : initialize()
  const stopPolling = onGamepadInput(pads => {
    for (const handler of detection.gamepadHandlers) handler(pads)
  })
  window.addEventListener(
    'beforeunload',
    () => {
      window.removeEventListener('touchstart', onTouchStart)
      window.removeEventListener('touchend', onTouchEnd)
      for (const name of MOUSE_EVENTS) window.removeEventListener(name, onMouse)
      stopPolling()
      stopKeeper?.()
    },
    { once: true },
  )
}

export function detectInput(handlers: DetectInputHandlers): void {
  if (!detection.initialized) initializeDetectInput()
  // Nothing filters repeats, so handlers registered twice are called twice.
  detection.mouseHandlers.push(handlers.onMouse)
  detection.touchHandlers.push(handlers.onTouch)
  detection.gamepadHandlers.push(handlers.onGamepad)
}
