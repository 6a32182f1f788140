import { type ComponentType, memo, useMemo } from 'react'

// The screen takes no props, so a memoised form never redraws with its transition: it redraws only
// through its own state, facets and contexts.
export function useMemoisedScreen(contentComponent: ComponentType): ComponentType {
  return useMemo(() => memo(contentComponent), [contentComponent])
}
