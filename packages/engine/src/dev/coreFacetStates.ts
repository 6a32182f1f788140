/*
 * Holds ready-made records for several core facets, which coreStates lists under the facets' names
 * so that a development page has something to show without a real host. Most facets get one
 * default record here; VR mode gets a second one.
 */
import { InputMethod, SplitScreenDirection } from '@quarrix/device-information'
import {
  type AnimationRecord,
  type CustomScalingRecord,
  type FeatureFlagsRecord,
  type InputRecord,
  type SafeZoneRecord,
  type SplitScreenRecord,
  UNLOCKS_RECIPES_FEATURE_FLAG,
  type UserRecord,
  VRMode,
  type VRModeRecord,
} from '../index'

/**
 * The recipe flag comes from the engine's constant, so it stays in step if that name changes; the
 * others are spelled out here.
 */
export const featureFlagsFacetDefaultState: FeatureFlagsRecord = {
  flags: [
    'vanilla.achievementsReward',
    'vanilla.editor.enableUI',
    'vanilla.serverTab',
    UNLOCKS_RECIPES_FEATURE_FLAG,
    'vanilla.friendsDrawer',
    'vanilla.debugDrawer',
    'core.hasHaldrensEnabled',
    'vanilla.playScreenHaldrensTab',
  ],
}

/**
 * Development starts as if a gamepad were in use. The controller id is text, not a number.
 */
export const inputFacetDefaultState: InputRecord = {
  acceptInputFromAllControllers: true,
  gameControllerId: '0',
  swapABButtons: false,
  swapXYButtons: false,
  currentInputType: InputMethod.GAMEPAD,
}

export const safeZoneFacetDefaultState: SafeZoneRecord = {
  safeAreaX: 1,
  safeAreaY: 1,
  screenPositionX: 0,
  screenPositionY: 0,
}

export const splitScreenFacetDefaultState: SplitScreenRecord = {
  numActivePlayers: 1,
  splitScreenPosition: 0,
  splitScreenDirection: SplitScreenDirection.HORIZONTAL,
}

// A portrait of the default character, drawn here so the kit needs no image file.
const BRANN_PORTRAIT =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8" shape-rendering="crispEdges">' +
      '<rect width="8" height="8" fill="#6b4a2b"/><rect y="2" width="8" height="6" fill="#c89f7a"/>' +
      '<rect x="1" y="4" width="2" height="1" fill="#fff"/><rect x="5" y="4" width="2" height="1" fill="#fff"/>' +
      '<rect x="2" y="4" width="1" height="1" fill="#3a5fa8"/><rect x="5" y="4" width="1" height="1" fill="#3a5fa8"/>' +
      '<rect x="3" y="6" width="2" height="1" fill="#8a5a44"/></svg>',
  )

/**
 * The picture is a data URL. Its SVG is percent-encoded because a bare # in a colour such as
 * #6b4a2b would start the URL's fragment and cut the image short.
 */
export const userFacetDefaultState: UserRecord = { userName: 'Brann', profilePictureUrl: BRANN_PORTRAIT }

export const vrModeSharedFacetDefaultState: VRModeRecord = { mode: VRMode.NoVR }
/**
 * Chosen through the state name "reality" in coreStates.
 */
export const vrModeSharedFacetRealityState: VRModeRecord = { mode: VRMode.VRFull3DWorld }

export const animationFacetDefaultState: AnimationRecord = {
  screenAnimationEnabled: true,
  shouldFlipOrigin: false,
}

/**
 * The limits travel in the same record as the modifier, which starts at 0 and so has room for
 * three whole steps down and four up.
 */
export const customScalingDefaultState: CustomScalingRecord = {
  fixedGuiScaleModifier: 0,
  MIN_FIXED_GUI_SCALE_MODIFIER: -3,
  MAX_FIXED_GUI_SCALE_MODIFIER: 4,
  guiAccessibilityScaling: false,
}
