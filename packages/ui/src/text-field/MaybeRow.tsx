import { type FacetProp, useFacetUnwrap } from '@quarrix/facets'
import { type LegacyContainerProps, RowLegacy } from '@quarrix/gamepad'
import { useNarrationEnabled } from '@quarrix/narrator'

export type MaybeRowProps = LegacyContainerProps & { disabled?: FacetProp<boolean | undefined> }

// Without narration a disabled field is no focus stop at all, so it needs no row either.
export function MaybeRow({ children, disabled, ...rowProps }: MaybeRowProps) {
  const narrationEnabled = useNarrationEnabled()
  const isDisabled = useFacetUnwrap(disabled)
  if (narrationEnabled || isDisabled !== true) {
    return <RowLegacy {...rowProps}>{children}</RowLegacy>
  }
  return <>{children}</>
}
