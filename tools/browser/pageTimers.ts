// What a test page has still to run: every pending timer and animation frame, each with the module
// of ours that started it. A test waits on what names a step (a press's schedule, an enter or exit)
// instead of counting frames, which a late timer slips past. And what it still listens to and
// observes, by the same modules, for the walks that look for what a screen leaves behind.

// The module that runs a press as timed steps: a press has landed once its timers have run.
export const PRESS_SCHEDULE_MODULE = '/packages/ui-primitive/src/scheduleRunner.ts'
// The module that times every enter and exit (a route's slide and the delay before it, a dialog,
// a list's spinner fading out).
export const TRANSITION_MODULE = '/packages/ui-internal/src/transition/TransitionPrimitive.tsx'
// The modules that play the host (the development kit and the test host): what they start is the
// host's, not the page's.
export const HOST_STAND_IN_MODULES = [
  '/packages/engine/src/dev/',
  '/packages/engine/src/testing/',
  '/packages/engine/src/facets/defineFakeFacet.ts',
  '/games/vanilla/engine/dev/',
]
// Of those, the modules that hold a host's answer (a record, the view's resize) for the next frame;
// the rest run loops of their own, such as the host screen stand-in's pad poll.
export const HOST_ANSWER_MODULES = [
  '/packages/engine/src/dev/defineFixtureFacet.ts',
  '/packages/engine/src/facets/defineFakeFacet.ts',
  '/packages/engine/src/dev/startDevelopmentKit.ts',
]
// The older input stack's focus engine: it tells its nodes of a focus change a turn late, on a
// timer of its own.
export const LEGACY_FOCUS_ENGINE_MODULE = '/packages/gamepad-legacy/src/legacyFocusEngine.ts'
// The size observer of the scaling service: it checks its elements two frames after a trigger.
export const RESIZE_OBSERVER_MODULE = '/packages/scaling/src/observeResize.ts'
// The deferral that mounts a list's rows over frames: a test holds its frames back to stall a list
// while it mounts.
export const DEFERRED_MOUNT_MODULE = '/packages/facets/src/deferred-mount/DeferredMountProvider.tsx'
// The game's timeout for a screen's load: once it runs out, the screen shows its error message.
export const LOADING_TIMEOUT_MODULE = '/games/vanilla/ui/src/hooks/useTimeout.ts'
// The animation that scrolls a focused element into view, a frame at a time.
export const SCROLLING_ANIMATION_MODULE = '/packages/scrolling-animation/src/scrollingManager.ts'
// The development server's own client in the page (its ping): neither the page's nor the host's.
export const DEV_SERVER_CLIENT = '/@vite/client'
// What the test driver runs in the page, with no script the page was served on the stack: a
// test's evaluations, and the driver's own helpers there, which listen on the window and watch the
// document for as long as the page is up. Neither the page's nor the host's.
export const TEST_DRIVER = '(test driver)'
// The page's standing loops, each a frame or an interval at a time for as long as it is mounted,
// so that one is pending on a page at rest: the pad poll and the input method's watch, the scroll
// views' scrollbar polls and overflow checks, and the size observer, which looks again every frame
// while its element is hidden.
export const STANDING_LOOP_MODULES = [
  '/packages/gamepad-driver-visual/src/padPoll.ts',
  '/packages/engine/src/providers/device-information/inputDetection.ts',
  '/packages/ui-internal/src/scrollbar/scrollbarPolling.ts',
  '/packages/ui-internal/src/scrollbar/useHasScrollbar.ts',
  RESIZE_OBSERVER_MODULE,
]

export type PageTimers = {
  // The starting module of each pending timer (timeouts and intervals) and animation frame.
  timers(): string[]
  frames(): string[]
  // The module that added each event listener, and that started each observation (resize,
  // mutation, intersection), that outlives the screens: on the window, or on a node still in the
  // document. One on an element that left the document went with it.
  listeners(): string[]
  observers(): string[]
  // Holds back the frames this module started: one that comes due waits, still pending, until the
  // module is released, and then runs on the next frame. For a test that stalls a step where a
  // loaded machine may: `hold` may be called from the page's own code, between two of its steps.
  hold(module: string): void
  // Holds back the timers this module started in the same way: for a test whose steps take real
  // time a loaded machine may stretch, while the module's timer would end what the test checks.
  holdTimers(module: string): void
  // Lets both go: held frames run on the next frame, held timers on the next turn.
  release(module: string): void
}

declare global {
  interface Window {
    pageTimers: PageTimers
  }
}

// Who a note goes under when no module of ours started it.
export type UnnamedStarters = { devServerClient: string; testDriver: string }
export const UNNAMED_STARTERS: UnnamedStarters = {
  devServerClient: DEV_SERVER_CLIENT,
  testDriver: TEST_DRIVER,
}

// Runs in the page before its own scripts, after the late timers if they are on, so it notes the
// timers, listeners and observations as the page starts them. Each belongs to the innermost module
// of ours on the stack when it starts; one with only the framework's modules there is the page's
// too (""), and one with no script of the page at all is the test driver's.
export function installPageTimers({ devServerClient, testDriver }: UnnamedStarters) {
  Error.stackTraceLimit = 100
  const moduleOf = (started: Error) => {
    let served = false
    for (const line of String(started.stack).split('\n')) {
      const match = /https?:\/\/[^/\s]+(\/[^\s?:)]*)/.exec(line)
      if (!match) continue
      served = true
      const path = match[1]
      if (path.startsWith(devServerClient)) return path
      if (path.includes('/node_modules/') || path.includes('/deps/') || path.startsWith('/@')) continue
      return path
    }
    return served ? '' : testDriver
  }
  const timers = new Map<number, string>()
  const frames = new Map<number, string>()
  type Kept = Map<number, { module: string; run: (...args: unknown[]) => unknown }>
  const heldFrames = new Set<string>()
  const heldTimers = new Set<string>()
  // Held frames and timers that came due, by the id their module knows them by: cancelling one
  // drops it. Frame and timer ids are counted apart, so each kind keeps its own.
  const keptFrames: Kept = new Map()
  const keptTimers: Kept = new Map()
  const nativeFrame = window.requestAnimationFrame.bind(window)
  const nativeTimeout = window.setTimeout.bind(window)
  type Native = (...args: unknown[]) => unknown
  // Puts notes over one of the window's functions. A clock that a test installs after them keeps
  // what it finds (these notes) for its own wake-ups, and sets its own function in their place:
  // that one goes under new notes, and the found ones, retired, hand the clock's calls on unnoted.
  // The found ones set back (the clock leaving) note again.
  const noteOver = (name: string, notesOn: (under: Native, live: () => boolean) => Native) => {
    const layers: { notes: Native; live: boolean }[] = []
    const layer = (under: Native) => {
      const made = { notes: under, live: true }
      made.notes = notesOn(under, () => made.live)
      layers.push(made)
      return made
    }
    let current = layer((window as unknown as Record<string, Native>)[name])
    Object.defineProperty(window, name, {
      configurable: true,
      get: () => current.notes,
      set: (next: Native) => {
        current.live = false
        current = layers.find(made => made.notes === next) ?? layer(next)
        current.live = true
      },
    })
  }
  const track = (pending: Map<number, string>, start: string, stop: string, once: boolean) => {
    const held = pending === frames ? heldFrames : heldTimers
    const kept = pending === frames ? keptFrames : keptTimers
    noteOver(
      start,
      (under, live) =>
        function (this: unknown, callback: unknown, ...rest: unknown[]) {
          if (!live()) return under.call(window, callback, ...rest)
          const module = moduleOf(new Error())
          const invoke = (...args: unknown[]) => {
            if (once) pending.delete(id)
            return typeof callback === 'function' ? callback.apply(window, args) : undefined
          }
          const id = under.call(
            window,
            function (this: unknown, ...args: unknown[]) {
              if (held.has(module)) {
                kept.set(id, { module, run: invoke })
                return undefined
              }
              return invoke(...args)
            },
            ...rest,
          ) as number
          pending.set(id, module)
          return id
        },
    )
    noteOver(stop, (under, live) => (id: unknown) => {
      if (live()) {
        pending.delete(id as number)
        kept.delete(id as number)
      }
      return under.call(window, id)
    })
  }
  track(timers, 'setTimeout', 'clearTimeout', true)
  track(timers, 'setInterval', 'clearInterval', false)
  track(frames, 'requestAnimationFrame', 'cancelAnimationFrame', true)

  // A listener or an observation keeps the stack it started on, read only when it is counted: the
  // renderer adds listeners to every element it makes.
  type Started = { started: Error; module?: string }
  const moduleOfNote = (note: Started) => {
    note.module ??= moduleOf(note.started)
    return note.module
  }
  // What outlives the screens: the window and the nodes still in the document.
  const lastingTargets = (): EventTarget[] => [window, document, ...document.querySelectorAll('*')]

  // Listeners by target, as the browser keys them: type, callback and capture. A listener that
  // runs once goes in under a stand-in that drops its note as it runs; a removal finds it by the
  // page's callback.
  type Listening = Started & { type: string; callback: unknown; capture: boolean; registered: unknown }
  const listening = new WeakMap<EventTarget, Listening[]>()
  const target = (self: unknown) => (self ?? window) as EventTarget
  const findListening = (on: EventTarget, type: string, callback: unknown, capture: boolean) =>
    listening
      .get(on)
      ?.find(note => note.type === type && note.callback === callback && note.capture === capture)
  const forget = (on: EventTarget, note: Listening) => {
    const notes = listening.get(on)
    if (notes?.includes(note)) notes.splice(notes.indexOf(note), 1)
  }
  const flagsOf = (options: unknown): AddEventListenerOptions =>
    typeof options === 'object' && options !== null ? options : { capture: Boolean(options) }
  const { addEventListener, removeEventListener } = EventTarget.prototype
  EventTarget.prototype.addEventListener = function (
    this: unknown,
    type: string,
    callback: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ) {
    const on = target(this)
    const flags = flagsOf(options)
    const capture = Boolean(flags.capture)
    if (callback === null || flags.signal?.aborted) return addEventListener.call(on, type, callback, options)
    // The browser ignores a listener it has already, but would take a second stand-in for once.
    if (findListening(on, type, callback, capture)) return
    const note: Listening = { started: new Error(), type, callback, capture, registered: callback }
    if (flags.once)
      note.registered = function (this: unknown, event: Event) {
        forget(on, note)
        return typeof callback === 'function' ? callback.call(this, event) : callback.handleEvent(event)
      }
    addEventListener.call(on, type, note.registered as EventListener, options)
    const notes = listening.get(on) ?? []
    notes.push(note)
    listening.set(on, notes)
    if (flags.signal) addEventListener.call(flags.signal, 'abort', () => forget(on, note), { once: true })
  }
  EventTarget.prototype.removeEventListener = function (
    this: unknown,
    type: string,
    callback: EventListenerOrEventListenerObject | null,
    options?: boolean | EventListenerOptions,
  ) {
    const on = target(this)
    const note = findListening(on, type, callback, Boolean(flagsOf(options).capture))
    if (note) forget(on, note)
    return removeEventListener.call(on, type, (note?.registered ?? callback) as EventListener, options)
  }

  // Observations by observer and target: observing a target again takes the place of the first.
  const observing = new Map<object, Map<Node, Started>>()
  for (const Observer of [ResizeObserver, MutationObserver, IntersectionObserver]) {
    const prototype = Observer.prototype as {
      observe(target: Node, ...rest: unknown[]): void
      unobserve?(target: Node): void
      disconnect(): void
    }
    const { observe, unobserve, disconnect } = prototype
    prototype.observe = function (this: object, observed: Node, ...rest: unknown[]) {
      observe.call(this, observed, ...rest)
      const targets = observing.get(this) ?? new Map<Node, Started>()
      targets.set(observed, { started: new Error() })
      observing.set(this, targets)
    }
    if (unobserve)
      prototype.unobserve = function (this: object, observed: Node) {
        unobserve.call(this, observed)
        observing.get(this)?.delete(observed)
      }
    prototype.disconnect = function (this: object) {
      disconnect.call(this)
      observing.delete(this)
    }
  }

  window.pageTimers = {
    timers: () => [...timers.values()],
    frames: () => [...frames.values()],
    listeners: () => lastingTargets().flatMap(on => (listening.get(on) ?? []).map(moduleOfNote)),
    observers: () =>
      [...observing.values()].flatMap(targets =>
        [...targets].filter(([observed]) => observed.isConnected).map(([, note]) => moduleOfNote(note)),
      ),
    hold: module => {
      heldFrames.add(module)
    },
    holdTimers: module => {
      heldTimers.add(module)
    },
    release: module => {
      heldFrames.delete(module)
      heldTimers.delete(module)
      // The ids are taken now: what comes due after the release runs as it would have.
      const letGo = (kept: Kept) => {
        const ids = [...kept].filter(([, entry]) => entry.module === module).map(([id]) => id)
        return (...args: unknown[]) => {
          for (const id of ids) {
            const entry = kept.get(id)
            kept.delete(id)
            entry?.run(...args)
          }
        }
      }
      nativeFrame(letGo(keptFrames))
      nativeTimeout(letGo(keptTimers), 0)
    },
  }
}
