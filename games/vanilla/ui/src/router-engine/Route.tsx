import { Route as RouterRoute, type RouteProps as RouterRouteProps } from '@quarrix/router'
import { RouteInstantTransition } from '@quarrix/ui'

export type RouteProps = Omit<RouterRouteProps, 'transitionComponent'> & {
  route: string
  component: RouterRouteProps['component']
  transitionComponent?: RouterRouteProps['transitionComponent']
}

// The route of the pages' tables: without a transition of its own it shows instantly.
export function Route({
  transitionComponent = RouteInstantTransition,
  route,
  component,
  ...props
}: RouteProps) {
  return (
    <RouterRoute {...props} route={route} component={component} transitionComponent={transitionComponent} />
  )
}
