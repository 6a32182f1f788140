/*
 * Renders one route of a switch: it turns the match it is handed into parameters, an active value
 * and an in-background value for its screen, and leaves mounting and the transition to RouteChild.
 * Losing the match does not remove this tree; it makes the active value false and the transition
 * invisible.
 */
import { shallowObjectEqualityCheck, useFacetWrap } from '@quarrix/facets'
import { type ComponentType, useRef } from 'react'
import { EMPTY_PARAMS, paramsContext, type RouteParams } from './contexts'
import { IsInBackgroundProvider } from './IsInBackgroundProvider'
import { OverrideRouteIsActive } from './OverrideRouteIsActive'
import { RouteChild, type TransitionProps } from './RouteChild'
import type { RouteMatch } from './routePattern'

export type RouteProps = {
  route: string
  component: ComponentType
  transitionComponent: ComponentType<TransitionProps>
  alwaysMounted?: boolean
  unmountOnPush?: boolean
  keepMountedOnPop?: boolean
  // Set by the switch.
  match?: RouteMatch | null
  action?: string
  // Route tables carry more (sample parameters, modes); the router ignores them.
  [ignored: string]: unknown
}

export function Route({
  route,
  component,
  transitionComponent,
  alwaysMounted,
  unmountOnPush,
  keepMountedOnPop,
  match,
  action = 'PUSH',
}: RouteProps) {
  // A screen that is leaving still reads the parameters it was shown with.
  const lastParams = useRef<RouteParams>(EMPTY_PARAMS)
  // Written during render, so the wrap on the next line already gets the new parameters. Without a
  // match the ref is left alone.
  if (match) lastParams.current = match.params
  // A new match may bring a new object with the same contents; the shallow check keeps that from
  // notifying observers.
  const params = useFacetWrap(lastParams.current, shallowObjectEqualityCheck)
  const currentIn = match != null
  return (
    <IsInBackgroundProvider route={route}>
      <paramsContext.Provider value={params}>
        <OverrideRouteIsActive value={currentIn}>
          <RouteChild
            component={component}
            routeTransition={transitionComponent}
            action={action}
            currentIn={currentIn}
            alwaysMounted={alwaysMounted}
            unmountOnPush={unmountOnPush}
            keepMountedOnPop={keepMountedOnPop}
          />
        </OverrideRouteIsActive>
      </paramsContext.Provider>
    </IsInBackgroundProvider>
  )
}
