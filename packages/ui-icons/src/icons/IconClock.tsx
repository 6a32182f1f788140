/*
 * Draws IconClock.png through PixelIcon, with source and iconClass fixed last.
 */
import { type IconProps, PixelIcon } from '../PixelIcon'

export const classes = { iconClock: 'IconClock_iconClock' }

export function IconClock(props: IconProps) {
  return <PixelIcon {...props} iconClass={classes.iconClock} src="IconClock.png" />
}
