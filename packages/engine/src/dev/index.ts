// The development kit of @quarrix/engine ("@quarrix/engine/dev"): plays the host on a page's own
// bridge with the core facets' fixture records, input detection and development translations, so
// screens run without the game. Imported by the game's fixtures and development pages only; a
// shipped page never reaches it.

export {
  type DevelopmentTranslationTable,
  getDevelopmentTranslation,
  localeFacetDefaultState,
} from '../developmentTranslations/developmentTranslation'
export {
  defineFakeFacet,
  type FakeFacetConstructor,
  type FakeFacetReportError,
  type FakeFacetUpdate,
} from '../facets/defineFakeFacet'
export {
  animationFacetDefaultState,
  customScalingDefaultState,
  featureFlagsFacetDefaultState,
  inputFacetDefaultState,
  safeZoneFacetDefaultState,
  splitScreenFacetDefaultState,
  userFacetDefaultState,
  vrModeSharedFacetDefaultState,
  vrModeSharedFacetRealityState,
} from './coreFacetStates'
export { coreStates } from './coreStates'
export { createStatesWithDefault, type StatesWithDefault, type StateTable } from './createStatesWithDefault'
export { defineFixtureFacet, type FixtureFacet } from './defineFixtureFacet'
export { type DetectInputHandlers, detectInput, initializeDetectInput } from './detectInput'
export {
  DEFAULT_PLATFORM,
  type DeviceInformationRecord,
  deviceInformationAppDataFacetState,
  deviceInformationExternalStorageFacetState,
  deviceInformationFacetDefaultState,
  deviceInformationFacetLowStorageState,
  deviceInformationFacetOffline,
  deviceInformationFacetWithPlatform,
  deviceInformationSharedFacetCustomState,
  deviceInformationSharedFacetFactory,
  getDefaultSupportedInputMethods,
  IS_TOUCH_DEVICE,
} from './deviceInformation'
export {
  GUI_SCALE_VALUES,
  getGuiScaleIndex,
  getGuiScaleIndexForLargeScreen,
  resolveGuiScale,
} from './guiScale'
export { createLiveRecord, type LiveRecord } from './liveRecord'
export { addressWithRoute, pageAddressOptions, ROUTE_ADDRESS_KEY, routeOfAddress } from './pageAddress'
export { readFixtureChoices } from './readFixtureChoices'
export { routeOf, routerFacetDefaultState, routerFacetWithPath } from './routerState'
export {
  type ScreenReaderLogEntry,
  screenReaderFacetDefaultState,
  screenReaderFacetTextToSpeechState,
  screenReaderLog,
} from './screenReaderState'
export { type SoundLogEntry, soundFacetDefaultState, soundLog } from './soundState'
export {
  type DevelopmentKit,
  type DevelopmentKitOptions,
  developmentKit,
  kitFacetNamesOf,
  startDevelopmentKit,
} from './startDevelopmentKit'
