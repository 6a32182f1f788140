/*
 * Listens to three test events of the host for as long as it is mounted and renders its children
 * unchanged. Two events return a value: the focused id as text, and what `getDomElement` finds for
 * a test id. The third triggers the input facet's own update event on the page's side, with a
 * record derived from the current one. Focus and input are read through refs when an event comes,
 * so a render does not renew the subscriptions.
 */
import { InputMethod } from '@quarrix/device-information'
import {
  getDomElement,
  INPUT_FACET,
  type InputRecord,
  inputFacet,
  onEvent,
  onReturnValueEvent,
  trigger,
} from '@quarrix/engine'
import { useFacetRef, useSharedFacet } from '@quarrix/facets'
import { useGetFocusedId } from '@quarrix/gamepad'
import { type ReactNode, useEffect, useRef } from 'react'

// The host's input-mode numbers.
export const InputMode = {
  Undefined: 0,
  Mouse: 1,
  Touch: 2,
  GamePad: 3,
  MotionController: 4,
  Count: 5,
} as const

/**
 * `Undefined` and `Count` have no entry, so looking them up gives `undefined`, as does a number
 * not listed; the handler relies on that.
 */
const INPUT_METHOD_OF_MODE: Readonly<Record<number, InputMethod>> = {
  [InputMode.Mouse]: InputMethod.MOUSE,
  [InputMode.Touch]: InputMethod.TOUCH,
  [InputMode.GamePad]: InputMethod.GAMEPAD,
  [InputMode.MotionController]: InputMethod.MOTION,
}

// Lets the host's functional tests ask what has focus and what is displayed, and play an input
// mode as if the host had published it.
export function FunctionalTestsInstrumentation({ children }: { children?: ReactNode }) {
  const readFocusedId = useGetFocusedId()
  const getFocusedId = useRef(readFocusedId)
  // Refreshed on each render, so the handler subscribed once still calls the latest reader.
  getFocusedId.current = readFocusedId
  const input = useFacetRef<InputRecord | null>(useSharedFacet(inputFacet), null)

  useEffect(() => {
    const stops = [
      onReturnValueEvent('core:test:getFocusedId', () => {
        const id = getFocusedId.current()
        // Keeps "nothing focused" as `undefined` instead of the text "undefined".
        return id === undefined ? undefined : String(id)
      }),
      onReturnValueEvent('core:test:getElement', (testId: string) => getDomElement(testId)),
      onEvent('core:test:setInputMode', (inputMode: number) => {
        const current = input.current
        // Without a record there are no other fields to carry over.
        if (current === null) return
        const method = INPUT_METHOD_OF_MODE[inputMode]
        if (method === undefined) {
          console.warn(`Unable to map input method: ${inputMode}`)
          return
        }
        // A new object, so the record held by the facet is not changed.
        const record: InputRecord = {
          acceptInputFromAllControllers: current.acceptInputFromAllControllers,
          gameControllerId: current.gameControllerId,
          swapABButtons: current.swapABButtons,
          swapXYButtons: current.swapXYButtons,
          currentInputType: method,
        }
        trigger(`facet:updated:${INPUT_FACET}`, record)
      }),
    ]
    return () => {
      for (const stop of stops) stop()
    }
  }, [input])

  return <>{children}</>
}
