import { slice } from '@quarrix/view-array-helpers'

// The view's pad-list query is too costly to run every frame, so the list is read once and then
// follows the connect and disconnect events. Every change replaces the list whole, so a reader
// holding the previous list keeps a consistent snapshot for its frame.
let gamepads: readonly (Gamepad | null)[] = []

const noop = () => {}
let cleanupHandler: () => void = noop

export function getGamepads(): readonly (Gamepad | null)[] {
  return gamepads
}

export function isInitialized(): boolean {
  return cleanupHandler !== noop
}

// The view's list is array-like, not necessarily an Array: it is copied by length and index.
function getGamepadsPolyfill(): (Gamepad | null)[] {
  if (typeof navigator === 'undefined' || typeof navigator.getGamepads !== 'function') return []
  return slice<Gamepad | null>(navigator.getGamepads())
}

function onConnected(event: GamepadEvent) {
  const pad = event.gamepad
  const index = pad.index
  if (index < 0) return
  const next = gamepads.slice()
  while (next.length < index) next.push(null)
  next[index] = pad
  gamepads = next
}

function onDisconnected(event: GamepadEvent) {
  const index = event.gamepad.index
  if (index < 0 || index >= gamepads.length) return
  const next = gamepads.slice()
  next[index] = null
  gamepads = next
}

export function cleanup() {
  gamepads = []
  cleanupHandler()
  cleanupHandler = noop
}

export function initialize(): () => void {
  if (isInitialized()) return cleanup
  gamepads = getGamepadsPolyfill()
  window.addEventListener('gamepadconnected', onConnected)
  window.addEventListener('gamepaddisconnected', onDisconnected)
  cleanupHandler = () => {
    window.removeEventListener('gamepadconnected', onConnected)
    window.removeEventListener('gamepaddisconnected', onDisconnected)
  }
  return cleanup
}
