/*
 * Puts role colours, a selected state, a press sound and a focus frame on the interactive
 * primitive. The role is resolved once for colours and sound and handed on to the frame, so the
 * three agree. Focus works through a class: the primitive receives the focused class, and the
 * frame inside reacts to it.
 */
import { type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import {
  type RoleOrInherit,
  useSemanticColors,
  useSemanticModifiers,
  useSemanticSounds,
} from '@quarrix/semantic-tokens'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { clsx } from 'clsx'
import type { ReactNode } from 'react'
import { Focus, focusClass } from '../focus/Focus'

export const classes = {
  button: 'NavigationButton_button',
  disabled: 'NavigationButton_disabled',
}

export type NavigationButtonProps = {
  narrationText?: FacetProp<string | undefined>
  inputLegend?: FacetProp<string | false | undefined>
  disabled?: FacetProp<boolean | undefined>
  onClick?: () => void
  children?: ReactNode
  gamepadIndex?: number
  gamepadAlias?: string
  role?: RoleOrInherit
  soundEffectPressed?: string
  className?: string
  selected?: FacetProp<boolean | undefined>
  testId?: string
}

// Only a press sound: no hover or focus sound is handed to the primitive.
export function NavigationButton({
  narrationText,
  inputLegend,
  disabled,
  onClick,
  children,
  gamepadIndex,
  gamepadAlias,
  role = 'inherit',
  soundEffectPressed,
  className,
  selected,
  testId,
}: NavigationButtonProps) {
  const disabledFacet = useFacetWrap(disabled)
  const selectedFacet = useFacetWrap(selected)
  const colors = useSemanticColors(role)
  const sounds = useSemanticSounds(role)
  const modifiers = useSemanticModifiers()
  // A role without colours leaves these undefined, and clsx drops them.
  const background = colors?.background.interactive
  const text = colors?.text.interactive
  // Selection arrives as a facet, so it changes the class without a new render of the button. The
  // other parts are plain strings and must be listed as dependencies.
  const classFacet = useFacetMap(
    isSelected =>
      clsx(classes.button, background, text, className, isSelected === true && modifiers.selected),
    [background, text, className, modifiers.selected],
    [selectedFacet],
  )
  // The caller's sound wins; the role's press sound is used when that is null or undefined. The
  // frame comes after the children, so by document order it paints over them.
  return (
    <InteractivePrimitive
      narrationText={narrationText}
      className={classFacet}
      classNameFocused={focusClass}
      classNameDisabled={classes.disabled}
      gamepadIndex={gamepadIndex}
      gamepadAlias={gamepadAlias}
      inputLegend={inputLegend}
      onClick={onClick}
      disabled={disabledFacet}
      soundEffectPressed={soundEffectPressed ?? sounds?.press}
      data-testid={testId}
    >
      {children}
      <Focus inset role={role} />
    </InteractivePrimitive>
  )
}
