/*
 * Draws playerImage.png through PixelIcon; source and iconClass override the caller's.
 */
import { type IconProps, PixelIcon } from '../PixelIcon'

export const classes = { iconPlayer: 'IconPlayer_iconPlayer' }

export function IconPlayer(props: IconProps) {
  return <PixelIcon {...props} iconClass={classes.iconPlayer} src="playerImage.png" />
}
