import { useSemanticColors } from '@quarrix/semantic-tokens'
import { Spinner } from '@quarrix/ui-internal'
import type { ReactNode } from 'react'

export const classes = { root: 'LoadingOverlay_root', screen: 'LoadingOverlay_screen' }

// The whole screen while the host loads: a spinner over the overlay colour of the inherited role.
export function LoadingOverlay() {
  const colors = useSemanticColors('inherit')
  const overlay = colors?.overlay.base
  return (
    <div className={overlay ? `${classes.root} ${overlay}` : classes.root}>
      <Spinner />
    </div>
  )
}

// The full area of a route, which the screens without a glass pane fill.
export function ScreenArea({ children }: { children?: ReactNode }) {
  return <div className={classes.screen}>{children}</div>
}
