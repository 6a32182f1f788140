import { hasRecord, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { HALDREN_ACTIONS_FACET, haldrenActionsFacet } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useEffect } from 'react'

// Asks the host to make this hosted world the subject of the stories records, on mount and on a
// new id. An actions record that arrives later causes no late call.
export function useInitializeHaldrenFacets(haldrenId: string | undefined): void {
  const actions = useFacetRef(useSharedFacet(haldrenActionsFacet))
  useEffect(() => {
    const current = actions.current
    if (hasRecord(current)) callOperation(HALDREN_ACTIONS_FACET, current, 'init', haldrenId ?? '')
  }, [actions, haldrenId])
}
