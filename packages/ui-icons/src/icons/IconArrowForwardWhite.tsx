/*
 * Draws arrowForwardWhite.png through PixelIcon; the fixed source and iconClass come after the
 * caller's props.
 */
import { type IconProps, PixelIcon } from '../PixelIcon'

export const classes = { iconArrowForwardWhite: 'IconArrowForwardWhite_iconArrowForwardWhite' }

export function IconArrowForwardWhite(props: IconProps) {
  return <PixelIcon {...props} iconClass={classes.iconArrowForwardWhite} src="arrowForwardWhite.png" />
}
