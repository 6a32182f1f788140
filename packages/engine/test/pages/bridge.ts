import { engine, getHostBridge } from '../../src/bridge'
import { getDomElement } from '../../src/domElement'
import { onReturnValueEvent, trigger } from '../../src/hostEvents'

type BridgeWindow = Window & { engine?: unknown; bridgeResult?: unknown }
const page = window as BridgeWindow

const usesHostEngine = engine === page.engine
let answered: unknown = null
if (!usesHostEngine) {
  // Plays the host through our own bridge: ask for an element the way the host does.
  const host = getHostBridge()
  const stop = onReturnValueEvent('core:test:getElement', getDomElement)
  const out = { value: undefined as unknown }
  host.trigger('core:test:getElement', out, 'box')
  stop()
  answered = out.value
}
trigger('core:test:sent', 1)
page.bridgeResult = { usesHostEngine, answered, translated: engine.translate('k') }
