/*
 * Turns the host's keyboard events into subscriptions for text fields. Each `...CB` function adds
 * a listener through `onEvent` and returns the function that removes it. Change events are copied
 * into a fresh record first; the others go through untouched. `TextFieldEngineProvider` puts the
 * four functions into a context, and text fields read them with `useKeyboardEventCallbacks`.
 */
import { createContext, type ReactNode, useContext } from 'react'
import { onEvent } from './hostEvents'

export type TextInputChange = {
  addedChars: string
  removedChars: string
  invalidChars: string
  /**
   * -1 when the host gave no usable number.
   */
  index: number
}

/**
 * Builds a new object at each call, because `copyTextInputChange` writes into the result.
 */
export function createEmptyTextInputChange(): TextInputChange {
  return { addedChars: '', removedChars: '', invalidChars: '', index: -1 }
}

/**
 * Only null and undefined become empty text; 0 becomes '0' and false becomes 'false'.
 */
function toText(value: unknown): string {
  return value == null ? '' : String(value)
}

// The host may reuse its record after the event, so fields never hand it on; a field it left
// out reads as no change.
function copyTextInputChange(change: Partial<Record<keyof TextInputChange, unknown>> | null | undefined) {
  const copy = createEmptyTextInputChange()
  if (change == null) return copy
  copy.addedChars = toText(change.addedChars)
  copy.removedChars = toText(change.removedChars)
  copy.invalidChars = toText(change.invalidChars)
  // `Number(null)` is 0, which would read as a real position, so null and undefined are sent to
  // NaN and end as -1.
  const index = change.index == null ? Number.NaN : Number(change.index)
  copy.index = Number.isNaN(index) ? -1 : index
  return copy
}

export type KeyboardEventSubscribe<Callback> = (callback: Callback) => () => void

export type KeyboardEventCallbacks = {
  changedCB: KeyboardEventSubscribe<(change: TextInputChange) => void>
  submittedCB: KeyboardEventSubscribe<(...args: unknown[]) => void>
  dismissedCB: KeyboardEventSubscribe<(...args: unknown[]) => void>
  tabbedCB: KeyboardEventSubscribe<(...args: unknown[]) => void>
}

export const changedCB: KeyboardEventCallbacks['changedCB'] = callback =>
  onEvent('core:keyboard:changed', (change?: Parameters<typeof copyTextInputChange>[0]) =>
    callback(copyTextInputChange(change)),
  )

export const submittedCB: KeyboardEventCallbacks['submittedCB'] = callback =>
  onEvent('core:keyboard:submitted', callback)

export const dismissedCB: KeyboardEventCallbacks['dismissedCB'] = callback =>
  onEvent('core:keyboard:dismissed', callback)

export const tabbedCB: KeyboardEventCallbacks['tabbedCB'] = callback =>
  onEvent('core:keyboard:tabbed', callback)

const onChangeContext = createContext<KeyboardEventCallbacks | null>(null)

export const OnChangeProvider = onChangeContext.Provider

/**
 * Gives null when no provider is above, so callers must check before subscribing.
 */
export function useKeyboardEventCallbacks(): KeyboardEventCallbacks | null {
  return useContext(onChangeContext)
}

// The record is new at every rendering, so text fields that depend on it subscribe again.
export function TextFieldEngineProvider({ children }: { children?: ReactNode }) {
  return (
    <OnChangeProvider value={{ changedCB, submittedCB, dismissedCB, tabbedCB }}>{children}</OnChangeProvider>
  )
}
