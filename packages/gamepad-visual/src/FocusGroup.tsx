/*
 * Registers a group node in the focus tree under the nearest enclosing node and gives its children
 * a path that ends in that group. The component renders no element of its own, so it shapes the
 * tree without touching layout.
 */
import { type FacetProp, useFacetWrap } from '@quarrix/facets'
import { FocusTreeNodeType, generateId } from '@quarrix/navigation-focus-tree'
import { type ReactNode, useEffect, useMemo, useState } from 'react'
import { PathContext, useFocusTreeAPI, usePath } from './contexts'
import { useObserveWhileRendering } from './observeWhileRendering'

export type FocusGroupProps = {
  children?: ReactNode
  disabled?: FacetProp<boolean | undefined>
  hidden?: FacetProp<boolean | undefined>
}

export function FocusGroup({ children, disabled, hidden }: FocusGroupProps) {
  const [id] = useState(generateId)
  const api = useFocusTreeAPI()
  const path = usePath()
  const parentId = path[path.length - 1]
  const disabledFacet = useFacetWrap(disabled)
  const hiddenFacet = useFacetWrap(hidden)

  useObserveWhileRendering(
    (isDisabled, isHidden) => {
      // Comparing with true turns an undefined flag into false, so the node holds plain booleans.
      api.current.putNode(
        { id, type: FocusTreeNodeType.FOCUS_GROUP, disabled: isDisabled === true, hidden: isHidden === true },
        parentId,
      )
    },
    [id, api, parentId],
    [disabledFacet, hiddenFacet],
  )
  // Depends on the id and api alone, so a changed flag puts the node again without removing it
  // first.
  useEffect(() => () => api.current.removeNode(id), [api, id])

  // Memoized so that context readers below see a new array only when the path or id changes.
  const childPath = useMemo(() => [...path, id], [path, id])
  return <PathContext.Provider value={childPath}>{children}</PathContext.Provider>
}
