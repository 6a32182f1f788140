/*
 * Draws the button area of a dialog as one gamepad group, with an optional header inside that
 * group but outside the coloured box.
 */
import { GamepadColumn, GamepadRow } from '@quarrix/gamepad'
import { type RoleOrInherit, useSemanticColors } from '@quarrix/semantic-tokens'
import { Reflection } from '@quarrix/ui-internal'
import type { ReactNode } from 'react'

export const classes = {
  buttons: 'ModalButtons_buttons',
  buttonsHorizontal: 'ModalButtons_buttonsHorizontal',
}

export type ModalButtonsProps = {
  children?: ReactNode
  horizontal?: boolean
  role?: RoleOrInherit
  header?: ReactNode
}

export function ModalButtons({ children, horizontal = false, role = 'inherit', header }: ModalButtonsProps) {
  const colors = useSemanticColors(role)
  // The focus group has to match the layout, so `horizontal` picks both the row here and the extra
  // class below; changing one alone would make focus movement disagree with what is drawn.
  const Group = horizontal ? GamepadRow : GamepadColumn
  let name = classes.buttons
  if (colors) name += ` ${colors.background.base}`
  if (horizontal) name += ` ${classes.buttonsHorizontal}`
  return (
    <Group shouldSkipLandmarkInVisual gamepadIndex={1000}>
      {header}
      <div className={name}>
        <Reflection effect="bevel" left={false} right={false} />
        {children}
      </div>
    </Group>
  )
}
