/*
 * Provides the shared surroundings of a pack tab and renders the tab's own children inside them.
 * The tab's props go two ways: the pack record and the activation callbacks feed the activation
 * binding, while the whole set, with a details handler added, becomes the sub-tab inputs. Both
 * results travel by context, so the providers have to enclose the children that read them.
 */
import { DragAndDropProvider } from '@quarrix/drag-and-drop'
import { DeferredMountProvider } from '@quarrix/facets/deferred-mount'
import type { Context, ReactNode } from 'react'
import { WorldSettingsTabContainer } from '../WorldSettingsTabContainer'
import type { PackTypeKey } from './packConstants'
import type { PackGamepadAliases } from './packListChange'
import { type createSubTabInputs, useSubTabInputs } from './packSubTabContent'
import type { PackTabProps } from './ResourcePacksTab'
import { useOnClickPackMoreDetails } from './storeLinks'
import { type PackActions, useActivateDeactivatePacks } from './useActivateDeactivatePacks'

export const PACK_MORE_DETAILS_TELEMETRY = 'Resource_Pack_More_Details_Button_Vistra'

/**
 * PackTabProps comes from ResourcePacksTab, which itself imports this frame; the type-only import
 * keeps that from becoming a cycle at run time.
 */
export type PackSubTabProps = PackTabProps & { onClickMoreDetails: (packId: string) => void }

type PackTabFrameProps = {
  tabProps: PackTabProps
  tab: PackTypeKey
  aliases: PackGamepadAliases
  // Each tab has its own, so that its rows reach its own activation binding.
  actionsContext: Context<PackActions>
  /**
   * Must be the object whose withInputs wrapped the tab's contents, or they would read from a
   * different provider.
   */
  subTabInputs: ReturnType<typeof createSubTabInputs<PackSubTabProps>>
  label: string
  children: ReactNode
}

// What both pack tabs stand in: the activation binding their rows use, the inputs their sub-tabs
// read, deferral, drag and drop, and the settings tab container.
export function PackTabFrame({
  tabProps,
  tab,
  aliases,
  actionsContext: ActionsContext,
  subTabInputs: SubTabInputs,
  label,
  children,
}: PackTabFrameProps) {
  const { worldPacks, multiplayerData, onActivatePack, onDeactivatePack } = tabProps
  const actions = useActivateDeactivatePacks(
    tab,
    aliases,
    worldPacks,
    multiplayerData,
    onActivatePack,
    onDeactivatePack,
  )
  const onClickMoreDetails = useOnClickPackMoreDetails(PACK_MORE_DETAILS_TELEMETRY)
  // PackTabWrapper renders its content without props, so whatever a sub-tab needs has to be put in
  // here.
  const inputs = useSubTabInputs({ ...tabProps, onClickMoreDetails })
  return (
    <ActionsContext.Provider value={actions}>
      <SubTabInputs.Provider value={inputs}>
        <DeferredMountProvider>
          <DragAndDropProvider>
            <WorldSettingsTabContainer
              narrationText={label}
              nestedRoutes
              isLockedTemplate={tabProps.isLockedTemplate}
              isAchievementsDisabled={tabProps.isAchievementsDisabled}
              achievementsDisabledMessages={tabProps.achievementsDisabledMessages}
              onUnlockTemplateSettings={tabProps.onUnlockTemplateSettings}
              isEditorWorld={tabProps.isEditorWorld}
            >
              {children}
            </WorldSettingsTabContainer>
          </DragAndDropProvider>
        </DeferredMountProvider>
      </SubTabInputs.Provider>
    </ActionsContext.Provider>
  )
}
