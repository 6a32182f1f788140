// The page's one list of connected pads, read once from the view and then kept from its connect and
// disconnect events; imported by the input driver, engine's input detection and the shell.
export { GamepadPolyfillInitializer } from './GamepadPolyfillInitializer'
export { cleanup, getGamepads, initialize, isInitialized } from './gamepadList'
