/*
 * Turns focus, key and host keyboard events into editing state, owner callbacks and narration.
 * Typed text is read from the element, noted in the echoes and then passed to onChange; ending an
 * edit clears the editing state, calls onBlur and updates the selection. The closure keeps two
 * things between events, whether the focus was narrated and the pending Enter timer, so dispose
 * has to run when the field goes away.
 */
import {
  createEmptyTextInputChange,
  type KeyboardEventCallbacks,
  type TextInputChange,
} from '@quarrix/engine'
import type { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { KeyboardKey } from '@quarrix/navigation-focus-tree'
import type { BaseTextFieldProps } from './BaseTextField'
import { inputChangesToNarration } from './inputChangesToNarration'
import { noteReportedText, type TypedTextEchoes } from './typedTextEchoes'

export type TextInput = HTMLInputElement | HTMLTextAreaElement

// What the steps read at the moment they run, refreshed on every render of the field.
export type TextFieldLatest = {
  props: BaseTextFieldProps
  /**
   * Null means that changes made by the field itself are reported with an empty record.
   */
  changesOverride: TextInputChange | null
  t: ReturnType<typeof useLocalization>['t']
  narrateText: (text: string) => void
  preventNarrateText: () => void
}

export type TextFieldEditingParts = {
  latest: { readonly current: TextFieldLatest }
  /**
   * Null while no input is drawn, as in a disabled field.
   */
  input: { readonly current: TextInput | null }
  setEditing: (editing: boolean) => void
  setSelected: (selected: boolean) => void
  echoes: TypedTextEchoes
}

export type TextFieldEditing = {
  select(isSelected: boolean): void
  // B, and the host keyboard's submit and dismiss: they end an edit and do nothing otherwise.
  leaveIfEditing(): void
  narrateFocus(isEditing: boolean, label: string): void
  focusInput(): void
  onInputFocus(): void
  onInputBlur(): void
  onInputKeyDown(event: KeyboardEvent): void
  onInputKeyUp(event: KeyboardEvent): void
  onWrapperKeyDown(event: KeyboardEvent): void
  listenToKeyboard(keyboard: KeyboardEventCallbacks): () => void
  dispose(): void
}

// The field's editing steps, made once per field: they read the latest props and the element
// through refs, so the handlers bound to the elements stay the same from one render to the next.
export function createTextFieldEditing({
  latest,
  input,
  setEditing,
  setSelected,
  echoes,
}: TextFieldEditingParts): TextFieldEditing {
  // True from the first narration of an edit until editing ends. A key release skips its own
  // narration while it is set.
  let focusNarrated = false
  let enterTimer: ReturnType<typeof setTimeout> | undefined

  const ownChange = () => latest.current.changesOverride ?? createEmptyTextInputChange()
  const isEditedElement = () => input.current !== null && document.activeElement === input.current

  const select = (isSelected: boolean) => {
    setSelected(isSelected)
    latest.current.props.onSelectedChange?.(isSelected)
  }
  // The text is noted before onChange, because the owner may publish the new value during that
  // call and the echo must already find its report. Without onChange nothing is noted, as no
  // answer is expected.
  const report = (text: string, change: TextInputChange) => {
    const { onChange } = latest.current.props
    if (!onChange) return
    noteReportedText(echoes, text)
    onChange(text, change)
  }
  // Writes to the element directly, without waiting for the owner's value; a call with no argument
  // clears the text.
  const setValue = (text = '') => {
    const element = input.current
    if (!element) return
    element.value = text
    report(text, ownChange())
  }
  const blur = (reselect: boolean) => {
    const element = input.current
    if (!element) return
    setEditing(false)
    latest.current.props.onBlur?.(element.value, setValue)
    select(reselect)
  }
  // Blurring runs the blur steps once without re-selection; they then run again with it.
  const leave = () => {
    input.current?.blur()
    blur(true)
  }
  // Earlier narration is held back even when the change itself has nothing to say, for example
  // when it has only refused characters.
  const narrateChange = (change: TextInputChange) => {
    const element = input.current
    if (!element) return
    const { t, narrateText, preventNarrateText } = latest.current
    const narration = inputChangesToNarration(element.value, change, t)
    preventNarrateText()
    if (narration !== undefined) narrateText(narration)
  }

  const leaveIfEditing = () => {
    if (isEditedElement()) leave()
  }

  return {
    select,
    leaveIfEditing,
    narrateFocus(isEditing, label) {
      if (!isEditing) {
        focusNarrated = false
        return
      }
      if (focusNarrated) return
      focusNarrated = true
      const { t, narrateText } = latest.current
      narrateText(t('.selected') + NARRATION_SEPARATOR + t('.hint', [label]))
    },
    focusInput: () => input.current?.focus(),
    onInputFocus() {
      setEditing(true)
      latest.current.props.onFocus?.()
      select(true)
    },
    onInputBlur: () => blur(false),
    onInputKeyDown: event => latest.current.props.onKeyDown?.(event),
    // The owner's onKeyUp runs first and the text is read after it, so anything that handler
    // writes into the element is part of the report.
    onInputKeyUp(event) {
      const element = input.current
      if (!element) return
      latest.current.props.onKeyUp?.(event)
      if (!focusNarrated) narrateChange(ownChange())
      report(element.value, ownChange())
    },
    // Enter in a field of several rows matches neither branch and keeps its default action.
    onWrapperKeyDown(event) {
      if (!input.current || !isEditedElement()) return
      const { shouldBlurOnEscape, shouldBlurOnEnter, rows = 1 } = latest.current.props
      if (event.keyCode === KeyboardKey.ESCAPE) {
        if (!shouldBlurOnEscape) return
        leave()
        event.stopPropagation()
      } else if (event.keyCode === KeyboardKey.ENTER && rows === 1) {
        if (!shouldBlurOnEnter) return
        event.preventDefault()
        // After the key event, so that the focus tree's A handling does not focus the input again.
        clearTimeout(enterTimer)
        // The element is checked again because the input may have been removed before the timer
        // fires.
        enterTimer = setTimeout(() => {
          if (input.current) leave()
        }, 0)
      }
    },
    listenToKeyboard(keyboard) {
      const stops = [
        keyboard.changedCB(change => {
          // The callbacks are not tied to one field, so a field that is not being edited drops the
          // change.
          const element = input.current
          if (!element || !isEditedElement()) return
          narrateChange(change)
          report(element.value, change)
        }),
        keyboard.tabbedCB(() => {
          if (isEditedElement()) latest.current.props.onTab?.()
        }),
        keyboard.submittedCB(leaveIfEditing),
        keyboard.dismissedCB(leaveIfEditing),
      ]
      return () => {
        for (const stop of stops) stop()
      }
    },
    dispose: () => clearTimeout(enterTimer),
  }
}
