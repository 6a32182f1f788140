/*
 * Turns presses, stick axes and pointer positions into focus requests, clicks and scrolling over
 * one legacy focus tree. Nodes register through the API; each input resolves the focused id to a
 * node of that tree, and the outcome goes out through the callbacks in the settings. The engine
 * does not watch the focused-id facet, so its owner has to call rememberFocus, scrollToFocused and
 * notifyFocusChange after a change. Two timers and a running scroll may outlast a call, and
 * dispose ends them.
 */
import { doNothing, type Facet, NO_VALUE } from '@quarrix/facets'
import {
  ANALOG_SCROLL_MAX_SPEED,
  ButtonType,
  createListenerList,
  type InputLegends,
} from '@quarrix/navigation-focus-tree'
import type { GamepadAPI, LegacyFocusContext } from './contexts'
import {
  addOrUpdateNode,
  type FocusableNode,
  type FocusedId,
  type FocusState,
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
  type LegacyFocusTree,
  removeNode,
  toFocusedId,
} from './legacyTree'
import { type Direction, findFirstFocusableChildNode, navigateToDirection } from './navigation'
import { scrollIntoViewRunner } from './scrollIntoView'
import { findInputLegends, findShortcut } from './shortcutSearch'

// What the engine reads at the moment it acts; the provider refreshes them every render.
export type LegacyFocusEngineSettings = {
  focusedId: Facet<FocusedId | undefined>
  onFocusedIdChange: ((focusedId: FocusedId | undefined) => void) | undefined
  onFocusedIdChangeFail: (() => void) | undefined
  disabledNavigation: Facet<boolean>
  // Told whether the tree holds anything that takes input, so the driver runs only then.
  onInteractiveChange(interactive: boolean): void
  // Told, 100 ms after the last put, the time of that put, so labels of late nodes appear.
  onTreeUpdate(time: number): void
}

export type LegacyFocusEngine = {
  tree: LegacyFocusTree
  // Container id → the node last focused below it.
  focusState: FocusState
  /**
   * This is the very object given at creation. New values must be assigned to its fields: the
   * engine's functions hold on to the object, so putting another one here would not reach them.
   */
  settings: LegacyFocusEngineSettings
  api: GamepadAPI
  focusContext: Omit<LegacyFocusContext, 'focusedId'>
  handleDigitalInput(button: ButtonType): void
  handleAnalogInput(axes: readonly number[]): void
  // The steps that follow a change of the focused id.
  rememberFocus(focused: FocusedId | undefined): void
  scrollToFocused(focused: FocusedId | undefined, disabledTransition: boolean): void
  notifyFocusChange(focused: FocusedId | undefined): void
  findInputLegends(focused: FocusedId | undefined): InputLegends
  invokeCurrentCallback(button: ButtonType): void
  dispose(): void
}

export const TREE_UPDATE_DEBOUNCE = 100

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

/**
 * 'next' and 'prev' have no handler of their own, so move has to rule them out before it looks
 * here.
 */
const HANDLER_OF_DIRECTION = {
  left: 'onLeft',
  right: 'onRight',
  up: 'onUp',
  down: 'onDown',
} as const

// Never sets the focused id itself: every change goes out through onFocusedIdChange and comes
// back through the focused-id facet.
export function createLegacyFocusEngine(settings: LegacyFocusEngineSettings): LegacyFocusEngine {
  const tree = getFreshTree()
  const focusState: FocusState = new Map()
  const digitalListeners = createListenerList<ButtonType>()
  const analogListeners = createListenerList<readonly number[]>()
  let treeUpdateTimer: ReturnType<typeof setTimeout> | undefined
  let focusTimer: ReturnType<typeof setTimeout> | undefined
  let stopScrolling: () => void = doNothing
  // The last focus change told to nodes, so a node that lost focus hears of it once.
  let notified: { focusedId: FocusedId | undefined; node: FocusableNode | undefined } = {
    focusedId: undefined,
    node: undefined,
  }

  // Treats a facet without a value as nothing focused, so callers deal with one empty case.
  const readFocused = (): FocusedId | undefined => {
    const value = settings.focusedId.get()
    return value === NO_VALUE ? undefined : value
  }
  const report = (focused: FocusedId | undefined) => settings.onFocusedIdChange?.(focused)
  const updateInteractive = () => settings.onInteractiveChange(hasInteractiveNode(tree))
  // Compared with true because the facet may hold no value, which then counts as navigation being
  // enabled.
  const isNavigationDisabled = () => settings.disabledNavigation.get() === true

  const api: GamepadAPI = {
    requestFocus(nodeId, force = false) {
      const alias = getFocusable(tree, nodeId)?.alias
      const focused = readFocused()
      // The check for a missing alias matters while nothing is focused: undefined would equal
      // undefined, and a request for a node without alias would be dropped.
      if (!force && (focused === nodeId || (alias !== undefined && focused === alias))) return
      report(alias ?? nodeId)
    },
    requestAutofocus(nodeId) {
      // An enabled node that holds focus keeps it. An id that no longer resolves, or one of a
      // disabled node, gives way to the node asking.
      const current = findNodeIdFromFocusedId(tree, readFocused())
      if (current !== undefined && isNodeEnabled(tree, current)) return
      if (!isNodeEnabled(tree, nodeId)) return
      report(toFocusedId(tree, nodeId))
    },
    runAddNodeEffect: updateInteractive,
    addOrUpdateNode(node) {
      addOrUpdateNode(tree, node)
      // Taken at the put and not in the timer. Puts at 0 and 60 ms give a single call at about 160
      // ms that carries the time 60.
      const time = Date.now()
      clearTimeout(treeUpdateTimer)
      treeUpdateTimer = setTimeout(() => settings.onTreeUpdate(time), TREE_UPDATE_DEBOUNCE)
    },
    removeNode(nodeId) {
      removeNode(tree, nodeId)
      // Removal tells at once whether input is still needed, whereas a put does not: after adding,
      // runAddNodeEffect has to be called for that.
      updateInteractive()
    },
    isFocusableFocused(nodeId, alias) {
      const focused = readFocused()
      return focused === nodeId || (alias !== undefined && focused === alias)
    },
    addAnalogListener: analogListeners.add,
    addDigitalListener: digitalListeners.add,
    clickFocusableAtPoint(x, y) {
      findClickableFocusableAtPoint(tree, x, y)?.onClick?.()
    },
    focusFocusableAtPoint(x, y) {
      const node = findClickableFocusableAtPoint(tree, x, y)
      const focused = readFocused()
      if (node !== undefined) {
        // Nothing being focused is tested on its own, since a node without alias would otherwise
        // match the undefined focused id and never be focused.
        if (focused === undefined || (focused !== node.id && focused !== node.alias)) {
          report(node.alias ?? node.id)
        }
      } else if (focused !== undefined) report(undefined)
    },
    getCurrentFocusable() {
      const id = findNodeIdFromFocusedId(tree, readFocused())
      return id === undefined ? undefined : getFocusable(tree, id)
    },
  }

  function move(direction: Direction, nodeId: number | undefined, focused: FocusedId | undefined) {
    // Nothing is focused, or the id names no node, so there is no place to move from. The press
    // then only brings focus to the fallback node, and finding none does not count as a failure.
    if (nodeId === undefined) {
      const fallback = findFallbackNodeId(tree)
      if (fallback !== undefined) report(toFocusedId(tree, fallback))
      return
    }
    if (direction !== 'next' && direction !== 'prev') {
      const handler = getFocusable(tree, nodeId)?.[HANDLER_OF_DIRECTION[direction]]
      // A handler that returns exactly true has used up the press; after any other result the
      // navigation still goes ahead.
      if (handler?.() === true) return
    }
    const next = toFocusedId(tree, navigateToDirection(tree, nodeId, focusState, direction))
    // Getting the same name back means there was nowhere to go in that direction.
    if (next !== focused) report(next)
    else settings.onFocusedIdChangeFail?.()
  }

  function handleDigitalInput(button: ButtonType) {
    // Listeners run before the focused id is read, so if one of them moves the focus, the press
    // acts on the new place.
    digitalListeners.notify(button)
    const focused = readFocused()
    const nodeId = findNodeIdFromFocusedId(tree, focused)
    const shortcut = findShortcut(tree, nodeId, button)
    // A shortcut comes before both the click of A and the directions. One without a click callback
    // does not use up the press.
    if (shortcut?.onClick) {
      shortcut.onClick()
      return
    }
    if (button === ButtonType.A) {
      // A focusable disabled while it held focus keeps the focus but takes no click.
      if (nodeId !== undefined && !isNavigationDisabled() && isNodeEnabled(tree, nodeId)) {
        getFocusable(tree, nodeId)?.onClick?.()
      }
      return
    }
    const direction = DIRECTION_OF_BUTTON[button]
    if (direction !== undefined) move(direction, nodeId, focused)
  }

  function handleAnalogInput(axes: readonly number[]) {
    if (isNavigationDisabled()) return
    analogListeners.notify(axes)
    const nodeId = findNodeIdFromFocusedId(tree, readFocused())
    if (nodeId === undefined) return
    // The axis constants serve as indexes into the array, and an array too short for them counts
    // as a stick at rest.
    const horizontal = axes[ButtonType.RIGHT_HORIZONTAL_AXIS] ?? 0
    const vertical = axes[ButtonType.RIGHT_VERTICAL_AXIS] ?? 0
    if (horizontal === 0 && vertical === 0) return
    const scrollers = getAncestorNodes(tree, nodeId).filter(
      node => isContainer(node) && node.scrollWithAnalog,
    )
    if (scrollers.length === 0) return
    // Stopped only once some container is known to scroll with the stick; otherwise both would go
    // on writing scroll positions. Other input leaves a running scroll into view alone.
    stopScrolling()
    for (const node of scrollers) {
      const element = isContainer(node) ? node.ref?.current : undefined
      if (!element) continue
      // Each call adds to the current position, so a held stick keeps scrolling. At a speed of 20,
      // a deflection of 0.5 moves a row by 10 per call.
      if (node.type === 'row') element.scrollLeft += horizontal * ANALOG_SCROLL_MAX_SPEED
      else element.scrollTop += vertical * ANALOG_SCROLL_MAX_SPEED
    }
  }

  // Late by a turn, so that nodes rendered together with the focus change have registered.
  function notifyFocusChange(focused: FocusedId | undefined) {
    // Of several changes within one turn only the last is told. The comparison below is still with
    // the last one told, so a node focused just in between hears nothing.
    clearTimeout(focusTimer)
    focusTimer = setTimeout(() => {
      const last = notified
      const previousId = findNodeIdFromFocusedId(tree, last.focusedId)
      // The id told last may name no node or another one by now, for instance after an alias
      // changed. The kept node id then still finds the node that was told it had focus.
      if (last.node !== undefined && previousId !== last.node.id) {
        getFocusable(tree, last.node.id)?.onFocusedChange?.(false)
      }
      const nextId = findNodeIdFromFocusedId(tree, focused)
      // The usual loss. When both ids lead to one node, as after a change from its alias to its
      // number, it is not told of a loss.
      if (previousId !== undefined && previousId !== nextId)
        getFocusable(tree, previousId)?.onFocusedChange?.(false)
      const next = nextId === undefined ? undefined : getFocusable(tree, nextId)
      next?.onFocusedChange?.(true)
      notified = { focusedId: focused, node: next }
    }, 0)
  }

  return {
    tree,
    focusState,
    settings,
    api,
    focusContext: {
      navigate(nodeId) {
        // A focusable is its own target, while a container id is first resolved to a focusable. If
        // there is none, nothing is asked.
        const target = getFocusable(tree, nodeId)
          ? nodeId
          : findFirstFocusableChildNode(nodeId, tree, focusState)
        if (target !== undefined) report(toFocusedId(tree, target))
      },
      clearRememberCache(nodeId) {
        const node = getNode(tree, nodeId)
        // Drops this container's own entry alone; what the containers above and below it remember
        // stays.
        if (isContainer(node) && node.defaultFocusedChildBehavior === 'remember') focusState.delete(nodeId)
      },
    },
    handleDigitalInput,
    handleAnalogInput,
    // Every container above the focused node remembers it, however deep.
    rememberFocus(focused) {
      const nodeId = findNodeIdFromFocusedId(tree, focused)
      if (nodeId === undefined) return
      const path = getNode(tree, nodeId)?.path ?? []
      // For node 21 with path [1, 2], both container 1 and container 2 now lead to 21.
      for (let i = 0; i < path.length; i++) focusState.set(path[i], nodeId)
    },
    scrollToFocused(focused, disabledTransition) {
      const nodeId = findNodeIdFromFocusedId(tree, focused)
      const focusable = nodeId === undefined ? undefined : getFocusable(tree, nodeId)
      if (focusable === undefined) return
      // The returned function is kept so that the stick and dispose can end this scroll.
      stopScrolling = scrollIntoViewRunner(
        focusable,
        getAncestorNodes(tree, focusable.id),
        disabledTransition,
      )
    },
    notifyFocusChange,
    findInputLegends: focused => findInputLegends(tree, findNodeIdFromFocusedId(tree, focused)),
    // Clicks the shortcut a legend hint stands for, never the focused focusable.
    invokeCurrentCallback(button) {
      const focused = settings.focusedId.get()
      if (focused === NO_VALUE) return
      findShortcut(tree, findNodeIdFromFocusedId(tree, focused), button)?.onClick?.()
    },
    // Cancels what would otherwise still call the settings or the nodes after the owner is gone.
    // The tree and the listeners are left as they are.
    dispose() {
      clearTimeout(treeUpdateTimer)
      clearTimeout(focusTimer)
      stopScrolling()
    },
  }
}
