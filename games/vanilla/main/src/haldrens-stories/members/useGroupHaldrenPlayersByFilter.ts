/*
 * Regroups the members whenever their facet updates, with a comparison that calls any two
 * groupings different, so none is held back.
 */
import { type Facet, useFacetMemo } from '@quarrix/facets'
import type { HaldrenPlayer } from '@quarrix/vanilla-engine'
import { type GroupedMembers, groupHaldrenPlayers } from './memberFilters'

const neverEqual = () => () => false

export function useGroupHaldrenPlayersByFilter(
  members: Facet<readonly HaldrenPlayer[]>,
): Facet<GroupedMembers> {
  return useFacetMemo(list => groupHaldrenPlayers(list), [], [members], neverEqual)
}
