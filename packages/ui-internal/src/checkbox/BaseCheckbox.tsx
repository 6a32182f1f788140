/*
 * Draws a checkbox whose checked state belongs to the caller: a click reports the opposite value,
 * and the picture changes only when the value facet does. Value and disabled are wrapped as
 * facets, from which the box colours and the display styles of the two check marks are derived.
 * Both marks stay mounted, and styles decide which one shows.
 */
import { type FacetProp, useFacetCallback, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { type Role, useSemanticColors, useSemanticSounds } from '@quarrix/semantic-tokens'
import { IconCheckGrey, IconCheckWhite } from '@quarrix/ui-icons'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { clsx } from 'clsx'
import { Focus, focusClass } from '../focus/Focus'
import { Reflection } from '../reflection/Reflection'

export const classes = {
  box: 'BaseCheckbox_box',
  boxCheck: 'BaseCheckbox_boxCheck',
  boxDisabled: 'BaseCheckbox_boxDisabled',
}

export type BaseCheckboxProps = {
  value?: FacetProp<boolean | undefined>
  disabled?: FacetProp<boolean | undefined | null>
  gamepad: { index: number }
  narrationText?: FacetProp<string | false | undefined>
  onClick?: (value: boolean) => void
  soundEffectPressed?: string
  checkedRole?: Role
  uncheckedRole?: Role
}

// Without `onClick` a picture only, following the state classes of the row around it.
export function BaseCheckbox({
  value,
  disabled,
  gamepad,
  narrationText,
  onClick,
  soundEffectPressed,
  checkedRole = 'primary',
  uncheckedRole = 'neutral50',
}: BaseCheckboxProps) {
  const checked = useSemanticColors(checkedRole)
  const unchecked = useSemanticColors(uncheckedRole)
  const sounds = useSemanticSounds('inherit')
  const valueFacet = useFacetWrap(value)
  const disabledFacet = useFacetWrap(disabled)
  // Tests whether the prop was given, not what it holds: a facet holding false still counts, and
  // so does null. Without the prop, Focus and Reflection get no disabled prop at all.
  const hasDisabled = disabled !== undefined
  // The new value is the negation of the current one, so an undefined value counts as unchecked
  // and the first click reports true.
  const toggle = useFacetCallback(current => () => onClick?.(!current), [onClick], [valueFacet])
  const boxClassName = useFacetMap(
    isChecked => {
      // Only a strict true takes the checked role; undefined is coloured like false.
      const colors = isChecked === true ? checked : unchecked
      return clsx(classes.box, colors?.background?.interactive, colors?.border?.interactive)
    },
    [checked, unchecked],
    [valueFacet],
  )
  // Hides the wrapper of both marks, so an unchecked box shows neither, whatever the disabled
  // state.
  const checkDisplay = useFacetMap(isChecked => (isChecked === true ? 'flex' : 'none'), [], [valueFacet])
  const greyDisplay = useFacetMap(isDisabled => (isDisabled === true ? 'flex' : 'none'), [], [disabledFacet])
  // The exact opposite of greyDisplay, so one mark shows at a time; null and undefined count as
  // enabled and give the white one.
  const whiteDisplay = useFacetMap(isDisabled => (isDisabled === true ? 'none' : 'flex'), [], [disabledFacet])
  return (
    <InteractivePrimitive.Maybe
      isInteractive={typeof onClick === 'function'}
      narrationText={narrationText}
      gamepadIndex={gamepad.index}
      classNameFocused={focusClass}
      classNameDisabled={classes.boxDisabled}
      disabled={disabledFacet as FacetProp<boolean | undefined>}
      onClick={toggle}
      soundEffectPressed={soundEffectPressed ?? sounds?.toggle}
    >
      <fast-div className={boxClassName}>
        {hasDisabled ? <Focus disabled={disabledFacet} /> : <Focus />}
        {hasDisabled ? <Reflection disabled={disabledFacet} /> : <Reflection />}
        <fast-div className={classes.boxCheck} style={{ display: checkDisplay }}>
          <fast-div style={{ display: greyDisplay }}>
            <IconCheckGrey />
          </fast-div>
          <fast-div style={{ display: whiteDisplay }}>
            <IconCheckWhite />
          </fast-div>
        </fast-div>
      </fast-div>
    </InteractivePrimitive.Maybe>
  )
}
