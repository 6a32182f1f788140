/*
 * Draws offImage.png through PixelIcon, with source and iconClass fixed last.
 */
import { type IconProps, PixelIcon } from '../PixelIcon'

export const classes = { iconOff: 'IconOff_iconOff' }

export function IconOff(props: IconProps) {
  return <PixelIcon {...props} iconClass={classes.iconOff} src="offImage.png" />
}
