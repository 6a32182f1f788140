import { createFacet } from '@quarrix/facets'
import { isEqual } from 'lodash-es'
import type { IconComponent } from '../pressable/MaybeIcon'

export type DropdownOption<V = unknown> = {
  value: V
  label: string
  description?: string
  narrationSuffix?: string
  isSelected?: boolean
  imageSource?: string
  Icon?: IconComponent
  enumeration?: string
  gamepadAlias?: string
  isSelectable?: boolean
  disabled?: boolean
}

export const DROPDOWN_ITEM_HEIGHT_REM = 4.8
export const DROPDOWN_MENU_MAX_HEIGHT_REM = 30
export const DROPDOWN_TOGGLE_HEIGHT_REM = 4.2

// The narration text of every dropdown that is given none.
export const emptyText = createFacet({ initialValue: '' })

// Structural, for the toggle's current option: a value copied out of a host record is a new object
// each time the record comes.
export const isSameOptionValue = (a: unknown, b: unknown) => isEqual(a, b)

export function findOption<V>(options: ArrayLike<DropdownOption<V>>, value: unknown) {
  for (let i = 0; i < options.length; i++) {
    if (isSameOptionValue(options[i].value, value)) return options[i]
  }
  return undefined
}
