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

// Every prop is passed on by name: a rest pattern over props that reach it from many widgets, each
// in its own shape, costs more than the rest of the body together.
export function BoxBorder(props: BoxBorderProps) {
  const { className, classNameFocused, classNameHovered, classNamePressed } = props
  const box = className
    ? `${classes.box} ${classes.boxBorder} ${className}`
    : `${classes.box} ${classes.boxBorder}`
  const focused = classNameFocused ? `${focusClass} ${classNameFocused}` : focusClass
  const primitiveProps: InteractivePrimitiveProps = {
    classNameDisabled: props.classNameDisabled,
    autofocus: props.autofocus,
    disabled: props.disabled,
    disableScrollIntoView: props.disableScrollIntoView,
    'data-testid': props['data-testid'],
    delayedClick: props.delayedClick,
    gamepadAlias: props.gamepadAlias,
    gamepadIndex: props.gamepadIndex,
    inputLegend: props.inputLegend,
    innerRef: props.innerRef,
    onClick: props.onClick,
    onFocusChanged: props.onFocusChanged,
    onHoverChanged: props.onHoverChanged,
    onPressChanged: props.onPressChanged,
    soundEffectHovered: props.soundEffectHovered,
    soundEffectFocused: props.soundEffectFocused,
    soundEffectPressed: props.soundEffectPressed,
    pressDuration: props.pressDuration,
    className: box,
    classNameFocused: focused,
    classNameHovered: classNameHovered ?? '',
    classNamePressed: classNamePressed ?? '',
  }
  // The primitive tells an absent narration id from none at all, so only one form is passed on.
  if ('narrationText' in props) primitiveProps.narrationText = props.narrationText
  else {
    primitiveProps.narrationId = props.narrationId
    primitiveProps.getNarrationText = props.getNarrationText
  }
  return <InteractivePrimitive {...primitiveProps}>{props.children}</InteractivePrimitive>
}
