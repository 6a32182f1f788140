/*
 * Wraps the shared spinner in a styled box and records no narration text.
 */
import { Spinner } from '@quarrix/ui-internal'

export const classes = { spinner: 'ModalSpinner_spinner' }

export function ModalSpinner() {
  return (
    <div className={classes.spinner}>
      <Spinner />
    </div>
  )
}
