import { InputMethod } from '@quarrix/device-information'
import { type Facet, NO_VALUE, useFacetEffect, useFacetState } from '@quarrix/facets'
import { useCallback, useRef } from 'react'

/**
 * The host's list of supported methods, followed by the keyboard once a key release showed it:
 * the host never reports the keyboard.
 */
export function useSupportedInputMethods(hostInputMethods: Facet<readonly InputMethod[]>): {
  supportedInputMethods: Facet<readonly InputMethod[]>
  setKeyboardIsSupported: () => void
} {
  const [supportedInputMethods, setSupported] = useFacetState<readonly InputMethod[]>([])
  const keyboardSeen = useRef(false)

  useFacetEffect(
    (system, host) => {
      const withoutKeyboard = keyboardSeen.current ? system.length - 1 : system.length
      let differs = withoutKeyboard !== host.length
      for (let i = 0; !differs && i < host.length; i++) differs = !system.includes(host[i])
      // The same entries in another order change nothing, which ends the cycle a replacement starts.
      if (differs) setSupported(keyboardSeen.current ? [...host, InputMethod.KEYBOARD] : [...host])
    },
    [],
    [supportedInputMethods, hostInputMethods],
  )

  const setKeyboardIsSupported = useCallback(() => {
    if (keyboardSeen.current) return
    keyboardSeen.current = true
    setSupported(list => [...(list === NO_VALUE ? [] : list), InputMethod.KEYBOARD])
  }, [setSupported])

  return { supportedInputMethods, setKeyboardIsSupported }
}
