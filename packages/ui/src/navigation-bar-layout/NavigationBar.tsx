/*
 * Draws the bar across the top of a screen, with three slots, a background coloured by role and
 * shadows below. It takes no part in focus handling itself: `innerRef` hands out the slots'
 * element so that the caller can wrap the bar in a gamepad row.
 */
import { type Role, SemanticRoleProvider, useSemanticColors } from '@quarrix/semantic-tokens'
import { Reflection } from '@quarrix/ui-internal'
import type { MutableRefObject, ReactNode } from 'react'
import { classes } from './classes'

/**
 * Distances in pixels from the screen edges. The bar pads its top and sides with them; the bottom
 * one matters to the content below.
 */
export type SafeZoneInsets = { top: number; bottom: number; left: number; right: number }

export type NavigationBarProps = {
  left?: ReactNode
  center?: ReactNode
  right?: ReactNode
  safeZone?: SafeZoneInsets
  innerRef?: MutableRefObject<HTMLDivElement | null>
  /**
   * Also provided to the slots, so buttons there whose role is `inherit` can take the bar's.
   */
  role?: Role
  showDropShadow?: boolean
}

// The centre slot spans the whole width under the side slots, so the title stays centred on the
// screen whatever the side slots hold.
export function NavigationBar({
  left,
  center,
  right,
  safeZone,
  innerRef,
  role = 'neutral20',
  showDropShadow = true,
}: NavigationBarProps) {
  // May be empty, in which case the elements below keep their plain classes without role colours.
  const colors = useSemanticColors(role)
  // Safe-zone insets are the view's own positions and are not mirrored.
  const inset = safeZone
    ? {
        paddingTop: `${safeZone.top}px`,
        paddingRight: `${safeZone.right}px`,
        paddingLeft: `${safeZone.left}px`,
      }
    : undefined
  return (
    <SemanticRoleProvider role={role}>
      <div className={colors ? `${classes.bar} ${colors.background.base}` : classes.bar}>
        <div className={classes.barInset} style={inset}>
          <div className={classes.slots} ref={innerRef}>
            <div className={classes.center}>{center}</div>
            <div className={classes.left}>{left}</div>
            <div className={classes.right}>{right}</div>
          </div>
          <Reflection effect="specular" role={role} top={false} left={false} right={false} />
        </div>
        <div className={colors ? `${classes.shadow} ${colors.shadow.base}` : classes.shadow} />
        {showDropShadow ? (
          <div className={classes.dropShadow}>
            <Reflection effect="bevel" role={role} top={false} left={false} right={false} />
          </div>
        ) : null}
      </div>
    </SemanticRoleProvider>
  )
}
