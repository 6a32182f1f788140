import { InputMethod } from '@quarrix/device-information'
import { type Facet, useFacetMap } from '@quarrix/facets'
import type { PreviousInputMethod } from './useLastInputMethodUsed'

/**
 * Only the view sees the way back from the keyboard: to the host nothing changed. So the method
 * used just before the keyboard is watched for in the view while the keyboard is the last one.
 */
export function useShouldListenToInput(
  method: InputMethod,
  lastInputMethodUsed: Facet<InputMethod | null>,
  supportedInputMethods: Facet<readonly InputMethod[]>,
  previousInputMethod: PreviousInputMethod,
  override = false,
): Facet<boolean> {
  return useFacetMap(
    (last, supported) =>
      override ||
      (previousInputMethod.current === method && last === InputMethod.KEYBOARD && supported.includes(method)),
    [method, override, previousInputMethod],
    [lastInputMethodUsed, supportedInputMethods],
  )
}
