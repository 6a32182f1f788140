/*
 * Sets the contract between the adapter's public hooks and components and the focus stacks behind
 * them. `FocusStack` gathers what a stack must supply, and both the visual and the legacy stack
 * are declared with it, so a changed signature has to be met by both. The option and prop types
 * cover the needs of both stacks together, which is why a stack may accept a field and leave it
 * unread.
 */
import type { Facet, FacetProp } from '@quarrix/facets'
import type { Driver } from '@quarrix/gamepad-driver-visual'
import type { ImperativeSetFocusedId, LandmarkProps, NotifyFocusRequest } from '@quarrix/gamepad-visual'
import type { AliasOrId, ButtonType, FocusOrigin, KeyboardGamepadMap } from '@quarrix/navigation-focus-tree'
import type { ComponentType, MutableRefObject, ReactNode, RefObject } from 'react'

export type FocusOptions = {
  alias?: string
  disabled?: boolean
  hidden?: boolean
  inputLegend?: string
  /**
   * The visual stack calls this before it updates the `isFocused` facet, so a callback that reads
   * the facet still gets the previous value.
   */
  onFocusChanged?: (isFocused: boolean) => void
  onLeft?: () => boolean
  onRight?: () => boolean
  onUp?: () => boolean
  onDown?: () => boolean
  scrollIntoViewSpeedFactor?: number
  scrollIntoViewAlign?: string
  scrollIntoViewOffset?: number
  disableScrollIntoView?: boolean
  gridIndex?: number
  // Read only by the legacy stack.
  index?: number
  autofocus?: boolean
}

/**
 * The visual stack returns the same object on every render; focus changes arrive through the
 * facet.
 */
export type FocusBinding = { isFocused: Facet<boolean>; onFocus: (origin?: FocusOrigin) => void }

/**
 * The visual hook writes its node id to `nodeIdRef` while rendering but reads `ref` in an effect,
 * once the element exists. Without `onClick` it still registers the A shortcut, with a legend and
 * no callback.
 */
export type UseFocus = (
  options: FacetProp<FocusOptions>,
  onClick: (() => void) | undefined,
  ref: RefObject<HTMLElement | null>,
  nodeIdRef?: MutableRefObject<number | undefined>,
) => FocusBinding

export type ShortcutOptions = { button: ButtonType; inputLegend?: string; disabled?: boolean }

export type ShortcutProps = { options: FacetProp<ShortcutOptions>; onClick: () => void }

/**
 * Calling the setter returns a function that restores the earlier focus. Callers may call it
 * unchecked, since the legacy stack puts in a function that does nothing when it has none.
 */
export type SetFocusedId = ImperativeSetFocusedId

export type AdapterGamepadProviderProps = {
  children?: ReactNode
  // The input source; the visual driver when absent.
  driver?: Driver
  notifyFocusRequest?: NotifyFocusRequest
  // Nothing for cleared focus, which only the legacy version can give.
  onFocusedIdChange?: (id: AliasOrId | undefined) => void
  onFocusedIdChangeFail?: () => void
  /**
   * The visual provider drops this, `isRtl` and `isInputLegendClickable`, so setting them changes
   * nothing there.
   */
  disabledNavigation?: FacetProp<boolean>
  acceptInputFromAllControllers?: Facet<boolean>
  gameControllerId?: Facet<string>
  swapABButtons?: Facet<boolean>
  swapXYButtons?: Facet<boolean>
  disabledTransition?: Facet<boolean>
  isRtl?: boolean
  keyboardGamepadMap: KeyboardGamepadMap
  isInputLegendClickable?: boolean
}

/**
 * The visual stack only tells "remember" from the rest, and only for a container with a
 * `scrollRef`.
 */
export type DefaultFocusedChildBehavior = 'first' | 'last' | 'remember' | 'grid'

/**
 * The omitted names are those the visual container fills itself from `scrollRef`, `bounded`,
 * `defaultFocusedChildBehavior` and `defaultFocusedChildAlias`.
 */
export type GamepadContainerProps = Omit<
  LandmarkProps,
  'containerRef' | 'shouldBindFocus' | 'delegateFocusFromMemory' | 'delegateFocusByAlias'
> & {
  scrollRef?: RefObject<HTMLElement | null>
  nodeIdRef?: MutableRefObject<number | undefined>
  bounded?: FacetProp<boolean | undefined>
  gamepadIndex?: number
  defaultFocusedChildAlias?: FacetProp<string | undefined>
  defaultFocusedChildBehavior?: DefaultFocusedChildBehavior
  scrollWithAnalog?: boolean
  scrollIntoView?: boolean
  scrollIntoViewAlign?: string
  scrollIntoViewOffset?: number
  scrollIntoViewSpeedFactor?: number
  /**
   * Checked before `scrollRef`, so it wins when both are given.
   */
  shouldSkipLandmarkInVisual?: boolean
}

export type LegacyContainerOptions = Pick<
  GamepadContainerProps,
  | 'bounded'
  | 'disabled'
  | 'gamepadIndex'
  | 'defaultFocusedChildAlias'
  | 'defaultFocusedChildBehavior'
  | 'scrollWithAnalog'
  | 'scrollIntoView'
  | 'scrollIntoViewAlign'
  | 'scrollIntoViewOffset'
  | 'scrollIntoViewSpeedFactor'
>

/**
 * Under the visual stack only `children` has an effect.
 */
export type LegacyContainerProps = {
  options?: FacetProp<LegacyContainerOptions>
  children?: ReactNode
  scrollRef?: RefObject<HTMLElement | null>
}

// Everything an adapter needs of one focus stack.
export type FocusStack = {
  GamepadProvider: ComponentType<AdapterGamepadProviderProps>
  useFocus: UseFocus
  useShortcut: (options: FacetProp<ShortcutOptions>, callback: () => void) => void
  useSetFocusedId: () => SetFocusedId
  GlobalShortcut: ComponentType<ShortcutProps>
  ParentShortcut: ComponentType<ShortcutProps>
  GamepadRow: ComponentType<GamepadContainerProps>
  GamepadColumn: ComponentType<GamepadContainerProps>
  RowLegacy: ComponentType<LegacyContainerProps>
  ColumnLegacy: ComponentType<LegacyContainerProps>
}
