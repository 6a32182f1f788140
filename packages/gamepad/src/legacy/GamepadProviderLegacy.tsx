import { useFacetMap, useFacetState, useFacetWrap } from '@quarrix/facets'
import { type FocusedId, GamepadProvider } from '@quarrix/gamepad-legacy'
import { useCallback, useEffect } from 'react'
import type { AdapterGamepadProviderProps } from '../types'

// The legacy provider never holds the focused id, so the adapter keeps it: every change and
// every focus request from the route lands here first. While navigation is off the provider
// sees nothing focused, yet the nodes are still told which one is.
export function GamepadProviderLegacy({
  notifyFocusRequest,
  onFocusedIdChange,
  disabledNavigation = false,
  children,
  ...settings
}: AdapterGamepadProviderProps) {
  const [keptFocusedId, setKeptFocusedId] = useFacetState<FocusedId | undefined>(undefined)
  const navigationDisabled = useFacetWrap(disabledNavigation)
  const focusedId = useFacetMap(
    (id, disabled) => (disabled === true ? undefined : id),
    [],
    [keptFocusedId, navigationDisabled],
  )
  const onChange = useCallback(
    (id: FocusedId | undefined) => {
      setKeptFocusedId(id)
      onFocusedIdChange?.(id)
    },
    [setKeptFocusedId, onFocusedIdChange],
  )
  useEffect(() => notifyFocusRequest?.(id => setKeptFocusedId(id)), [notifyFocusRequest, setKeptFocusedId])
  return (
    <GamepadProvider
      {...settings}
      disabledNavigation={disabledNavigation}
      focusedId={focusedId}
      onFocusedIdChange={onChange}
      mostRecentlyFocusedId={keptFocusedId}
    >
      {children}
    </GamepadProvider>
  )
}
