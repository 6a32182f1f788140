export {
  classes as routeInstantTransitionClasses,
  RouteInstantTransition,
  type RouteInstantTransitionProps,
} from './RouteInstantTransition'
export { RouteNoTransition, type RouteNoTransitionProps } from './RouteNoTransition'
export {
  classes as routeSlideTransitionClasses,
  RouteSlideTransition,
  SLIDE_DURATION,
} from './RouteSlideTransition'
