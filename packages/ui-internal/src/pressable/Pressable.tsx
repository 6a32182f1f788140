/*
 * Draws the raised, pressable surface behind button-like widgets: an outer box that takes input, a
 * focus frame, and a face with lighting around the content. The variant is looked up once for
 * colours, sounds and an optional texture, and the results are shared out between box and face.
 * Input, narration and sound props go through BoxBorder to the interactive primitive. A texture
 * changes the whole drawing: background colour, frame and lighting are all left out.
 */
import type { FacetProp } from '@quarrix/facets'
import {
  type RoleOrInherit,
  useSemanticColors,
  useSemanticComponentTokens,
  useSemanticSounds,
} from '@quarrix/semantic-tokens'
import type { InteractivePrimitiveProps } from '@quarrix/ui-primitive'
import { clsx } from 'clsx'
import { type ReactNode, useRef } from 'react'
import { Focus } from '../focus/Focus'
import { Reflection, type ReflectionProps } from '../reflection/Reflection'
import { BoxBorder, type BoxBorderProps } from './BoxBorder'
import { classes } from './pressableClasses'

export type PressableProps = Pick<
  InteractivePrimitiveProps,
  | 'onClick'
  | 'onFocusChanged'
  | 'onHoverChanged'
  | 'autofocus'
  | 'disableScrollIntoView'
  | 'delayedClick'
  | 'gamepadAlias'
  | 'gamepadIndex'
  | 'inputLegend'
  | 'pressDuration'
  | 'data-testid'
  | 'narrationText'
  | 'narrationId'
  | 'getNarrationText'
  | 'soundEffectHovered'
  | 'soundEffectFocused'
  | 'soundEffectPressed'
> & {
  variant: RoleOrInherit
  disabled?: FacetProp<boolean | undefined>
  /**
   * Decides whether the elevated class is put on the box, and is also needed for the pressed class
   * to apply.
   */
  isElevated?: boolean
  classNameElevated?: string
  classNameElevatedAndPressed?: string
  shouldNotDepressWhenPressed?: boolean
  horizontal?: boolean
  /**
   * In rem. Only undefined leaves the style out, so 0 is kept and gives 0rem.
   */
  height?: number
  reflection?: 'specular' | 'bevel'
  /**
   * The omitted props are set by Pressable itself, from reflection, variant, the texture and the
   * content.
   */
  reflectionConfig?: Omit<ReflectionProps, 'effect' | 'role' | 'disabled' | 'children'>
  focusStateOnElevatedFace?: boolean
  className?: string
  /**
   * Added to the shared focus class by BoxBorder, not used in its place.
   */
  classNameFocused?: string
  classNameHovered?: string
  children?: ReactNode
}

// Every prop is read and passed on by name: a rest pattern over props that reach it from many
// widgets, each in its own shape, costs more than the rest of the body together.
export function Pressable(props: PressableProps) {
  const {
    variant,
    isElevated,
    classNameElevated = classes.elevated,
    classNameElevatedAndPressed = classes.elevatedAndPressed,
    shouldNotDepressWhenPressed,
    horizontal,
    height,
    reflection = 'specular',
    reflectionConfig,
    focusStateOnElevatedFace,
    className,
    disabled,
    children,
  } = props
  const innerRef = useRef<HTMLElement | null>(null)
  const colors = useSemanticColors(variant)
  const sounds = useSemanticSounds(variant)
  // Undefined when the variant has no texture for pressables; the choices below test it as a flag
  // as well as using it as a class.
  const texture = useSemanticComponentTokens('pressable', variant)?.main?.interactive

  const box = clsx(
    colors?.shadow.interactive,
    colors?.border.interactive,
    texture,
    isElevated && classNameElevated,
    horizontal && classes.horizontal,
  )
  // The pressed look needs a raised box that may sink. Otherwise this is undefined, which
  // BoxBorder turns into an empty class.
  const pressed = isElevated && !shouldNotDepressWhenPressed ? classNameElevatedAndPressed : undefined
  // The caller's class goes on the face, not on the box. The background colour is dropped under a
  // texture, but the text colour stays.
  const face = clsx(
    classes.shine,
    classes.shineText,
    className,
    !texture && colors?.background.interactive,
    colors?.text.interactive,
  )
  // narrationText must stay out of this literal. BoxBorder tests for the key with "in", so even an
  // undefined value here would make it ignore narrationId and getNarrationText. For sounds, the
  // caller's own choice wins and the variant's sound fills in for null or undefined.
  const boxProps: BoxBorderProps = {
    onClick: props.onClick,
    onFocusChanged: props.onFocusChanged,
    onHoverChanged: props.onHoverChanged,
    autofocus: props.autofocus,
    disableScrollIntoView: props.disableScrollIntoView,
    delayedClick: props.delayedClick,
    gamepadAlias: props.gamepadAlias,
    gamepadIndex: props.gamepadIndex,
    inputLegend: props.inputLegend,
    pressDuration: props.pressDuration,
    'data-testid': props['data-testid'],
    disabled,
    innerRef,
    className: box,
    classNameFocused: props.classNameFocused,
    classNameHovered: props.classNameHovered,
    classNamePressed: pressed,
    soundEffectHovered: props.soundEffectHovered ?? sounds?.hover,
    soundEffectFocused: props.soundEffectFocused ?? sounds?.focus,
    soundEffectPressed: props.soundEffectPressed ?? sounds?.press,
  }
  // The primitive tells an absent narration id from none at all, so only one form is passed on.
  if ('narrationText' in props) boxProps.narrationText = props.narrationText
  else {
    // Reached only when the caller did not pass the narrationText key at all; passing it as
    // undefined still takes the branch above.
    boxProps.narrationId = props.narrationId
    boxProps.getNarrationText = props.getNarrationText
  }
  // Gets the same disabled value as the box, so a disabled facet takes the frame away and brings
  // it back.
  const frame = <Focus role={variant} disabled={disabled} />

  return (
    <BoxBorder {...boxProps}>
      {!texture && (focusStateOnElevatedFace ? <div className={classes.bottomOffset}>{frame}</div> : frame)}
      <div className={face} style={height === undefined ? undefined : { height: `${height}rem` }}>
        <Reflection
          {...reflectionConfig}
          effect={reflection}
          role={variant}
          disabled={texture ? true : disabled}
        >
          <div className={clsx(classes.raised, classes.shine)}>{children}</div>
        </Reflection>
      </div>
    </BoxBorder>
  )
}
