import { InteractivePrimitive, type InteractivePrimitiveProps } from '@quarrix/ui-primitive'
import { focusClass } from '../focus/Focus'
import { classes } from './pressableClasses'

export type BoxBorderProps = Pick<
  InteractivePrimitiveProps,
  | 'className'
  | 'classNameFocused'
  | 'classNameHovered'
  | 'classNamePressed'
  | 'classNameDisabled'
  | 'autofocus'
  | 'disabled'
  | 'disableScrollIntoView'
  | 'data-testid'
  | 'delayedClick'
  | 'gamepadAlias'
  | 'gamepadIndex'
  | 'inputLegend'
  | 'innerRef'
  | 'onClick'
  | 'onFocusChanged'
  | 'onHoverChanged'
  | 'onPressChanged'
  | 'soundEffectHovered'
  | 'soundEffectFocused'
  | 'soundEffectPressed'
  | 'pressDuration'
  | 'narrationText'
  | 'narrationId'
  | 'getNarrationText'
  | 'children'
> & { className?: string; classNameFocused?: string }

export function BoxBorder(props: BoxBorderProps) {
  const {
    className,
    classNameFocused,
    classNameHovered,
    classNamePressed,
    narrationText,
    narrationId,
    getNarrationText,
    children,
    ...rest
  } = props
  const box = className
    ? `${classes.box} ${classes.boxBorder} ${className}`
    : `${classes.box} ${classes.boxBorder}`
  const focused = classNameFocused ? `${focusClass} ${classNameFocused}` : focusClass
  // The primitive tells an absent narration id from none at all, so only one form is passed on.
  const narration = 'narrationText' in props ? { narrationText } : { narrationId, getNarrationText }
  return (
    <InteractivePrimitive
      {...rest}
      {...narration}
      className={box}
      classNameFocused={focused}
      classNameHovered={classNameHovered ?? ''}
      classNamePressed={classNamePressed ?? ''}
    >
      {children}
    </InteractivePrimitive>
  )
}
