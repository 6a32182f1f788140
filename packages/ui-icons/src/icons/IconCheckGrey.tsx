/*
 * Draws checkGrey.png through PixelIcon; its source and iconClass override the caller's.
 */
import { type IconProps, PixelIcon } from '../PixelIcon'

export const classes = { iconCheckGrey: 'IconCheckGrey_iconCheckGrey' }

export function IconCheckGrey(props: IconProps) {
  return <PixelIcon {...props} iconClass={classes.iconCheckGrey} src="checkGrey.png" />
}
