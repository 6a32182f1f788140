import type { NO_VALUE } from '@quarrix/facets'
import { ButtonType } from './buttonType'

export const FocusTreeNodeType = { ITEM: 0, FOCUS_GROUP: 1, LANDMARK: 2, ROOT: 3 } as const
export type FocusTreeNodeType = (typeof FocusTreeNodeType)[keyof typeof FocusTreeNodeType]

export const ROOT_NODE_ID = 1

// Index into a centre pair, horizontal first.
export const Axis = { HORIZONTAL: 0, VERTICAL: 1 } as const
export type Axis = (typeof Axis)[keyof typeof Axis]

export const ScrollAxis = { HORIZONTAL: 0, VERTICAL: 1 } as const
export type ScrollAxis = (typeof ScrollAxis)[keyof typeof ScrollAxis]

export const Arrows = { UP: 'UP', DOWN: 'DOWN', LEFT: 'LEFT', RIGHT: 'RIGHT' } as const
export type Arrows = (typeof Arrows)[keyof typeof Arrows]

// NEXT is negative: (start − candidate) × direction is positive exactly for a candidate ahead.
export const Direction = { NEXT: -1, PREVIOUS: 1 } as const
export type Direction = (typeof Direction)[keyof typeof Direction]

export const NewFocusSuggestionReason = {
  DefaultDelegation: 0,
  FirstFoundDelegation: 1,
  AliasDelegation: 2,
  MemoryDelegation: 3,
  FocusableAliasMutation: 4,
} as const
export type NewFocusSuggestionReason =
  (typeof NewFocusSuggestionReason)[keyof typeof NewFocusSuggestionReason]

export const FocusOrigin = {
  Unknown: -1,
  Initial: 0,
  FocusInput: 1,
  PointerInput: 2,
  FocusTreeMutation: 3,
  URL: 4,
  DebugTool: 5,
  ImperativeSetFocus: 6,
} as const
export type FocusOrigin = (typeof FocusOrigin)[keyof typeof FocusOrigin]

export const DATA_LANDMARK_ID = 'data-landmark-id'
export const DATA_FOCUSABLE_ID = 'data-focusable-id'
export const DATA_FOCUSABLE_DEBUG_ID = 'data-focusable-debug-id'

export const NO_LANDMARK_KEY = 'NO_LANDMARK_KEY'

// Pixels of scroll per right-stick call at full deflection.
export const ANALOG_SCROLL_MAX_SPEED = 20

// Buttons whose meaning the focus system supplies; elements leave them out of their narration.
export const DEFAULT_ACTIONS: readonly ButtonType[] = [
  ButtonType.A,
  ButtonType.B,
  ButtonType.LEFT,
  ButtonType.DOWN,
  ButtonType.RIGHT,
  ButtonType.UP,
]

// A node id, or the alias a screen gave the node. The two never name each other: "3" is an alias.
export type AliasOrId = string | number

export type NewFocusSuggestion = { id: AliasOrId; reason: NewFocusSuggestionReason }

export type FocusedState = { id: AliasOrId; origin: FocusOrigin }

export type DelegatedFocus = NewFocusSuggestion | typeof NO_VALUE | undefined

export type Shortcut = { callback?: () => void; inputLegend?: string }

// One record for every kind; `type` says which fields apply (items carry the handlers and grid
// index, landmarks the scroll, grid and delegation settings, focus groups only the flags).
export type FocusTreeNode = {
  type: FocusTreeNodeType
  id: number
  disabled: boolean
  hidden: boolean
  alias?: string
  ref?: HTMLElement | null
  onFocus?: () => void
  onBlur?: () => void
  onLeft?: () => boolean
  onRight?: () => boolean
  onUp?: () => boolean
  onDown?: () => boolean
  scrollSpeedFactor?: number
  scrollAlign?: string
  scrollOffset?: number
  disableScrollIntoView?: boolean
  gridIndex?: number
  scrollAxis?: ScrollAxis
  scrollIntoViewAlign?: string
  scrollIntoViewOffset?: number
  scrollIntoViewSpeedFactor?: number
  isGrid?: boolean
  gridContainerWidth?: number
  gridContainerHeight?: number
  gridItemWidth?: number
  gridItemHeight?: number
  focusControlDisabled?: boolean
  getDelegatedFocus?: (candidates?: Element[]) => DelegatedFocus
  onFocusableOfDynastyFocused?: (member: AliasOrId, origin: FocusOrigin) => void
  shouldBindFocus?: true
  delegateFocusByAlias?: string
  landmarkKey?: string
  delegationMemoryStack?: Map<string, AliasOrId[]>
}

export const mapButtonToArrow: Readonly<Partial<Record<ButtonType, Arrows>>> = {
  [ButtonType.UP]: Arrows.UP,
  [ButtonType.LEFT_ANALOG_UP]: Arrows.UP,
  [ButtonType.DOWN]: Arrows.DOWN,
  [ButtonType.LEFT_ANALOG_DOWN]: Arrows.DOWN,
  [ButtonType.LEFT]: Arrows.LEFT,
  [ButtonType.LEFT_ANALOG_LEFT]: Arrows.LEFT,
  [ButtonType.RIGHT]: Arrows.RIGHT,
  [ButtonType.LEFT_ANALOG_RIGHT]: Arrows.RIGHT,
}

export const mapArrowToDirection: Readonly<Record<Arrows, Direction>> = {
  UP: Direction.PREVIOUS,
  LEFT: Direction.PREVIOUS,
  DOWN: Direction.NEXT,
  RIGHT: Direction.NEXT,
}

export const mapArrowToOppositeArrow: Readonly<Record<Arrows, Arrows>> = {
  UP: Arrows.DOWN,
  DOWN: Arrows.UP,
  LEFT: Arrows.RIGHT,
  RIGHT: Arrows.LEFT,
}

export const arrowToAxis: Readonly<Record<Arrows, Axis>> = {
  UP: Axis.VERTICAL,
  DOWN: Axis.VERTICAL,
  LEFT: Axis.HORIZONTAL,
  RIGHT: Axis.HORIZONTAL,
}

export function perpendicularAxis(axis: Axis): Axis {
  return axis === Axis.HORIZONTAL ? Axis.VERTICAL : Axis.HORIZONTAL
}

export function isSameAxis(oldArrow: Arrows, newArrow: Arrows): boolean {
  return arrowToAxis[oldArrow] === arrowToAxis[newArrow]
}
