/*
 * Draws save.png through PixelIcon, with source and iconClass fixed last.
 */
import { type IconProps, PixelIcon } from '../PixelIcon'

export const classes = { iconSave: 'IconSave_iconSave' }

export function IconSave(props: IconProps) {
  return <PixelIcon {...props} iconClass={classes.iconSave} src="save.png" />
}
