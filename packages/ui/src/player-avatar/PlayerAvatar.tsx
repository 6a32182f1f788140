/*
 * Draws a player's picture in a frame with a border and an online or offline marker. Status and
 * variant are wrapped as facets and mapped to class names, so a change swaps classes on the same
 * elements.
 */
import { type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { type RoleOrInherit, useSemanticColors } from '@quarrix/semantic-tokens'
import { Image } from '@quarrix/ui-internal'

export const classes = {
  PlayerAvatar: 'PlayerAvatar_PlayerAvatar',
  large: 'PlayerAvatar_large',
  image: 'PlayerAvatar_image',
  badge: 'PlayerAvatar_badge',
  online: 'PlayerAvatar_online',
  offline: 'PlayerAvatar_offline',
  onlineBadge: 'PlayerAvatar_onlineBadge',
  border: 'PlayerAvatar_border',
}

export const ONLINE_BADGE_PICTURE = 'online-badge.png'

export type PlayerAvatarStatus = 'online' | 'offline'
export type PlayerAvatarVariant = 'small' | 'large'

export type PlayerAvatarProps = {
  /**
   * Accepts any string, so a status from elsewhere needs no narrowing first; the mapping below
   * decides what unknown values mean.
   */
  status?: FacetProp<PlayerAvatarStatus | string>
  src?: FacetProp<string | undefined>
  variant?: FacetProp<PlayerAvatarVariant | string>
}

export function PlayerAvatar({ status = 'online', src, variant = 'small' }: PlayerAvatarProps) {
  // Only 'large' adds a class. Small is the base look, shared by unknown variants.
  const frameClass = useFacetMap(
    value => (value === 'large' ? `${classes.PlayerAvatar} ${classes.large}` : classes.PlayerAvatar),
    [],
    [useFacetWrap(variant)],
  )
  // Whatever is not exactly 'online' counts as offline. The badge picture stays drawn in both
  // states, and just the holder's class tells them apart.
  const badgeClass = useFacetMap(
    value => `${classes.badge} ${value === 'online' ? classes.online : classes.offline}`,
    [],
    [useFacetWrap(status)],
  )
  return (
    <fast-div className={frameClass}>
      <Image src={src} className={classes.image} />
      <Border role="neutral" />
      <fast-div className={badgeClass}>
        <PlayerStatusBadge />
      </fast-div>
    </fast-div>
  )
}

export function PlayerStatusBadge() {
  return <Image src={ONLINE_BADGE_PICTURE} className={classes.onlineBadge} imageRendering="pixelated" />
}

export function Border({ role }: { role: RoleOrInherit }) {
  const border = useSemanticColors(role)?.border?.base
  // Without a border token the base class stands alone, which keeps the word "undefined" out of
  // the class name.
  return <div className={border ? `${classes.border} ${border}` : classes.border} />
}
