/*
 * Draws arrowDownWhite.png through PixelIcon, passing caller props on except for class hook and
 * source.
 */
import { type IconProps, PixelIcon } from '../PixelIcon'

export const classes = { iconArrowDownWhite: 'IconArrowDownWhite_iconArrowDownWhite' }

export function IconArrowDownWhite(props: IconProps) {
  return <PixelIcon {...props} iconClass={classes.iconArrowDownWhite} src="arrowDownWhite.png" />
}
