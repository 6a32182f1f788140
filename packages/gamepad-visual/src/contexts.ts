/*
 * React contexts that carry the focus engine's state and operations to components, and the hooks
 * that read them. Focused id, focus origin and the disabled flag travel as facets, so a change
 * reaches their subscribers without a new context value. Each context has an inert default:
 * outside a provider, navigation reads as disabled, the focused id is the root and the setters do
 * nothing.
 */
import { createStaticFacet, doNothing, type Facet } from '@quarrix/facets'
import { type AliasOrId, FocusOrigin, isFocusable, ROOT_NODE_ID } from '@quarrix/navigation-focus-tree'
import { createContext, useContext } from 'react'
import { DEFAULT_FOCUS_TREE_API, type FocusTreeAPIRef } from './focusTreeAPI'

export type Restore = () => void
export type ImperativeSetFocusedId = (
  aliasOrId: AliasOrId,
  isDefault?: boolean,
  origin?: FocusOrigin,
) => Restore

export const INITIAL_PATH: readonly number[] = [ROOT_NODE_ID]

export const isNavigationDisabledContext = createContext<
  readonly [Facet<boolean>, (disabled: boolean) => void]
>([createStaticFacet(true), doNothing])

// Container ids from the root; the last one is the parent of whatever is declared below.
export const PathContext = createContext<readonly number[]>([])

/**
 * The default still returns a Restore, so a caller can run the cleanup without checking for a
 * provider.
 */
export const setFocusedIdContext = createContext<ImperativeSetFocusedId>(() => doNothing)

export const lastFocusOriginContext = createContext<Facet<FocusOrigin>>(
  createStaticFacet(FocusOrigin.Initial),
)

export const FocusTreeAPIContext = createContext<FocusTreeAPIRef>({ current: DEFAULT_FOCUS_TREE_API })

export const focusedIdContext = createContext<Facet<AliasOrId>>(createStaticFacet<AliasOrId>(ROOT_NODE_ID))

export const ToggleNavigationProvider = isNavigationDisabledContext.Provider
export const FocusTreeAPIProvider = FocusTreeAPIContext.Provider
export const FocusedIdProvider = focusedIdContext.Provider

export function useDisableNavigation() {
  return useContext(isNavigationDisabledContext)
}

export function usePath() {
  return useContext(PathContext)
}

export function useParentId(): number | undefined {
  const path = useContext(PathContext)
  // On an empty path the index is -1 and the result is undefined, meaning there is no parent.
  return path[path.length - 1]
}

export function useSetFocusedId() {
  return useContext(setFocusedIdContext)
}

export function useLastFocusOrigin() {
  return useContext(lastFocusOriginContext)
}

export function useFocusTreeAPI() {
  return useContext(FocusTreeAPIContext)
}

// The focused node's alias when it is focusable and has one, else its id; nothing when the
// focused id names no node.
export function useGetFocusedId(): () => AliasOrId | undefined {
  const focusedId = useContext(focusedIdContext)
  const api = useContext(FocusTreeAPIContext)
  // Facet and ref are read when the returned function is called, so it sees current focus without
  // a render.
  return () => {
    const current = focusedId.get()
    // Rejects a facet that has no value yet, while a numeric id of 0 still passes.
    if (typeof current !== 'string' && typeof current !== 'number') return undefined
    const node = api.current.getElement(current)
    if (!node) return undefined
    return node.alias !== undefined && isFocusable(node) ? node.alias : node.id
  }
}
