import { engine } from './bridge'

// Passed by the host as the first argument of an event that needs an answer; the host reads
// `value` once the handler returns.
export type OutParameter<T> = { value: T | undefined }

export function onEvent<Args extends unknown[]>(
  eventName: string,
  callback: (...args: Args) => void,
): () => void {
  engine.on(eventName, callback)
  return () => engine.off(eventName, callback)
}

export function onReturnValueEvent<Args extends unknown[], T>(
  eventName: string,
  getValue: (...args: Args) => T,
): () => void {
  return onEvent(eventName, (outParameter: OutParameter<T> | undefined, ...args: Args) => {
    const value = getValue(...args)
    if (outParameter == null || typeof outParameter !== 'object') {
      console.warn(`The host sent "${eventName}" without an out-parameter to answer in.`)
      return
    }
    outParameter.value = value
  })
}

export function trigger(eventName: string, ...args: unknown[]): unknown {
  return engine.trigger(eventName, ...args)
}

// Render tracking's paint events, sent with their name only. One function for the page's life, so
// a provider holding it never rebuilds for it.
export function sendTelemetryEvent(eventName: string): void {
  engine.trigger(eventName)
}
