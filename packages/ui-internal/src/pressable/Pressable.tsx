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
import { BoxBorder } from './BoxBorder'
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
  isElevated?: boolean
  classNameElevated?: string
  classNameElevatedAndPressed?: string
  shouldNotDepressWhenPressed?: boolean
  horizontal?: boolean
  height?: number
  reflection?: 'specular' | 'bevel'
  reflectionConfig?: Omit<ReflectionProps, 'effect' | 'role' | 'disabled' | 'children'>
  focusStateOnElevatedFace?: boolean
  className?: string
  classNameFocused?: string
  classNameHovered?: string
  children?: ReactNode
}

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
    classNameFocused,
    classNameHovered,
    soundEffectHovered,
    soundEffectFocused,
    soundEffectPressed,
    narrationText,
    narrationId,
    getNarrationText,
    disabled,
    children,
    ...passed
  } = props
  const innerRef = useRef<HTMLElement | null>(null)
  const colors = useSemanticColors(variant)
  const sounds = useSemanticSounds(variant)
  const texture = useSemanticComponentTokens('pressable', variant)?.main?.interactive

  const box = clsx(
    colors?.shadow.interactive,
    colors?.border.interactive,
    texture,
    isElevated && classNameElevated,
    horizontal && classes.horizontal,
  )
  const pressed = isElevated && !shouldNotDepressWhenPressed ? classNameElevatedAndPressed : undefined
  const face = clsx(
    classes.shine,
    classes.shineText,
    className,
    !texture && colors?.background.interactive,
    colors?.text.interactive,
  )
  const narration = 'narrationText' in props ? { narrationText } : { narrationId, getNarrationText }
  const frame = <Focus role={variant} disabled={disabled} />

  return (
    <BoxBorder
      {...passed}
      {...narration}
      disabled={disabled}
      innerRef={innerRef}
      className={box}
      classNameFocused={classNameFocused}
      classNameHovered={classNameHovered}
      classNamePressed={pressed}
      soundEffectHovered={soundEffectHovered ?? sounds?.hover}
      soundEffectFocused={soundEffectFocused ?? sounds?.focus}
      soundEffectPressed={soundEffectPressed ?? sounds?.press}
    >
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
