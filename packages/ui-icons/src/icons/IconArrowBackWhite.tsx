/*
 * Draws arrowBackWhite.png through PixelIcon, with class and source set after the caller's props.
 */
import { type IconProps, PixelIcon } from '../PixelIcon'

export const classes = { iconArrowBackWhite: 'IconArrowBackWhite_iconArrowBackWhite' }

export function IconArrowBackWhite(props: IconProps) {
  return <PixelIcon {...props} iconClass={classes.iconArrowBackWhite} src="arrowBackWhite.png" />
}
