/*
 * Draws arrowDown.png through PixelIcon; its class and source override the caller's.
 */
import { type IconProps, PixelIcon } from '../PixelIcon'

export const classes = { iconArrowDown: 'IconArrowDown_iconArrowDown' }

export function IconArrowDown(props: IconProps) {
  return <PixelIcon {...props} iconClass={classes.iconArrowDown} src="arrowDown.png" />
}
