/*
 * Turns the last input method used, the supported methods and the platform into a record of
 * boolean facets. Two state hooks first derive a pointer method and a focus method from the last
 * method and the platform. Each flag then tests exactly one of four sources: the pointer state,
 * the focus state, the last method itself or the supported list. The flags stay facets, so the
 * hook reads no value of its own while rendering.
 */
import { type Facet, useFacetMemo } from '@quarrix/facets'
import { some, type ViewList } from '@quarrix/view-array-helpers'
import { useMemo } from 'react'
import { InputMethod, isFocusInputMethod, isPointerInputMethod } from './inputMethod'
import { useFocusInputMethodState, usePointerInputMethodState } from './inputMethodState'
import type { InputMethodFlags } from './inputMethodsContext'
import type { Platform } from './platform'

type Method = InputMethod | null

// The list may be the host's own, which is array-like: no Array methods on it.
const contains = (methods: ViewList<InputMethod>, wanted: InputMethod) => some(methods, m => m === wanted)

export function useInputMethods(
  lastInputMethodUsed: Facet<Method>,
  supportedInputMethods: Facet<ViewList<InputMethod>>,
  platform: Facet<Platform>,
): InputMethodFlags {
  // Only these two states depend on the platform; the flags on the last method and on the
  // supported list ignore it.
  const pointer = usePointerInputMethodState(lastInputMethodUsed, platform)
  const focus = useFocusInputMethodState(lastInputMethodUsed, platform)
  const last = lastInputMethodUsed
  const supported = supportedInputMethods

  const isPointerInputMouse = useFacetMemo((m: Method) => m === InputMethod.MOUSE, [], [pointer])
  const isPointerInputTouch = useFacetMemo((m: Method) => m === InputMethod.TOUCH, [], [pointer])
  // A null state means there is no such method, so this flag is false and so are the mouse and
  // touch flags above.
  const isPointerInputAvailable = useFacetMemo((m: Method) => m !== null, [], [pointer])
  const isFocusInputGamepad = useFacetMemo((m: Method) => m === InputMethod.GAMEPAD, [], [focus])
  const isFocusInputKeyboard = useFacetMemo((m: Method) => m === InputMethod.KEYBOARD, [], [focus])
  const isFocusInputAvailable = useFacetMemo((m: Method) => m !== null, [], [focus])
  // The next six test the last method itself, not the states derived from it: with GAMEPAD last,
  // isLastInputGamepad is true and isLastInputMouse is false.
  const isLastInputMouse = useFacetMemo((m: Method) => m === InputMethod.MOUSE, [], [last])
  const isLastInputTouch = useFacetMemo((m: Method) => m === InputMethod.TOUCH, [], [last])
  const isLastInputGamepad = useFacetMemo((m: Method) => m === InputMethod.GAMEPAD, [], [last])
  const isLastInputKeyboard = useFacetMemo((m: Method) => m === InputMethod.KEYBOARD, [], [last])
  const isLastInputPointer = useFacetMemo(isPointerInputMethod, [], [last])
  const isLastInputFocus = useFacetMemo(isFocusInputMethod, [], [last])
  const isGamepadSupported = useFacetMemo(l => contains(l, InputMethod.GAMEPAD), [], [supported])
  const isKeyboardSupported = useFacetMemo(l => contains(l, InputMethod.KEYBOARD), [], [supported])
  const isMouseSupported = useFacetMemo(l => contains(l, InputMethod.MOUSE), [], [supported])
  const isTouchSupported = useFacetMemo(l => contains(l, InputMethod.TOUCH), [], [supported])
  const isPointerSupported = useFacetMemo(l => some(l, isPointerInputMethod), [], [supported])
  const isFocusSupported = useFacetMemo(l => some(l, isFocusInputMethod), [], [supported])

  // The four sources are enough as dependencies, since each flag comes from one of them and has an
  // empty dependency list. A flag built on a further source would need that source added here.
  return useMemo(
    () => ({
      isPointerInputMouse,
      isPointerInputTouch,
      isPointerInputAvailable,
      isFocusInputGamepad,
      isFocusInputKeyboard,
      isFocusInputAvailable,
      isLastInputMouse,
      isLastInputTouch,
      isLastInputGamepad,
      isLastInputKeyboard,
      isLastInputPointer,
      isLastInputFocus,
      isGamepadSupported,
      isKeyboardSupported,
      isMouseSupported,
      isTouchSupported,
      isPointerSupported,
      isFocusSupported,
    }),
    [pointer, focus, last, supported],
  )
}
