import { sharedFacet } from '@quarrix/facets'

export const CUSTOM_SCALING_FACET = 'core.customScaling'

/** The scaling the player or the game chose. */
export type CustomScalingRecord = {
  /** Replaces the page's scaling mode when it is a non-empty text. */
  scalingModeOverride?: string
  fixedGuiScaleModifier: number
  /** Absent counts as false. */
  guiAccessibilityScaling?: boolean
  MIN_FIXED_GUI_SCALE_MODIFIER: number
  MAX_FIXED_GUI_SCALE_MODIFIER: number
}

export const customScalingFacet = sharedFacet<CustomScalingRecord>(CUSTOM_SCALING_FACET)
