/*
 * Turns the host's device and input records into facets and hands them to
 * DeviceInformationProvider, adding what the window's own events reveal. Data and control form a
 * loop: a detector sets the last method, and the last method decides which detectors listen. With
 * the mouse last, a key release makes the keyboard last, which ends keyboard listening and starts
 * the mouse detector to find the way back.
 */
import {
  DeviceInformationProvider,
  type InputMethod,
  InputMethod as Method,
} from '@quarrix/device-information'
import {
  type Facet,
  shallowArrayEqualityCheck,
  useFacetMap,
  useFacetMemo,
  useSharedFacet,
} from '@quarrix/facets'
import { type ReactNode, useCallback } from 'react'
import { deviceInformationFacet } from '../../facets/deviceInformation'
import { inputFacet } from '../../facets/input'
import { readCurrentInputType, readHostDeviceInformation } from './hostDeviceInformation'
import {
  useGamepadDetection,
  useKeyboardDetection,
  useMouseDetection,
  useTouchDetection,
} from './inputDetection'
import { useLastInputMethodUsed } from './useLastInputMethodUsed'
import { useShouldListenToInput } from './useShouldListenToInput'
import { useSupportedInputMethods } from './useSupportedInputMethods'

export type DeviceInformationOptions = { trackAllUserInput?: boolean }

export function useLastUsedAndSupportedInputMethods(
  hostCurrentInputMethod: Facet<InputMethod | null>,
  acceptInputFromAllControllers: Facet<boolean>,
  gameControllerId: Facet<string>,
  hostInputMethods: Facet<readonly InputMethod[]>,
  { trackAllUserInput = false }: DeviceInformationOptions,
): { lastInputMethodUsed: Facet<InputMethod | null>; supportedInputMethods: Facet<readonly InputMethod[]> } {
  const { supportedInputMethods, setKeyboardIsSupported } = useSupportedInputMethods(hostInputMethods)
  const [lastInputMethodUsed, setLastInputMethodUsed, previous] =
    useLastInputMethodUsed(hostCurrentInputMethod)

  // Without trackAllUserInput, a detector of this kind runs only while the keyboard is last, its
  // method was the one before, and the supported list contains it.
  const listensToMouse = useShouldListenToInput(
    Method.MOUSE,
    lastInputMethodUsed,
    supportedInputMethods,
    previous,
    trackAllUserInput,
  )
  const listensToTouch = useShouldListenToInput(
    Method.TOUCH,
    lastInputMethodUsed,
    supportedInputMethods,
    previous,
    trackAllUserInput,
  )
  const listensToGamepad = useShouldListenToInput(
    Method.GAMEPAD,
    lastInputMethodUsed,
    supportedInputMethods,
    previous,
    trackAllUserInput,
  )
  // The keyboard skips the check against the supported list, because it is the first key release
  // that puts it there.
  const listensToKeyboard = useFacetMap(last => last !== Method.KEYBOARD, [], [lastInputMethodUsed])

  // These handlers are dependencies of the detection effects. A new function at each render would
  // detach and reattach the listeners and lose the mouse's start point.
  const onMouse = useCallback(() => setLastInputMethodUsed(Method.MOUSE), [setLastInputMethodUsed])
  const onTouch = useCallback(() => setLastInputMethodUsed(Method.TOUCH), [setLastInputMethodUsed])
  const onGamepad = useCallback(() => setLastInputMethodUsed(Method.GAMEPAD), [setLastInputMethodUsed])
  // The list gains the keyboard before the keyboard becomes the last method.
  const onKeyboard = useCallback(() => {
    setKeyboardIsSupported()
    setLastInputMethodUsed(Method.KEYBOARD)
  }, [setKeyboardIsSupported, setLastInputMethodUsed])

  useMouseDetection(listensToMouse, onMouse, hostInputMethods)
  useTouchDetection(listensToTouch, onTouch)
  useKeyboardDetection(listensToKeyboard, onKeyboard)
  useGamepadDetection(listensToGamepad, acceptInputFromAllControllers, gameControllerId, onGamepad)

  return { lastInputMethodUsed, supportedInputMethods }
}

export type DeviceInformationEngineProviderProps = DeviceInformationOptions & { children?: ReactNode }

export function DeviceInformationEngineProvider({
  children,
  ...options
}: DeviceInformationEngineProviderProps) {
  const deviceInformation = useSharedFacet(deviceInformationFacet)
  const input = useSharedFacet(inputFacet)

  // Three maps below draw on this one read, which warns about each field it cannot use.
  const host = useFacetMemo(readHostDeviceInformation, [], [deviceInformation])
  // The reader builds a new array for every record, so only comparing the entries shows that a
  // list is unchanged.
  const hostInputMethods = useFacetMap(h => h.inputMethods, [], [host], shallowArrayEqualityCheck)
  const platform = useFacetMap(h => h.platform, [], [host])
  const arvrPlatform = useFacetMap(h => h.arvrPlatform, [], [host])
  // A null record gives null here, which leaves the last method as it was.
  const hostCurrentInputMethod = useFacetMap(r => readCurrentInputType(r?.currentInputType), [], [input])
  const acceptInputFromAllControllers = useFacetMap(
    r => r?.acceptInputFromAllControllers === true,
    [],
    [input],
  )
  // Pad ids are strings compared with ===, so a numeric id such as 3 has to become '3' to match.
  const gameControllerId = useFacetMap(r => String(r?.gameControllerId ?? ''), [], [input])

  const { lastInputMethodUsed, supportedInputMethods } = useLastUsedAndSupportedInputMethods(
    hostCurrentInputMethod,
    acceptInputFromAllControllers,
    gameControllerId,
    hostInputMethods,
    options,
  )

  return (
    <DeviceInformationProvider
      lastInputMethodUsed={lastInputMethodUsed}
      supportedInputMethods={supportedInputMethods}
      platform={platform}
      arvrPlatform={arvrPlatform}
    >
      {children}
    </DeviceInformationProvider>
  )
}
