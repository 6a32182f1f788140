/*
 * Draws pingYellow.png through PixelIcon, with source and iconClass set after the spread.
 */
import { type IconProps, PixelIcon } from '../PixelIcon'

export const classes = { iconPingYellow: 'IconPingYellow_iconPingYellow' }

export function IconPingYellow(props: IconProps) {
  return <PixelIcon {...props} iconClass={classes.iconPingYellow} src="pingYellow.png" />
}
