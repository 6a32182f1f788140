import { createFacet } from '@quarrix/facets'
import { useState } from 'react'

export type ExpandedId = string | false

// At most one expanded row in the lists that share it.
export function useExpandableIndex() {
  const [value] = useState(() => {
    const expandedId = createFacet<ExpandedId>({ initialValue: false })
    return {
      expandedId,
      toggleExpanded(id: string) {
        // biome-ignore lint/suspicious/noDoubleEquals: the host's ids and the rows' may differ in type
        expandedId.set(expandedId.get() == id ? false : id)
      },
      closeExpanded() {
        expandedId.set(false)
      },
    }
  })
  return value
}
