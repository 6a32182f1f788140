import { type FacetProp, NO_VALUE, useFacetUnwrap } from '@quarrix/facets'
import { useEffect } from 'react'
import { useNarrationContext } from './currentNarrationId'
import { useNarrateById } from './debouncedNarration'
import { useNarrationPutNode } from './useNarrationPutNode'

/** Narrates its text under the current context once mounted and whenever the text changes. */
export function Narration({ text }: { text: FacetProp<string> }) {
  const value = useFacetUnwrap(text)
  // Rendering again under a new context id puts the node again under it.
  useFacetUnwrap(useNarrationContext())
  const { narrationPutNode } = useNarrationPutNode()
  const { narrateById } = useNarrateById()
  const key = narrationPutNode(value === NO_VALUE ? '' : value)
  useEffect(() => {
    narrateById(key)
  }, [key, narrateById])
  return null
}
