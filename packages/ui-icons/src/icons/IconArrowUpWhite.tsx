/*
 * Draws arrowUpWhite.png through PixelIcon, with source and iconClass fixed after the spread.
 */
import { type IconProps, PixelIcon } from '../PixelIcon'

export const classes = { iconArrowUpWhite: 'IconArrowUpWhite_iconArrowUpWhite' }

export function IconArrowUpWhite(props: IconProps) {
  return <PixelIcon {...props} iconClass={classes.iconArrowUpWhite} src="arrowUpWhite.png" />
}
