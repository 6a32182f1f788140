import { createEmptyTextInputChange, type TextInputChange, useKeyboardEventCallbacks } from '@quarrix/engine'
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
import { ButtonType, KeyboardKey } from '@quarrix/navigation-focus-tree'
import { type RoleOrInherit, useSemanticColors, useSemanticVariants } from '@quarrix/semantic-tokens'
import { IconCrossWhite } from '@quarrix/ui-icons'
import { InteractivePrimitive, useInputStateOverride } from '@quarrix/ui-primitive'
import { clsx } from 'clsx'
import { useEffect, useMemo, useRef, useState } from 'react'
import { EllipsisPrimitive } from '../ellipsis/EllipsisPrimitive'
import { Focus, focusClass } from '../focus/Focus'
import { useInputChangesOverride } from './InputChangesOverride'
import { inputChangesToNarration } from './inputChangesToNarration'
import { getPlaceholderIcon, type PlaceholderIcon } from './placeholderIcon'
import { createTypedTextEchoes, noteReportedText, valueWithoutOutdatedEchoes } from './typedTextEchoes'

export const classes = {
  textFieldWrapper: 'BaseTextField_textFieldWrapper',
  textFieldWrapperShadow: 'BaseTextField_textFieldWrapperShadow',
  textField: 'BaseTextField_textField',
  textFieldType: 'BaseTextField_textFieldType',
  textFieldTextArea: 'BaseTextField_textFieldTextArea',
  textFieldPlaceholder: 'BaseTextField_textFieldPlaceholder',
  placeholderAdjustedWithIcon: 'BaseTextField_placeholderAdjustedWithIcon',
  textFieldContentWrapper: 'BaseTextField_textFieldContentWrapper',
  textFieldIcon: 'BaseTextField_textFieldIcon',
  textFieldClearInteractive: 'BaseTextField_textFieldClearInteractive',
  disabled: 'disabled',
}

export type SetTextFieldValue = (text?: string) => void

export type BaseTextFieldProps = {
  value?: FacetProp<string | undefined>
  placeholder?: FacetProp<string>
  placeholderIcon?: PlaceholderIcon
  label?: FacetProp<string>
  narrationText?: FacetProp<string | false | undefined>
  disabled?: FacetProp<boolean | undefined>
  rows?: number
  isNumber?: FacetProp<boolean | undefined>
  maxLength?: FacetProp<number | undefined>
  autofocus?: boolean
  gamepadIndex?: FacetProp<number | undefined>
  gamepadAlias?: FacetProp<string | undefined>
  className?: FacetProp<string | undefined>
  role?: RoleOrInherit
  hasShadow?: boolean
  shouldBlurOnEscape?: boolean
  shouldBlurOnEnter?: boolean
  showClearOptionWhenValueExists?: boolean
  onChange?: (value: string, change: TextInputChange) => void
  onBlur?: (value: string, setValue: SetTextFieldValue) => void
  onFocus?: () => void
  onSelectedChange?: (selected: boolean) => void
  onHover?: (hovered: boolean) => void
  onKeyDown?: (event: KeyboardEvent) => void
  onKeyUp?: (event: KeyboardEvent) => void
  onTab?: () => void
  onClear?: () => void
  'data-testid'?: string
}

type TextInput = HTMLInputElement | HTMLTextAreaElement

const isEmpty = (text: string | undefined) => text === undefined || text === ''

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
  const latest = useRef(props)
  latest.current = props
  const valueFacet = useFacetWrap(value)
  const labelFacet = useFacetWrap(label)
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
  const focusNarrated = useRef(false)
  const inputRef = useRef<TextInput | null>(null)
  const autofocusAtFirst = useRef(props.autofocus === true)
  const [echoes] = useState(createTypedTextEchoes)
  const elementValue = useMemo(() => valueWithoutOutdatedEchoes(valueFacet, echoes), [valueFacet, echoes])

  // Steps read the latest props and the element through refs, so the bound handlers stay the same
  // from one render to the next.
  const steps = useRef({
    ownChange: () => changesOverride ?? createEmptyTextInputChange(),
    isEditedElement: () => inputRef.current !== null && document.activeElement === inputRef.current,
    select(isSelected: boolean) {
      setSelected(isSelected)
      latest.current.onSelectedChange?.(isSelected)
    },
    focus() {
      setEditing(true)
      latest.current.onFocus?.()
      steps.select(true)
    },
    report(text: string, change: TextInputChange) {
      const { onChange } = latest.current
      if (!onChange) return
      noteReportedText(echoes, text)
      onChange(text, change)
    },
    setValue(text = '') {
      const input = inputRef.current
      if (!input) return
      input.value = text
      steps.report(text, steps.ownChange())
    },
    blur(reselect: boolean) {
      const input = inputRef.current
      if (!input) return
      setEditing(false)
      latest.current.onBlur?.(input.value, steps.setValue)
      steps.select(reselect)
    },
    // Blurring runs the blur steps once without re-selection; they then run again with it.
    leave() {
      inputRef.current?.blur()
      steps.blur(true)
    },
    narrateChange: (_change: TextInputChange) => {},
    enterTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  }).current
  steps.ownChange = () => changesOverride ?? createEmptyTextInputChange()
  steps.narrateChange = (change: TextInputChange) => {
    const input = inputRef.current
    if (!input) return
    const narration = inputChangesToNarration(input.value, change, t)
    preventNarrateText()
    if (narration !== undefined) narrateText(narration)
  }

  const onWrapperKeyDown = (event: KeyboardEvent) => {
    if (!inputRef.current || !steps.isEditedElement()) return
    if (event.keyCode === KeyboardKey.ESCAPE) {
      if (!latest.current.shouldBlurOnEscape) return
      steps.leave()
      event.stopPropagation()
    } else if (event.keyCode === KeyboardKey.ENTER && rows === 1) {
      if (!latest.current.shouldBlurOnEnter) return
      event.preventDefault()
      // After the key event, so that the focus tree's A handling does not focus the input again.
      clearTimeout(steps.enterTimer)
      steps.enterTimer = setTimeout(() => {
        if (inputRef.current) steps.leave()
      }, 0)
    }
  }
  useEffect(() => () => clearTimeout(steps.enterTimer), [steps])

  const onInputKeyUp = (event: KeyboardEvent) => {
    const input = inputRef.current
    if (!input) return
    latest.current.onKeyUp?.(event)
    if (!focusNarrated.current) steps.narrateChange(steps.ownChange())
    steps.report(input.value, steps.ownChange())
  }

  useEffect(() => {
    if (!keyboard) return
    const stops = [
      keyboard.changedCB(change => {
        const input = inputRef.current
        if (!input || !steps.isEditedElement()) return
        steps.narrateChange(change)
        steps.report(input.value, change)
      }),
      keyboard.tabbedCB(() => {
        if (steps.isEditedElement()) latest.current.onTab?.()
      }),
      keyboard.submittedCB(() => {
        if (steps.isEditedElement()) steps.leave()
      }),
      keyboard.dismissedCB(() => {
        if (steps.isEditedElement()) steps.leave()
      }),
    ]
    return () => {
      for (const stop of stops) stop()
    }
  }, [keyboard, steps])

  useFacetEffect(
    (isEditing, currentLabel) => {
      if (!isEditing) {
        focusNarrated.current = false
        return
      }
      if (focusNarrated.current) return
      focusNarrated.current = true
      narrateText(`${t('.selected')} . ${t('.hint', [currentLabel])}`)
    },
    [t, narrateText],
    [editing, labelFacet],
  )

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
  const focusedClassName = useFacetMap(
    (isSelected, isEditing) => (overrideFocused || (isSelected && !isEditing) ? focusClass : ''),
    [overrideFocused],
    [selected, editing],
  )
  const placeholderDisplay = useFacetMap(
    (text, isEditing) => (isEmpty(text) && !isEditing ? 'flex' : 'none'),
    [],
    [valueFacet, editing],
  )
  const hasValue = useFacetMap(text => !isEmpty(text), [], [valueFacet])
  const placeholderFacet = useFacetWrap(placeholder)
  const placeholderClassName = clsx(
    classes.textFieldType,
    classes.textFieldPlaceholder,
    colors?.text?.interactive,
    variants.dimmest,
    placeholderIcon !== undefined && classes.placeholderAdjustedWithIcon,
  )
  const placeholderElement = (
    <fast-div className={placeholderClassName} style={{ display: placeholderDisplay }}>
      {placeholderIcon !== undefined ? (
        <div className={classes.textFieldContentWrapper}>
          <div className={classes.textFieldIcon}>{getPlaceholderIcon(placeholderIcon)}</div>
          <EllipsisPrimitive>{placeholderFacet}</EllipsisPrimitive>
        </div>
      ) : (
        <EllipsisPrimitive>{placeholderFacet}</EllipsisPrimitive>
      )}
    </fast-div>
  )
  const shadowStrip = hasShadow ? (
    <div className={clsx(colors?.shadow?.interactive, classes.textFieldWrapperShadow)} />
  ) : (
    <div />
  )
  const shortcutOptions = useFacetMap(
    isEditing => ({ button: ButtonType.B, inputLegend: t('.deselect'), disabled: !isEditing }),
    [t],
    [editing],
  )
  const focusInput = () => inputRef.current?.focus()
  const inputType = useFacetMap(
    numeric => (numeric === true ? 'number' : 'text'),
    [],
    [useFacetWrap(isNumber)],
  )
  const inputProps = {
    ref: inputRef as never,
    className: inputClassName,
    maxLength,
    value: elementValue,
    onFocus: steps.focus,
    onBlur: () => steps.blur(false),
    onKeyDown: (event: KeyboardEvent) => latest.current.onKeyDown?.(event),
    onKeyUp: onInputKeyUp,
  }

  return (
    <>
      <ParentShortcut
        options={shortcutOptions}
        onClick={() => {
          if (steps.isEditedElement()) steps.leave()
        }}
      />
      {isDisabled ? (
        <InteractivePrimitive
          key="disabled"
          disabled
          className={clsx(classes.textFieldWrapper, colors?.background?.interactive, classes.disabled)}
          narrationText={narrationText}
          inputLegend={false}
          gamepadIndex={gamepadIndex ?? 0}
          gamepadAlias={gamepadAlias}
          onFocusChanged={steps.select}
          onKeyDown={onWrapperKeyDown as never}
          onClick={focusInput}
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
          onFocusChanged={steps.select}
          classNameFocused={focusedClassName}
          onKeyDown={onWrapperKeyDown as never}
          onClick={focusInput}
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
