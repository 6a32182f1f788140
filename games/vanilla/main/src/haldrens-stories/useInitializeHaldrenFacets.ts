import { NO_VALUE, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { haldrenActionsFacet } from '@quarrix/vanilla-engine'
import { useEffect } from 'react'
import { callOperation } from './callOperation'

// Asks the host to make this hosted world the subject of the stories records, on mount and on a
// new id. An actions record that arrives later causes no late call.
export function useInitializeHaldrenFacets(haldrenId: string | undefined): void {
  const actions = useFacetRef(useSharedFacet(haldrenActionsFacet))
  useEffect(() => {
    const current = actions.current
    if (current !== NO_VALUE && current != null) callOperation(current, 'init', haldrenId ?? '')
  }, [actions, haldrenId])
}
