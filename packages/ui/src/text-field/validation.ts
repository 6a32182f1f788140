import type { SetTextFieldValue } from '@quarrix/ui-internal'
import { useCallback } from 'react'

export enum TextFieldValidationResult {
  VALID = 0,
  INVALID = 1,
}

// Corrects the text through the setter and narrates why; `INVALID` shakes the field.
export type TextFieldValidator = (
  value: string,
  setValue: SetTextFieldValue,
  // biome-ignore lint/suspicious/noConfusingVoidType: a validator that finds nothing wrong may return nothing
) => TextFieldValidationResult | void

// The validator runs at every blur, twice when the player ends editing; a second shake while the
// first runs changes nothing, so a correction shakes once.
export function useValidationBlur(onBlur: TextFieldValidator | undefined, shake: () => void) {
  return useCallback(
    (text: string, setValue: SetTextFieldValue) => {
      if (!onBlur) return
      if (onBlur(text, setValue) === TextFieldValidationResult.INVALID) shake()
    },
    [onBlur, shake],
  )
}
