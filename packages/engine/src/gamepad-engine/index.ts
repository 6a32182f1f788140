export { GamepadEngineProvider, type GamepadEngineProviderProps } from './GamepadEngineProvider'
export {
  ANIMATION_FACET,
  type AnimationRecord,
  animationFacet,
  INPUT_FACET,
  type InputRecord,
  inputFacet,
} from './inputFacets'
export { notifyFocusRequestFromRoute, type RouteFocusState } from './routeFocusRequests'
