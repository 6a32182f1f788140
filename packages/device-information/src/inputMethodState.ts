import { type Facet, useFacetEffect, useFacetState } from '@quarrix/facets'
import { useRef } from 'react'
import { type InputMethod, isFocusInputMethod, isPointerInputMethod } from './inputMethod'
import { getDefaultFocusInput, getDefaultPointerInput } from './inputMethodDefaults'
import type { Platform } from './platform'

// The last method of one kind: starts from the platform's default, taken once when the platform
// arrives, and then changes only when a method of its own kind is used. It never returns to none.
function useInputMethodOfKind(
  lastInputMethodUsed: Facet<InputMethod | null>,
  platform: Facet<Platform>,
  isOfKind: (method: InputMethod | null) => boolean,
  getDefault: (last: InputMethod | null, platform: Platform) => InputMethod | null,
): Facet<InputMethod | null> {
  const [method, setMethod] = useFacetState<InputMethod | null>(null)
  const initialised = useRef(false)
  useFacetEffect(
    (last, current, platformValue) => {
      if (!initialised.current && current === null) {
        initialised.current = true
        setMethod(getDefault(last, platformValue))
      } else if (isOfKind(last) && last !== current) {
        setMethod(last)
      }
    },
    [],
    [lastInputMethodUsed, method, platform],
  )
  return method
}

export function usePointerInputMethodState(
  lastInputMethodUsed: Facet<InputMethod | null>,
  platform: Facet<Platform>,
): Facet<InputMethod | null> {
  return useInputMethodOfKind(lastInputMethodUsed, platform, isPointerInputMethod, getDefaultPointerInput)
}

export function useFocusInputMethodState(
  lastInputMethodUsed: Facet<InputMethod | null>,
  platform: Facet<Platform>,
): Facet<InputMethod | null> {
  return useInputMethodOfKind(lastInputMethodUsed, platform, isFocusInputMethod, getDefaultFocusInput)
}
