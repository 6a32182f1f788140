import { useNarrateText } from '@quarrix/narrator'
import { TextFieldValidationResult } from '@quarrix/ui'
import { useCallback } from 'react'

// A number setting typed as text: empty or anything but the digits 0 to 9 falls back to the
// default, a value above the maximum is cut to it, and the rest stays as typed ("007" included).
export type DigitsLimits = { fallback: string; max: number }

export type DigitsVerdict =
  { kind: 'valid' } | { kind: 'invalid'; corrected: string } | { kind: 'outOfRange'; corrected: string }

const DIGITS = /^[0-9]+$/

export function checkDigits(text: string, { fallback, max }: DigitsLimits): DigitsVerdict {
  if (!DIGITS.test(text)) return { kind: 'invalid', corrected: fallback }
  // Compared by value, so "00000129" is above 128 like "129".
  if (Number.parseInt(text, 10) > max) return { kind: 'outOfRange', corrected: String(max) }
  return { kind: 'valid' }
}

export type DigitsNarration = { invalid: string; outOfRange: string }

// The blur validator of such a field: corrects through the field's setter (which also reports the
// new text to the field's change handler, so the correction reaches the record) and narrates why.
// The correction is valid itself, so the second blur of an ended edit neither narrates nor shakes.
export function useDigitsBlur(limits: DigitsLimits, narration: DigitsNarration) {
  const { narrateText } = useNarrateText({ interruptible: false })
  const { fallback, max } = limits
  const { invalid, outOfRange } = narration
  return useCallback(
    (text: string, setValue: (text?: string) => void) => {
      const verdict = checkDigits(text, { fallback, max })
      if (verdict.kind === 'valid') return TextFieldValidationResult.VALID
      narrateText(verdict.kind === 'invalid' ? invalid : outOfRange)
      setValue(verdict.corrected)
      return TextFieldValidationResult.INVALID
    },
    [fallback, max, invalid, outOfRange, narrateText],
  )
}
