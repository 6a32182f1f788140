/*
 * Wraps a settings tab in the common container and gives it a deferred-mount provider of its own,
 * so that its controls are queued separately from those of other tabs.
 */
import { DeferredMountProvider } from '@quarrix/facets/deferred-mount'
import type { GeneralMultiplayerWarningStateEnum } from '@quarrix/vanilla-engine'
import type { ReactNode } from 'react'
import { WorldSettingsTabContainer } from '../WorldSettingsTabContainer'
import type { WorldSettingsCommonTabProps as CommonTabProps } from '../worldSettingsInputs'

export type SettingsTabFrameProps = {
  common: CommonTabProps
  narrationText: string
  multiplayerWarningState?: GeneralMultiplayerWarningStateEnum
  experimentsWarningEnabled?: boolean
  children?: ReactNode
}

// A tab's own deferred-mount queue around the common frame: the frame keeps its spinner up until
// this tab's controls have all mounted once.
export function SettingsTabFrame({ common, children, ...notices }: SettingsTabFrameProps) {
  return (
    <DeferredMountProvider>
      <WorldSettingsTabContainer
        isLockedTemplate={common.isLockedTemplate}
        isAchievementsDisabled={common.isAchievementsDisabled}
        achievementsDisabledMessages={common.achievementsDisabledMessages}
        onUnlockTemplateSettings={common.onUnlockTemplateSettings}
        isEditorWorld={common.isEditorWorld}
        {...notices}
      >
        {children}
      </WorldSettingsTabContainer>
    </DeferredMountProvider>
  )
}
