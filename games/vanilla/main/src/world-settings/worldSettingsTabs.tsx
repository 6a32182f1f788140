/*
 * Describes the world settings side menu as data: an ordered table that ties a route tab value to
 * a function choosing a pane and its props, with an optional test for whether the tab is there.
 * The screen's inputs go into an entry's function, which picks out just the fields its pane needs
 * and returns them beside the component. The narrow choice matters because the props act as memo
 * keys, so handing a pane an input it does not use could remount it for nothing. The entries hold
 * no state.
 */
import type { BuildFlavour } from '@quarrix/engine'
import { doNothing } from '@quarrix/facets'
import type { WorldMode } from '@quarrix/vanilla-ui'
import type { ComponentType } from 'react'
import { BehaviorPacksTab } from './packs/BehaviorPacksTab'
import { ResourcePacksTab } from './packs/ResourcePacksTab'
import {
  AdvancedTab,
  CheatsTab,
  ExperimentalFeaturesActivationWarningModal,
  ExperimentalFeaturesTab,
  MultiplayerTab,
} from './tabs'
import { DebugTab } from './tabs/debug/DebugTab'
import { GeneralTab } from './tabs/general/GeneralTab'
import { ScriptingCodingTab } from './tabs/scripting/ScriptingCodingTab'
import { CREATE_TEST_WORLD_TAB, CreateTestWorldTab } from './tabs/test-world-preset/CreateTestWorldTab'
import type { WorldSettingsInputs } from './worldSettingsInputs'

export type WorldSettingsTabContext = {
  mode: WorldMode
  // Unknown until the build settings arrive.
  isScholiaBuild: boolean | undefined
  buildFlavour: BuildFlavour
}

/**
 * The props type is erased here so that panes with unlike props fit in one table. Build values
 * through the pane helper, which checks the pairing before the type is lost.
 */
export type WorldSettingsPane = { component: ComponentType<never>; props: Record<string, unknown> }

export type WorldSettingsTab = {
  tab: string
  /**
   * Entries without this test set no condition of their own on being shown.
   */
  present?: (context: WorldSettingsTabContext) => boolean
  // The props are the pane's memo keys: a prop that changes identity mounts the pane afresh.
  pane: (inputs: WorldSettingsInputs) => WorldSettingsPane
}

/**
 * P ties the component to its props, so a missing or mistyped prop is a compile error at the call.
 * The casts only drop that type afterwards and change nothing at run time.
 */
export const pane = <P extends object>(component: ComponentType<P>, props: P): WorldSettingsPane => ({
  component: component as ComponentType<never>,
  props: props as Record<string, unknown>,
})

// The seed field's default when the route gives no handler (edit mode).

const common = ({
  isLockedTemplate,
  isAchievementsDisabled,
  achievementsDisabledMessages,
  onUnlockTemplateSettings,
  isEditorWorld,
}: WorldSettingsInputs) => ({
  isLockedTemplate,
  isAchievementsDisabled,
  achievementsDisabledMessages,
  onUnlockTemplateSettings,
  isEditorWorld,
})

/**
 * Both pack tabs take this same set. The object is new on every call, but the values in it are the
 * inputs' own and keep their identity.
 */
const packTabProps = (inputs: WorldSettingsInputs) => ({
  ...common(inputs),
  worldPacks: inputs.worldPacks,
  multiplayerData: inputs.multiplayerData,
  onActivatePack: inputs.onActivatePack,
  onDeactivatePack: inputs.onDeactivatePack,
  onChangePackPriority: inputs.onChangePackPriority,
  onClickPackSettings: inputs.onClickPackSettings,
})

// The panes in the side menu's order, by route tab value.
export const WORLD_SETTINGS_TABS: readonly WorldSettingsTab[] = [
  {
    tab: 'general',
    // The summary and the four world actions are optional inputs and are passed on as they are, so
    // the pane has to cope with undefined.
    pane: inputs =>
      pane(GeneralTab, {
        ...common(inputs),
        generalData: inputs.generalData,
        worldSummary: inputs.worldSummary,
        isUsingTemplate: inputs.isUsingTemplate,
        onDuplicateWorld: inputs.onDuplicateWorld,
        onDeleteWorld: inputs.onDeleteWorld,
        onExportWorld: inputs.onExportWorld,
        onOptOut: inputs.onOptOut,
      }),
  },
  {
    tab: 'advanced',
    // The fallback for a missing seed handler is an imported function, the same one on every call.
    // An arrow written inline here would be a new memo key each time and remount the pane.
    pane: inputs =>
      pane(AdvancedTab, {
        ...common(inputs),
        advancedData: inputs.advancedData,
        cheatsData: inputs.cheatsData,
        isUsingTemplate: inputs.isUsingTemplate,
        onSeedValueChange: inputs.onSeedValueChange ?? doNothing,
        isSeedChangeLocked: inputs.isSeedChangeLocked,
      }),
  },
  {
    tab: 'multiplayer',
    pane: inputs =>
      pane(MultiplayerTab, {
        ...common(inputs),
        multiplayerData: inputs.multiplayerData,
        worldPacks: inputs.worldPacks,
        onDeactivatePack: inputs.onDeactivatePack,
      }),
  },
  {
    tab: 'scripting-coding',
    // Comparing with true keeps the tab out while the build is still unknown: undefined gives
    // false, as does a true build in edit mode.
    present: ({ isScholiaBuild, mode }) => isScholiaBuild === true && mode !== 'edit',
    pane: inputs => pane(ScriptingCodingTab, { ...common(inputs), cheatsData: inputs.cheatsData }),
  },
  {
    tab: 'cheats',
    pane: inputs => pane(CheatsTab, { ...common(inputs), cheatsData: inputs.cheatsData }),
  },
  {
    tab: 'resource-packs',
    pane: inputs => pane(ResourcePacksTab, packTabProps(inputs)),
  },
  {
    tab: 'behavior-packs',
    pane: inputs => pane(BehaviorPacksTab, packTabProps(inputs)),
  },
  {
    tab: 'experimental',
    pane: inputs =>
      pane(ExperimentalFeaturesTab, { ...common(inputs), experimentsData: inputs.experimentsData }),
  },
  {
    tab: 'debug',
    pane: inputs => pane(DebugTab, { ...common(inputs), onExportTemplate: inputs.onExportTemplate }),
  },
  {
    tab: CREATE_TEST_WORLD_TAB,
    present: ({ buildFlavour }) => buildFlavour === 'release',
    // Takes three data facets and leaves out the common props, so a new unlock handler, for
    // example, does not touch this pane.
    pane: ({ generalData, advancedData, cheatsData }) =>
      pane(CreateTestWorldTab, { generalData, advancedData, cheatsData }),
  },
]

// Mounted once after the screen's grid, for as long as the screen is mounted.
export const WORLD_SETTINGS_SCREEN_DIALOGS: readonly ComponentType[] = [
  ExperimentalFeaturesActivationWarningModal,
]
