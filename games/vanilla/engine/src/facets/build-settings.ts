import { sharedFacet, sharedSelector } from '@quarrix/facets'
import type { GameVersion } from '../shared-types'

export const BUILD_SETTINGS_FACET = 'vanilla.buildSettings'

export interface BuildSettings {
  isDevBuild: boolean
  /** Does not change after start. */
  isScholiaBuild: boolean
  isPreviewBuild: boolean
  /** Preview hosted-world dialogs and lists then use their beta wording. */
  isBetaBuild: boolean
  currentGameVersion: GameVersion
}

export const buildSettingsFacet = sharedFacet<BuildSettings>(BUILD_SETTINGS_FACET)

export const isDevBuildSelector = sharedSelector(
  (settings: BuildSettings | null) => settings?.isDevBuild,
  [buildSettingsFacet],
)

export const isScholiaBuildSelector = sharedSelector(
  (settings: BuildSettings | null) => settings?.isScholiaBuild,
  [buildSettingsFacet],
)
