/*
 * Draws pingGreen.png through PixelIcon; source and iconClass override the caller's.
 */
import { type IconProps, PixelIcon } from '../PixelIcon'

export const classes = { iconPingGreen: 'IconPingGreen_iconPingGreen' }

export function IconPingGreen(props: IconProps) {
  return <PixelIcon {...props} iconClass={classes.iconPingGreen} src="pingGreen.png" />
}
