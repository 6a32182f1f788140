import { type BridgeEngine, createViewBridge, type HostBridge } from './viewBridge'

type BridgeScope = { __duralithProvidedTessaljs?: unknown; engine?: unknown }

// Only the boolean true counts as the host's announcement: the text "true" or 1 do not.
export function chooseEngine(scope: BridgeScope, startViewBridge: () => BridgeEngine): BridgeEngine {
  return scope.__duralithProvidedTessaljs === true ? (scope.engine as BridgeEngine) : startViewBridge()
}

let hostBridge: HostBridge | null = null
let providedByHost = true

export const engine: BridgeEngine = chooseEngine(globalThis as BridgeScope, () => {
  const bridge = createViewBridge()
  hostBridge = bridge.host
  providedByHost = false
  return bridge.engine
})

// The face through which a page, a test or the development kit plays the host.
export function getHostBridge(): HostBridge {
  if (!hostBridge) throw new Error('The host provides its own bridge, so there is no host face to play it.')
  return hostBridge
}

// Whether the host's own view runs this page. What else the view does differently from a browser
// (pads kept current in place) follows from it, so the input stack asks here rather than reading
// the host's flag itself.
export function hostProvidesBridge(): boolean {
  return providedByHost
}
