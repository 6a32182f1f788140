import { useSemanticColors } from '@quarrix/semantic-tokens'
import { Spinner } from '@quarrix/ui-internal'

export const classes = { root: 'LoadingOverlay_root' }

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
