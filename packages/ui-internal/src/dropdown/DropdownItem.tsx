/*
 * Draws one dropdown option in two layers. The outer wrapper works with the menu's data: it
 * compares the option with the current value, turns the row position into a gamepad index and
 * turns a click into a value for onChange. The inner row knows only whether it is selected,
 * selectable and disabled, and derives its class, narration, label and pictures from facets.
 * Changes to the option or those states flow through the facets.
 */
import { type Facet, type FacetProp, Mount, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { type RoleOrInherit, useSemanticColors, useSemanticVariants } from '@quarrix/semantic-tokens'
import { IconCheckWhite } from '@quarrix/ui-icons'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { clsx } from 'clsx'
import { EllipsisPrimitive } from '../ellipsis/EllipsisPrimitive'
import { Focus, focusClass } from '../focus/Focus'
import { MaybeIcon } from '../pressable/MaybeIcon'
import type { DropdownOption } from './dropdownOption'

export const classes = {
  dropdownItem: 'DropdownItem_dropdownItem',
  show: 'DropdownItem_show',
  hide: 'DropdownItem_hide',
  image: 'DropdownItem_image',
  imageDisabled: 'DropdownItem_imageDisabled',
}

export type DropdownItemProps = {
  item: FacetProp<DropdownOption>
  onClick?: () => void
  /**
   * Governs the check mark and the selected or unselected part of the narration; clicks do not
   * depend on it.
   */
  isSelectable?: FacetProp<boolean | undefined>
  isSelected?: FacetProp<boolean>
  soundEffectPressed?: string
  soundEffectHovered?: string
  role?: RoleOrInherit
  onFocusChanged?: (focused: boolean) => void
  disabled?: FacetProp<boolean | undefined>
  gamepadIndex?: FacetProp<number>
}

export function DropdownItem({
  item,
  onClick,
  isSelectable = true,
  isSelected = false,
  soundEffectPressed,
  soundEffectHovered,
  role = 'inherit',
  onFocusChanged,
  disabled,
  gamepadIndex,
}: DropdownItemProps) {
  const { t } = useLocalization('DropdownItem')
  const colors = useSemanticColors(role)
  const variants = useSemanticVariants()
  const itemFacet = useFacetWrap(item)
  const selectable = useFacetWrap(isSelectable)
  const selected = useFacetWrap(isSelected)
  const disabledFacet = useFacetWrap(disabled)
  // Both state classes are plain names, "selected" and "disabled", unlike the prefixed ones in
  // classes.
  const className = useFacetMap(
    (isItemSelected, isDisabled) =>
      clsx(
        classes.dropdownItem,
        colors?.background?.interactive,
        colors?.border?.interactive,
        variants.dimmest,
        isItemSelected && 'selected',
        isDisabled === true && 'disabled',
      ),
    [colors, variants.dimmest],
    [selected, disabledFacet],
  )
  // Joins the parts in reading order and drops the empty ones. A selected "Creative" without a
  // description is read as label, element type, enumeration and selected; a row that is not
  // selectable leaves the selection part out.
  const narrationText = useFacetMap(
    (option, canSelect, isItemSelected, isDisabled) =>
      [
        option.label,
        t('.elementType'),
        option.enumeration,
        canSelect === true ? (isItemSelected ? t('.selected') : t('.unselected')) : '',
        option.description,
        isDisabled === true ? t('.disabled') : '',
      ]
        .filter(Boolean)
        .join(NARRATION_SEPARATOR),
    [t],
    [itemFacet, selectable, selected, disabledFacet],
  )
  const alias = useFacetMap(option => option.gamepadAlias, [], [itemFacet])
  const label = useFacetMap(option => option.label, [], [itemFacet])
  const imageSource = useFacetMap(option => option.imageSource, [], [itemFacet])
  const icon = useFacetMap(option => option.Icon, [], [itemFacet])
  const checkClass = useFacetMap(
    isItemSelected => (isItemSelected ? classes.show : classes.hide),
    [],
    [selected],
  )
  // Drives the two opposite mounts of the picture below, so just one of the normal and dimmed
  // versions is present. Undefined counts as enabled.
  const isEnabled = useFacetMap(isDisabled => isDisabled !== true, [], [disabledFacet])
  const click = () => {
    // The state is read at click time, so a row disabled after its last render still ignores the
    // click.
    if (disabledFacet.get() !== true) onClick?.()
  }
  const textClass = colors?.text?.interactive
  // The label sits between picture and check mark. The check mark is mounted only for selectable
  // rows, and there the show and hide classes switch it without a remount.
  return (
    <InteractivePrimitive
      className={className}
      classNameFocused={focusClass}
      gamepadIndex={gamepadIndex}
      gamepadAlias={alias}
      narrationText={narrationText}
      inputLegend={t('.select')}
      onClick={click}
      soundEffectPressed={soundEffectPressed}
      soundEffectHovered={soundEffectHovered}
      onFocusChanged={onFocusChanged}
    >
      <Focus role={role} />
      <Mount when={isEnabled}>
        <MaybeIcon imageSource={imageSource} icon={icon} className={classes.image} />
      </Mount>
      <Mount when={isEnabled} condition={false}>
        <MaybeIcon
          imageSource={imageSource}
          icon={icon}
          className={`${classes.image} ${classes.imageDisabled}`}
        />
      </Mount>
      <EllipsisPrimitive className={textClass}>{label as Facet<string>}</EllipsisPrimitive>
      <Mount when={selectable}>
        <fast-div className={checkClass}>
          <IconCheckWhite />
        </fast-div>
      </Mount>
    </InteractivePrimitive>
  )
}

export type DropdownItemWrapperProps = {
  item: Facet<DropdownOption>
  /**
   * Receives the option's value, not the option record.
   */
  onChange: (value: unknown) => void
  currentValue?: FacetProp<unknown>
  isSelectable?: FacetProp<boolean | undefined>
  soundEffectPressed?: string
  soundEffectHovered?: string
  onFocusChanged?: (focused: boolean) => void
  disabled?: FacetProp<boolean | undefined>
  /**
   * Position in the list, counted from 0; the index given to the row is derived from it.
   */
  gamepadIndex: number
}

export function DropdownItemWrapper({
  item,
  onChange,
  currentValue,
  disabled,
  gamepadIndex,
  ...passed
}: DropdownItemWrapperProps) {
  const current = useFacetWrap(currentValue)
  const disabledFacet = useFacetWrap(disabled)
  // By identity, unlike the toggle's current option.
  const isSelected = useFacetMap(
    (option, value) => option.isSelected === true || option.value === value,
    [],
    [item, current],
  )
  // Shifted by one because the dropdown's toggle holds index 0: the first row gets 1, the third
  // gets 3. A disabled row, as in a closed menu, gets -1.
  const index = useFacetMap(
    isDisabled => (isDisabled === true ? -1 : gamepadIndex + 1),
    [gamepadIndex],
    [disabledFacet],
  )
  const click = () => {
    const option = item.get()
    // The facet may hold no option yet, so onChange runs only when there is a record to take the
    // value from.
    if (typeof option === 'object') onChange(option.value)
  }
  // The spread comes first, so the derived selection, index and click handler cannot be overridden
  // by passed props.
  return (
    <DropdownItem
      {...passed}
      item={item}
      isSelected={isSelected}
      gamepadIndex={index}
      onClick={click}
      disabled={disabledFacet}
    />
  )
}
