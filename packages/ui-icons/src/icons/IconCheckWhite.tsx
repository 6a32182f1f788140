/*
 * Draws checkWhite.png through PixelIcon; a src among the caller's props is overridden.
 */
import { type IconProps, PixelIcon } from '../PixelIcon'

export const classes = { iconCheckWhite: 'IconCheckWhite_iconCheckWhite' }

export function IconCheckWhite(props: IconProps) {
  return <PixelIcon {...props} iconClass={classes.iconCheckWhite} src="checkWhite.png" />
}
