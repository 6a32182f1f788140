// Our own copy of the view's bridge script library, for pages that run without the host's bridge
// (a normal browser, tests, the development kit). It has two faces over one set of listener lists:
// `engine` is what the system talks to, `host` is what plays the host.

export type HostEventCallback = (...args: never[]) => unknown
type Listener = (...args: unknown[]) => unknown

export type BridgeEngine = {
  on(eventName: string, callback: HostEventCallback): void
  off(eventName: string, callback: HostEventCallback): void
  trigger(eventName: string, ...args: unknown[]): unknown
  translate(key: string): string
}

export type HostBridge = {
  // Hears an event the system sends with `trigger`; returns the function that stops hearing it.
  on(eventName: string, listener: HostEventCallback): () => void
  // Delivers a host event with its arguments to the system's listeners, in the order they were added.
  trigger(eventName: string, ...args: unknown[]): void
  // How many system listeners an event name has, or all names together when none is given; leak
  // tests expect 0 after everything stopped.
  listenerCount(eventName?: string): number
  // Hears every event the system sends, with its name first; returns the function that stops it.
  onAny(listener: (eventName: string, ...args: unknown[]) => void): () => void
  // Answers `engine.translate`; without one a key is answered with itself, as the host does for
  // keys it does not know.
  setTranslate(translate: ((key: string) => string) | null): void
}

export type ViewBridge = { engine: BridgeEngine; host: HostBridge }

// Lists are replaced, never changed in place, so a dispatch walks the list as it was when the
// event arrived even if a listener adds or removes listeners, and dispatch allocates nothing.
type ListenerTable = Map<string, readonly Listener[]>

function addListener(table: ListenerTable, eventName: string, listener: Listener): void {
  const list = table.get(eventName)
  table.set(eventName, list ? [...list, listener] : [listener])
}

function removeListener(table: ListenerTable, eventName: string, listener: Listener): void {
  const list = table.get(eventName)
  if (!list) return
  const index = list.indexOf(listener)
  if (index < 0) return
  if (list.length === 1) {
    table.delete(eventName)
    return
  }
  table.set(eventName, [...list.slice(0, index), ...list.slice(index + 1)])
}

// One failing listener must not keep the others of the same event from hearing it.
function dispatch(table: ListenerTable, eventName: string, args: unknown[]): void {
  const list = table.get(eventName)
  if (!list) return
  for (let i = 0; i < list.length; i++) {
    try {
      list[i](...args)
    } catch (error) {
      console.error(`A listener of "${eventName}" failed:`, error)
    }
  }
}

export function createViewBridge(): ViewBridge {
  const systemListeners: ListenerTable = new Map()
  const hostListeners: ListenerTable = new Map()
  let anyListeners: readonly Listener[] = []
  let translator: ((key: string) => string) | null = null

  const engine: BridgeEngine = {
    on(eventName, callback) {
      addListener(systemListeners, eventName, callback as Listener)
    },
    off(eventName, callback) {
      removeListener(systemListeners, eventName, callback as Listener)
    },
    trigger(eventName, ...args) {
      for (let i = 0; i < anyListeners.length; i++) anyListeners[i](eventName, ...args)
      dispatch(hostListeners, eventName, args)
      return undefined
    },
    translate(key) {
      return translator ? translator(key) : key
    },
  }

  const host: HostBridge = {
    on(eventName, listener) {
      addListener(hostListeners, eventName, listener as Listener)
      return () => removeListener(hostListeners, eventName, listener as Listener)
    },
    trigger(eventName, ...args) {
      dispatch(systemListeners, eventName, args)
    },
    listenerCount(eventName) {
      if (eventName !== undefined) return systemListeners.get(eventName)?.length ?? 0
      let count = 0
      for (const list of systemListeners.values()) count += list.length
      return count
    },
    onAny(listener) {
      anyListeners = [...anyListeners, listener as Listener]
      return () => {
        anyListeners = anyListeners.filter(known => known !== listener)
      }
    },
    setTranslate(translate) {
      translator = translate
    },
  }

  return { engine, host }
}

// A host object as the host hands it over: a plain record whose operations stay bound to it, so
// a detached call still reaches the record it came with.
export function createHostObject<T extends object>(members: T): T {
  const object = { ...members }
  for (const key of Object.keys(object) as (keyof T)[]) {
    const member = object[key]
    if (typeof member === 'function') object[key] = member.bind(object)
  }
  return object
}
