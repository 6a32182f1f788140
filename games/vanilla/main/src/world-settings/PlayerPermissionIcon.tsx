/*
 * Renders the pixelated permission icon for a type and a status, followed by one unit of spacing
 * so that callers need not add their own.
 */
import { Image, Spacing } from '@quarrix/ui-internal'
import { getPermissionIcon, type PermissionIconState } from './images'

export const classes = { icon: 'PlayerPermissionIcon_icon' }

export type PlayerPermissionIconProps = { type: number; status: PermissionIconState }

export function PlayerPermissionIcon({ type, status }: PlayerPermissionIconProps) {
  return (
    <>
      <Image className={classes.icon} src={getPermissionIcon(type, status)} imageRendering="pixelated" />
      <Spacing size={1} />
    </>
  )
}
