import type { ButtonType } from './buttonType'

// What both providers' pointer APIs hand every press and every stick reading to, before they act
// on it themselves.
export type DigitalListener = (button: ButtonType) => void
export type AnalogListener = (axes: readonly number[]) => void

// A list of listeners replaced whole on every change, so that a listener added or removed while
// the list is being told takes effect from the next value on. One failing listener must not keep
// the others, nor the press itself, from running.
export function createListenerList<T>() {
  let listeners: readonly ((value: T) => void)[] = []
  return {
    add(listener: (value: T) => void): () => void {
      listeners = [...listeners, listener]
      return () => {
        listeners = listeners.filter(entry => entry !== listener)
      }
    },
    notify(value: T) {
      const current = listeners
      for (let i = 0; i < current.length; i++) {
        try {
          current[i](value)
        } catch (error) {
          console.error('A press listener failed:', error)
        }
      }
    },
  }
}
