/*
 * Draws a titled column of radio boxes and reports the value of the one chosen. The group holds no
 * selection: the checked box is found by comparing each option with value, and a click calls
 * onChange and waits for the owner to pass the new value back. The wrapper role is provided to
 * everything inside, and the text of the boxes uses it too.
 */
import { doNothing } from '@quarrix/facets'
import { GamepadColumn, type GamepadContainerProps } from '@quarrix/gamepad'
import {
  type Role,
  SemanticRoleProvider,
  useSemanticColors,
  useSemanticSounds,
} from '@quarrix/semantic-tokens'
import { Reflection, Spacing } from '@quarrix/ui-internal'
import { clsx } from 'clsx'
import { useRef, useState } from 'react'
import { Typography } from '../typography'
import { RadioBox } from './RadioBox'

export const classes = {
  wrapper: 'RadioGroup_wrapper',
  header: 'RadioGroup_header',
}

export const NO_MATCHING_OPTION_WARNING =
  'The provided default value does not match any of the provided options. This means that no option is selected, which is a broken state for RadioGroup.'

export type RadioOption<V = unknown> = {
  value: V
  label: string
  description?: string
  omitDescription?: boolean
  readDescription?: boolean
}

export type RadioGroupProps<V = unknown> = {
  options: readonly RadioOption<V>[]
  value?: V
  onChange?: (value: V) => void
  title?: string
  disabled?: boolean
  /**
   * Disables single options while the rest stay usable; disabled turns off the whole group.
   */
  disabledValues?: readonly V[]
  onFocusChanged?: (focused: boolean) => void
  checkedRole?: Role
  uncheckedRole?: Role
  wrapperRole?: Role
  soundEffectPressed?: string
  gamepad?: Partial<GamepadContainerProps>
}

/**
 * Shared by all groups of this module, so two groups on one screen get different aliases.
 */
let nextGroupIdentifier = 0

export function RadioGroup<V>({
  options,
  value,
  onChange = doNothing,
  title,
  disabled = false,
  disabledValues,
  onFocusChanged,
  checkedRole,
  uncheckedRole,
  wrapperRole = 'neutral',
  soundEffectPressed,
  gamepad,
}: RadioGroupProps<V>) {
  // The initializer runs when the group mounts, not on each render, so the alias stays the same
  // and the counter is not used up by rendering.
  const [alias] = useState(() => `QVT-${nextGroupIdentifier++}`)
  const wrapperRef = useRef<HTMLDivElement | null>(null)
  const background = useSemanticColors(wrapperRole)?.background?.base
  const sounds = useSemanticSounds(wrapperRole)
  // Matching is by strict equality, so object values must be the same reference, not just equal in
  // content. Without a match the group is still drawn, with no box checked, and it warns on each
  // such render.
  let matches = false
  for (let i = 0; i < options.length; i++) if (options[i].value === value) matches = true
  if (!matches) console.warn(NO_MATCHING_OPTION_WARNING)
  const boxes = []
  for (let i = 0; i < options.length; i++) {
    const option = options[i]
    // Options with the same value would all be checked at once, so values need to be distinct.
    const isChecked = option.value === value
    boxes.push(
      <RadioBox
        key={i}
        disabled={disabled || (disabledValues?.includes(option.value) ?? false)}
        label={option.label}
        description={option.description}
        omitDescription={option.omitDescription}
        readDescription={option.readDescription}
        gamepad={{ index: i }}
        checked={isChecked}
        onClick={() => {
          // Choosing the checked option again does not report a change.
          if (!isChecked) onChange(option.value)
        }}
        extraSpeechProps={{ index: i, groupSize: options.length }}
        onFocusChanged={onFocusChanged}
        checkedRole={checkedRole}
        uncheckedRole={uncheckedRole}
        textRole={wrapperRole}
        soundEffectPressed={soundEffectPressed ?? sounds?.toggle}
      />,
    )
  }
  // Props placed before the gamepad spread can be overridden by it, here the index 0. Those after
  // it cannot: the remembered focus, the disabled state, the alias and the scroll reference stay
  // under the group's control.
  return (
    <SemanticRoleProvider role={wrapperRole}>
      <GamepadColumn
        gamepadIndex={0}
        {...gamepad}
        defaultFocusedChildBehavior="remember"
        disabled={disabled}
        defaultFocusedChildAlias={alias}
        scrollRef={wrapperRef}
      >
        <div ref={wrapperRef} className={clsx(classes.wrapper, background)}>
          <Reflection effect="specular" thin left={false} right={false} bottom={false} />
          {title !== undefined && title !== '' && (
            <>
              <Spacing size={4} />
              <div className={classes.header}>
                <Typography type="body" role={wrapperRole} variant={disabled ? 'dimmer' : undefined}>
                  {title}
                </Typography>
              </div>
            </>
          )}
          <Spacing size={4} />
          {boxes}
          <Spacing size={4} />
        </div>
      </GamepadColumn>
    </SemanticRoleProvider>
  )
}
