import { ColumnLegacy } from '@quarrix/gamepad'
import { type Role, useSemanticColors } from '@quarrix/semantic-tokens'
import type { ReactNode } from 'react'
import { joinClassNames } from '../joinClassNames'

export type FormProps = { children?: ReactNode; gamepadIndex?: number; role?: Role }

// Its own role, not the scope's: a form is drawn in "neutral" unless told otherwise.
export function Form({ children, gamepadIndex, role = 'neutral' }: FormProps) {
  const colors = useSemanticColors(role)
  return (
    <div className={joinClassNames(colors?.background.base, colors?.text.base)}>
      <ColumnLegacy options={{ gamepadIndex }}>{children}</ColumnLegacy>
    </div>
  )
}
