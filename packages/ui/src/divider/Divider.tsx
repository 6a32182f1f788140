import { type RoleOrInherit, useSemanticColors, useSemanticVariants } from '@quarrix/semantic-tokens'
import { joinClassNames } from '../joinClassNames'

export const classes = { divider: 'Divider_divider', innerDivider: 'Divider_innerDivider' }

export type DividerProps = { role?: RoleOrInherit }

// The reversed bevel draws the dark edge above the light one: an engraved line two units high.
export function Divider({ role = 'inherit' }: DividerProps) {
  const colors = useSemanticColors(role)
  const variants = useSemanticVariants()
  return (
    <div className={classes.divider}>
      <div className={joinClassNames(classes.innerDivider, colors?.bevel.base, variants.reversed)} />
    </div>
  )
}
