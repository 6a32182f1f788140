/*
 * Puts a single text input into the labelled panel shared with the button variant. One model hook
 * turns the props into the facets and handlers that both the panel and the input use, so label,
 * disabled state and narration come from one place. The validation result and the button variant
 * are attached as static members.
 */
import { doNothing, type FacetProp, useFacetWrap } from '@quarrix/facets'
import { BaseTextField } from '@quarrix/ui-internal'
import { TextFieldWithButton } from './TextFieldWithButton'
import { TextFieldWrapper } from './TextFieldWrapper'
import { type TextFieldCommonProps, useTextFieldModel } from './textFieldModel'
import { TextFieldValidationResult } from './validation'

export type TextFieldProps = TextFieldCommonProps & {
  transparent?: FacetProp<boolean | undefined>
  gamepadIndex?: number
  'data-testid'?: string
}

export function TextField(props: TextFieldProps) {
  // These defaults reach only the input below; the model receives the untouched props and sees
  // undefined where the caller gave nothing.
  const {
    onChange = doNothing,
    placeholder,
    disabled = false,
    rows = 1,
    maxLength,
    isNumber = false,
    transparent,
    autofocus,
    gamepadAlias,
    gamepadIndex,
    'data-testid': testId,
  } = props
  // Supplies the enabled narration to the input and the disabled one to the panel, along with the
  // shake class and the blur handler.
  const field = useTextFieldModel(props)
  const transparentFacet = useFacetWrap(transparent)
  return (
    <TextFieldWrapper
      disabled={field.disabled}
      label={field.label}
      description={field.description}
      transparent={transparentFacet}
      disabledNarrationText={field.disabledNarration}
    >
      <BaseTextField
        className={field.shakeClassName}
        autofocus={autofocus}
        placeholder={placeholder}
        disabled={disabled}
        label={field.label as FacetProp<string>}
        gamepadAlias={gamepadAlias}
        gamepadIndex={gamepadIndex}
        maxLength={maxLength}
        narrationText={field.narration}
        value={field.value}
        onChange={onChange}
        rows={rows}
        onBlur={field.blur}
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
