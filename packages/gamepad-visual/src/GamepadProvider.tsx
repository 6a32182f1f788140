/*
 * Creates one focus engine per mounted provider, connects it to an input driver and shares its
 * parts through contexts. Presses and stick movement go from the driver to the engine's handlers,
 * while components reach the engine through its tree API, focus setter and callbacks. The engine
 * and the facets made here last as long as the provider; callbacks and gating facets are written
 * to the engine's settings on each render. The keyboard map reaches the driver inverted, in a ref
 * that stays the same object.
 */
import { useIsLastInputFocus } from '@quarrix/device-information'
import {
  createFacet,
  createStaticFacet,
  type Facet,
  useFacetLayoutEffect,
  useFacetMap,
} from '@quarrix/facets'
import { type Driver, type KeyToGamepad, driver as visualDriver } from '@quarrix/gamepad-driver-visual'
import {
  type AliasOrId,
  AvailableInputLegendsProvider,
  ButtonMapProvider,
  FocusOrigin,
  type FocusTree,
  getFreshTree,
  InvokeCurrentCallbackProvider,
  invertKeyboardGamepadMap,
  type KeyboardGamepadMap,
  keyboardGamepadMapContext,
  type SetKeyboardGamepadMap,
} from '@quarrix/navigation-focus-tree'
import { type ReactNode, useLayoutEffect, useMemo, useState } from 'react'
import {
  FocusedIdProvider,
  FocusTreeAPIProvider,
  INITIAL_PATH,
  lastFocusOriginContext,
  PathContext,
  setFocusedIdContext,
  ToggleNavigationProvider,
} from './contexts'
import { CursorAPIProvider } from './cursorAPI'
import { createFocusEngine } from './focusEngine'

/**
 * Is handed a function that moves focus by alias or id, and returns the unsubscribe, which runs as
 * effect cleanup.
 */
export type NotifyFocusRequest = (request: (id: AliasOrId) => void) => () => void

export type GamepadProviderProps = {
  children?: ReactNode
  driver?: Driver
  initialFocusTree?: FocusTree
  initialFocusedId?: AliasOrId
  notifyFocusRequest?: NotifyFocusRequest
  onFocusedIdChange?: (id: AliasOrId) => void
  onFocusedIdChangeFail?: () => void
  gameControllerId?: Facet<string>
  acceptInputFromAllControllers?: Facet<boolean>
  swapABButtons?: Facet<boolean>
  swapXYButtons?: Facet<boolean>
  disabledTransition?: Facet<boolean>
  keyboardGamepadMap: KeyboardGamepadMap
}

/**
 * Kept at module level so that defaults have the same identity on every render; facets made in the
 * parameter list would be new each time and would rerun the effects that depend on them.
 */
const CONTROLLER_ZERO = createStaticFacet('0')
const FALSE = createStaticFacet(false)

export function GamepadProvider({
  children,
  driver = visualDriver,
  initialFocusTree,
  initialFocusedId,
  notifyFocusRequest,
  onFocusedIdChange,
  onFocusedIdChangeFail,
  gameControllerId = CONTROLLER_ZERO,
  acceptInputFromAllControllers = FALSE,
  swapABButtons = FALSE,
  swapXYButtons = FALSE,
  disabledTransition = FALSE,
  keyboardGamepadMap,
}: GamepadProviderProps) {
  const isLastInputFocus = useIsLastInputFocus()
  // The initializer runs for the first render's props, so later values of initialFocusTree and
  // initialFocusedId are not read.
  const [focusEngine] = useState(() =>
    createFocusEngine(initialFocusTree ?? getFreshTree(), initialFocusedId, {
      onFocusedIdChange,
      onFocusedIdChangeFail,
      isLastInputFocus,
      disabledTransition,
    }),
  )
  // A press uses the callbacks current at the time of the press.
  focusEngine.settings.onFocusedIdChange = onFocusedIdChange
  focusEngine.settings.onFocusedIdChangeFail = onFocusedIdChangeFail
  // The engine outlives the render that made it, so a replaced facet has to be written into its
  // settings; the layout effect below moves its observers to the same facet.
  focusEngine.settings.isLastInputFocus = isLastInputFocus
  focusEngine.settings.disabledTransition = disabledTransition

  // The prop seeds this facet. After that the map changes through the setter in the context, not
  // through a new prop value.
  const [keyboardMap] = useState(() => createFacet<KeyboardGamepadMap>({ initialValue: keyboardGamepadMap }))
  const [keyToGamepadRef] = useState<{ current: KeyToGamepad | undefined }>(() => ({ current: undefined }))
  const [navigationDisabled] = useState(() => createFacet<boolean>({ initialValue: false }))

  const keyboardMapContextValue = useMemo(() => {
    // Takes a map or a function from the current map to the next. The cast relies on the facet
    // having been created with an initial value.
    const set: SetKeyboardGamepadMap = map =>
      keyboardMap.setWithCallback(current =>
        typeof map === 'function' ? map(current as KeyboardGamepadMap) : map,
      )
    return [keyboardMap, set] as const
  }, [keyboardMap])
  const navigationContextValue = useMemo(
    () => [navigationDisabled, (disabled: boolean) => navigationDisabled.set(disabled)] as const,
    [navigationDisabled],
  )
  const apiRef = useMemo(() => ({ current: focusEngine.api }), [focusEngine])
  const buttonMap = useFacetMap(
    (swapAB, swapXY) => ({ swapABButtons: swapAB, swapXYButtons: swapXY }),
    [],
    [swapABButtons, swapXYButtons],
  )

  // The gating facets are kept observed so that reading them at a focus change finds a value.
  useLayoutEffect(() => {
    // The observers do nothing themselves; their presence is the point, and they are dropped when
    // either facet is replaced or the provider unmounts.
    const stopLastInput = isLastInputFocus.observe(() => {})
    const stopTransition = disabledTransition.observe(() => {})
    return () => {
      stopLastInput()
      stopTransition()
    }
  }, [isLastInputFocus, disabledTransition])

  // Declared ahead of the driver effect, so React sets up this observer first, before the driver
  // is handed the ref. Writing to the ref lets a changed map through without restarting the
  // driver.
  useLayoutEffect(
    () =>
      keyboardMap.observe(map => {
        keyToGamepadRef.current = invertKeyboardGamepadMap(map)
      }),
    [keyboardMap, keyToGamepadRef],
  )

  // The function the driver returns serves as the cleanup, so a change in one of these facets,
  // such as another controller id or swapped buttons, stops the running driver and starts one with
  // the new values.
  useFacetLayoutEffect(
    (disabled, controllerId, acceptAll, swapAB, swapXY) => {
      // With navigation disabled no driver is started, and the earlier one has been stopped by its
      // cleanup.
      if (disabled) return
      return driver(
        focusEngine.onPress,
        focusEngine.onWiggle,
        controllerId,
        acceptAll,
        swapAB,
        swapXY,
        keyToGamepadRef,
      )
    },
    [driver, focusEngine, keyToGamepadRef],
    [navigationDisabled, gameControllerId, acceptInputFromAllControllers, swapABButtons, swapXYButtons],
  )

  // dispose itself is the cleanup and is called without a receiver, so it must not rely on this.
  useLayoutEffect(() => focusEngine.dispose, [focusEngine])

  // Without the prop the optional call gives undefined, which React takes as no cleanup. Requests
  // that arrive this way are marked with the URL origin.
  useLayoutEffect(
    () => notifyFocusRequest?.(id => focusEngine.requestFocusIdUpdate(id, FocusOrigin.URL, false)),
    [notifyFocusRequest, focusEngine],
  )

  return (
    <ToggleNavigationProvider value={navigationContextValue}>
      <PathContext.Provider value={INITIAL_PATH}>
        <keyboardGamepadMapContext.Provider value={keyboardMapContextValue}>
          <setFocusedIdContext.Provider value={focusEngine.imperativeSetFocusedId}>
            <lastFocusOriginContext.Provider value={focusEngine.focusOrigin}>
              <ButtonMapProvider value={buttonMap}>
                <FocusTreeAPIProvider value={apiRef}>
                  <CursorAPIProvider value={focusEngine.cursorAPI}>
                    <AvailableInputLegendsProvider value={focusEngine.legends}>
                      <InvokeCurrentCallbackProvider value={focusEngine.invokeCurrentCallback}>
                        <FocusedIdProvider value={focusEngine.focusedId}>{children}</FocusedIdProvider>
                      </InvokeCurrentCallbackProvider>
                    </AvailableInputLegendsProvider>
                  </CursorAPIProvider>
                </FocusTreeAPIProvider>
              </ButtonMapProvider>
            </lastFocusOriginContext.Provider>
          </setFocusedIdContext.Provider>
        </keyboardGamepadMapContext.Provider>
      </PathContext.Provider>
    </ToggleNavigationProvider>
  )
}
