import { type ComponentType, memo, useLayoutEffect, useRef } from 'react'

export type TransitionProps = {
  visible: boolean
  alwaysMounted: boolean
  unmountOnExit: boolean
  contentComponent: ComponentType
  inverse: boolean
}

export type RouteChildProps = {
  component: ComponentType
  routeTransition: ComponentType<TransitionProps>
  action: string
  currentIn: boolean
  alwaysMounted?: boolean
  unmountOnPush?: boolean
  keepMountedOnPop?: boolean
}

// Decides whether the screen stays mounted while hidden. Screens lower in the history keep their
// state; a screen the history stepped back from is let go.
export const RouteChild = memo(function RouteChild({
  component,
  routeTransition: Transition,
  action,
  currentIn,
  alwaysMounted = false,
  unmountOnPush = false,
  keepMountedOnPop = false,
}: RouteChildProps) {
  const mounted = useRef(false)
  const lastCommittedCurrentIn = useRef<boolean | undefined>(undefined)
  if (currentIn) mounted.current = true
  // Also a step back that keeps the route active (another tab of the same screen) clears the flag;
  // the next render in which the route still fits sets it again, so an exit right after lets go.
  if (action === 'POP' && lastCommittedCurrentIn.current === true && !keepMountedOnPop) {
    mounted.current = false
  }
  useLayoutEffect(() => {
    lastCommittedCurrentIn.current = currentIn
  }, [currentIn])
  return (
    <Transition
      visible={currentIn}
      alwaysMounted={alwaysMounted}
      unmountOnExit={!mounted.current || unmountOnPush}
      contentComponent={component}
      inverse={action === 'POP'}
    />
  )
})
