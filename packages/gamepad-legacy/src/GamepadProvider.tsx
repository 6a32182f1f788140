import {
  createStaticFacet,
  type Facet,
  type FacetProp,
  NO_VALUE,
  shallowObjectEqualityCheck,
  useFacetEffect,
  useFacetMap,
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
} from '@quarrix/gamepad-visual'
import {
  ANALOG_SCROLL_MAX_SPEED,
  ButtonType,
  invertKeyboardGamepadMap,
  type KeyboardGamepadMap,
  type KeyboardGamepadMapContextValue,
  keyboardGamepadMapContext,
} from '@quarrix/navigation-focus-tree'
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react'
import { FocusProvider, type GamepadAPI, GamepadAPIContext, type LegacyFocusContext } from './contexts'
import { immutableStrictEqualityCheck } from './immutableStrictEqualityCheck'
import { useInputLegends, useInvokeCurrentCallback } from './inputLegends'
import {
  addOrUpdateNode,
  type FocusableNode,
  type FocusedId,
  findClickableFocusableAtPoint,
  findFallbackNodeId,
  findNodeIdFromFocusedId,
  getAncestorNodes,
  getFocusable,
  getFreshTree,
  getNode,
  hasInteractiveNode,
  isContainer,
  isNodeEnabled,
  removeNode,
  toFocusedId,
} from './legacyTree'
import { type Direction, findFirstFocusableChildNode, navigateToDirection } from './navigation'
import type { ProviderState } from './providerState'
import { SetFocusedIdProvider } from './SetFocusedIdProvider'
import { scrollIntoViewRunner } from './scrollIntoView'
import { findShortcut } from './shortcutSearch'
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

const DEFAULT_CONTROLLER_ID = createStaticFacet('0')
const FALSE = createStaticFacet(false)
const TREE_UPDATE_DEBOUNCE = 100
const doNothing = () => {}

const DIRECTION_OF_BUTTON: Partial<Record<ButtonType, Direction>> = {
  [ButtonType.UP]: 'up',
  [ButtonType.LEFT_ANALOG_UP]: 'up',
  [ButtonType.DOWN]: 'down',
  [ButtonType.LEFT_ANALOG_DOWN]: 'down',
  [ButtonType.LEFT]: 'left',
  [ButtonType.LEFT_ANALOG_LEFT]: 'left',
  [ButtonType.RIGHT]: 'right',
  [ButtonType.LEFT_ANALOG_RIGHT]: 'right',
  [ButtonType.NEXT]: 'next',
  [ButtonType.PREV]: 'prev',
}

const HANDLER_OF_DIRECTION = {
  left: 'onLeft',
  right: 'onRight',
  up: 'onUp',
  down: 'onDown',
} as const

function plainValue<T>(value: T | typeof NO_VALUE, fallback: T): T {
  return value === NO_VALUE ? fallback : value
}

function readFocused(focusedId: Facet<FocusedId | undefined>): FocusedId | undefined {
  const value = focusedId.get()
  return value === NO_VALUE ? undefined : value
}

// Never sets the focused id itself: every change goes out through onFocusedIdChange and comes
// back through focusedId.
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
  const [state] = useState<ProviderState>(() => ({
    focusTree: getFreshTree(),
    focusState: new Map(),
    analogListeners: [],
    digitalListeners: [],
    disabledNavigation,
    onFocusedIdChange,
    onFocusedIdChangeFail,
  }))
  state.onFocusedIdChange = onFocusedIdChange
  state.onFocusedIdChangeFail = onFocusedIdChangeFail
  state.disabledNavigation = disabledNavigation

  const controllerId = plainValue(useFacetUnwrap(gameControllerId), '')
  const acceptAll = plainValue(useFacetUnwrap(acceptInputFromAllControllers), false)
  const swapAB = plainValue(useFacetUnwrap(swapABButtons), false)
  const swapXY = plainValue(useFacetUnwrap(swapXYButtons), false)
  const transitionDisabled = plainValue(useFacetUnwrap(disabledTransition), false)

  const [inputEnabled, setInputEnabled] = useState(false)
  const [lastKnownTreeUpdate, setLastKnownTreeUpdate] = useFacetState(0)
  const treeUpdateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const stopScrolling = useRef<() => void>(doNothing)

  const keyTable = useMemo(() => invertKeyboardGamepadMap(keyboardGamepadMap), [keyboardGamepadMap])
  const keyToGamepad = useRef(keyTable)
  keyToGamepad.current = keyTable

  const api = useMemo<GamepadAPI>(() => {
    const tree = state.focusTree
    const report = (focused: FocusedId | undefined) => state.onFocusedIdChange?.(focused)
    const updateInputEnabled = () => setInputEnabled(hasInteractiveNode(tree))
    return {
      requestFocus(nodeId, force = false) {
        const alias = getFocusable(tree, nodeId)?.alias
        const focused = readFocused(focusedId)
        if (!force && (focused === nodeId || (alias !== undefined && focused === alias))) return
        report(alias ?? nodeId)
      },
      requestAutofocus(nodeId) {
        const current = findNodeIdFromFocusedId(tree, readFocused(focusedId))
        if (current !== undefined && isNodeEnabled(tree, current)) return
        if (!isNodeEnabled(tree, nodeId)) return
        report(toFocusedId(tree, nodeId))
      },
      runAddNodeEffect: updateInputEnabled,
      addOrUpdateNode(node) {
        addOrUpdateNode(tree, node)
        const time = Date.now()
        clearTimeout(treeUpdateTimer.current)
        treeUpdateTimer.current = setTimeout(() => setLastKnownTreeUpdate(time), TREE_UPDATE_DEBOUNCE)
      },
      removeNode(nodeId) {
        removeNode(tree, nodeId)
        updateInputEnabled()
      },
      isFocusableFocused(nodeId, alias) {
        const focused = readFocused(focusedId)
        return focused === nodeId || (alias !== undefined && focused === alias)
      },
      addAnalogListener(listener) {
        state.analogListeners = [...state.analogListeners, listener]
        return () => {
          state.analogListeners = state.analogListeners.filter(other => other !== listener)
        }
      },
      addDigitalListener(listener) {
        state.digitalListeners = [...state.digitalListeners, listener]
        return () => {
          state.digitalListeners = state.digitalListeners.filter(other => other !== listener)
        }
      },
      clickFocusableAtPoint(x, y) {
        findClickableFocusableAtPoint(tree, x, y)?.onClick?.()
      },
      focusFocusableAtPoint(x, y) {
        const node = findClickableFocusableAtPoint(tree, x, y)
        const focused = readFocused(focusedId)
        if (node !== undefined) {
          if (focused === undefined || (focused !== node.id && focused !== node.alias)) {
            report(node.alias ?? node.id)
          }
        } else if (focused !== undefined) report(undefined)
      },
      getCurrentFocusable() {
        const id = findNodeIdFromFocusedId(tree, readFocused(focusedId))
        return id === undefined ? undefined : getFocusable(tree, id)
      },
    }
  }, [state, focusedId, setLastKnownTreeUpdate])

  useEffect(() => {
    if (!inputEnabled) return
    const tree = state.focusTree

    const move = (direction: Direction, nodeId: number | undefined, focused: FocusedId | undefined) => {
      if (nodeId === undefined) {
        const fallback = findFallbackNodeId(tree)
        if (fallback !== undefined) state.onFocusedIdChange?.(toFocusedId(tree, fallback))
        return
      }
      if (direction !== 'next' && direction !== 'prev') {
        const handler = getFocusable(tree, nodeId)?.[HANDLER_OF_DIRECTION[direction]]
        if (handler?.() === true) return
      }
      const next = toFocusedId(tree, navigateToDirection(tree, nodeId, state.focusState, direction))
      if (next !== focused) state.onFocusedIdChange?.(next)
      else state.onFocusedIdChangeFail?.()
    }

    const handleDigitalInput = (button: ButtonType) => {
      const listeners = state.digitalListeners
      for (let i = 0; i < listeners.length; i++) listeners[i](button)
      const focused = readFocused(focusedId)
      const nodeId = findNodeIdFromFocusedId(tree, focused)
      const shortcut = findShortcut(tree, nodeId, button)
      if (shortcut?.onClick) {
        shortcut.onClick()
        return
      }
      if (button === ButtonType.A) {
        // A focusable disabled while it held focus keeps the focus but takes no click.
        if (nodeId !== undefined && state.disabledNavigation.get() !== true && isNodeEnabled(tree, nodeId)) {
          getFocusable(tree, nodeId)?.onClick?.()
        }
        return
      }
      const direction = DIRECTION_OF_BUTTON[button]
      if (direction !== undefined) move(direction, nodeId, focused)
    }

    const handleAnalogInput = (axes: number[]) => {
      if (state.disabledNavigation.get() === true) return
      const listeners = state.analogListeners
      for (let i = 0; i < listeners.length; i++) listeners[i](axes)
      const nodeId = findNodeIdFromFocusedId(tree, readFocused(focusedId))
      if (nodeId === undefined) return
      const horizontal = axes[ButtonType.RIGHT_HORIZONTAL_AXIS] ?? 0
      const vertical = axes[ButtonType.RIGHT_VERTICAL_AXIS] ?? 0
      if (horizontal === 0 && vertical === 0) return
      const scrollers = getAncestorNodes(tree, nodeId).filter(
        node => isContainer(node) && node.scrollWithAnalog,
      )
      if (scrollers.length === 0) return
      stopScrolling.current()
      for (const node of scrollers) {
        const element = isContainer(node) ? node.ref?.current : undefined
        if (!element) continue
        if (node.type === 'row') element.scrollLeft += horizontal * ANALOG_SCROLL_MAX_SPEED
        else element.scrollTop += vertical * ANALOG_SCROLL_MAX_SPEED
      }
    }

    return driver(
      handleDigitalInput,
      handleAnalogInput,
      controllerId,
      acceptAll,
      swapAB,
      swapXY,
      keyToGamepad,
    )
  }, [inputEnabled, controllerId, acceptAll, swapAB, swapXY, driver, state, focusedId])

  // Every container above the focused node remembers it, however deep.
  useFacetEffect(
    focused => {
      const tree = state.focusTree
      const nodeId = findNodeIdFromFocusedId(tree, focused)
      if (nodeId === undefined) return
      const path = getNode(tree, nodeId)?.path ?? []
      for (let i = 0; i < path.length; i++) state.focusState.set(path[i], nodeId)
    },
    [state],
    [focusedId],
  )

  useFacetEffect(
    (focused, navigationDisabled) => {
      if (navigationDisabled) return
      const tree = state.focusTree
      const nodeId = findNodeIdFromFocusedId(tree, focused)
      const focusable = nodeId === undefined ? undefined : getFocusable(tree, nodeId)
      if (focusable === undefined) return
      stopScrolling.current = scrollIntoViewRunner(
        focusable,
        getAncestorNodes(tree, focusable.id),
        transitionDisabled,
      )
    },
    [state, transitionDisabled],
    [focusedId, disabledNavigation],
  )

  // Late by a turn, so that nodes rendered together with the focus change have registered.
  const notified = useRef<{ focusedId: FocusedId | undefined; node: FocusableNode | undefined }>({
    focusedId: undefined,
    node: undefined,
  })
  useFacetEffect(
    focused => {
      const timer = setTimeout(() => {
        const tree = state.focusTree
        const last = notified.current
        const previousId = findNodeIdFromFocusedId(tree, last.focusedId)
        if (last.node !== undefined && previousId !== last.node.id) {
          getFocusable(tree, last.node.id)?.onFocusedChange?.(false)
        }
        const nextId = findNodeIdFromFocusedId(tree, focused)
        if (previousId !== undefined && previousId !== nextId)
          getFocusable(tree, previousId)?.onFocusedChange?.(false)
        const next = nextId === undefined ? undefined : getFocusable(tree, nextId)
        next?.onFocusedChange?.(true)
        notified.current = { focusedId: focused, node: next }
      }, 0)
      return () => clearTimeout(timer)
    },
    [state],
    [mostRecentlyFocusedId],
  )

  useEffect(
    () => () => {
      clearTimeout(treeUpdateTimer.current)
      stopScrolling.current()
    },
    [],
  )

  const keyboardMap = useFacetWrap(keyboardGamepadMap, immutableStrictEqualityCheck)
  const keyboardMapContext = useMemo<KeyboardGamepadMapContextValue>(
    () => [keyboardMap, doNothing],
    [keyboardMap],
  )
  const buttonMap = useFacetMap(
    (ab, xy): ButtonMap => ({ swapABButtons: ab, swapXYButtons: xy }),
    [],
    [swapABButtons, swapXYButtons],
    shallowObjectEqualityCheck,
  )
  const inputLegends = useInputLegends(state, focusedId, lastKnownTreeUpdate)
  const invokeCurrentCallback = useInvokeCurrentCallback(state, focusedId)
  const focusContext = useMemo<LegacyFocusContext>(
    () => ({
      focusedId,
      navigate(nodeId) {
        const tree = state.focusTree
        const target = getFocusable(tree, nodeId)
          ? nodeId
          : findFirstFocusableChildNode(nodeId, tree, state.focusState)
        if (target !== undefined) state.onFocusedIdChange?.(toFocusedId(tree, target))
      },
      clearRememberCache(nodeId) {
        const node = getNode(state.focusTree, nodeId)
        if (isContainer(node) && node.defaultFocusedChildBehavior === 'remember')
          state.focusState.delete(nodeId)
      },
    }),
    [focusedId, state],
  )

  return (
    <keyboardGamepadMapContext.Provider value={keyboardMapContext}>
      <SetFocusedIdProvider onFocusedIdChange={onFocusedIdChange} focusedId={focusedId}>
        <ButtonMapProvider value={buttonMap}>
          <GamepadAPIContext.Provider value={api}>
            <AvailableInputLegendsProvider value={inputLegends}>
              <InvokeCurrentCallbackProvider
                value={isInputLegendClickable ? invokeCurrentCallback : undefined}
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
