// The host edge. `engine` is the bridge object: the host's own when it announces one with
// `__duralithProvidedTessaljs === true`, else our copy of the view's bridge library.
//
// Host face, for whatever plays the host in a page (tests, the development kit), from
// `getHostBridge()`:
//   host.on(eventName, listener)      hear what the system triggers; returns a stop function
//   host.trigger(eventName, ...args)  deliver a host event to the system's listeners
//   host.listenerCount(eventName)     system listeners of a name, for leak checks
//   host.setTranslate(fn | null)      answer engine.translate (by default a key answers itself)
// `createHostObject(record)` makes a host object whose operations stay bound to it.
// A fake facet host answers host.on('facet:request', ([name]) => ...) with
// host.trigger(`facet:updated:${name}`, record).

export { SCREEN_TYPE_BASE_PPM } from '@quarrix/scaling'
export { engine, getHostBridge } from './bridge'
export { BUILD_FLAVOUR, type BuildFlavour } from './buildFlavour'
export {
  type ControllerSpecificButtonTranslations,
  controllerSpecificButtonTranslationsContext,
  useControllerSpecificButtonTranslations,
} from './controllerButtonTranslations'
export {
  FEATURE_FLAGS_FACET,
  type FeatureFlagsRecord,
  featureFlagsFacet,
  LOCALE_FACET,
  type LocaleRecord,
  localeFacet,
  ProfanityFilterContext,
  ROUTER_FACET,
  ROUTER_INVALID_ROUTE,
  type RouterHistory,
  type RouterLocation,
  type RouterRecord,
  routerFacet,
  SCREEN_READER_FACET,
  type ScreenReaderOptions,
  type ScreenReaderRecord,
  SOUND_FACET,
  type SoundId,
  type SoundRecord,
  screenReaderSharedFacet,
  soundFacet,
  UNLOCKS_RECIPES_FEATURE_FLAG,
} from './coreFacets'
export * from './device-information'
export { type BoundingBox, type DomElement, getBoundingBox, getDomElement } from './domElement'
export {
  ErrorBoundary,
  type ErrorBoundaryProps,
  ErrorCatcher,
  type ErrorComponentProps,
  ErrorComponentWrapper,
} from './error-boundary'
export * from './gamepad-engine'
export { type OutParameter, onEvent, onReturnValueEvent, trigger } from './hostEvents'
export {
  changedCB,
  createEmptyTextInputChange,
  dismissedCB,
  type KeyboardEventCallbacks,
  type KeyboardEventSubscribe,
  OnChangeProvider,
  submittedCB,
  TextFieldEngineProvider,
  type TextInputChange,
  tabbedCB,
  useKeyboardEventCallbacks,
} from './keyboardEvents'
export {
  createLocaleSelectorRecord,
  type LocaleSelectorRecord,
  localeFacetSelector,
  type Translation,
} from './localeFacetSelector'
export * from './narrator'
export { render } from './render'
export { ERROR_ACTIVATE_NOT_FOUND, requestFacet, resetInstancePool } from './requestFacet'
export * from './safe-zone'
export * from './scaling'
export { type ScreenReaderRead, screenReaderReadFactory } from './screenReader'
export * from './split-screen'
export {
  USER_FACET,
  type UserRecord,
  userFacet,
  VR_MODE_FACET,
  VRMode,
  type VRModeRecord,
  vrModeSharedFacet,
} from './userAndVrMode'
export {
  type BridgeEngine,
  createHostObject,
  type HostBridge,
  type HostEventCallback,
  type ViewBridge,
} from './viewBridge'
