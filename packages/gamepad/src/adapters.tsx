/*
 * Forwards each focus hook and container to the stack that the adapter version in context selects.
 * Props and arguments pass through unchanged, so a stack alone decides what they mean. Without an
 * adapter provider above, the context default applies and the legacy stack answers.
 */
import type { FacetProp } from '@quarrix/facets'
import type { MutableRefObject, RefObject } from 'react'
import { GamepadAdapterVersion, useGamepadAdapter } from './adapterVersion'
import { legacyStack } from './legacyStack'
import type {
  AdapterGamepadProviderProps,
  FocusOptions,
  FocusStack,
  GamepadContainerProps,
  LegacyContainerProps,
  ShortcutOptions,
  ShortcutProps,
} from './types'
import { visualStack } from './visual/visualStack'

/**
 * Keyed by every version, so adding a version without giving it a stack fails type checking.
 */
const stacks: Readonly<Record<GamepadAdapterVersion, FocusStack>> = {
  [GamepadAdapterVersion.LEGACY]: legacyStack,
  [GamepadAdapterVersion.VISUAL]: visualStack,
}

// The version is fixed for the page, so each hook below always reaches the same stack's hook.
function useFocusStack(): FocusStack {
  return stacks[useGamepadAdapter().version]
}

export function GamepadProvider(props: AdapterGamepadProviderProps) {
  // The table is built once, so the component taken from it keeps its identity between renders. A
  // new identity would make React remount everything below. The capitalised local name is what
  // lets JSX treat it as a component.
  const { GamepadProvider: Provider } = useFocusStack()
  return <Provider {...props} />
}

export function useFocus(
  options: FacetProp<FocusOptions>,
  onClick: (() => void) | undefined,
  ref: RefObject<HTMLElement | null>,
  nodeIdRef?: MutableRefObject<number | undefined>,
) {
  // `nodeIdRef` is filled in by the stack's hook, for callers that need the id of the item's node.
  return useFocusStack().useFocus(options, onClick, ref, nodeIdRef)
}

export function useShortcut(options: FacetProp<ShortcutOptions>, callback: () => void) {
  useFocusStack().useShortcut(options, callback)
}

export function useSetFocusedId() {
  return useFocusStack().useSetFocusedId()
}

export function GlobalShortcut(props: ShortcutProps) {
  const { GlobalShortcut: Shortcut } = useFocusStack()
  return <Shortcut {...props} />
}

export function ParentShortcut(props: ShortcutProps) {
  const { ParentShortcut: Shortcut } = useFocusStack()
  return <Shortcut {...props} />
}

export function GamepadRow(props: GamepadContainerProps) {
  const { GamepadRow: Row } = useFocusStack()
  return <Row {...props} />
}

export function GamepadColumn(props: GamepadContainerProps) {
  const { GamepadColumn: Column } = useFocusStack()
  return <Column {...props} />
}

export function RowLegacy(props: LegacyContainerProps) {
  const { RowLegacy: Row } = useFocusStack()
  return <Row {...props} />
}

export function ColumnLegacy(props: LegacyContainerProps) {
  const { ColumnLegacy: Column } = useFocusStack()
  return <Column {...props} />
}
