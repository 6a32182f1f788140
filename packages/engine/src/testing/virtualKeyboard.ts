import { getHostBridge } from '../bridge'

export type VirtualKeyboardOptions = {
  // Characters the keyboard refuses: they never reach the input and are reported as invalid.
  refuse?: string
}

export type VirtualKeyboard = {
  // The keyboard's own submit and dismiss buttons.
  submit(): void
  dismiss(): void
  stop(): void
}

type TextInput = HTMLInputElement | HTMLTextAreaElement

const isTextInput = (target: EventTarget | null): target is TextInput =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement

// The part of `after` that differs from `before`, between their common start and common end.
export function diffTexts(before: string, after: string) {
  let start = 0
  while (start < before.length && start < after.length && before[start] === after[start]) start++
  let end = 0
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  ) {
    end++
  }
  return {
    index: start,
    removedChars: before.slice(start, before.length - end),
    addedChars: after.slice(start, after.length - end),
  }
}

function without(text: string, refused: string) {
  let kept = ''
  let dropped = ''
  for (const char of text) {
    if (refused.includes(char)) dropped += char
    else kept += char
  }
  return { kept, dropped }
}

// Stands in for the host's virtual keyboard in a page without a host: while a text input holds
// keyboard focus, the browser's typing is reported as the host reports it, "core:keyboard:changed"
// with the added, removed and refused characters, sent after the new text is in the element.
// Enter and Escape stay plain keys (the text field decides whether they end editing); Tab is the
// keyboard's tab key.
export function startVirtualKeyboard({ refuse = '' }: VirtualKeyboardOptions = {}): VirtualKeyboard {
  const host = getHostBridge()
  const focusedInput = () => (isTextInput(document.activeElement) ? document.activeElement : null)

  const onBeforeInput = (event: InputEvent) => {
    const input = event.target
    if (!isTextInput(input) || input !== focusedInput()) return
    const before = input.value
    let typed = event.data ?? ''
    let refusedChars = ''
    if (refuse && typed) {
      const { kept, dropped } = without(typed, refuse)
      if (dropped) {
        event.preventDefault()
        refusedChars = dropped
        typed = kept
        if (kept) input.setRangeText(kept, input.selectionStart ?? 0, input.selectionEnd ?? 0, 'end')
      }
    }
    // After the browser's own insertion (or its refusal at the length limit), as the host writes
    // the text before it reports the change.
    setTimeout(() => {
      const change = diffTexts(before, input.value)
      const landed = change.addedChars.length
      const invalidChars = refusedChars + (typed.length > landed ? typed.slice(landed) : '')
      if (!change.addedChars && !change.removedChars && !invalidChars) return
      host.trigger('core:keyboard:changed', { ...change, invalidChars })
    }, 0)
  }

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || !isTextInput(event.target) || event.target !== focusedInput()) return
    event.preventDefault()
    host.trigger('core:keyboard:tabbed')
  }

  document.addEventListener('beforeinput', onBeforeInput, true)
  document.addEventListener('keydown', onKeyDown, true)
  return {
    submit() {
      if (focusedInput()) host.trigger('core:keyboard:submitted')
    },
    dismiss() {
      if (focusedInput()) host.trigger('core:keyboard:dismissed')
    },
    stop() {
      document.removeEventListener('beforeinput', onBeforeInput, true)
      document.removeEventListener('keydown', onKeyDown, true)
    },
  }
}
