/*
 * Draws a separator from two reversed reflections, the bevel keeping its left edge and the
 * specular its right.
 */
import { Reflection } from '@quarrix/ui-internal'
import { classes } from './classes'

// A separator for the bar's right slot.
export function Divider() {
  return (
    <div className={classes.divider}>
      <Reflection effect="bevel" reversed top={false} bottom={false} right={false} />
      <Reflection effect="specular" reversed top={false} bottom={false} left={false} />
    </div>
  )
}
