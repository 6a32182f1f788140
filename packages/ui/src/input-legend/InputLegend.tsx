/*
 * Shows what the main buttons do on the focused element, as a keyboard bar and a gamepad bar that
 * are both mounted and hidden by class. Each hint takes its label and hidden state from the
 * available legends under its logical button, while its icon passes through the button map and,
 * for the keyboard, the key map. Labels, swaps and visibility travel as facets; a new keyboard map
 * instead renders the keyboard bar again. The spacer at the end uses the same gamepad flag and
 * base height, so its room matches the gamepad bar.
 */
import { useIsFocusInputGamepad, useIsFocusInputKeyboard, useSafeZone } from '@quarrix/device-information'
import {
  type Facet,
  type FacetProp,
  NO_VALUE,
  useFacetMap,
  useFacetUnwrap,
  useFacetWrap,
} from '@quarrix/facets'
import { useAvailableInputLegends, useKeyboardGamepadMap } from '@quarrix/gamepad'
import {
  ButtonType,
  DEFAULT_KEYBOARD_GAMEPAD_MAP,
  type KeyboardGamepadMap,
  useButtonMap,
  useInputLegendCallback,
} from '@quarrix/navigation-focus-tree'
import { type Role, SemanticRoleProvider } from '@quarrix/semantic-tokens'
import { INPUT_LEGEND_BASE_HEIGHT } from '@quarrix/ui-internal'
import type { ReactNode } from 'react'
import { InputHint } from './InputHint'
import { InputLegendWrapper } from './InputLegendWrapper'
import { GAMEPAD_RIGHT_HINTS, KEYBOARD_RIGHT_HINTS, type LegendButton, shownButton } from './legendHints'

export const classes = { InputLegend: 'InputLegend_InputLegend', hidden: 'InputLegend_hidden' }

type VariantProps = { isClickable: boolean; visible: Facet<boolean> }

function useVisibleClass(visible: Facet<boolean>) {
  return useFacetMap(shown => (shown ? classes.InputLegend : classes.hidden), [], [visible])
}

/**
 * Collects the props that both kinds of hint share, looked up by logical button. A swap therefore
 * changes the icon only, never the label or the action.
 */
function useHint(button: LegendButton, isClickable: boolean) {
  const legends = useAvailableInputLegends()
  const callback = useInputLegendCallback()
  const label = useFacetMap(labels => labels[button] ?? '', [button], [legends])
  // Only a missing label hides the hint; an empty string still shows it, with no text. The label
  // above falls back to an empty string so that the text always gets a string.
  const hidden = useFacetMap(labels => labels[button] == null, [button], [legends])
  // Left undefined when not clickable, because InputHint chooses the pressable variant by whether
  // a handler is there.
  const onClick = isClickable ? () => callback?.(button) : undefined
  return { label, hidden, onClick }
}

function GamepadHint({ button, isClickable }: { button: LegendButton; isClickable: boolean }) {
  const buttonMap = useButtonMap()
  const icon = useFacetMap(map => shownButton(button, map), [button], [buttonMap])
  const hint = useHint(button, isClickable)
  return <InputHint button={icon} {...hint} />
}

export function GamepadInputLegend({ isClickable, visible }: VariantProps) {
  return (
    <fast-div className={useVisibleClass(visible)}>
      <InputLegendWrapper
        left={<GamepadHint button={ButtonType.B} isClickable={isClickable} />}
        right={GAMEPAD_RIGHT_HINTS.map(button => (
          <GamepadHint key={button} button={button} isClickable={isClickable} />
        ))}
      />
    </fast-div>
  )
}

/**
 * Takes the first of the keys bound to a button. A button with no entry or an empty list gives -1.
 */
function firstKey(map: KeyboardGamepadMap, button: ButtonType): number {
  return map[button]?.[0] ?? -1
}

// The directions and START show their own button's key, read as the legend renders; the other
// hints follow the button map.
function KeyboardHint({
  button,
  isClickable,
  keyboardMap,
}: {
  button: LegendButton
  isClickable: boolean
  keyboardMap: KeyboardGamepadMap
}) {
  const buttonMap = useButtonMap()
  // Only these four can be exchanged by the button map. With swapABButtons set, the A hint shows
  // the first key of B, which is Esc in the default map, and keeps the label of A.
  const swappable =
    button === ButtonType.A || button === ButtonType.B || button === ButtonType.X || button === ButtonType.Y
  const keyCode = useFacetMap(
    map => firstKey(keyboardMap, swappable ? shownButton(button, map) : button),
    [keyboardMap, swappable, button],
    [buttonMap],
  )
  const hint = useHint(button, isClickable)
  return <InputHint keyCode={keyCode} {...hint} />
}

export function KeyboardInputLegend({ isClickable, visible }: VariantProps) {
  const [mapFacet] = useKeyboardGamepadMap()
  // Unwrapped to a plain value, so a changed key map renders this legend again and reaches the
  // hints as a prop.
  const map = useFacetUnwrap(mapFacet)
  // Until the facet has a value the default map is used, so the hints have keys from the first
  // render.
  const keyboardMap = map === NO_VALUE ? DEFAULT_KEYBOARD_GAMEPAD_MAP : map
  return (
    <fast-div className={useVisibleClass(visible)}>
      <InputLegendWrapper
        left={<KeyboardHint button={ButtonType.B} isClickable={isClickable} keyboardMap={keyboardMap} />}
        right={KEYBOARD_RIGHT_HINTS.map(button => (
          <KeyboardHint key={button} button={button} isClickable={isClickable} keyboardMap={keyboardMap} />
        ))}
      />
    </fast-div>
  )
}

export type InputLegendProps = { shouldDisplayKeyboard?: boolean; isClickable?: boolean; role?: Role }

// The bar along the screen's bottom edge with what the main buttons do on the focused element.
// The pages render it without props, so its keyboard variant never shows there.
export function InputLegend({
  shouldDisplayKeyboard = false,
  isClickable = false,
  role = 'neutral100',
}: InputLegendProps) {
  const focusKeyboard = useIsFocusInputKeyboard()
  const focusGamepad = useIsFocusInputGamepad()
  // Needs both the keyboard as focus input and the caller's consent; with shouldDisplayKeyboard
  // false the bar stays hidden whatever the input.
  const keyboardVisible = useFacetMap(
    keyboard => keyboard && shouldDisplayKeyboard,
    [shouldDisplayKeyboard],
    [focusKeyboard],
  )
  return (
    <SemanticRoleProvider role={role}>
      <KeyboardInputLegend isClickable={isClickable} visible={keyboardVisible} />
      <GamepadInputLegend isClickable={isClickable} visible={focusGamepad} />
    </SemanticRoleProvider>
  )
}

export type InputLegendSpaceProps = { extraSpace?: ReactNode; addSafeZone?: FacetProp<boolean | undefined> }

// An empty block of the bar's height that screens end their content with, so the bar never
// covers it; it takes no room while the bar is not shown.
export function InputLegendSpace({ extraSpace, addSafeZone = true }: InputLegendSpaceProps) {
  const focusGamepad = useIsFocusInputGamepad()
  // A plain number, unlike the focus flag, so it has to be listed as a dependency of the height
  // below.
  const bottom = useSafeZone().bottom
  const addFacet = useFacetWrap(addSafeZone)
  const outerClass = useFacetMap(shown => (shown ? '' : classes.hidden), [], [focusGamepad])
  // With a bottom inset of 20 the height is the base height in rem plus 20px, the same sum as the
  // bar's own height. A facet that holds undefined counts as false and leaves the inset out.
  const height = useFacetMap(
    add =>
      add === true ? `calc(${INPUT_LEGEND_BASE_HEIGHT}rem + ${bottom}px)` : `${INPUT_LEGEND_BASE_HEIGHT}rem`,
    [bottom],
    [addFacet],
  )
  return (
    <fast-div className={outerClass}>
      <fast-div style={{ height }} />
      {extraSpace}
    </fast-div>
  )
}

InputLegend.Wrapper = InputLegendWrapper
InputLegend.InputHint = InputHint
InputLegend.Space = InputLegendSpace
