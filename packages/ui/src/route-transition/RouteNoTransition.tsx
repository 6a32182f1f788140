import { FocusGroup } from '@quarrix/gamepad-visual'
import type { TransitionProps } from '@quarrix/router'
import { useMemoisedScreen } from './useMemoisedScreen'

export type RouteNoTransitionProps = Pick<TransitionProps, 'visible' | 'contentComponent'> &
  Partial<Omit<TransitionProps, 'visible' | 'contentComponent'>>

// The screen lives as long as the page; while its route does not match nothing in it takes focus.
export function RouteNoTransition({ visible, contentComponent }: RouteNoTransitionProps) {
  const Screen = useMemoisedScreen(contentComponent)
  return (
    <FocusGroup disabled={!visible}>
      <Screen />
    </FocusGroup>
  )
}
