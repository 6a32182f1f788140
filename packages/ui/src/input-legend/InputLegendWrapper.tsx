/*
 * Lays out the legend bar: a background, a specular edge along the top and a row with a left and a
 * right container. The bar is the base height plus the bottom inset, while the row has only the
 * base height, which keeps the hints above the inset. Side insets become padding of the row, so
 * the background still spans the full width.
 */
import { type SafeZoneInsets, useSafeZone } from '@quarrix/device-information'
import { type RoleOrInherit, useSemanticColors, useSemanticComponentTokens } from '@quarrix/semantic-tokens'
import { INPUT_LEGEND_BASE_HEIGHT, Reflection } from '@quarrix/ui-internal'
import { clsx } from 'clsx'
import type { ReactNode } from 'react'

export const classes = {
  Custom: 'InputLegendWrapper_Custom',
  background: 'InputLegendWrapper_background',
  wrapper: 'InputLegendWrapper_wrapper',
  leftContainer: 'InputLegendWrapper_leftContainer',
  rightContainer: 'InputLegendWrapper_rightContainer',
}

export type InputLegendWrapperProps = {
  left?: ReactNode
  right?: ReactNode
  role?: RoleOrInherit
  /**
   * Replaces the insets from the context as a whole; the two are not merged side by side.
   */
  safeZone?: SafeZoneInsets
}

// The hint row fills the top of the bar; the safe zone's strip below it shows only the background.
export function InputLegendWrapper({ left, right, role = 'inherit', safeZone }: InputLegendWrapperProps) {
  const colors = useSemanticColors(role)
  // When the tokens provide a texture it goes on the side containers, and the background drops its
  // plain colour. Without one the background carries the role's base colour.
  const texture = useSemanticComponentTokens('inputLegend', role)?.sideContainer?.interactive
  const contextInsets = useSafeZone()
  const insets = safeZone ?? contextInsets
  return (
    <div
      className={clsx(classes.Custom, colors?.text.base)}
      style={{ height: `calc(${INPUT_LEGEND_BASE_HEIGHT}rem + ${insets.bottom}px)` }}
    >
      <div className={clsx(classes.background, texture === undefined && colors?.background.base)} />
      <Reflection role={role} effect="specular" thin top bottom={false} left={false} right={false} />
      <div
        className={classes.wrapper}
        style={{
          height: `${INPUT_LEGEND_BASE_HEIGHT}rem`,
          paddingLeft: `${insets.left}px`,
          paddingRight: `${insets.right}px`,
        }}
      >
        {left !== undefined && <div className={clsx(classes.leftContainer, texture)}>{left}</div>}
        {right !== undefined && <div className={clsx(classes.rightContainer, texture)}>{right}</div>}
      </div>
    </div>
  )
}
