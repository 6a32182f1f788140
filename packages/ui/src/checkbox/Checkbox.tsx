/*
 * Renders a whole row as one checkbox: box, title and optional description inside a single
 * interactive element. The row handles presses, sound, focus class and narration; the inner
 * BaseCheckbox gets the value and disabled facets and has its narration switched off. Plain or
 * facet props are wrapped first, and the narration, title dimming and click handler are derived
 * from those facets.
 */
import {
  doNothing,
  type FacetProp,
  isFacet,
  useFacetCallback,
  useFacetMap,
  useFacetWrap,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import {
  type Role,
  SemanticRoleProvider,
  useSemanticColors,
  useSemanticSounds,
} from '@quarrix/semantic-tokens'
import { BaseCheckbox, focusClass, Reflection, Spacing } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { clsx } from 'clsx'
import { Typography } from '../typography'

export const classes = {
  Checkbox: 'Checkbox_Checkbox',
  small: 'Checkbox_small',
  main: 'Checkbox_main',
  textWrapper: 'Checkbox_textWrapper',
  description: 'Checkbox_description',
}

export type CheckboxProps = {
  gamepad: { index: number }
  value: FacetProp<boolean>
  onChange?: (value: boolean) => void
  title: FacetProp<string>
  description?: FacetProp<string>
  disabled?: FacetProp<boolean | undefined>
  small?: boolean
  /**
   * Takes the place of the role's toggle sound; undefined falls back to it.
   */
  soundEffectPressed?: string
  wrapperRole?: Role
}

// The caller owns the value: a click asks for its negation and the row waits for the new value.
export function Checkbox({
  gamepad,
  value,
  onChange = doNothing,
  title,
  description,
  disabled,
  small = false,
  soundEffectPressed,
  wrapperRole = 'neutral',
}: CheckboxProps) {
  const { t } = useLocalization('Checkbox')
  const background = useSemanticColors(wrapperRole)?.background?.base
  const sounds = useSemanticSounds(wrapperRole)
  const valueFacet = useFacetWrap(value)
  const titleFacet = useFacetWrap(title)
  // Hooks must run on every render, so a missing description becomes an empty string, not a
  // skipped call.
  const descriptionFacet = useFacetWrap(description ?? '')
  const disabledFacet = useFacetWrap(disabled)
  // Decides whether the description line is built at all. A facet counts even when it holds an
  // empty string, because its text can change later; a plain empty string does not.
  const showsDescription = isFacet(description) || (typeof description === 'string' && description !== '')
  // The description part stays when empty: with the title Coordinates and no description, two
  // separators follow the title before the state label.
  const narrationText = useFacetMap(
    (checked, titleText, descriptionText) =>
      [
        t('.elementType'),
        titleText,
        descriptionText,
        checked === true ? t('.labelChecked') : t('.labelUnChecked'),
      ].join(NARRATION_SEPARATOR),
    [t],
    [valueFacet, titleFacet, descriptionFacet],
  )
  // Undefined leaves the typography variant unset, so the title dims only while the flag is
  // exactly true.
  const titleVariant = useFacetMap(
    isDisabled => (isDisabled === true ? 'dimmer' : undefined),
    [],
    [disabledFacet],
  )
  // The outer function gets the current facet value, so a click on a checked row calls
  // onChange(false) and on an unchecked row onChange(true).
  const click = useFacetCallback(checked => () => onChange(!checked), [onChange], [valueFacet])
  return (
    <SemanticRoleProvider role={wrapperRole}>
      <InteractivePrimitive
        className={clsx(classes.Checkbox, background, small && classes.small)}
        classNameFocused={focusClass}
        gamepadIndex={gamepad.index}
        inputLegend={t('.toggle')}
        disabled={disabledFacet}
        narrationText={narrationText}
        soundEffectPressed={soundEffectPressed ?? sounds?.toggle}
        onClick={click}
      >
        <Reflection role={wrapperRole} effect="bevel" left={false} right={false} />
        <Spacing size={2} />
        <div className={classes.main}>
          <BaseCheckbox value={valueFacet} disabled={disabledFacet} gamepad={gamepad} narrationText={false} />
          <div className={classes.textWrapper}>
            <Typography type="body" role={wrapperRole} variant={titleVariant}>
              {titleFacet}
            </Typography>
            {showsDescription && (
              <div className={classes.description}>
                <Typography type="captionShort" role={wrapperRole} variant="dimmer">
                  {descriptionFacet}
                </Typography>
              </div>
            )}
          </div>
        </div>
        <Spacing size={2} />
      </InteractivePrimitive>
    </SemanticRoleProvider>
  )
}
