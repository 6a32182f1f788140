/*
 * Shows a route's screen with a slide, or through the instant variant when screen animation is
 * off. In the sliding case TransitionPrimitive turns changes of `visible` into a status and a
 * direction, and SlidingScreen turns those into classes, route activity and paused mounting. Focus
 * follows `visible` directly instead of the status. The screen is memoised above the primitive, so
 * a new status does not by itself redraw it.
 */
import { useFacetUnwrap } from '@quarrix/facets'
import { PauseMountProvider } from '@quarrix/facets/deferred-mount'
import { FocusGroup } from '@quarrix/gamepad-visual'
import { RenderTrackingDelay } from '@quarrix/render-tracking'
import { OverrideRouteIsActive, type TransitionProps } from '@quarrix/router'
import { useOnComponentResizeForceRecalculate } from '@quarrix/scaling'
import {
  ENTERED,
  ENTERING,
  TransitionPrimitive,
  type TransitionStatus,
  useScreenAnimationEnabled,
} from '@quarrix/ui-internal'
import { type ComponentType, useEffect } from 'react'
import { RouteInstantTransition } from './RouteInstantTransition'
import { useMemoisedScreen } from './useMemoisedScreen'

export const SLIDE_DURATION = 400

export const classes = {
  base: 'RouteSlideTransition_base',
  left: 'RouteSlideTransition_left',
  right: 'RouteSlideTransition_right',
  entering: 'RouteSlideTransition_entering',
  entered: 'RouteSlideTransition_entered',
  exiting: 'RouteSlideTransition_exiting',
  exited: 'RouteSlideTransition_exited',
}

/**
 * Leaving out 'unmounted' makes the lookup type-check only after SlidingScreen has returned for
 * that status, and a status added to the type fails to compile until it has a class here.
 */
const stateClasses: Record<Exclude<TransitionStatus, 'unmounted'>, string> = {
  entering: classes.entering,
  entered: classes.entered,
  exiting: classes.exiting,
  exited: classes.exited,
}

/**
 * `status` and `visible` can disagree: during a slide out, `visible` is already false while
 * `status` is still exiting.
 */
type SlidingScreenProps = {
  status: TransitionStatus
  inverse: boolean
  visible: boolean
  Screen: ComponentType
}

function SlidingScreen({ status, inverse, visible, Screen }: SlidingScreenProps) {
  const recalculateSizes = useOnComponentResizeForceRecalculate()
  // The slide moves every size observer below it, so each new state has them measure again.
  useEffect(() => {
    recalculateSizes()
  }, [status, recalculateSizes])
  // Comes after the hooks, so their order stays the same when the status moves to or from
  // unmounted.
  if (status === 'unmounted') return null
  // The route is active from entering on, but mounting is released and rendering reported complete
  // only at entered. While exiting, all three conditions are false.
  const entered = status === ENTERED
  return (
    <OverrideRouteIsActive value={status === ENTERING || entered}>
      {/* Follows `visible` at once: a leaving screen stops taking focus before it starts moving. */}
      <FocusGroup disabled={!visible}>
        <div className={`${classes.base} ${inverse ? classes.right : classes.left} ${stateClasses[status]}`}>
          {/* The provider keeps its first unpaused verdict, so only the first slide-in holds mounting. */}
          <PauseMountProvider paused={!entered}>
            <RenderTrackingDelay type="contentful" renderingCompleted={entered} />
            <Screen />
          </PauseMountProvider>
        </div>
      </FocusGroup>
    </OverrideRouteIsActive>
  )
}

/**
 * The direction used for the classes is the one the primitive passes to its child function, not
 * the `inverse` prop read here.
 */
function Slide({ visible, alwaysMounted, unmountOnExit, inverse, contentComponent }: TransitionProps) {
  const Screen = useMemoisedScreen(contentComponent)
  return (
    <TransitionPrimitive
      visible={visible}
      alwaysMounted={alwaysMounted}
      inverse={inverse}
      appear
      unmountOnExit={unmountOnExit}
      timeout={SLIDE_DURATION}
    >
      {(status, direction) => (
        <SlidingScreen status={status} inverse={direction} visible={visible} Screen={Screen} />
      )}
    </TransitionPrimitive>
  )
}

// Keyed by the animation flag, so that switching animation on or off remounts the screen under the
// other branch.
export function RouteSlideTransition(props: TransitionProps) {
  // The facet may have no value yet; comparing with true sends that case to the instant branch.
  const animated = useFacetUnwrap(useScreenAnimationEnabled()) === true
  if (animated) return <Slide key="slide" {...props} />
  return (
    <RouteInstantTransition
      key="instant"
      visible={props.visible}
      alwaysMounted={props.alwaysMounted}
      unmountOnExit={props.unmountOnExit}
      contentComponent={props.contentComponent}
    />
  )
}
