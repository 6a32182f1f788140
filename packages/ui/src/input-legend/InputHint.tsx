/*
 * Draws one entry of an input legend: a key box with a pad or keyboard icon, a gutter and a text.
 * Label and hidden state may come as plain values or facets, and both are wrapped so that the
 * class name and the text follow later changes. Whether a click handler is given decides if the
 * entry is a plain box or a pressable element around the same content.
 */
import { type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import type { ButtonType } from '@quarrix/navigation-focus-tree'
import { useSemanticComponentTokens } from '@quarrix/semantic-tokens'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { clsx } from 'clsx'
import { ButtonIconGamepad, ButtonIconKeyboard } from '../button-icon/ButtonIcon'

export const classes = {
  InputHint: 'InputHint_InputHint',
  hintKeyBox: 'InputHint_hintKeyBox',
  hintGutter: 'InputHint_hintGutter',
  hovered: 'InputHint_hovered',
  pressed: 'InputHint_pressed',
  hidden: 'InputHint_hidden',
}

export type InputHintProps = {
  /**
   * Wins over keyCode when both are given. With neither, the keyboard icon is drawn for key code
   * 0.
   */
  button?: FacetProp<ButtonType>
  keyCode?: FacetProp<number>
  label: FacetProp<string>
  hidden?: FacetProp<boolean | undefined>
  onClick?: () => void
  onHoverChanged?: (hovered: boolean) => void
}

// One hint: the icon of a pad button (or else of a key), a gutter and the label.
export function InputHint({
  button,
  keyCode,
  label,
  hidden = false,
  onClick,
  onHoverChanged,
}: InputHintProps) {
  const texture = useSemanticComponentTokens('inputLegend', 'inherit')?.inputHint?.interactive
  const hiddenFacet = useFacetWrap(hidden)
  const labelFacet = useFacetWrap(label)
  const className = useFacetMap(
    isHidden => clsx(classes.InputHint, texture, isHidden === true && classes.hidden),
    [texture],
    [hiddenFacet],
  )
  const content = (
    <>
      <div className={classes.hintKeyBox}>
        {button !== undefined ? (
          <ButtonIconGamepad button={button} theme="light" />
        ) : (
          <ButtonIconKeyboard keyCode={keyCode ?? 0} theme="light" />
        )}
      </div>
      <div className={classes.hintGutter} />
      <fast-text text={labelFacet} />
    </>
  )
  // Without a handler the hint is a plain box, so onHoverChanged has no effect and nothing is
  // narrated. With one it can be pressed but stays nonFocusable.
  if (onClick === undefined) return <fast-div className={className}>{content}</fast-div>
  return (
    <InteractivePrimitive
      nonFocusable
      gamepadIndex={0}
      className={className}
      classNameHovered={classes.hovered}
      classNamePressed={classes.pressed}
      narrationText={labelFacet}
      inputLegend={labelFacet}
      onClick={onClick}
      onHoverChanged={onHoverChanged}
    >
      {content}
    </InteractivePrimitive>
  )
}
