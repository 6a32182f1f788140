/*
 * Draws delete.png through PixelIcon; source and iconClass override the caller's.
 */
import { type IconProps, PixelIcon } from '../PixelIcon'

export const classes = { iconDelete: 'IconDelete_iconDelete' }

export function IconDelete(props: IconProps) {
  return <PixelIcon {...props} iconClass={classes.iconDelete} src="delete.png" />
}
