/*
 * Shares the input method flags through one React context whose value is an object of boolean
 * facets. Each hook picks one facet out of that object and returns the facet, not its current
 * boolean, so the caller still has to read or observe it. Without a provider above, every flag
 * reads false.
 */
import { createStaticFacet, type Facet } from '@quarrix/facets'
import { createContext, useContext } from 'react'

// Facets rather than plain flags, so a change of input method reaches readers without
// rebuilding the provider's subtree.
export type InputMethodFlags = {
  /**
   * A new flag has to be added here, in the context's default and as a hook. The compiler reports
   * a default that lacks it, but not a missing hook.
   */
  isPointerInputMouse: Facet<boolean>
  isPointerInputTouch: Facet<boolean>
  isPointerInputAvailable: Facet<boolean>
  isFocusInputGamepad: Facet<boolean>
  isFocusInputKeyboard: Facet<boolean>
  isFocusInputAvailable: Facet<boolean>
  isLastInputMouse: Facet<boolean>
  isLastInputTouch: Facet<boolean>
  isLastInputGamepad: Facet<boolean>
  isLastInputKeyboard: Facet<boolean>
  isLastInputPointer: Facet<boolean>
  isLastInputFocus: Facet<boolean>
  isGamepadSupported: Facet<boolean>
  isKeyboardSupported: Facet<boolean>
  isMouseSupported: Facet<boolean>
  isTouchSupported: Facet<boolean>
  isPointerSupported: Facet<boolean>
  isFocusSupported: Facet<boolean>
}

/**
 * One constant facet can serve for all the defaults because its value does not change.
 */
const staticFalse = createStaticFacet(false)

/**
 * React re-renders the readers of a context when its value is replaced by another object. A
 * provider should therefore keep the same object and let the facets inside it change, or the gain
 * from using facets is lost.
 */
export const InputMethodsContext = createContext<InputMethodFlags>({
  isPointerInputMouse: staticFalse,
  isPointerInputTouch: staticFalse,
  isPointerInputAvailable: staticFalse,
  isFocusInputGamepad: staticFalse,
  isFocusInputKeyboard: staticFalse,
  isFocusInputAvailable: staticFalse,
  isLastInputMouse: staticFalse,
  isLastInputTouch: staticFalse,
  isLastInputGamepad: staticFalse,
  isLastInputKeyboard: staticFalse,
  isLastInputPointer: staticFalse,
  isLastInputFocus: staticFalse,
  isGamepadSupported: staticFalse,
  isKeyboardSupported: staticFalse,
  isMouseSupported: staticFalse,
  isTouchSupported: staticFalse,
  isPointerSupported: staticFalse,
  isFocusSupported: staticFalse,
})

/**
 * These are React hooks and follow the rules of hooks: call them at the top level of a component
 * or of another hook, not inside a condition.
 */
export const useIsPointerInputMouse = () => useContext(InputMethodsContext).isPointerInputMouse
export const useIsPointerInputTouch = () => useContext(InputMethodsContext).isPointerInputTouch
export const useIsPointerInputAvailable = () => useContext(InputMethodsContext).isPointerInputAvailable
export const useIsFocusInputGamepad = () => useContext(InputMethodsContext).isFocusInputGamepad
export const useIsFocusInputKeyboard = () => useContext(InputMethodsContext).isFocusInputKeyboard
export const useIsFocusInputAvailable = () => useContext(InputMethodsContext).isFocusInputAvailable
export const useIsLastInputMouse = () => useContext(InputMethodsContext).isLastInputMouse
export const useIsLastInputTouch = () => useContext(InputMethodsContext).isLastInputTouch
export const useIsLastInputGamepad = () => useContext(InputMethodsContext).isLastInputGamepad
export const useIsLastInputKeyboard = () => useContext(InputMethodsContext).isLastInputKeyboard
export const useIsLastInputPointer = () => useContext(InputMethodsContext).isLastInputPointer
export const useIsLastInputFocus = () => useContext(InputMethodsContext).isLastInputFocus
export const useIsGamepadSupported = () => useContext(InputMethodsContext).isGamepadSupported
export const useIsKeyboardSupported = () => useContext(InputMethodsContext).isKeyboardSupported
export const useIsMouseSupported = () => useContext(InputMethodsContext).isMouseSupported
export const useIsTouchSupported = () => useContext(InputMethodsContext).isTouchSupported
export const useIsPointerSupported = () => useContext(InputMethodsContext).isPointerSupported
export const useIsFocusSupported = () => useContext(InputMethodsContext).isFocusSupported
