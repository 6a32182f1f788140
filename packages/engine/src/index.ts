// @quarrix/engine, the host edge: the choice of the bridge object, our own bridge library with
// its host face, the host-event helpers, the shared-facet driver `requestFacet` and the core facet
// declarations; it depends on @quarrix/facets only. Every service and screen that talks to the
// host imports it. The engine providers are "@quarrix/engine/providers", the development kit
// "@quarrix/engine/dev", the test host "@quarrix/engine/testing".
//
// Host face, for whatever plays the host in a page (tests, the development kit), from
// `getHostBridge()`:
//   host.on(eventName, listener)      hear what the system triggers; returns a stop function
//   host.trigger(eventName, ...args)  deliver a host event to the system's listeners
//   host.listenerCount(eventName)     system listeners of a name, for leak checks
//   host.setTranslate(fn | null)      answer the bridge's translate (by default a key answers itself)
// `createHostObject(record)` makes a host object whose operations stay bound to it.

export { getHostBridge, hostProvidesBridge } from './bridge'
export { BUILD_FLAVOUR, type BuildFlavour } from './buildFlavour'
export {
  type ControllerSpecificButtonTranslations,
  controllerSpecificButtonTranslationsContext,
  useControllerSpecificButtonTranslations,
} from './controllerButtonTranslations'
export { type BoundingBox, type DomElement, getBoundingBox, getDomElement } from './domElement'
export {
  ErrorBoundary,
  type ErrorBoundaryProps,
  ErrorCatcher,
  type ErrorComponentProps,
  ErrorComponentWrapper,
} from './error-boundary'
export { ANIMATION_FACET, type AnimationRecord, animationFacet } from './facets/animation'
export { CUSTOM_SCALING_FACET, type CustomScalingRecord, customScalingFacet } from './facets/customScaling'
export {
  DEVICE_INFORMATION_FACET,
  type DeviceInformationRecord,
  deviceInformationFacet,
  StorageType,
} from './facets/deviceInformation'
export {
  FEATURE_FLAGS_FACET,
  type FeatureFlagsRecord,
  featureFlagsFacet,
  UNLOCKS_RECIPES_FEATURE_FLAG,
} from './facets/featureFlags'
export { INPUT_FACET, type InputRecord, inputFacet } from './facets/input'
export { LOCALE_FACET, type LocaleRecord, localeFacet } from './facets/locale'
export {
  ROUTER_FACET,
  ROUTER_INVALID_ROUTE,
  type RouterHistory,
  type RouterLocation,
  type RouterRecord,
  routerFacet,
} from './facets/router'
export { SAFE_ZONE_FACET, type SafeZoneRecord, safeZoneFacet } from './facets/safeZone'
export {
  ProfanityFilterContext,
  SCREEN_READER_FACET,
  type ScreenReaderOptions,
  type ScreenReaderRecord,
  screenReaderSharedFacet,
} from './facets/screenReader'
export { SOUND_FACET, type SoundId, type SoundRecord, soundFacet } from './facets/sound'
export { SPLIT_SCREEN_FACET, type SplitScreenRecord, splitScreenFacet } from './facets/splitScreen'
export { USER_FACET, type UserRecord, userFacet } from './facets/user'
export { VR_MODE_FACET, VRMode, type VRModeRecord, vrModeSharedFacet } from './facets/vrMode'
export { focusFrameClasses } from './focusFrameClasses'
export {
  type OutParameter,
  onEvent,
  onReturnValueEvent,
  sendTelemetryEvent,
  trigger,
} from './hostEvents'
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
export { render } from './render'
export { ERROR_ACTIVATE_NOT_FOUND, requestFacet, resetInstancePool } from './requestFacet'
export { type ScreenReaderRead, screenReaderReadFactory } from './screenReader'
export {
  type BridgeEngine,
  createHostObject,
  type HostBridge,
  type HostEventCallback,
  type ViewBridge,
} from './viewBridge'
