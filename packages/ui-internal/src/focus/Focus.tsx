import { focusFrameClasses } from '@quarrix/engine'
import { type FacetProp, NO_VALUE, useFacetUnwrap } from '@quarrix/facets'
import { type RoleOrInherit, useSemanticColors } from '@quarrix/semantic-tokens'

export const classes = focusFrameClasses

// An ancestor with this class shows every frame below it; widgets give it to their primitive as
// its focused class.
export const focusClass = classes.focused

export type FocusEffectProps = {
  semanticStyles?: string
  className?: string
  withoutBorders?: boolean
  inset?: boolean
}

export type FocusProps = Omit<FocusEffectProps, 'semanticStyles'> & {
  role?: RoleOrInherit
  interactive?: boolean
  disabled?: FacetProp<boolean | null | undefined>
}

export function FocusEffect({ semanticStyles, className, withoutBorders, inset }: FocusEffectProps) {
  let name = classes.focus
  if (semanticStyles) name += ` ${semanticStyles}`
  if (className) name += ` ${className}`
  if (withoutBorders) name += ` ${classes.withoutBorders}`
  if (inset) name += ` ${classes.inset}`
  return <div className={name} />
}

export function DynamicFocus({
  disabled,
  ...props
}: FocusEffectProps & { disabled: FacetProp<boolean | null | undefined> }) {
  const value = useFacetUnwrap(disabled)
  if (value !== NO_VALUE && value === true) return null
  return FocusEffect(props)
}

export function Focus({ role = 'inherit', interactive = true, disabled, ...props }: FocusProps) {
  const outline = useSemanticColors(role)?.outline
  const semanticStyles = interactive ? outline?.interactive : outline?.base
  if (disabled != null) return <DynamicFocus {...props} disabled={disabled} semanticStyles={semanticStyles} />
  // Called, not mounted: one component less for every focusable widget of a screen.
  return FocusEffect({ ...props, semanticStyles })
}
