import { BUILD_SETTINGS_FACET, CREATE_NEW_WORLD_FACET, RESOURCE_PACKS_FACET } from '@quarrix/vanilla-engine'
import {
  defineFixtureFacet,
  type FixtureFacet,
  fixtureStates,
  type StateTable,
} from '@quarrix/vanilla-engine/dev'

const { buildSettings, createNewWorld, resourcePacks } = fixtureStates
const { createNewWorldData } = createNewWorld

// The records the settings screen reads that the kit's registry does not answer; the tables are
// the data itself, so a test reads what the screen wrote from them.
export const worldSettingsTables: Record<string, StateTable<object>> = {
  [CREATE_NEW_WORLD_FACET]: {
    default: createNewWorld.createNewWorldSharedFacetDefaultState,
    lockedTemplate: createNewWorldData({
      isUsingTemplate: true,
      isLockedTemplate: true,
      // As the host does: the record it publishes next is unlocked.
      unlockTemplateSettings(this: { isLockedTemplate: boolean }) {
        this.isLockedTemplate = false
      },
    }),
    achievementsDisabled: createNewWorldData({ isAchievementsDisabled: true }),
  },
  [RESOURCE_PACKS_FACET]: { default: resourcePacks.resourcePacksSharedFacetDefaultState },
  [BUILD_SETTINGS_FACET]: {
    default: buildSettings.buildSettingsSharedFacetDefaultState,
    dev: buildSettings.buildSettingsFacetIsDevBuild,
    scholia: buildSettings.buildSettingsFacetIsScholiaBuild,
  },
}

export function startWorldSettingsHost(search: string): Record<string, FixtureFacet> {
  const query = new URLSearchParams(search)
  const facets: Record<string, FixtureFacet> = {}
  for (const [name, table] of Object.entries(worldSettingsTables))
    facets[name] = defineFixtureFacet(name, table, query.get(name) ?? 'default')
  return facets
}
