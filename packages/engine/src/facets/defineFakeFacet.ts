import { getHostBridge } from '../bridge'

export type FakeFacetUpdate<T> = (record: T) => void
export type FakeFacetReportError = (code: string) => void

// Builds the host's side of one subscription. It may update and report errors at once or later
// from its own timers and listeners, and returns what stops them when the facet is discarded.
export type FakeFacetConstructor<T> = (
  update: FakeFacetUpdate<T>,
  reportError: FakeFacetReportError,
) => (() => void) | undefined

type Construction = {
  stopped: boolean
  frames: Set<number>
  stop: (() => void) | undefined
}

// The request's name list crosses the bridge: read it as any list, by length and index.
function hasName(names: unknown, facetName: string): boolean {
  const list = names as ArrayLike<unknown> | null | undefined
  if (list == null || typeof list.length !== 'number') return false
  for (let i = 0; i < list.length; i++) if (list[i] === facetName) return true
  return false
}

// Plays the host for one facet on the page's own bridge, for the page's life. The host answers a
// frame late: the construction runs in the frame after the request and each update arrives in
// the frame after its call, so a screen's first record comes no earlier than the second frame.
// An error is sent at once. A discard ends the live construction with everything it started, so
// a later request starts afresh instead of beside a copy that still sends updates.
export function defineFakeFacet<T>(facetName: string, fakeConstructor: FakeFacetConstructor<T>): void {
  const host = getHostBridge()
  const updateEvent = `facet:updated:${facetName}`
  const errorEvent = `facet:error:${facetName}`
  let live: Construction | null = null

  function end(construction: Construction) {
    construction.stopped = true
    for (const frame of construction.frames) cancelAnimationFrame(frame)
    construction.frames.clear()
    const stop = construction.stop
    construction.stop = undefined
    stop?.()
  }

  function inFrame(construction: Construction, run: () => void) {
    const frame = requestAnimationFrame(() => {
      construction.frames.delete(frame)
      if (!construction.stopped) run()
    })
    construction.frames.add(frame)
  }

  function construct(construction: Construction) {
    const update: FakeFacetUpdate<T> = record => {
      if (construction.stopped) return
      inFrame(construction, () => host.trigger(updateEvent, record))
    }
    const reportError: FakeFacetReportError = code => {
      if (!construction.stopped) host.trigger(errorEvent, code)
    }
    const stop = fakeConstructor(update, reportError)
    // Discarded while constructing: what it started must not outlive it.
    if (construction.stopped) stop?.()
    else construction.stop = stop
  }

  host.on('facet:request', (names: unknown) => {
    if (!hasName(names, facetName)) return
    // The driver asks again only after a discard; a repeated request replaces the live one.
    if (live) end(live)
    const construction: Construction = { stopped: false, frames: new Set(), stop: undefined }
    live = construction
    inFrame(construction, () => construct(construction))
  })
  host.on('facet:discard', (names: unknown) => {
    if (!hasName(names, facetName) || !live) return
    end(live)
    live = null
  })
}
