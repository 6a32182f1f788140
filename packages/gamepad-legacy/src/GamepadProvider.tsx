/*
 * Connects one focus engine to React for the life of the mounted component. Props enter the engine
 * through its mutable settings, and controller input reaches it through the driver, which is
 * attached only while the engine reports itself interactive. Changes of the focused id come back
 * as a facet and make the engine remember, scroll and notify, while tree updates recompute the
 * input legends. Descendants get the engine's functions and the derived facets through nested
 * contexts.
 */
import {
  createStaticFacet,
  doNothing,
  type Facet,
  type FacetProp,
  NO_VALUE,
  shallowObjectEqualityCheck,
  useFacetEffect,
  useFacetMap,
  useFacetMemo,
  useFacetState,
  useFacetUnwrap,
  useFacetWrap,
} from '@quarrix/facets'
import { type Driver, driver as legacyDriver } from '@quarrix/gamepad-driver'
import {
  AvailableInputLegendsProvider,
  type ButtonMap,
  ButtonMapProvider,
  InvokeCurrentCallbackProvider,
  invertKeyboardGamepadMap,
  type KeyboardGamepadMap,
  type KeyboardGamepadMapContextValue,
  keyboardGamepadMapContext,
} from '@quarrix/navigation-focus-tree'
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react'
import { FocusProvider, GamepadAPIContext, type LegacyFocusContext } from './contexts'
import { immutableStrictEqualityCheck } from './immutableStrictEqualityCheck'
import { equalInputLegends } from './inputLegends'
import { createLegacyFocusEngine } from './legacyFocusEngine'
import type { FocusedId } from './legacyTree'
import { SetFocusedIdProvider } from './SetFocusedIdProvider'
import { useDisabledNavigation } from './useDelayedFacetState'

export type LegacyGamepadProviderProps = {
  focusedId: Facet<FocusedId | undefined>
  onFocusedIdChange?: (focusedId: FocusedId | undefined) => void
  onFocusedIdChangeFail?: () => void
  gameControllerId?: Facet<string>
  acceptInputFromAllControllers?: Facet<boolean>
  swapABButtons?: Facet<boolean>
  swapXYButtons?: Facet<boolean>
  disabledNavigation?: FacetProp<boolean>
  disabledTransition?: Facet<boolean>
  isInputLegendClickable?: boolean
  // The order of children decides, so text direction plays no part.
  isRtl?: boolean
  keyboardGamepadMap: KeyboardGamepadMap
  driver?: Driver
  mostRecentlyFocusedId?: Facet<FocusedId | undefined>
  children?: ReactNode
}

/**
 * Module-level facets keep one identity across renders, so an omitted prop does not look like a
 * changed dependency to the hooks that take it.
 */
const DEFAULT_CONTROLLER_ID = createStaticFacet('0')
const FALSE = createStaticFacet(false)

/**
 * Facets can be without a value, and this turns that case into a usable plain value: a swap flag
 * still at NO_VALUE reads as false.
 */
function plainValue<T>(value: T | typeof NO_VALUE, fallback: T): T {
  return value === NO_VALUE ? fallback : value
}

// Binds the legacy focus engine to the page: its settings, the driver while the tree takes input,
// the steps after each focus change, and the contexts below.
export function GamepadProvider({
  focusedId,
  onFocusedIdChange,
  onFocusedIdChangeFail,
  gameControllerId = DEFAULT_CONTROLLER_ID,
  acceptInputFromAllControllers = FALSE,
  swapABButtons = FALSE,
  swapXYButtons = FALSE,
  disabledNavigation: disabledNavigationSetting,
  disabledTransition = FALSE,
  isInputLegendClickable = false,
  keyboardGamepadMap,
  driver = legacyDriver,
  mostRecentlyFocusedId = focusedId,
  children,
}: LegacyGamepadProviderProps) {
  const disabledNavigation = useDisabledNavigation(disabledNavigationSetting)
  // Starts false, so no driver is attached until the engine calls onInteractiveChange with true.
  const [inputEnabled, setInputEnabled] = useState(false)
  const [lastKnownTreeUpdate, setLastKnownTreeUpdate] = useFacetState(0)
  // The initializer runs on the first render only, so the engine and its tree survive prop
  // changes, but the props captured here are those of that first render.
  const [focusEngine] = useState(() =>
    createLegacyFocusEngine({
      focusedId,
      onFocusedIdChange,
      onFocusedIdChangeFail,
      disabledNavigation,
      onInteractiveChange: setInputEnabled,
      onTreeUpdate: setLastKnownTreeUpdate,
    }),
  )
  // Refreshed on every render because the engine outlives the props it was created with; without
  // these assignments it would keep calling the first render's callbacks.
  focusEngine.settings.focusedId = focusedId
  focusEngine.settings.onFocusedIdChange = onFocusedIdChange
  focusEngine.settings.onFocusedIdChangeFail = onFocusedIdChangeFail
  focusEngine.settings.disabledNavigation = disabledNavigation

  // Unwrapping re-renders the component when a setting changes, which lets the plain values serve
  // as effect dependencies below.
  const controllerId = plainValue(useFacetUnwrap(gameControllerId), '')
  const acceptAll = plainValue(useFacetUnwrap(acceptInputFromAllControllers), false)
  const swapAB = plainValue(useFacetUnwrap(swapABButtons), false)
  const swapXY = plainValue(useFacetUnwrap(swapXYButtons), false)
  const transitionDisabled = plainValue(useFacetUnwrap(disabledTransition), false)

  const keyTable = useMemo(() => invertKeyboardGamepadMap(keyboardGamepadMap), [keyboardGamepadMap])
  // The ref object stays the same while its content follows the latest map, so a new key map
  // reaches the holder given to the driver without detaching and reattaching it.
  const keyToGamepad = useRef(keyTable)
  keyToGamepad.current = keyTable

  useEffect(() => {
    if (!inputEnabled) return
    // The driver's return value becomes the effect's cleanup. When swapAB goes from false to true,
    // the old attachment is cleaned up first and the driver is then called again with true.
    return driver(
      focusEngine.handleDigitalInput,
      focusEngine.handleAnalogInput,
      controllerId,
      acceptAll,
      swapAB,
      swapXY,
      keyToGamepad,
    )
  }, [inputEnabled, controllerId, acceptAll, swapAB, swapXY, driver, focusEngine])

  useFacetEffect(focused => focusEngine.rememberFocus(focused), [focusEngine], [focusedId])
  // disabledNavigation is a dependency as well as a guard: when it turns from true to false, the
  // effect runs again and scrolls to the current id even though focus did not move.
  useFacetEffect(
    (focused, navigationDisabled) => {
      if (!navigationDisabled) focusEngine.scrollToFocused(focused, transitionDisabled)
    },
    [focusEngine, transitionDisabled],
    [focusedId, disabledNavigation],
  )
  useFacetEffect(focused => focusEngine.notifyFocusChange(focused), [focusEngine], [mostRecentlyFocusedId])
  // Returns dispose as the cleanup without calling it, so it runs on unmount. It is passed
  // detached from the engine and cannot rely on `this`.
  useEffect(() => focusEngine.dispose, [focusEngine])

  const keyboardMap = useFacetWrap(keyboardGamepadMap, immutableStrictEqualityCheck)
  // The setter slot is a no-op because the map is controlled by the prop; consumers can read it
  // here but not change it.
  const keyboardMapContext = useMemo<KeyboardGamepadMapContextValue>(
    () => [keyboardMap, doNothing],
    [keyboardMap],
  )
  // The mapper builds a new object each time, so the shallow check is what keeps subscribers quiet
  // when both flags are unchanged.
  const buttonMap = useFacetMap(
    (ab, xy): ButtonMap => ({ swapABButtons: ab, swapXYButtons: xy }),
    [],
    [swapABButtons, swapXYButtons],
    shallowObjectEqualityCheck,
  )
  // The callback ignores lastKnownTreeUpdate, but listing it recomputes the legends when the tree
  // changes under an unchanged focused id.
  const inputLegends = useFacetMemo(
    focused => focusEngine.findInputLegends(focused),
    [focusEngine],
    [focusedId, lastKnownTreeUpdate],
    equalInputLegends,
  )
  // Memoized so that consumers of the context do not re-render each time this provider does.
  const focusContext = useMemo<LegacyFocusContext>(
    () => ({ focusedId, ...focusEngine.focusContext }),
    [focusedId, focusEngine],
  )

  return (
    <keyboardGamepadMapContext.Provider value={keyboardMapContext}>
      <SetFocusedIdProvider onFocusedIdChange={onFocusedIdChange} focusedId={focusedId}>
        <ButtonMapProvider value={buttonMap}>
          <GamepadAPIContext.Provider value={focusEngine.api}>
            <AvailableInputLegendsProvider value={inputLegends}>
              <InvokeCurrentCallbackProvider
                value={isInputLegendClickable ? focusEngine.invokeCurrentCallback : undefined}
              >
                <FocusProvider value={focusContext}>{children}</FocusProvider>
              </InvokeCurrentCallbackProvider>
            </AvailableInputLegendsProvider>
          </GamepadAPIContext.Provider>
        </ButtonMapProvider>
      </SetFocusedIdProvider>
    </keyboardGamepadMapContext.Provider>
  )
}
