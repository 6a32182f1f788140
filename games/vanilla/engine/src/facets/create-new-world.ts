import { createFacet, doNothing, sharedFacet, sharedSelector } from '@quarrix/facets'
import type { FacetTaskState } from '@quarrix/facets/sequencing'
import type { ViewList } from '@quarrix/view-array-helpers'
import type { DifficultyEnum, GameMode } from '../shared-types'

export const CREATE_NEW_WORLD_FACET = 'vanilla.createNewWorld'

/** Draws the side menu's create-on-hosted-world button in the secondary variant. */
export const ENABLE_CREATE_WORLD_GRAY_BUTTON = 'vanilla.useGrayCreateOnHaldrensButton'

export enum DaylightCycleEnum {
  NORMAL = 0,
  ALWAYS_DAY = 1,
  LOCK_TIME = 2,
}

export enum ExperimentalFeatureCategory {
  GAMEPLAY = 0,
  ADD_ON_CREATORS = 1,
  INTERNAL_TESTS = 2,
}

export enum GeneralMultiplayerWarningStateEnum {
  NONE = 0,
  CHECK_INTERNET_CONNECTION = 1,
  DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION = 2,
  LOCAL_MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY = 3,
  MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY = 4,
  MULTIPLAYER_PRIVILEGES_BLOCKED = 5,
  MULTIPLAYER_PRIVILEGES_BLOCKED_ON_CONSOLE = 6,
  CROSS_PLATFORM_DISABLED = 7,
  NON_MULTIPLAYER_SKIN_EQUIPPED = 8,
}

/** Any number outside these is shown as `UNKNOWN`. */
export enum CreateOnHaldrensError {
  UNASSIGNED_DEV_VERSION = 0,
  MEMBER_OF_TOO_MANY_HALDRENS = 1,
  CANNOT_CONNECT_TO_HALDREN = 2,
  CROSS_PLATFORM_RESTRICTED = 3,
  UNKNOWN = 4,
}

export enum CreateWorldError {
  NOT_ENOUGH_STORAGE = 0,
}

/** The host has no 0: a record holding 0 selects no option. */
export enum PlayerAccess {
  INVITED = 1,
  FRIENDS = 2,
  FRIENDS_OF_FRIENDS = 3,
}

export enum PlayerPermissions {
  VISITOR = 0,
  MEMBER = 1,
  OPERATOR = 2,
}

export interface GeneralWorldSettings {
  /** Empty shows the placeholder name. */
  worldName: string
  gameMode: GameMode
  difficulty: DifficultyEnum
}

export interface AdvancedWorldSettings {
  worldSeed: string
  useFlatWorld: boolean
  /** A generator type number of the advanced tab (1, 2 or 5). */
  generatorType: number
  /** In chunks, one of the values of `vanilla.simulationDistanceOptions`. */
  simulationDistance: number
  startWithMap: boolean
  bonusChest: boolean
  showCoordinates: boolean
  recipesUnlock: boolean
  firesSpreads: boolean
  tntExplodes: boolean
  respawnBlocksExplode: boolean
  mobLoot: boolean
  naturalRegeneration: boolean
  tileDrops: boolean
  immediateRespawn: boolean
  /** Written back as the text the tab validated. */
  respawnRadius: string | number
}

export interface CheatsWorldSettings {
  /** The other cheat settings are editable only while it is on. */
  cheatsEnabled: boolean
  commandsEnabled: boolean
  daylightCycle: DaylightCycleEnum
  keepInventory: boolean
  mobSpawning: boolean
  mobGriefing: boolean
  entitiesDropLoot: boolean
  weather: boolean
  commandBlocks: boolean
  scholiaEdition: boolean
  /** Random tick speed, written back as the text the tab validated. */
  tickSpeed: string
}

export interface MultiplayerWorldSettings {
  multiplayerGame: boolean
  multiplayerSupported: boolean
  generalWarningState: GeneralMultiplayerWarningStateEnum
  playerPermissions: PlayerPermissions
  /** Through the online account service. */
  playerAccess: PlayerAccess
  /** Through the console platform's own service. */
  platformPlayerAccess: PlayerAccess
  platformPlayerAccessSupported: boolean
  platformPlayerAccessEnabled: boolean
  /** `INVITED` is offered for platform access. */
  platformPlayerInviteAccessSupported: boolean
  visibleToLanPlayers: boolean
  friendlyFire: boolean
}

export interface ExperimentalFeature {
  id: string
  /** Complete translation keys, looked up unchanged. */
  title: string
  description: string
  /** Written by the experiments tab. */
  isEnabled: boolean
  category: ExperimentalFeatureCategory
}

export interface ScriptingCodingSettings {
  brennickEnabled: boolean
}

/** One world's settings, in create and edit mode alike; screens change them by assignment. */
export interface WorldSettings {
  general: GeneralWorldSettings
  advanced: AdvancedWorldSettings
  cheats: CheatsWorldSettings
  multiplayer: MultiplayerWorldSettings
  betaFeatures: ViewList<ExperimentalFeature>
  /** Create mode only. */
  scriptingCoding: ScriptingCodingSettings
}

export interface CreateNewWorld {
  worldCreationData: WorldSettings
  /** Written: a seed template's image, emptied when the seed changes; empty shows the default. */
  worldPreviewImagePath: string
  /** Written: true while a creation step has left the settings screen. */
  inWorldCreation: boolean
  isUsingTemplate: boolean
  isLockedTemplate: boolean
  /** With a template, the seed may still be changed only when true. */
  isRandomSeedAllowed: boolean
  isAchievementsDisabled: boolean
  isEditorWorld: boolean
  /** True for a single record when the host resets the creation; the screen renders no page then. */
  consumeResetFlag: boolean
  showedAchievementWarning: boolean
  isCreatingWorld: boolean
  levelId: string
  checkIfUserHasChangedSettings(): boolean
  unlockTemplateSettings(): void
  applyTemplate(templateId: string): void
  applyTemplateProgress: FacetTaskState
  /** Creates the world and enters it; failure sets `createWorldError`. */
  createWorld_v2(): void
  createWorldError?: CreateWorldError
  createOnHaldrens_v2(): void
  createOnHaldrensError?: CreateOnHaldrensError
  /** Unsets both error fields. */
  clearErrors(): void
  selectHaldrenToCreateOn(haldrenId: string): void
  createWorldOnPreviewHaldren(haldrenId: string): void
}

export const createNewWorldFacet = sharedFacet<CreateNewWorld>(CREATE_NEW_WORLD_FACET)

export const scriptingCodingSettingsSelector = sharedSelector(
  (record: CreateNewWorld | null) => record?.worldCreationData?.scriptingCoding,
  [createNewWorldFacet],
)

export const isEditorWorldSelector = sharedSelector(
  (record: CreateNewWorld | null) => record?.isEditorWorld,
  [createNewWorldFacet],
)

/** The experiments warning's state: local to the page, never sent to the host. */
export interface BetaFeatureToggled {
  userTriedToActivateToggle: boolean
  /** Applies the switch change that waits for the player's consent. */
  doSetToggleValue: () => void
  /** Lasts until the page reloads. */
  userHasAcceptedBetaFeatures: boolean
}

export const betaFeatureToggledFacet = createFacet<BetaFeatureToggled>({
  initialValue: {
    userTriedToActivateToggle: false,
    doSetToggleValue: doNothing,
    userHasAcceptedBetaFeatures: false,
  },
})
