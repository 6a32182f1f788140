import type { TextInputChange } from '@quarrix/engine'
import { type FacetProp, useFacetWrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { BaseTextField } from '@quarrix/ui-internal'
import { TextFieldWithButton } from './TextFieldWithButton'
import { TextFieldWrapper } from './TextFieldWrapper'
import { useDisabledNarration, useNarration } from './textFieldNarration'
import { AnimationType, useAnimation } from './useAnimation'
import { TextFieldValidationResult, type TextFieldValidator, useValidationBlur } from './validation'

export type TextFieldProps = {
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
  transparent?: FacetProp<boolean | undefined>
  autofocus?: boolean
  gamepadAlias?: string
  gamepadIndex?: number
  'data-testid'?: string
}

const doNothing = () => {}

export function TextField({
  value,
  onChange = doNothing,
  onBlur,
  label,
  description = '',
  placeholder,
  disabled = false,
  disabledNarrationSuffix = '',
  rows = 1,
  maxLength,
  isNumber = false,
  transparent,
  autofocus,
  gamepadAlias,
  gamepadIndex,
  'data-testid': testId,
}: TextFieldProps) {
  const { t } = useLocalization('TextField')
  const valueFacet = useFacetWrap(value)
  const suffixFacet = useFacetWrap(disabledNarrationSuffix)
  const descriptionFacet = useFacetWrap(description)
  const labelFacet = useFacetWrap(label)
  const disabledFacet = useFacetWrap(disabled)
  const transparentFacet = useFacetWrap(transparent)
  const [shake, shakeClassName] = useAnimation(AnimationType.HORIZONTAL_SHAKE)
  const narration = useNarration(t, labelFacet, valueFacet, descriptionFacet, placeholder)
  const disabledNarration = useDisabledNarration(
    t,
    labelFacet,
    valueFacet,
    descriptionFacet,
    placeholder,
    suffixFacet,
  )
  const blur = useValidationBlur(onBlur, shake)
  return (
    <TextFieldWrapper
      disabled={disabledFacet}
      label={labelFacet}
      description={descriptionFacet}
      transparent={transparentFacet}
      disabledNarrationText={disabledNarration}
    >
      <BaseTextField
        className={shakeClassName}
        autofocus={autofocus}
        placeholder={placeholder}
        disabled={disabled}
        label={labelFacet as FacetProp<string>}
        gamepadAlias={gamepadAlias}
        gamepadIndex={gamepadIndex}
        maxLength={maxLength}
        narrationText={narration}
        value={valueFacet}
        onChange={onChange}
        rows={rows}
        onBlur={blur}
        isNumber={isNumber}
        shouldBlurOnEnter
        shouldBlurOnEscape
        data-testid={testId}
      />
    </TextFieldWrapper>
  )
}

TextField.ValidationResult = TextFieldValidationResult
TextField.WithButton = TextFieldWithButton
