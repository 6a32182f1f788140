import type { TextInputChange } from '@quarrix/engine'
import { type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { useNarrationEnabled } from '@quarrix/narrator'
import { BaseTextField, Spacing } from '@quarrix/ui-internal'
import { Button, type ButtonVariant } from '../button'
import { MaybeRow } from './MaybeRow'
import { TextFieldWrapper } from './TextFieldWrapper'
import { useDisabledNarration, useNarration } from './textFieldNarration'
import { AnimationType, useAnimation } from './useAnimation'
import { type TextFieldValidator, useValidationBlur } from './validation'

export const classes = {
  textFieldWithButtonWrapper: 'TextFieldWithButton_textFieldWithButtonWrapper',
  textFieldWithButtonInput: 'TextFieldWithButton_textFieldWithButtonInput',
  textFieldWithButtonButtonWrapper: 'TextFieldWithButton_textFieldWithButtonButtonWrapper',
}

export type TextFieldWithButtonProps = {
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
  gamepadIndex?: number
  textDisabled?: FacetProp<boolean | undefined>
  buttonText?: FacetProp<string>
  buttonInputLegend?: FacetProp<string>
  buttonDisabled?: FacetProp<boolean | undefined>
  buttonOnClick?: () => void
  soundEffectButtonPressed?: string
  buttonVariant?: ButtonVariant
  buttonNarrationHint?: FacetProp<string>
}

const doNothing = () => {}

export function TextFieldWithButton({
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
  autofocus,
  gamepadAlias,
  gamepadIndex,
  textDisabled = false,
  buttonText,
  buttonInputLegend = '',
  buttonDisabled = false,
  buttonOnClick = doNothing,
  soundEffectButtonPressed,
  buttonVariant = 'secondary',
  buttonNarrationHint,
}: TextFieldWithButtonProps) {
  const { t } = useLocalization('TextField')
  const { t: tWithButton } = useLocalization('TextFieldWithButton')
  const valueFacet = useFacetWrap(value)
  const suffixFacet = useFacetWrap(disabledNarrationSuffix)
  const labelFacet = useFacetWrap(label)
  const disabledFacet = useFacetWrap(disabled)
  const descriptionFacet = useFacetWrap(description)
  const textDisabledFacet = useFacetWrap(textDisabled)
  const buttonDisabledFacet = useFacetWrap(buttonDisabled)
  const narrationEnabled = useNarrationEnabled()
  const narrationDescription = useFacetMap(
    text => `${text ?? ''} . ${tWithButton('.navigationHint')}`,
    [tWithButton],
    [descriptionFacet],
  )
  const [shake, shakeClassName] = useAnimation(AnimationType.HORIZONTAL_SHAKE)
  const narration = useNarration(t, labelFacet, valueFacet, narrationDescription, placeholder)
  const disabledNarration = useDisabledNarration(
    t,
    labelFacet,
    valueFacet,
    narrationDescription,
    placeholder,
    suffixFacet,
  )
  const rowOptions = useFacetMap(
    isDisabled => ({
      gamepadIndex,
      disabled: narrationEnabled && isDisabled === true,
      defaultFocusedChildBehavior: 'first' as const,
    }),
    [gamepadIndex, narrationEnabled],
    [disabledFacet],
  )
  const blur = useValidationBlur(onBlur, shake)
  const inputDisabled = useFacetMap(
    (onlyText, all) => onlyText === true || all === true,
    [],
    [textDisabledFacet, disabledFacet],
  )
  const wholeButtonDisabled = useFacetMap(
    (onlyButton, all) => onlyButton === true || all === true,
    [],
    [buttonDisabledFacet, disabledFacet],
  )
  return (
    <TextFieldWrapper
      disabled={disabledFacet}
      label={labelFacet}
      description={descriptionFacet}
      disabledNarrationText={disabledNarration}
    >
      <MaybeRow options={rowOptions} disabled={disabledFacet}>
        <div className={classes.textFieldWithButtonWrapper}>
          <div className={classes.textFieldWithButtonInput}>
            <BaseTextField
              className={shakeClassName}
              autofocus={autofocus}
              placeholder={placeholder}
              disabled={inputDisabled}
              label={labelFacet as FacetProp<string>}
              gamepadAlias={gamepadAlias}
              gamepadIndex={0}
              maxLength={maxLength}
              narrationText={narration}
              value={valueFacet}
              onChange={onChange}
              onBlur={blur}
              isNumber={isNumber}
              rows={rows}
              shouldBlurOnEnter
              shouldBlurOnEscape
            />
          </div>
          <Spacing size={2} />
          <div className={classes.textFieldWithButtonButtonWrapper}>
            <Button
              gamepadIndex={1}
              inputLegend={buttonInputLegend}
              disabled={wholeButtonDisabled}
              onClick={buttonOnClick}
              soundEffectPressed={soundEffectButtonPressed}
              narrationSuffix={buttonNarrationHint}
              variant={buttonVariant}
            >
              {buttonText}
            </Button>
          </div>
        </div>
      </MaybeRow>
    </TextFieldWrapper>
  )
}
