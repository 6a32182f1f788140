import type { Facet } from '@quarrix/facets'
import type { AchievementsMessages } from './achievementsNarration'

// What the settings screen gives every tab for its frame.
export type CommonTabProps = {
  isLockedTemplate: Facet<boolean>
  isAchievementsDisabled: Facet<boolean>
  achievementsDisabledMessages: Facet<AchievementsMessages>
  onUnlockTemplateSettings: () => void
  isEditorWorld: Facet<boolean>
}
