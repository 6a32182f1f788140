import type { ButtonType } from './buttonType'

// What both providers' pointer APIs hand every press and every stick reading to, before they act
// on it themselves.
export type DigitalListener = (button: ButtonType) => void
export type AnalogListener = (axes: readonly number[]) => void

// One failing listener must not keep the others, nor the press itself, from running.
export function notifyListeners<T>(listeners: readonly ((value: T) => void)[], value: T) {
  for (let i = 0; i < listeners.length; i++) {
    try {
      listeners[i](value)
    } catch (error) {
      console.error('A press listener failed:', error)
    }
  }
}
