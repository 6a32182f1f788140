import { type FacetProp, NO_VALUE, useFacetEffect, useFacetWrap } from '@quarrix/facets'
import { useFocusTreeAPI, useParentId } from '@quarrix/gamepad-visual'
import type { Shortcut } from '@quarrix/navigation-focus-tree'
import { useState } from 'react'
import type { ShortcutOptions } from '../types'

// Registers on the nearest enclosing container, so it acts wherever focus is inside it. The
// record is this component's own: when another component holds the same button on the same
// container, removing this one leaves the other in force.
export function useShortcutVisual(options: FacetProp<ShortcutOptions>, callback: () => void) {
  const api = useFocusTreeAPI()
  const parentId = useParentId()
  const [shortcut] = useState<Shortcut>(() => ({}))
  const optionsFacet = useFacetWrap(options)

  // While rendering, so the label reaches the legends before any effect runs.
  const current = optionsFacet.get()
  if (current !== NO_VALUE && current.disabled !== true && parentId !== undefined) {
    shortcut.callback = callback
    shortcut.inputLegend = current.inputLegend
    api.current.putShortcut(parentId, current.button, shortcut)
  }

  useFacetEffect(
    ({ button, inputLegend, disabled }) => {
      if (disabled === true || parentId === undefined) return
      shortcut.callback = callback
      shortcut.inputLegend = inputLegend
      api.current.putShortcut(parentId, button, shortcut)
      return () => api.current.removeShortcut(parentId, button, shortcut)
    },
    [api, parentId, callback, shortcut],
    [optionsFacet],
  )
}
