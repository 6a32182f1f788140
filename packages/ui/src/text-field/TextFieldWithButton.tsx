/*
 * Places a text input and a button side by side in one gamepad row inside the shared field panel.
 * The model hook supplies the field's facets, as in the plain text field, but gets a separate
 * description for speech. The input and the button can each be disabled alone, while disabling the
 * whole field disables both and also affects the panel and the row.
 */
import { doNothing, type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, useNarrationEnabled } from '@quarrix/narrator'
import { BaseTextField, Spacing } from '@quarrix/ui-internal'
import { Button, type ButtonVariant } from '../button'
import { MaybeRow } from './MaybeRow'
import { TextFieldWrapper } from './TextFieldWrapper'
import { type TextFieldCommonProps, useTextFieldModel } from './textFieldModel'

export const classes = {
  textFieldWithButtonWrapper: 'TextFieldWithButton_textFieldWithButtonWrapper',
  textFieldWithButtonInput: 'TextFieldWithButton_textFieldWithButtonInput',
  textFieldWithButtonButtonWrapper: 'TextFieldWithButton_textFieldWithButtonButtonWrapper',
}

export type TextFieldWithButtonProps = TextFieldCommonProps & {
  gamepadIndex?: number
  /**
   * Disables the input only; the button, the label and the panel do not react to it.
   */
  textDisabled?: FacetProp<boolean | undefined>
  buttonText?: FacetProp<string>
  buttonInputLegend?: FacetProp<string>
  /**
   * Disables the button only and leaves the input editable.
   */
  buttonDisabled?: FacetProp<boolean | undefined>
  buttonOnClick?: () => void
  soundEffectButtonPressed?: string
  buttonVariant?: ButtonVariant
  buttonNarrationHint?: FacetProp<string>
}

export function TextFieldWithButton(props: TextFieldWithButtonProps) {
  const {
    onChange = doNothing,
    placeholder,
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
  } = props
  const { t } = useLocalization('TextFieldWithButton')
  const navigationHint = t('.navigationHint')
  // The hint is heard, not shown: the description on screen stays without it.
  const shownDescription = useFacetWrap(props.description ?? '')
  // Appends the navigation hint after a separator, and follows the description when that is a
  // facet which changes.
  const spokenDescription = useFacetMap(
    text => `${text ?? ''}${NARRATION_SEPARATOR}${navigationHint}`,
    [navigationHint],
    [shownDescription],
  )
  // The props still carry the original description; the second argument hands over the version
  // with the hint.
  const field = useTextFieldModel(props, spokenDescription)
  const disabledFacet = field.disabled
  const textDisabledFacet = useFacetWrap(textDisabled)
  const buttonDisabledFacet = useFacetWrap(buttonDisabled)
  const narrationEnabled = useNarrationEnabled()
  // The caller's gamepad index positions the row, not the input. The row is marked disabled only
  // with narration on, when the panel takes the focus instead; with narration off, a disabled
  // field loses its row altogether in MaybeRow.
  const rowOptions = useFacetMap(
    isDisabled => ({
      gamepadIndex,
      disabled: narrationEnabled && isDisabled === true,
      defaultFocusedChildBehavior: 'first' as const,
    }),
    [gamepadIndex, narrationEnabled],
    [disabledFacet],
  )
  // Comparing with true makes undefined count as enabled. With textDisabled true and disabled
  // false, the input is off here while the button's map below stays false.
  const inputDisabled = useFacetMap(
    (onlyText, all) => onlyText === true || all === true,
    [],
    [textDisabledFacet, disabledFacet],
  )
  // The counterpart for the button: either its own flag or the field's is enough.
  const wholeButtonDisabled = useFacetMap(
    (onlyButton, all) => onlyButton === true || all === true,
    [],
    [buttonDisabledFacet, disabledFacet],
  )
  // The indices 0 and 1 order the input and the button within the row. The panel is given the
  // whole-field flag and not the text-only one, so disabling just the text neither dims the label
  // nor makes the panel focusable.
  return (
    <TextFieldWrapper
      disabled={disabledFacet}
      label={field.label}
      description={field.description}
      disabledNarrationText={field.disabledNarration}
    >
      <MaybeRow options={rowOptions} disabled={disabledFacet}>
        <div className={classes.textFieldWithButtonWrapper}>
          <div className={classes.textFieldWithButtonInput}>
            <BaseTextField
              className={field.shakeClassName}
              autofocus={autofocus}
              placeholder={placeholder}
              disabled={inputDisabled}
              label={field.label as FacetProp<string>}
              gamepadAlias={gamepadAlias}
              gamepadIndex={0}
              maxLength={maxLength}
              narrationText={field.narration}
              value={field.value}
              onChange={onChange}
              onBlur={field.blur}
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
