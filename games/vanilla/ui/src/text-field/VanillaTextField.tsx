/*
 * Wraps the library's text fields so that losing focus can run a profanity check and open a
 * warning. Both variants take the three game props out, turn them into one blur handler through
 * the same hook, and render the warning dialog beside the field.
 */
import { Mount } from '@quarrix/facets'
import type { ModalHandle } from '@quarrix/modal-manager'
import {
  TextField,
  type TextFieldProps,
  type TextFieldValidationResult,
  TextFieldWithButton,
  type TextFieldWithButtonProps,
} from '@quarrix/ui'
import type { ProfanityFilter } from '@quarrix/vanilla-engine'
import { useCallback } from 'react'
import { checkProfanity, ProfanityWarningModal } from './ProfanityWarningModal'
import { type SetValue, useOnBlurDefaultHandler } from './useOnBlurDefaultHandler'

// A screen's own check on losing focus; it gets the profanity check as a tool.
export type VanillaTextFieldBlur = (
  value: string,
  setValue: SetValue,
  check: (filter: ProfanityFilter, text: string) => boolean,
) => TextFieldValidationResult | undefined

/**
 * With onBlur given, the other two have no effect, unless the screen's own handler applies such
 * rules itself. Left out, filterProfanity is off and clearOnProfanity is on.
 */
type GameFieldProps = { onBlur?: VanillaTextFieldBlur; filterProfanity?: boolean; clearOnProfanity?: boolean }

export type VanillaTextFieldProps = Omit<TextFieldProps, 'onBlur'> & GameFieldProps
export type VanillaTextFieldWithButtonProps = Omit<TextFieldWithButtonProps, 'onBlur'> & GameFieldProps

function useGameBlur({ onBlur, filterProfanity = false, clearOnProfanity = true }: GameFieldProps) {
  // Called even when the filter is off, because hooks must run in the same order on each render.
  const [defaultHandler, dialog] = useOnBlurDefaultHandler(clearOnProfanity)
  const blur = useCallback(
    (value: string, setValue: SetValue) => {
      // The screen's own check comes first and replaces the default one; it has to call the check
      // it is given if it wants profanity caught.
      if (onBlur) return onBlur(value, setValue, checkProfanity)
      if (filterProfanity) return defaultHandler(value, setValue)
      // No check was asked for, so there is no verdict either way.
      return undefined
    },
    [onBlur, filterProfanity, defaultHandler],
  )
  return { blur, dialog }
}

export function VanillaTextField({
  onBlur,
  filterProfanity,
  clearOnProfanity,
  ...props
}: VanillaTextFieldProps) {
  const { blur, dialog } = useGameBlur({ onBlur, filterProfanity, clearOnProfanity })
  return (
    <>
      <TextField {...props} onBlur={blur} />
      <ProfanityWarningDialog dialog={dialog} />
    </>
  )
}

export function VanillaTextFieldWithButton({
  onBlur,
  filterProfanity,
  clearOnProfanity,
  buttonVariant = 'secondary',
  ...props
}: VanillaTextFieldWithButtonProps) {
  const { blur, dialog } = useGameBlur({ onBlur, filterProfanity, clearOnProfanity })
  return (
    <>
      <TextFieldWithButton {...props} buttonVariant={buttonVariant} onBlur={blur} />
      <ProfanityWarningDialog dialog={dialog} />
    </>
  )
}

// Lets callers write VanillaTextField.WithButton without a second import.
VanillaTextField.WithButton = VanillaTextFieldWithButton

/**
 * The modal is in the tree only while the handle says visible, and closing it hides it through
 * that same handle.
 */
function ProfanityWarningDialog({ dialog }: { dialog: ModalHandle }) {
  return (
    <Mount when={dialog.isVisible}>
      <ProfanityWarningModal.Component onClose={dialog.hide} />
    </Mount>
  )
}
