/*
 * Draws one radio option: a box with a mark, a label and an optional description. The checked
 * state is a facet, or is wrapped as one, and it drives the narration, the box colours and the
 * mark without a new render. The box does not change its own state; a click goes to onClick, and
 * the owner answers through checked.
 */
import { type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { type Role, useSemanticColors, useSemanticSounds } from '@quarrix/semantic-tokens'
import { Focus, focusClass, Reflection, Spacing } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { clsx } from 'clsx'
import { Typography } from '../typography'

export const classes = {
  radioBox: 'RadioBox_radioBox',
  disabled: 'RadioBox_disabled',
  box: 'RadioBox_box',
  mark: 'RadioBox_mark',
  textColumn: 'RadioBox_textColumn',
  description: 'RadioBox_description',
}

export type RadioBoxProps = {
  checked?: FacetProp<boolean>
  label?: string
  description?: string
  omitDescription?: boolean
  /**
   * Concerns narration only, and only while the option is checked; omitDescription controls what
   * is drawn.
   */
  readDescription?: boolean
  disabled?: boolean
  onClick?: () => void
  onFocusChanged?: (focused: boolean) => void
  gamepad: { index: number }
  /**
   * index counts from 0 here and is narrated from 1, so index 1 in a group of 3 is announced with
   * '2' and '3'.
   */
  extraSpeechProps: { index: number; groupSize: number }
  checkedRole?: Role
  uncheckedRole?: Role
  textRole?: Role
  soundEffectPressed?: string
}

export function RadioBox({
  checked = false,
  label,
  description,
  omitDescription = false,
  readDescription = false,
  disabled = false,
  onClick,
  onFocusChanged,
  gamepad,
  extraSpeechProps,
  checkedRole = 'primary',
  uncheckedRole = 'neutral50',
  textRole = 'neutral',
  soundEffectPressed,
}: RadioBoxProps) {
  const { t } = useLocalization('RadioBox')
  const sounds = useSemanticSounds('inherit')
  // Both sets of colours are fetched up front, because hooks may not be called inside the mapping
  // that chooses between them.
  const checkedColors = useSemanticColors(checkedRole)
  const uncheckedColors = useSemanticColors(uncheckedRole)
  const checkedFacet = useFacetWrap(checked)
  const { index, groupSize } = extraSpeechProps
  const narrationText = useFacetMap(
    isChecked => {
      // A missing label adds no part, but a state that does not apply goes in as an empty string,
      // so its separators remain. The four parts after the label therefore keep their places
      // whatever the state.
      const parts: string[] = []
      if (label !== undefined) parts.push(label)
      parts.push(
        isChecked ? t('.selected') : '',
        isChecked && readDescription && description !== undefined ? `${description}. ` : '',
        disabled ? t('.disabled') : '',
        t('.count', [String(index + 1), String(groupSize)]),
      )
      return parts.join(NARRATION_SEPARATOR)
    },
    [t, label, readDescription, description, disabled, index, groupSize],
    [checkedFacet],
  )
  // Takes background and border from the same set, so the two change together when the option is
  // checked or unchecked.
  const boxClassName = useFacetMap(
    isChecked => {
      const colors = isChecked ? checkedColors : uncheckedColors
      return clsx(classes.box, colors?.background?.interactive, colors?.border?.interactive)
    },
    [checkedColors, uncheckedColors],
    [checkedFacet],
  )
  // The mark stays mounted and is hidden by its display style, so checking an option needs no
  // mount.
  const markDisplay = useFacetMap(isChecked => (isChecked ? 'flex' : 'none'), [], [checkedFacet])
  // The spacing above the label and the description below it share this condition. Both sit inside
  // the label's block, so a description without a label is not drawn.
  const showsDescription = !omitDescription && description !== undefined && description !== ''
  // Disabling goes to the primitive as a plain value, and it also dims the label and adds to the
  // narration. A pressed sound that was passed in wins over the toggle sound of the inherited
  // role.
  return (
    <InteractivePrimitive
      className={classes.radioBox}
      classNameFocused={focusClass}
      classNameDisabled={classes.disabled}
      narrationText={narrationText}
      onClick={onClick}
      onFocusChanged={onFocusChanged}
      inputLegend={false}
      disabled={disabled}
      gamepadIndex={gamepad.index}
      soundEffectPressed={soundEffectPressed ?? sounds?.toggle}
    >
      <fast-div className={boxClassName}>
        <Focus />
        <Reflection />
        <fast-div className={classes.mark} style={{ display: markDisplay }} />
      </fast-div>
      {label !== undefined && label !== '' && (
        <div className={classes.textColumn}>
          {showsDescription && <Spacing size={4} />}
          <Typography type="body" role={textRole} variant={disabled ? 'dimmer' : undefined}>
            {label}
          </Typography>
          {showsDescription && (
            <>
              <div className={classes.description}>
                <Typography type="captionShort" role={textRole} variant="dimmer">
                  {description}
                </Typography>
              </div>
              <Spacing size={4} />
            </>
          )}
        </div>
      )}
    </InteractivePrimitive>
  )
}
