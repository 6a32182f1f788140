import { type Facet, useFacetMap } from '@quarrix/facets'

export const ALL_SETTINGS_NAMESPACE = 'CreateNewWorld.all'

// Built by the settings screen from the host's records, one translated text per reason.
export type AchievementsMessages = readonly string[]

// Turning a setting off that disables achievements re-enables them only when no reason is left by
// then; the switch reads this facet once its animation has ended, after the host's new record.
export function useEnablesWhenNoReasonLeft(messages: Facet<AchievementsMessages>, enables: string) {
  return useFacetMap(list => (list.length === 0 ? enables : ''), [enables], [messages])
}
