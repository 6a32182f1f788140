/*
 * Tells the tree below whether a route pattern fits a history entry beneath the top one, and
 * follows both the routing state and the pattern.
 */
import { useFacetMemo } from '@quarrix/facets'
import { type ReactNode, useContext, useMemo } from 'react'
import { isInBackgroundContext, stateContext } from './contexts'
import { compileRoute } from './routePattern'
import type { RoutingState } from './routingState'

export type IsInBackgroundProviderProps = { route: string; children?: ReactNode }

export function IsInBackgroundProvider({ route, children }: IsInBackgroundProviderProps) {
  const state = useContext(stateContext)
  const matches = useMemo(() => compileRoute(route), [route])
  const inBackground = useFacetMemo(
    ({ list }: RoutingState) => {
      // Stops before the last entry, which is the top: of /play/all and /details only /play/all is
      // tested, and a single entry gives false.
      for (let i = 0; i < list.length - 1; i++) {
        if (matches(list[i].pathname)) return true
      }
      return false
    },
    [matches],
    [state],
  )
  return <isInBackgroundContext.Provider value={inBackground}>{children}</isInBackgroundContext.Provider>
}
