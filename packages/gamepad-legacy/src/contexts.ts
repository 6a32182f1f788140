/*
 * Carries the focus engine's API, the enclosing container path, the bounding switch and the focus
 * context down the React tree to legacy nodes. Each context has a default, so the hooks also work
 * with no provider above: API calls then do nothing, the path is empty and bounding is on. The
 * focus context is the exception, as its default is undefined and its readers must check for that.
 */
import type { Facet } from '@quarrix/facets'
import { doNothing } from '@quarrix/facets'
import type { AnalogListener, DigitalListener } from '@quarrix/navigation-focus-tree'
import { createContext, useContext } from 'react'
import type { FocusableNode, FocusedId, LegacyNode } from './legacyTree'

export type GamepadAPI = {
  requestFocus(nodeId: number, force?: boolean): void
  requestAutofocus(nodeId: number): void
  runAddNodeEffect(): void
  addOrUpdateNode(node: LegacyNode): void
  removeNode(nodeId: number): void
  isFocusableFocused(nodeId: number, alias?: string): boolean
  addAnalogListener(listener: AnalogListener): () => void
  addDigitalListener(listener: DigitalListener): () => void
  clickFocusableAtPoint(x: number, y: number): void
  focusFocusableAtPoint(x: number, y: number): void
  getCurrentFocusable(): FocusableNode | undefined
}

export const DEFAULT_GAMEPAD_API: GamepadAPI = {
  requestFocus: doNothing,
  requestAutofocus: doNothing,
  runAddNodeEffect: doNothing,
  addOrUpdateNode: doNothing,
  removeNode: doNothing,
  // Queries need real answers even without an engine: nothing is focused, and there is no current
  // focusable.
  isFocusableFocused: () => false,
  // Adding a listener yields the function that removes it, so the default yields one too and an
  // effect can return it as its cleanup without a check.
  addAnalogListener: () => doNothing,
  addDigitalListener: () => doNothing,
  clickFocusableAtPoint: doNothing,
  focusFocusableAtPoint: doNothing,
  getCurrentFocusable: () => undefined,
}

export const GamepadAPIContext = createContext<GamepadAPI>(DEFAULT_GAMEPAD_API)

export function useApi(): GamepadAPI {
  return useContext(GamepadAPIContext)
}

// Legacy container ids from the outermost enclosing container to the nearest.
export const PathContext = createContext<readonly number[]>([])

export function usePath(): readonly number[] {
  return useContext(PathContext)
}

/**
 * Starts as true, so a container's bounded option is honoured unless a provider above passes
 * false.
 */
const boundedFocusContext = createContext(true)
export const BoundedFocusProvider = boundedFocusContext.Provider

export function useShouldBoundFocus(): boolean {
  return useContext(boundedFocusContext)
}

export type Restore = () => void
/**
 * The result undoes the change, but may be undefined, so callers have to check before calling it.
 */
export type LegacySetFocusedId = (focusedId: FocusedId | undefined) => Restore | undefined

export const setFocusedIdContext = createContext<LegacySetFocusedId>(() => doNothing)

export function useSetFocusedId(): LegacySetFocusedId {
  return useContext(setFocusedIdContext)
}

export type LegacyFocusContext = {
  focusedId: Facet<FocusedId | undefined>
  navigate(nodeId: number): void
  clearRememberCache(nodeId: number): void
}

// Absent outside a legacy provider, which is how widgets tell that this stack is not mounted.
const focusContext = createContext<LegacyFocusContext | undefined>(undefined)
export const FocusProvider = focusContext.Provider

export function useGamepadAPI(): LegacyFocusContext | undefined {
  return useContext(focusContext)
}
