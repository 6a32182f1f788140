import { hasRecord, useFacetEffect, useSharedFacet } from '@quarrix/facets'
import type { ModalHandle } from '@quarrix/modal-manager'
import { TextFieldValidationResult } from '@quarrix/ui'
import { type ProfanityFilter, profanityFilterFacet } from '@quarrix/vanilla-engine'
import { useCallback, useRef } from 'react'
import { checkProfanity, ProfanityWarningModal } from './ProfanityWarningModal'

export type SetValue = (text?: string) => void
export type DefaultBlurHandler = (value: string, setValue: SetValue) => TextFieldValidationResult | undefined

// The game's profanity check on losing focus: a profane text is emptied (unless asked otherwise),
// shakes the field and opens the warning. A text left before the filter arrived is checked as soon
// as it does, so no name gets through because the host answered late.
export function useOnBlurDefaultHandler(clearOnProfanity: boolean): [DefaultBlurHandler, ModalHandle] {
  const filter = useSharedFacet(profanityFilterFacet)
  const dialog = ProfanityWarningModal.useModal()
  const waiting = useRef<{ value: string; setValue: SetValue } | null>(null)

  const check = useCallback(
    (record: ProfanityFilter, value: string, setValue: SetValue) => {
      if (!checkProfanity(record, value)) return TextFieldValidationResult.VALID
      if (clearOnProfanity) setValue('')
      dialog.show()
      return TextFieldValidationResult.INVALID
    },
    [clearOnProfanity, dialog],
  )

  useFacetEffect(
    record => {
      const left = waiting.current
      waiting.current = null
      if (left && record) check(record, left.value, left.setValue)
    },
    [check],
    [filter],
  )

  const handler = useCallback<DefaultBlurHandler>(
    (value, setValue) => {
      const record = filter.get()
      if (!hasRecord(record)) {
        waiting.current = { value, setValue }
        return undefined
      }
      return check(record, value, setValue)
    },
    [filter, check],
  )
  return [handler, dialog]
}
