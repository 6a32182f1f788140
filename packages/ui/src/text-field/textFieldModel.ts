/*
 * Turns the props of a labelled text field, which may be plain values or facets, into facets, and
 * derives from them the two narrations, the shake class and the blur handler. The trigger from
 * `useAnimation` is handed only to `useValidationBlur`, so a validator answering `INVALID` on blur
 * is what sets `shakeClassName`. The model is built entirely from hooks, so it has to be created
 * unconditionally during render.
 */
import type { TextInputChange } from '@quarrix/engine'
import { type Facet, type FacetProp, useFacetWrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { useDisabledNarration, useNarration } from './textFieldNarration'
import { AnimationType, useAnimation } from './useAnimation'
import { type TextFieldValidator, useValidationBlur } from './validation'

// The props both labelled fields take.
export type TextFieldCommonProps = {
  value?: FacetProp<string | undefined>
  onChange?: (value: string, change: TextInputChange) => void
  onBlur?: TextFieldValidator
  label?: FacetProp<string | undefined>
  description?: FacetProp<string | undefined>
  placeholder?: string
  disabled?: FacetProp<boolean | undefined>
  disabledNarrationSuffix?: FacetProp<string | undefined>
  rows?: number
  maxLength?: number
  isNumber?: boolean
  autofocus?: boolean
  gamepadAlias?: string
}

export type TextFieldModel = {
  value: Facet<string | undefined>
  label: Facet<string | undefined>
  description: Facet<string | undefined>
  disabled: Facet<boolean | undefined>
  shakeClassName: Facet<string>
  narration: Facet<string>
  disabledNarration: Facet<string>
  blur: ReturnType<typeof useValidationBlur>
}

// What a labelled field adds to the base field: its narrations, the validator on blur and the
// shake. `spokenDescription` replaces the shown description in the narrations.
export function useTextFieldModel(
  {
    value,
    onBlur,
    label,
    description = '',
    placeholder,
    disabled = false,
    disabledNarrationSuffix = '',
  }: TextFieldCommonProps,
  spokenDescription?: Facet<string | undefined>,
): TextFieldModel {
  const { t } = useLocalization('TextField')
  const valueFacet = useFacetWrap(value)
  const labelFacet = useFacetWrap(label)
  const descriptionFacet = useFacetWrap(description)
  const disabledFacet = useFacetWrap(disabled)
  const suffixFacet = useFacetWrap(disabledNarrationSuffix)
  // `??` looks at the facet itself, not at the value it holds: a `spokenDescription` that
  // currently holds undefined or an empty text still replaces the shown description in both
  // narrations.
  const narratedDescription = spokenDescription ?? descriptionFacet
  const [shake, shakeClassName] = useAnimation(AnimationType.HORIZONTAL_SHAKE)
  // `description` remains the shown text even when a spoken one was passed, so what is drawn and
  // what is narrated can differ.
  return {
    value: valueFacet,
    label: labelFacet,
    description: descriptionFacet,
    disabled: disabledFacet,
    shakeClassName,
    narration: useNarration(t, labelFacet, valueFacet, narratedDescription, placeholder),
    disabledNarration: useDisabledNarration(
      t,
      labelFacet,
      valueFacet,
      narratedDescription,
      placeholder,
      suffixFacet,
    ),
    blur: useValidationBlur(onBlur, shake),
  }
}
