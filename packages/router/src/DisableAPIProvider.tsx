import { type Facet, NO_VALUE, useFacetMap } from '@quarrix/facets'
import { type ReactNode, useContext, useMemo, useRef } from 'react'
import { apiContext, navigationOpenContext } from './contexts'
import type { RouterAPI } from './routingState'

export type DisableAPIProviderProps = { disabled: Facet<boolean>; children?: ReactNode }

// Gates nest: a call from deep inside a screen passes every enclosing gate, so a screen whose route,
// transition or tab is inactive cannot navigate while its effects keep running.
export function DisableAPIProvider({ disabled, children }: DisableAPIProviderProps) {
  const api = useContext(apiContext)
  const disabledRef = useRef(disabled)
  disabledRef.current = disabled
  const gated = useMemo<RouterAPI>(() => {
    const isOpen = () => {
      const value = disabledRef.current.get()
      return value !== NO_VALUE && value !== true
    }
    return {
      push: route => {
        if (isOpen()) api.push(route)
      },
      replace: route => {
        if (isOpen()) api.replace(route)
      },
      goBack: () => {
        if (isOpen()) api.goBack()
      },
    }
  }, [api])
  const enclosingOpen = useContext(navigationOpenContext)
  const open = useFacetMap(
    (isDisabled, outerOpen) => isDisabled === false && outerOpen,
    [],
    [disabled, enclosingOpen],
  )
  return (
    <apiContext.Provider value={gated}>
      <navigationOpenContext.Provider value={open}>{children}</navigationOpenContext.Provider>
    </apiContext.Provider>
  )
}
