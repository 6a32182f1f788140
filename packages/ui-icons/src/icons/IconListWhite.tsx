/*
 * Draws icon-list-white.png directly through Image, pixelated, and takes no props.
 */
import { Image } from '@quarrix/ui-internal'

export const classes = { iconListWhite: 'IconListWhite_iconListWhite' }

export function IconListWhite() {
  return <Image className={classes.iconListWhite} src="icon-list-white.png" imageRendering="pixelated" />
}
