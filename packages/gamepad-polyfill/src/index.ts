export { GamepadPolyfillInitializer } from './GamepadPolyfillInitializer'
export { cleanup, getGamepads, initialize, isInitialized } from './gamepadList'
