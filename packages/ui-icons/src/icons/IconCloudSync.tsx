/*
 * Draws icon-cloud-sync.png through PixelIcon; the caller's props cannot change source or
 * iconClass.
 */
import { type IconProps, PixelIcon } from '../PixelIcon'

export const classes = { iconCloudSync: 'IconCloudSync_iconCloudSync' }

export function IconCloudSync(props: IconProps) {
  return <PixelIcon {...props} iconClass={classes.iconCloudSync} src="icon-cloud-sync.png" />
}
