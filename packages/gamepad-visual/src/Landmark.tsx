/*
 * Puts a landmark node in the focus tree and decides which member receives focus when it arrives
 * there. Prop changes rebuild the record and put it again; the record carries two functions, one
 * answering where focus should go and one noting which member was focused. Both read a state
 * object that is updated in place, so they work on the latest record. Nested landmarks are asked
 * in turn, each answering for its own part of the tree. Children register below this node through
 * the path context.
 */
import {
  type FacetProp,
  NO_VALUE,
  nullableShallowObjectEqualityCheck,
  useFacetEffect,
  useFacetWrap,
} from '@quarrix/facets'
import {
  type AliasOrId,
  DATA_FOCUSABLE_DEBUG_ID,
  DATA_FOCUSABLE_ID,
  DATA_LANDMARK_ID,
  type DelegatedFocus,
  FocusOrigin,
  type FocusTreeNode,
  FocusTreeNodeType,
  generateId,
  isDelegatingLandmark,
  type NewFocusSuggestion,
  NewFocusSuggestionReason,
  NO_LANDMARK_KEY,
  queryNodeElements,
  type ScrollAxis,
} from '@quarrix/navigation-focus-tree'
import { type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from 'react'
import { PathContext, useFocusTreeAPI, usePath, useSetFocusedId } from './contexts'
import type { FocusTreeAPI } from './focusTreeAPI'
import { useDisableFocusBinding, useRefreshFocus } from './landmarkScopes'
import { useObserveWhileRendering } from './observeWhileRendering'

export type LandmarkScrollOptions = {
  scrollIntoViewAlign?: string
  scrollIntoViewOffset?: number
  scrollIntoViewSpeedFactor?: number
}

/**
 * Apart from children and containerRef, each prop may be a plain value or a facet.
 */
export type LandmarkProps = {
  children?: ReactNode
  containerRef: RefObject<HTMLElement | null>
  disabled?: FacetProp<boolean | undefined>
  hidden?: FacetProp<boolean | undefined>
  focusControlDisabled?: FacetProp<boolean | undefined>
  alias?: FacetProp<string | undefined>
  scrollAxis?: FacetProp<ScrollAxis | undefined>
  scrollOptions?: FacetProp<LandmarkScrollOptions | undefined>
  shouldBindFocus?: FacetProp<boolean | undefined>
  delegateFocusFromMemory?: FacetProp<boolean | undefined>
  delegateFocusByAlias?: FacetProp<string | undefined>
  landmarkKey?: FacetProp<string | undefined>
  isGrid?: FacetProp<boolean | undefined>
  gridContainerWidth?: FacetProp<number | undefined>
  gridContainerHeight?: FacetProp<number | undefined>
  gridItemWidth?: FacetProp<number | undefined>
  gridItemHeight?: FacetProp<number | undefined>
}

export const FOCUS_CONTROL_DISABLED_DELEGATION_WARNING =
  'Asked a FocusControlDisabled Landmark to delegate, abort mission. (find out why)'

/**
 * Both undefined and NO_VALUE mean that there is no answer, so callers go on to their next choice.
 */
const isSuggestion = (suggestion: DelegatedFocus): suggestion is NewFocusSuggestion =>
  suggestion !== undefined && suggestion !== NO_VALUE

/**
 * The last record put in the tree, and whether it was put without an element.
 */
type LandmarkState = { record: FocusTreeNode | undefined; elementMissing: boolean }

function readElementId(element: Element) {
  const text = element.getAttribute(DATA_FOCUSABLE_ID) ?? element.getAttribute(DATA_LANDMARK_ID)
  return text === null ? undefined : Number.parseInt(text, 10)
}

/**
 * Keeps the elements of the node itself and of its descendants. Undefined passes through, which is
 * different from an empty list: undefined makes the nested landmark query its own elements, while
 * an empty list leaves it nothing to scan.
 */
function narrowTo(api: FocusTreeAPI, elements: Element[] | undefined, nodeId: number) {
  if (elements === undefined) return undefined
  return elements.filter(element => {
    const id = readElementId(element)
    return id !== undefined && (id === nodeId || api.isAncestorOf(nodeId, id))
  })
}

// Where focus goes when it arrives on the landmark: an enabled binding landmark inside, the
// memory, the alias, then the first available member in document order.
function delegate(api: FocusTreeAPI, id: number, state: LandmarkState, elements?: Element[]): DelegatedFocus {
  // Nothing can be suggested before the first put.
  const record = state.record
  if (!record) return undefined
  if (record.focusControlDisabled === true) console.warn(FOCUS_CONTROL_DISABLED_DELEGATION_WARNING)

  const binding = api.getEnabledBindingLandmarkDescendant(id)
  if (binding?.getDelegatedFocus) {
    const suggestion = binding.getDelegatedFocus(narrowTo(api, elements, binding.id))
    if (isSuggestion(suggestion)) return suggestion
  }

  // Memory entries and aliases can name nodes anywhere in the tree, so each is checked against
  // this landmark's dynasty before it is used.
  const dynasty = api.getDynasty(id)
  const inDynasty = (node: FocusTreeNode) => dynasty?.has(node.id) === true
  const treeRecord = api.getElement(id)
  const memory = isDelegatingLandmark(treeRecord) ? treeRecord?.delegationMemoryStack : undefined
  if (memory) {
    // Each landmark key has its own list, so changing the key switches to another memory and
    // leaves the earlier one intact.
    const list = memory.get(record.landmarkKey ?? NO_LANDMARK_KEY) ?? []
    for (const entry of list) {
      const node = api.getElement(entry)
      // An unusable entry is passed over but not removed. With the list b, a and b not focusable,
      // a is suggested; once b is focusable again it wins again.
      if (!node || !api.isFocusable(entry) || !inDynasty(node)) continue
      if (!isDelegatingLandmark(node)) return { id: entry, reason: NewFocusSuggestionReason.MemoryDelegation }
      const suggestion = node.getDelegatedFocus?.(narrowTo(api, elements, node.id))
      if (isSuggestion(suggestion)) return suggestion
      // A remembered landmark without an answer ends the search here, so older entries are not
      // tried and the alias comes next.
      break
    }
  }

  const alias = record.delegateFocusByAlias
  if (isDelegatingLandmark(record) && alias !== undefined && alias !== '') {
    const node = api.getElement(alias)
    if (node && inDynasty(node) && api.isFocusable(alias)) {
      // Returns the alias as given, not the node's numeric id; a landmark behind the alias is
      // asked for its own member instead.
      if (!isDelegatingLandmark(node)) return { id: alias, reason: NewFocusSuggestionReason.AliasDelegation }
      const suggestion = node.getDelegatedFocus?.(narrowTo(api, elements, node.id))
      if (isSuggestion(suggestion)) return suggestion
    }
  }

  // The landmark itself, used when the scan finds no member, provided that it is in the tree and
  // neither hidden nor disabled.
  const fallback =
    treeRecord === undefined || record.hidden || record.disabled
      ? undefined
      : { id, reason: NewFocusSuggestionReason.DefaultDelegation }
  // Elements passed by an outer landmark are reused, so a nested scan need not query the DOM
  // again.
  const candidates = elements ?? (record.ref ? queryNodeElements(record.ref) : [])
  for (const element of candidates) {
    // Tested before the focusable id, so an element that carries both attributes is handled as a
    // landmark.
    const landmarkText = element.getAttribute(DATA_LANDMARK_ID)
    if (landmarkText !== null) {
      const landmarkId = Number.parseInt(landmarkText, 10)
      const landmark = api.getElement(landmarkId)
      if (!dynasty?.has(landmarkId) || !isDelegatingLandmark(landmark) || !api.isFocusable(landmarkId))
        continue
      // The answer can be the nested landmark itself, by its own fallback; the scan moves on only
      // when there is no answer.
      const suggestion = landmark?.getDelegatedFocus?.(narrowTo(api, candidates, landmarkId))
      if (isSuggestion(suggestion)) return suggestion
      continue
    }
    const itemText = element.getAttribute(DATA_FOCUSABLE_ID)
    if (itemText === null) continue
    const itemId = Number.parseInt(itemText, 10)
    if (dynasty?.has(itemId) && api.isFocusable(itemId)) {
      return { id: itemId, reason: NewFocusSuggestionReason.FirstFoundDelegation }
    }
  }
  return fallback
}

/**
 * Moves the member to the front of the list for the current key. With b, a in memory, focusing a
 * gives a, b, so a member appears once and the most recent is tried first.
 */
function remember(
  api: FocusTreeAPI,
  id: number,
  state: LandmarkState,
  member: AliasOrId,
  origin: FocusOrigin,
) {
  // Focus that a mutation moved is not a choice the player made.
  if (origin === FocusOrigin.FocusTreeMutation) return
  const treeRecord = api.getElement(id)
  // The map is there only while delegateFocusFromMemory is on, so without it nothing is recorded.
  const memory = isDelegatingLandmark(treeRecord) ? treeRecord?.delegationMemoryStack : undefined
  if (!memory) return
  const key = state.record?.landmarkKey ?? NO_LANDMARK_KEY
  const list = memory.get(key) ?? []
  const index = list.indexOf(member)
  if (index !== -1) list.splice(index, 1)
  list.unshift(member)
  memory.set(key, list)
}

const hasDevToolsHook = () =>
  (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ !== undefined

export function Landmark({
  children,
  containerRef,
  disabled,
  hidden,
  focusControlDisabled,
  alias,
  scrollAxis,
  scrollOptions,
  shouldBindFocus,
  delegateFocusFromMemory,
  delegateFocusByAlias,
  landmarkKey,
  isGrid,
  gridContainerWidth,
  gridContainerHeight,
  gridItemWidth,
  gridItemHeight,
}: LandmarkProps) {
  const [id] = useState(generateId)
  const api = useFocusTreeAPI()
  const path = usePath()
  const parentId = path[path.length - 1]
  const setFocusedId = useSetFocusedId()
  const disableBinding = useDisableFocusBinding()
  const refreshFocus = useRefreshFocus()
  // One object for the life of the component, changed in place and never replaced, because the
  // operations below close over it.
  const state = useRef<LandmarkState>({ record: undefined, elementMissing: false }).current

  // Created once, so each record put for this landmark carries the same two functions, which look
  // up the API and the state when called.
  const [operations] = useState(() => ({
    getDelegatedFocus: (elements?: Element[]) => delegate(api.current, id, state, elements),
    onFocusableOfDynastyFocused: (member: AliasOrId, origin: FocusOrigin) =>
      remember(api.current, id, state, member, origin),
  }))

  // The order must match the parameters of the observer below, since values are handed over by
  // position. Scroll options are compared by their fields, so a new object with equal fields
  // counts as no change.
  const facets = [
    useFacetWrap(disabled),
    useFacetWrap(hidden),
    useFacetWrap(focusControlDisabled),
    useFacetWrap(alias),
    useFacetWrap(scrollAxis),
    useFacetWrap<LandmarkScrollOptions | undefined>(scrollOptions, nullableShallowObjectEqualityCheck),
    useFacetWrap(shouldBindFocus),
    useFacetWrap(delegateFocusFromMemory),
    useFacetWrap(delegateFocusByAlias),
    useFacetWrap(landmarkKey),
    useFacetWrap(isGrid),
    useFacetWrap(gridContainerWidth),
    useFacetWrap(gridContainerHeight),
    useFacetWrap(gridItemWidth),
    useFacetWrap(gridItemHeight),
  ] as const

  useObserveWhileRendering(
    (
      isDisabled,
      isHidden,
      isFocusControlDisabled,
      landmarkAlias,
      axis,
      scroll,
      bind,
      fromMemory,
      byAlias,
      key,
      grid,
      containerWidth,
      containerHeight,
      itemWidth,
      itemHeight,
    ) => {
      // Read before the put below replaces it, because the memory is carried over from it.
      const previous = api.current.getElement(id)
      const element = containerRef.current ?? null
      const record: FocusTreeNode = {
        type: FocusTreeNodeType.LANDMARK,
        id,
        ref: element,
        disabled: isDisabled === true,
        hidden: isHidden === true,
        focusControlDisabled: isFocusControlDisabled === true,
        alias: landmarkAlias,
        scrollAxis: axis,
        scrollIntoViewAlign: scroll?.scrollIntoViewAlign,
        scrollIntoViewOffset: scroll?.scrollIntoViewOffset,
        scrollIntoViewSpeedFactor: scroll?.scrollIntoViewSpeedFactor,
        delegateFocusByAlias: byAlias,
        landmarkKey: key,
        isGrid: grid === true,
        gridContainerWidth: containerWidth ?? 0,
        gridContainerHeight: containerHeight ?? 0,
        gridItemWidth: itemWidth ?? 0,
        gridItemHeight: itemHeight ?? 0,
        getDelegatedFocus: operations.getDelegatedFocus,
        onFocusableOfDynastyFocused: operations.onFocusableOfDynastyFocused,
      }
      // Left unset rather than false when binding is off, whether by the prop or by the
      // surrounding scope.
      if (bind && !disableBinding) record.shouldBindFocus = true
      if (fromMemory === true) {
        // Taking over the existing map lets remembered focus survive other prop changes. Switching
        // memory off puts a record without a map, so switching it on again starts empty.
        const carried = isDelegatingLandmark(previous) ? previous?.delegationMemoryStack : undefined
        record.delegationMemoryStack = carried ?? new Map()
      }
      // Set before the put, so that a delegation triggered by the put already sees the new record.
      state.record = record
      state.elementMissing = element === null
      api.current.putNode(record, parentId)
    },
    [id, api, parentId, containerRef, disableBinding],
    facets,
  )

  // The element exists only after the first commit, and the container element usually encloses
  // the landmark, so its ref is attached only after the landmark's layout effects; later puts read
  // it themselves.
  useEffect(() => {
    const element = containerRef.current
    if (state.elementMissing && element && state.record) {
      // The state and the tree get the same new record, because delegation takes the element to
      // scan from the state.
      state.record = { ...state.record, ref: element }
      state.elementMissing = false
      api.current.putNode(state.record, parentId)
    }
  }, [])

  useEffect(() => {
    // The debug attribute is written only when a devtools hook is present on the global object.
    const element = containerRef.current
    if (element && hasDevToolsHook()) element.setAttribute(DATA_FOCUSABLE_DEBUG_ID, String(id))
  }, [id, containerRef])

  useFacetEffect(
    () => {
      // A refresh signal moves focus only for a landmark that has been put and is neither hidden
      // nor disabled. No elements are passed, so the delegation queries the container afresh.
      const record = state.record
      if (!record || record.hidden || record.disabled) return
      const suggestion = operations.getDelegatedFocus()
      if (isSuggestion(suggestion)) setFocusedId(suggestion.id)
    },
    [operations, setFocusedId],
    [refreshFocus],
  )

  // Separate from the puts, so a changed prop replaces the record without taking the node out of
  // the tree.
  useEffect(() => () => api.current.removeNode(id), [api, id])

  // Landmarks and items below take the last entry as their parent, so this landmark's id goes at
  // the end.
  const childPath = useMemo(() => [...path, id], [path, id])
  return <PathContext.Provider value={childPath}>{children}</PathContext.Provider>
}
