import { PlayerPermissions } from '@quarrix/vanilla-engine'

export type PermissionIconState = 'selected' | 'unselected' | 'disabled'

// By level, then state: gray 10 on the chosen level, 90 on the others, 70 when the row is disabled.
export const PERMISSION_ICONS: Readonly<
  Record<PlayerPermissions, Readonly<Record<PermissionIconState, string>>>
> = {
  [PlayerPermissions.VISITOR]: {
    selected: 'visitorGray10.png',
    unselected: 'visitorGray90.png',
    disabled: 'visitorGray70.png',
  },
  [PlayerPermissions.MEMBER]: {
    selected: 'memberGray10.png',
    unselected: 'memberGray90.png',
    disabled: 'memberGray70.png',
  },
  [PlayerPermissions.OPERATOR]: {
    selected: 'operatorGray10.png',
    unselected: 'operatorGray90.png',
    disabled: 'operatorGray70.png',
  },
}

// An unknown level from the host has no picture of its own.
export function getPermissionIcon(level: number, state: PermissionIconState): string | undefined {
  return Object.hasOwn(PERMISSION_ICONS, level)
    ? PERMISSION_ICONS[level as PlayerPermissions][state]
    : undefined
}

export const PACK_ROW_IMAGES = {
  draggable: 'draggable-icon.png',
  expandArrow: 'arrow-down.png',
  settings: 'settings-icon.png',
  remove: 'remove-icon.png',
  add: 'add-icon.png',
  warning: 'warning-icon.png',
  missingPack: 'missing-pack-icon.png',
  // Shown for every pack whose id begins with the embedded-image pack's id.
  embeddedPack: 'embedded-pack-icon.png',
} as const

export const WORLD_PREVIEW_DEFAULT_IMAGE = 'world-preview-default.jpg'
export const ACHIEVEMENT_BOTTLE_IMAGE = 'achievement-bottle.png'
export const CONSOLE_PROMOTION_IMAGE = 'console-promotion-island.png'

// The view reports a wrong scroll height for an element of height 0.
export const NEAR_ZERO_HEIGHT = '0.0001px'
