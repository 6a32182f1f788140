import { localeFacetDefaultState } from '../developmentTranslations/developmentTranslation'
import {
  ANIMATION_FACET,
  CUSTOM_SCALING_FACET,
  DEVICE_INFORMATION_FACET,
  FEATURE_FLAGS_FACET,
  INPUT_FACET,
  LOCALE_FACET,
  ROUTER_FACET,
  SAFE_ZONE_FACET,
  SCREEN_READER_FACET,
  SOUND_FACET,
  SPLIT_SCREEN_FACET,
  USER_FACET,
  VR_MODE_FACET,
} from '../index'
import {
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
import { createStatesWithDefault } from './createStatesWithDefault'
import {
  deviceInformationAppDataFacetState,
  deviceInformationExternalStorageFacetState,
  deviceInformationFacetDefaultState,
  deviceInformationFacetLowStorageState,
  deviceInformationFacetOffline,
} from './deviceInformation'
import { routerFacetDefaultState } from './routerState'
import { screenReaderFacetDefaultState, screenReaderFacetTextToSpeechState } from './screenReaderState'
import { soundFacetDefaultState } from './soundState'

// The named records of the core facets, in the registry's shape.
export const coreStates = createStatesWithDefault({
  [DEVICE_INFORMATION_FACET]: {
    default: deviceInformationFacetDefaultState,
    lowStorage: deviceInformationFacetLowStorageState,
    appData: deviceInformationAppDataFacetState,
    externalStorage: deviceInformationExternalStorageFacetState,
    offline: deviceInformationFacetOffline,
  },
  [FEATURE_FLAGS_FACET]: { default: featureFlagsFacetDefaultState },
  [INPUT_FACET]: { default: inputFacetDefaultState },
  // A right-to-left locale, to see the page mirrored.
  [LOCALE_FACET]: {
    default: localeFacetDefaultState,
    arabic: { ...localeFacetDefaultState, locale: 'ar_EG' },
  },
  [SAFE_ZONE_FACET]: { default: safeZoneFacetDefaultState },
  [SPLIT_SCREEN_FACET]: { default: splitScreenFacetDefaultState },
  [USER_FACET]: { default: userFacetDefaultState },
  [VR_MODE_FACET]: { default: vrModeSharedFacetDefaultState, reality: vrModeSharedFacetRealityState },
  [ANIMATION_FACET]: { default: animationFacetDefaultState },
  [CUSTOM_SCALING_FACET]: { default: customScalingDefaultState },
  [ROUTER_FACET]: { default: routerFacetDefaultState },
  [SCREEN_READER_FACET]: {
    default: screenReaderFacetDefaultState,
    textToSpeech: screenReaderFacetTextToSpeechState,
  },
  [SOUND_FACET]: { default: soundFacetDefaultState },
})
