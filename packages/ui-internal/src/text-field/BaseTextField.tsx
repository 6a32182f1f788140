/*
 * Draws a text field as a navigable wrapper around an input or a textarea, or around plain text
 * while it is disabled. The owner's value passes through an echo filter into the element, and
 * typed text goes back through the editing steps to onChange. The steps set two facets, editing
 * and selected, and the placeholder, the B shortcut, the focus class and the focus narration
 * follow from them. Steps and echoes are made once per field, while a ref refreshed on render
 * hands the steps the current props.
 */
import { type TextInputChange, useKeyboardEventCallbacks } from '@quarrix/engine'
import {
  type Facet,
  type FacetProp,
  Mount,
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useFacetUnwrap,
  useFacetWrap,
} from '@quarrix/facets'
import { ParentShortcut } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { useNarrateText } from '@quarrix/narrator'
import { ButtonType } from '@quarrix/navigation-focus-tree'
import { type RoleOrInherit, useSemanticColors, useSemanticVariants } from '@quarrix/semantic-tokens'
import { IconCrossWhite } from '@quarrix/ui-icons'
import { InteractivePrimitive, useInputStateOverride } from '@quarrix/ui-primitive'
import { clsx } from 'clsx'
import { useEffect, useMemo, useRef, useState } from 'react'
import { EllipsisPrimitive } from '../ellipsis/EllipsisPrimitive'
import { Focus, focusClass } from '../focus/Focus'
import { useInputChangesOverride } from './InputChangesOverride'
import type { PlaceholderIcon } from './placeholderIcon'
import { isEmptyText, TextFieldPlaceholder } from './TextFieldPlaceholder'
import { classes } from './textFieldClasses'
import { createTextFieldEditing, type TextFieldLatest, type TextInput } from './textFieldEditing'
import { createTypedTextEchoes, valueWithoutOutdatedEchoes } from './typedTextEchoes'

export type SetTextFieldValue = (text?: string) => void

export type BaseTextFieldProps = {
  /**
   * Undefined counts as empty, the same as an empty string.
   */
  value?: FacetProp<string | undefined>
  placeholder?: FacetProp<string>
  placeholderIcon?: PlaceholderIcon
  label?: FacetProp<string>
  narrationText?: FacetProp<string | false | undefined>
  disabled?: FacetProp<boolean | undefined>
  /**
   * Above 1 the field is a textarea, and shouldBlurOnEnter then has no effect.
   */
  rows?: number
  isNumber?: FacetProp<boolean | undefined>
  maxLength?: FacetProp<number | undefined>
  /**
   * Read on the first render only; turning it on later focuses nothing.
   */
  autofocus?: boolean
  gamepadIndex?: FacetProp<number | undefined>
  gamepadAlias?: FacetProp<string | undefined>
  className?: FacetProp<string | undefined>
  role?: RoleOrInherit
  hasShadow?: boolean
  shouldBlurOnEscape?: boolean
  shouldBlurOnEnter?: boolean
  showClearOptionWhenValueExists?: boolean
  /**
   * Called on a key release in the input, on a host keyboard change during an edit and by
   * setValue, so the same text can arrive more than once.
   */
  onChange?: (value: string, change: TextInputChange) => void
  /**
   * The second argument writes a text into the element and reports it through onChange. One edit
   * can call this twice, because leaving by key or shortcut runs the blur steps again.
   */
  onBlur?: (value: string, setValue: SetTextFieldValue) => void
  onFocus?: () => void
  onSelectedChange?: (selected: boolean) => void
  onHover?: (hovered: boolean) => void
  onKeyDown?: (event: KeyboardEvent) => void
  onKeyUp?: (event: KeyboardEvent) => void
  onTab?: () => void
  /**
   * The clear button only calls this. The field does not empty itself, so the text stays until the
   * owner changes the value.
   */
  onClear?: () => void
  'data-testid'?: string
}

// The text shown is the owner's; the field keeps no copy. Editing means the input holds the view's
// keyboard focus, and only then does the field answer the host's keyboard events.
export function BaseTextField(props: BaseTextFieldProps) {
  const {
    value,
    placeholder = '',
    placeholderIcon,
    label = '',
    narrationText,
    disabled = false,
    rows = 1,
    isNumber,
    maxLength,
    gamepadIndex,
    gamepadAlias,
    className,
    role = 'neutral80',
    hasShadow = true,
    showClearOptionWhenValueExists,
    onClear,
    onHover,
    'data-testid': testId,
  } = props
  const valueFacet = useFacetWrap(value)
  const labelFacet = useFacetWrap(label)
  // Unwrapped into a plain boolean because the disabled state picks a different tree, which takes
  // a render.
  const isDisabled = useFacetUnwrap(disabled) === true
  const colors = useSemanticColors(role)
  const variants = useSemanticVariants()
  const { t } = useLocalization('BaseTextField')
  const { narrateText, preventNarrateText } = useNarrateText()
  const keyboard = useKeyboardEventCallbacks()
  const stateOverride = useInputStateOverride()
  const changesOverride = useInputChangesOverride()
  const [editing, setEditing] = useFacetState(false)
  const [selected, setSelected] = useFacetState(false)
  // Null while the disabled tree is drawn, since that tree has no input; the editing steps check
  // for it.
  const inputRef = useRef<TextInput | null>(null)
  const autofocusAtFirst = useRef(props.autofocus === true)
  const [echoes] = useState(createTypedTextEchoes)
  // The element's text is read when a value arrives, not at render, so an echo is compared with
  // what has been typed by then.
  const elementValue = useMemo(
    () => valueWithoutOutdatedEchoes(valueFacet, echoes, () => inputRef.current?.value),
    [valueFacet, echoes],
  )
  const latest = useRef<TextFieldLatest>({ props, changesOverride, t, narrateText, preventNarrateText })
  latest.current = { props, changesOverride, t, narrateText, preventNarrateText }
  // The initializer form keeps one set of steps across renders. Made anew each time, they would
  // lose the flag for narrated focus and the pending Enter timer.
  const [editingSteps] = useState(() =>
    createTextFieldEditing({ latest, input: inputRef, setEditing, setSelected, echoes }),
  )
  useEffect(() => editingSteps.dispose, [editingSteps])

  // Subscribes again only when the keyboard object changes, and the returned function ends the
  // earlier subscriptions.
  useEffect(() => (keyboard ? editingSteps.listenToKeyboard(keyboard) : undefined), [keyboard, editingSteps])

  // Runs on a label change as well as on an editing change. The steps remember that the focus was
  // narrated, so a new label during an edit stays silent.
  useFacetEffect(
    (isEditing, currentLabel) => editingSteps.narrateFocus(isEditing, currentLabel),
    [editingSteps],
    [editing, labelFacet],
  )

  // Runs once after mounting. A field that starts disabled has no input at that point, and
  // enabling it later does not focus it.
  useEffect(() => {
    if (autofocusAtFirst.current) inputRef.current?.focus()
  }, [])

  const inputClassName = useFacetMap(
    extra =>
      clsx(
        classes.textField,
        classes.textFieldType,
        colors?.border?.interactive,
        colors?.text?.interactive,
        colors?.caret?.base,
        extra,
        isDisabled && classes.disabled,
        rows > 1 && classes.textFieldTextArea,
      ),
    [colors, isDisabled, rows],
    [useFacetWrap(className)],
  )
  const overrideFocused = stateOverride?.focused === true
  // The focus class marks a field that is selected but not edited. A focused state override shows
  // it in either case.
  const focusedClassName = useFacetMap(
    (isSelected, isEditing) => (overrideFocused || (isSelected && !isEditing) ? focusClass : ''),
    [overrideFocused],
    [selected, editing],
  )
  const hasValue = useFacetMap(text => !isEmptyText(text), [], [valueFacet])
  const placeholderElement = (
    <TextFieldPlaceholder
      text={placeholder}
      icon={placeholderIcon}
      value={valueFacet}
      editing={editing}
      colorClassName={clsx(colors?.text?.interactive, variants.dimmest)}
    />
  )
  const shadowStrip = hasShadow ? (
    <div className={clsx(colors?.shadow?.interactive, classes.textFieldWrapperShadow)} />
  ) : (
    <div />
  )
  // Disabled outside an edit, so the field claims B only while there is an edit to end.
  const shortcutOptions = useFacetMap(
    isEditing => ({ button: ButtonType.B, inputLegend: t('.deselect'), disabled: !isEditing }),
    [t],
    [editing],
  )
  const inputType = useFacetMap(
    numeric => (numeric === true ? 'number' : 'text'),
    [],
    [useFacetWrap(isNumber)],
  )
  // Shared by the input and the textarea, so both report and narrate alike. The value is the
  // filtered facet; binding valueFacet here would let late echoes overwrite newer typing.
  const inputProps = {
    ref: inputRef as never,
    className: inputClassName,
    maxLength,
    value: elementValue,
    onFocus: editingSteps.onInputFocus,
    onBlur: editingSteps.onInputBlur,
    onKeyDown: editingSteps.onInputKeyDown,
    onKeyUp: editingSteps.onInputKeyUp,
  }

  // The differing keys make React remount the wrapper when the disabled state flips, instead of
  // reusing one instance for both trees. The disabled tree shows valueFacet directly, as it has no
  // typed text to protect.
  return (
    <>
      <ParentShortcut options={shortcutOptions} onClick={editingSteps.leaveIfEditing} />
      {isDisabled ? (
        <InteractivePrimitive
          key="disabled"
          disabled
          className={clsx(classes.textFieldWrapper, colors?.background?.interactive, classes.disabled)}
          narrationText={narrationText}
          inputLegend={false}
          gamepadIndex={gamepadIndex ?? 0}
          gamepadAlias={gamepadAlias}
          onFocusChanged={editingSteps.select}
          onKeyDown={editingSteps.onWrapperKeyDown as never}
          onClick={editingSteps.focusInput}
          data-testid={testId}
        >
          {shadowStrip}
          {placeholderElement}
          <fast-div className={inputClassName}>
            <EllipsisPrimitive>{valueFacet as Facet<string>}</EllipsisPrimitive>
          </fast-div>
        </InteractivePrimitive>
      ) : (
        <InteractivePrimitive
          key="enabled"
          className={clsx(classes.textFieldWrapper, colors?.background?.base, colors?.background?.disable)}
          narrationText={narrationText}
          gamepadIndex={gamepadIndex ?? 0}
          gamepadAlias={gamepadAlias}
          inputLegend={t('.select')}
          onFocusChanged={editingSteps.select}
          classNameFocused={focusedClassName}
          onKeyDown={editingSteps.onWrapperKeyDown as never}
          onClick={editingSteps.focusInput}
          onHoverChanged={onHover}
          data-testid={testId}
        >
          {shadowStrip}
          {placeholderElement}
          {rows > 1 ? (
            <fast-textarea {...inputProps} rows={rows} />
          ) : (
            <fast-input {...inputProps} type={inputType} />
          )}
          <Focus role={role} />
          {showClearOptionWhenValueExists && (
            <Mount when={hasValue}>
              <InteractivePrimitive
                className={classes.textFieldClearInteractive}
                gamepadIndex={0}
                narrationText={false}
                inputLegend={false}
                onClick={() => onClear?.()}
              >
                <IconCrossWhite />
              </InteractivePrimitive>
            </Mount>
          )}
        </InteractivePrimitive>
      )}
    </>
  )
}
