/*
 * Draws crossWhite.png through PixelIcon, with source and iconClass placed after the spread.
 */
import { type IconProps, PixelIcon } from '../PixelIcon'

export const classes = { iconCrossWhite: 'IconCrossWhite_iconCrossWhite' }

export function IconCrossWhite(props: IconProps) {
  return <PixelIcon {...props} iconClass={classes.iconCrossWhite} src="crossWhite.png" />
}
