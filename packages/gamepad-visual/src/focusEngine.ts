import { createFacet, doNothing, type Facet, NO_VALUE, type WritableFacet } from '@quarrix/facets'
import {
  type AliasOrId,
  ANALOG_SCROLL_MAX_SPEED,
  areObjectsEqualShallow,
  ButtonType,
  click,
  clickFocusableAtPoint,
  createListenerList,
  type FocusedState,
  FocusOrigin,
  type FocusTree,
  type FocusTreeNode,
  FocusTreeNodeType,
  findClickableFocusableAtPoint,
  fireHandler,
  fireShortcut,
  getAlias,
  getElement,
  getEnabledBindingLandmarkDescendant,
  getIdFromAliasOrId,
  getShortcutHandler,
  type InputLegends,
  isAncestorOf,
  isFocusable,
  isNodeEnabled,
  legacyNavigateToAdjacentElement,
  mapButtonToArrow,
  navigateToDirection,
  nofifyNodesOfBlurAndFocus,
  notifyAncestorsOfDecedentFocus,
  putFocusTreeNode,
  putShortcut as putTreeShortcut,
  ROOT_NODE_ID,
  removeFocusTreeNode,
  removeShortcut as removeTreeShortcut,
  resetNavigationDirection,
  type Shortcut,
  wiggleScrollables,
} from '@quarrix/navigation-focus-tree'
import type { ImperativeSetFocusedId, Restore } from './contexts'
import type { CursorAPI } from './cursorAPI'
import type { FocusTreeAPI } from './focusTreeAPI'
import { findInputLegends } from './inputLegends'
import { scrollIntoFocused } from './scrollIntoView'

// The settings the engine reads at the moment it acts; the provider refreshes them every render.
export type FocusEngineSettings = {
  onFocusedIdChange: ((id: AliasOrId) => void) | undefined
  onFocusedIdChangeFail: (() => void) | undefined
  isLastInputFocus: Facet<boolean>
  disabledTransition: Facet<boolean>
}

export type FocusEngine = {
  tree: FocusTree
  focused: FocusedState
  focusedId: WritableFacet<AliasOrId>
  focusOrigin: WritableFacet<FocusOrigin>
  legends: WritableFacet<InputLegends>
  settings: FocusEngineSettings
  api: FocusTreeAPI
  cursorAPI: CursorAPI
  imperativeSetFocusedId: ImperativeSetFocusedId
  requestFocusIdUpdate(id: AliasOrId, origin: FocusOrigin, isDefault: boolean): Restore
  invokeCurrentCallback(button: ButtonType): void
  onPress(button: ButtonType, origin?: FocusOrigin): void
  onWiggle(axes: readonly number[]): void
  // Drops a legend refresh still queued from the last shortcut change.
  dispose(): void
}

export function createFocusEngine(
  tree: FocusTree,
  initialFocusedId: AliasOrId | undefined,
  settings: FocusEngineSettings,
): FocusEngine {
  const focused: FocusedState = { id: initialFocusedId ?? ROOT_NODE_ID, origin: FocusOrigin.Initial }
  const focusedId = createFacet<AliasOrId>({ initialValue: focused.id })
  const focusOrigin = createFacet<FocusOrigin>({ initialValue: focused.origin })
  let publishedLegends = findInputLegends(tree, initialFocusedId)
  const legends = createFacet<InputLegends>({ initialValue: publishedLegends, equalityCheck: null })

  const digitalListeners = createListenerList<ButtonType>()
  const analogListeners = createListenerList<readonly number[]>()
  let cancelScroll: (() => void) | undefined
  let legendRefreshQueued = false
  let disposed = false

  // Several components may register one button on one container; the tree holds the latest.
  const shortcutRegistrations = new Map<number, Map<ButtonType, Shortcut[]>>()

  const resolve = (aliasOrId: AliasOrId | undefined) =>
    getElement(tree, aliasOrId) === undefined ? undefined : getIdFromAliasOrId(tree, aliasOrId)

  const isFocusableAndEnabled = (aliasOrId: AliasOrId | undefined) => {
    const node = getElement(tree, aliasOrId)
    return node !== undefined && isFocusable(node) && isNodeEnabled(tree, aliasOrId)
  }

  // A deep-linked id waits for its node however long the screen takes to put it (a screen may be
  // waiting for a host record), until another focus change replaces it.
  const isWaitingForNode = () =>
    focused.id !== ROOT_NODE_ID &&
    (focused.origin === FocusOrigin.URL || focused.origin === FocusOrigin.Initial) &&
    resolve(focused.id) === undefined

  // A deep-linked id that an opening dialog took focus from: the dialog's own items may come after
  // its frame (a spinner first, items from a later record), and one that arrives under that id
  // inside the dialog takes focus as the waiting id would have. Any focus change other than a tree
  // mutation's ends the wait, and so does the dialog's closing.
  let awaitedInDialog: { id: AliasOrId; origin: FocusOrigin; dialog: number } | undefined

  function focusAwaitedInDialog() {
    const awaited = awaitedInDialog
    if (!awaited) return
    const stack = tree.bindingLandmarkStack
    if (!stack.includes(awaited.dialog)) {
      awaitedInDialog = undefined
      return
    }
    const nodeId = resolve(awaited.id)
    if (
      nodeId === undefined ||
      stack[stack.length - 1] !== awaited.dialog ||
      !isAncestorOf(tree, awaited.dialog, nodeId) ||
      !isFocusableAndEnabled(awaited.id)
    )
      return
    awaitedInDialog = undefined
    handleFocusedChange(awaited.id, awaited.origin)
  }

  function publishLegends(aliasOrId: AliasOrId | undefined) {
    const next = findInputLegends(tree, aliasOrId)
    if (areObjectsEqualShallow(next, publishedLegends)) return
    publishedLegends = next
    legends.set(next)
  }

  // Shortcuts are often put while a component renders; publishing then would update legend bars
  // in the middle of another component's render, so the refresh waits for the current task.
  function queueLegendRefresh() {
    if (legendRefreshQueued) return
    legendRefreshQueued = true
    queueMicrotask(() => {
      legendRefreshQueued = false
      if (!disposed) publishLegends(focused.id)
    })
  }

  function gatesHaveValues() {
    return settings.isLastInputFocus.get() !== NO_VALUE && settings.disabledTransition.get() !== NO_VALUE
  }

  // What a node is told when focus lands on it: its delegating landmarks, blur and focus, the
  // legends and the scroll.
  function arriveAt(id: AliasOrId, previousId: number | undefined, origin: FocusOrigin) {
    notifyAncestorsOfDecedentFocus(tree, id, origin)
    nofifyNodesOfBlurAndFocus(tree, previousId, id)
    publishLegends(id)
    const isLastInputFocus = settings.isLastInputFocus.get()
    if (isLastInputFocus === true) {
      cancelScroll = scrollIntoFocused(tree, id, settings.disabledTransition.get() === true)
    }
  }

  function handleFocusedChange(id: AliasOrId | undefined, origin: FocusOrigin) {
    if (!gatesHaveValues()) return
    if (id === undefined || id === focused.id) return
    if (origin !== FocusOrigin.FocusTreeMutation) awaitedInDialog = undefined
    const previousId = resolve(focused.id)
    focused.id = id
    focused.origin = origin
    focusedId.set(id)
    focusOrigin.set(origin)
    settings.onFocusedIdChange?.(id)
    arriveAt(id, previousId, origin)
  }

  function applyMutation(wasMissing: boolean, suggestionId: AliasOrId | undefined) {
    if (wasMissing && resolve(focused.id) !== undefined) {
      arriveAt(focused.id, undefined, focused.origin)
    }
    if (suggestionId !== undefined) handleFocusedChange(suggestionId, FocusOrigin.FocusTreeMutation)
  }

  function requestFocusIdUpdate(id: AliasOrId, origin: FocusOrigin, isDefault: boolean): Restore {
    resetNavigationDirection(tree)
    const oldId = focused.id
    const oldOrigin = focused.origin
    if (isDefault && isFocusableAndEnabled(oldId)) return doNothing
    handleFocusedChange(id, origin)
    return () => {
      resetNavigationDirection(tree)
      if (isFocusableAndEnabled(oldId)) handleFocusedChange(oldId, oldOrigin)
    }
  }

  const imperativeSetFocusedId: ImperativeSetFocusedId = (
    aliasOrId,
    isDefault = false,
    origin = FocusOrigin.ImperativeSetFocus,
  ) => (isFocusableAndEnabled(aliasOrId) ? requestFocusIdUpdate(aliasOrId, origin, isDefault) : doNothing)

  function press(button: ButtonType, origin: FocusOrigin) {
    const focusedNodeId = resolve(focused.id)
    if (focusedNodeId !== undefined && fireShortcut(tree, focusedNodeId, button)) return
    const arrow = mapButtonToArrow[button]
    if (arrow !== undefined) {
      if (focusedNodeId !== undefined && fireHandler(tree, focusedNodeId, arrow)) return
      const target = navigateToDirection(tree, focusedNodeId, arrow)
      if (target === focusedNodeId && target !== ROOT_NODE_ID) settings.onFocusedIdChangeFail?.()
      handleFocusedChange(getAlias(tree, target) ?? target, origin)
      return
    }
    switch (button) {
      case ButtonType.A:
        click(tree, focusedNodeId)
        return
      case ButtonType.NEXT:
      case ButtonType.PREV: {
        const next = legacyNavigateToAdjacentElement(tree, focusedNodeId, button === ButtonType.PREV)
        if (next !== undefined) handleFocusedChange(next, FocusOrigin.FocusInput)
        return
      }
    }
  }

  function affectsFocusedChain(id: number) {
    const focusedNodeId = resolve(focused.id)
    return focusedNodeId !== undefined && (id === focusedNodeId || isAncestorOf(tree, id, focusedNodeId))
  }

  const api: FocusTreeAPI = {
    press,
    putNode(node: FocusTreeNode, parentId) {
      const wasMissing = resolve(focused.id) === undefined
      const waiting = isWaitingForNode() ? { id: focused.id, origin: focused.origin } : undefined
      // A dialog that opens while a deep-linked id waits takes focus as any opening does: a
      // landmark's put still pushes a binding landmark and delegates into it. Nothing else of such
      // a put can suggest while the focused id names no node; a node arriving later under that id
      // outside the dialog would be covered by it.
      const maySuggest = waiting === undefined || node.type === FocusTreeNodeType.LANDMARK
      const suggestion = putFocusTreeNode(tree, node, parentId, focused, maySuggest)
      applyMutation(wasMissing, suggestion?.id)
      const dialog = tree.bindingLandmarkStack[tree.bindingLandmarkStack.length - 1]
      if (waiting && focused.id !== waiting.id && dialog !== undefined) {
        awaitedInDialog = { ...waiting, dialog }
      } else focusAwaitedInDialog()
    },
    removeNode(id) {
      const suggestion = removeFocusTreeNode(tree, id, focused)
      shortcutRegistrations.delete(id)
      applyMutation(false, suggestion?.id)
      focusAwaitedInDialog()
    },
    putShortcut(id, button, shortcut) {
      let byButton = shortcutRegistrations.get(id)
      if (!byButton) {
        byButton = new Map()
        shortcutRegistrations.set(id, byButton)
      }
      let records = byButton.get(button)
      if (!records) {
        records = []
        byButton.set(button, records)
      }
      if (!records.includes(shortcut)) records.push(shortcut)
      putTreeShortcut(tree, id, button, records[records.length - 1])
      if (affectsFocusedChain(id)) queueLegendRefresh()
    },
    removeShortcut(id, button, shortcut) {
      const byButton = shortcutRegistrations.get(id)
      const records = byButton?.get(button)
      if (records && shortcut !== undefined) {
        const index = records.indexOf(shortcut)
        if (index !== -1) records.splice(index, 1)
      } else if (records) {
        records.length = 0
      }
      if (records && records.length > 0) {
        putTreeShortcut(tree, id, button, records[records.length - 1])
      } else {
        byButton?.delete(button)
        if (byButton?.size === 0) shortcutRegistrations.delete(id)
        removeTreeShortcut(tree, id, button)
      }
      if (affectsFocusedChain(id)) queueLegendRefresh()
    },
    isFocused: (id, alias) => focused.id === id || (alias !== undefined && alias === focused.id),
    isFocusable: isFocusableAndEnabled,
    getElement: aliasOrId => getElement(tree, aliasOrId),
    isAncestorOf: (ancestorId, id) => isAncestorOf(tree, ancestorId, id),
    getDynasty: id => tree.dynasty.get(id),
    getEnabledBindingLandmarkDescendant: id => getEnabledBindingLandmarkDescendant(tree, id),
  }

  const cursorAPI: CursorAPI = {
    addDigitalListener: digitalListeners.add,
    addAnalogListener: analogListeners.add,
    clickAtPoint(x, y) {
      clickFocusableAtPoint(tree, x, y)
    },
    focusAtPoint(x, y) {
      const node = findClickableFocusableAtPoint(tree, x, y)
      if (node) requestFocusIdUpdate(node.alias ?? node.id, FocusOrigin.PointerInput, false)
    },
  }

  return {
    tree,
    focused,
    focusedId,
    focusOrigin,
    legends,
    settings,
    api,
    cursorAPI,
    imperativeSetFocusedId,
    requestFocusIdUpdate,
    invokeCurrentCallback(button) {
      const id = resolve(focused.id)
      if (id !== undefined) getShortcutHandler(tree, id, button)?.()
    },
    onPress(button, origin = FocusOrigin.Unknown) {
      digitalListeners.notify(button)
      press(button, origin)
    },
    onWiggle(axes) {
      analogListeners.notify(axes)
      if (wiggleScrollables(tree, focused.id, axes, ANALOG_SCROLL_MAX_SPEED)) cancelScroll?.()
    },
    dispose() {
      disposed = true
    },
  }
}
