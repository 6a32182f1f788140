/*
 * Types the bundle a route hands to the world settings screen. It is layered: the props common to
 * the tab panes, then the screen's full inputs with settings data, packs and actions, then the
 * wrapper's page-level extras. Values that change while the screen is open come in as facets, and
 * requests such as moving a pack or deleting the world go out through callbacks.
 */
import type { Facet, FacetProp } from '@quarrix/facets'
import type {
  AdvancedWorldSettings,
  CheatsWorldSettings,
  ExperimentalFeature,
  GeneralWorldSettings,
  MultiplayerWorldSettings,
  PackLists,
  PackType,
  WorldSummary,
} from '@quarrix/vanilla-engine'
import type { ViewList } from '@quarrix/view-array-helpers'
import type { OnActivatePack } from './packs/packActivationDialogs'

// What every tab pane is given for its banner stack and template lock.
export type WorldSettingsCommonTabProps = {
  isLockedTemplate: Facet<boolean>
  isAchievementsDisabled: Facet<boolean>
  achievementsDisabledMessages: Facet<readonly string[]>
  onUnlockTemplateSettings: () => void
  isEditorWorld: Facet<boolean>
}

// Everything the create and edit routes hand the screen; the screen owns no world data itself.
export type WorldSettingsInputs = WorldSettingsCommonTabProps & {
  generalData: Facet<GeneralWorldSettings>
  advancedData: Facet<AdvancedWorldSettings>
  cheatsData: Facet<CheatsWorldSettings>
  multiplayerData: Facet<MultiplayerWorldSettings>
  experimentsData: Facet<ViewList<ExperimentalFeature>>
  worldPacks: Facet<PackLists>
  worldPreviewImage: Facet<string>
  isUsingTemplate: Facet<boolean>
  onActivatePack: OnActivatePack
  onDeactivatePack: (packId: string, packType: PackType) => void
  onChangePackPriority: (packId: string, packType: PackType, fromIndex: number, toIndex: number) => void
  onClickPackSettings: (packId: string) => void
  mainActionCallback: () => void
  haldrensActionCallback: () => void
  /**
   * Can be absent at two levels: the facet itself may not be passed, or it may be passed and hold
   * undefined.
   */
  worldSummary?: Facet<WorldSummary | undefined>
  onDuplicateWorld?: () => void
  onDeleteWorld?: () => void
  onExportWorld?: () => void
  onOptOut?: () => void
  onExportTemplate?: () => void
  /**
   * The advanced tab's entry swaps in a no-op when this is missing, whereas the other optional
   * handlers reach their panes as undefined.
   */
  onSeedValueChange?: (newValue: string) => void
  isSeedChangeLocked: Facet<boolean>
  isPageLoading?: Facet<boolean>
}

// Read by the wrapper alone.
export type WorldSettingsWrapperInputs = WorldSettingsInputs & {
  renderPage: Facet<boolean>
  backButtonCallback: () => void
  backButtonDisabled: FacetProp<boolean>
}
