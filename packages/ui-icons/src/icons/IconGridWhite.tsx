/*
 * Draws icon-grid-white.png directly through Image, pixelated, and takes no props.
 */
import { Image } from '@quarrix/ui-internal'

export const classes = { iconGridWhite: 'IconGridWhite_iconGridWhite' }

export function IconGridWhite() {
  return <Image className={classes.iconGridWhite} src="icon-grid-white.png" imageRendering="pixelated" />
}
