/*
 * Provides a setter that requests a focus change through the callback and returns a function that
 * requests the earlier id again.
 */
import { type Facet, NO_VALUE } from '@quarrix/facets'
import { type ReactNode, useCallback } from 'react'
import { type LegacySetFocusedId, setFocusedIdContext } from './contexts'
import type { FocusedId } from './legacyTree'

export type SetFocusedIdProviderProps = {
  onFocusedIdChange: ((focusedId: FocusedId | undefined) => void) | undefined
  focusedId: Facet<FocusedId | undefined>
  children?: ReactNode
}

export function SetFocusedIdProvider({ onFocusedIdChange, focusedId, children }: SetFocusedIdProviderProps) {
  const setFocusedId = useCallback<LegacySetFocusedId>(
    next => {
      // Read before the callback runs, since the callback may change this very facet. With no
      // value yet, nothing is requested and no undo is returned.
      const previous = focusedId.get()
      if (previous === NO_VALUE) return undefined
      onFocusedIdChange?.(next)
      return () => onFocusedIdChange?.(previous)
    },
    [onFocusedIdChange, focusedId],
  )
  return <setFocusedIdContext.Provider value={setFocusedId}>{children}</setFocusedIdContext.Provider>
}
