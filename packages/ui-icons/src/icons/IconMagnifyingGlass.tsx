/*
 * Draws magnifyingGlass.png through PixelIcon; the caller's props come first, so the fixed source
 * wins.
 */
import { type IconProps, PixelIcon } from '../PixelIcon'

export const classes = { iconMagnifyingGlass: 'IconMagnifyingGlass_iconMagnifyingGlass' }

export function IconMagnifyingGlass(props: IconProps) {
  return <PixelIcon {...props} iconClass={classes.iconMagnifyingGlass} src="magnifyingGlass.png" />
}
