import { type Role, useSemanticColors } from '@quarrix/semantic-tokens'
import type { MutableRefObject, ReactNode } from 'react'
import { classes } from './classes'

export type GlassPaneProps = {
  onClick?: () => void
  innerRef?: MutableRefObject<HTMLDivElement | null>
  children?: ReactNode
  role?: Role
}

// The backdrop of a screen; under a floating side bar it also catches the clicks beside it.
export function GlassPane({ onClick, innerRef, children, role = 'neutral50' }: GlassPaneProps) {
  const colors = useSemanticColors(role)
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: keys and pads reach screens through the focus tree
    <div
      className={colors ? `${classes.glassPane} ${colors.overlay.base}` : classes.glassPane}
      ref={innerRef}
      onClick={() => onClick?.()}
    >
      {children}
    </div>
  )
}
