/*
 * Draws onImage.png through PixelIcon, with source and iconClass fixed last.
 */
import { type IconProps, PixelIcon } from '../PixelIcon'

export const classes = { iconOn: 'IconOn_iconOn' }

export function IconOn(props: IconProps) {
  return <PixelIcon {...props} iconClass={classes.iconOn} src="onImage.png" />
}
