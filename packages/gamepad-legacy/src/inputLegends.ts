import { type EqualityCheck, type Facet, NO_VALUE, useFacetMemo } from '@quarrix/facets'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { useCallback } from 'react'
import { type FocusedId, findNodeIdFromFocusedId } from './legacyTree'
import type { ProviderState } from './providerState'
import { findInputLegends, findShortcut, type LegacyInputLegends } from './shortcutSearch'

const COMPARED_BUTTONS = [ButtonType.A, ButtonType.B, ButtonType.START, ButtonType.X, ButtonType.Y] as const

// Only the five labels the legend bar lays out decide; the first value always goes through.
export const equalInputLegends: EqualityCheck<LegacyInputLegends> = () => {
  let last: LegacyInputLegends | undefined
  return legends => {
    if (last !== undefined) {
      let equal = true
      for (const button of COMPARED_BUTTONS) if (legends[button] !== last[button]) equal = false
      if (equal) return true
    }
    last = legends
    return false
  }
}

export function useInputLegends(
  providerState: ProviderState,
  focusedId: Facet<FocusedId | undefined>,
  lastKnownTreeUpdate: Facet<number>,
): Facet<LegacyInputLegends> {
  return useFacetMemo(
    focused => {
      const tree = providerState.focusTree
      return findInputLegends(tree, findNodeIdFromFocusedId(tree, focused))
    },
    [providerState],
    [focusedId, lastKnownTreeUpdate],
    equalInputLegends,
  )
}

// Clicks the shortcut a legend hint stands for, never the focused focusable.
export function useInvokeCurrentCallback(
  providerState: ProviderState,
  focusedId: Facet<FocusedId | undefined>,
): (button: ButtonType) => void {
  return useCallback(
    (button: ButtonType) => {
      const focused = focusedId.get()
      if (focused === NO_VALUE) return
      const tree = providerState.focusTree
      findShortcut(tree, findNodeIdFromFocusedId(tree, focused), button)?.onClick?.()
    },
    [providerState, focusedId],
  )
}
