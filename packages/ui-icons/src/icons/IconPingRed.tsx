/*
 * Draws pingRed.png through PixelIcon; source and iconClass override the caller's.
 */
import { type IconProps, PixelIcon } from '../PixelIcon'

export const classes = { iconPingRed: 'IconPingRed_iconPingRed' }

export function IconPingRed(props: IconProps) {
  return <PixelIcon {...props} iconClass={classes.iconPingRed} src="pingRed.png" />
}
