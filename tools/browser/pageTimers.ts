// What a test page has still to run: every pending timer and animation frame, each with the module
// of ours that started it. A test waits on what names a step (a press's schedule, an enter or exit)
// instead of counting frames, which a late timer slips past.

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

export type PageTimers = {
  // The starting module of each pending timer (timeouts and intervals) and animation frame.
  timers(): string[]
  frames(): string[]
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

// Runs in the page before its own scripts, after the late timers if they are on, so it notes the
// timers as the page starts them. A timer or frame belongs to the innermost module of ours on the
// stack when it starts; one with only the framework's modules there is the page's too ("").
export function installPageTimers(devServerClient: string) {
  Error.stackTraceLimit = 100
  const innermostModule = () => {
    for (const line of String(new Error().stack).split('\n')) {
      const match = /https?:\/\/[^/\s]+(\/[^\s?:)]*)/.exec(line)
      if (!match) continue
      const path = match[1]
      if (path.startsWith(devServerClient)) return path
      if (path.includes('/node_modules/') || path.includes('/deps/') || path.startsWith('/@')) continue
      return path
    }
    return ''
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
          const module = innermostModule()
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
  window.pageTimers = {
    timers: () => [...timers.values()],
    frames: () => [...frames.values()],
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
