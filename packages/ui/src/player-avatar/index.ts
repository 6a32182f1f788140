export {
  Border,
  classes as playerAvatarClasses,
  ONLINE_BADGE_PICTURE,
  PlayerAvatar,
  type PlayerAvatarProps,
  type PlayerAvatarStatus,
  type PlayerAvatarVariant,
  PlayerStatusBadge,
} from './PlayerAvatar'
