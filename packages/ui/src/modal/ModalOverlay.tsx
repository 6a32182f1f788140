import { type RoleOrInherit, useSemanticColors } from '@quarrix/semantic-tokens'
import type { ReactNode } from 'react'
import { InputLegendSpace } from '../input-legend/InputLegend'

export const classes = {
  overlay: 'ModalOverlay_overlay',
  wrapper: 'ModalOverlay_wrapper',
}

export type ModalOverlayProps = {
  onClick?: () => void
  children?: ReactNode
  role?: RoleOrInherit
}

// Also used alone by screens to dim the page behind their own content.
export function ModalOverlay({ onClick, children, role = 'inherit' }: ModalOverlayProps) {
  const colors = useSemanticColors(role)
  const className = colors ? `${classes.overlay} ${colors.overlay.base}` : classes.overlay
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: keys and pads reach dialogs through the focus tree, never as element events
    <div className={className} onClick={() => onClick?.()}>
      <div className={classes.wrapper}>
        {children}
        <InputLegendSpace />
      </div>
    </div>
  )
}
