import { GamepadRow } from '@quarrix/gamepad'
import { RenderTrackingDelay } from '@quarrix/render-tracking'
import { OverrideRouteIsActive, type TransitionProps } from '@quarrix/router'
import { useRef } from 'react'
import { useMemoisedScreen } from './useMemoisedScreen'

export const classes = {
  base: 'RouteInstantTransition_base',
  exited: 'RouteInstantTransition_exited',
}

export type RouteInstantTransitionProps = Omit<TransitionProps, 'inverse'> & { inverse?: boolean }

// Once shown, a screen stays mounted while hidden unless the route lets it go, so going back to it
// costs no remount.
function nextMounted(
  wasMounted: boolean | undefined,
  { visible, alwaysMounted, unmountOnExit }: RouteInstantTransitionProps,
): boolean {
  if (wasMounted === undefined) return visible || alwaysMounted
  if (alwaysMounted) return true
  if (unmountOnExit) return visible
  return wasMounted || visible
}

export function RouteInstantTransition(props: RouteInstantTransitionProps) {
  const { visible, contentComponent } = props
  const Screen = useMemoisedScreen(contentComponent)
  const mounted = useRef<boolean | undefined>(undefined)
  const screenRef = useRef<HTMLDivElement | null>(null)
  mounted.current = nextMounted(mounted.current, props)
  if (!mounted.current) return null
  return (
    <OverrideRouteIsActive value={visible}>
      <GamepadRow
        shouldSkipLandmarkInVisual
        disabled={!visible}
        gamepadIndex={0}
        defaultFocusedChildBehavior="first"
        scrollRef={screenRef}
      >
        <div className={visible ? classes.base : `${classes.base} ${classes.exited}`} ref={screenRef}>
          {/* The route counts as active only while visible, so this never holds the paint back. */}
          <RenderTrackingDelay type="contentful" renderingCompleted={visible} />
          <Screen />
        </div>
      </GamepadRow>
    </OverrideRouteIsActive>
  )
}
