/*
 * Draws play.png directly through Image and accepts nothing but a plain string class.
 */
import { Image } from '@quarrix/ui-internal'

export const classes = { iconPlayWhite: 'IconPlayWhite_iconPlayWhite' }

export function IconPlayWhite({ className }: { className?: string }) {
  // Only undefined leaves the class alone; "big" gives "IconPlayWhite_iconPlayWhite big".
  const joined = className === undefined ? classes.iconPlayWhite : `${classes.iconPlayWhite} ${className}`
  return <Image className={joined} src="play.png" imageRendering="pixelated" />
}
