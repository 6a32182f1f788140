/*
 * Draws a labelled panel that toggles a boolean owned by the caller. Switch waits for the value
 * and then mounts SwitchPanel, which makes the whole panel the click target and leaves the drawing
 * of the state to BaseSwitch. A click reports the opposite value through onChange and stores
 * nothing, so the switch changes sides only when the caller's value does. The disabled facet gates
 * the click, the legend, the hover and press sounds and, together with the narration setting, the
 * focus flags.
 */
import {
  doNothing,
  type Facet,
  type FacetProp,
  Mount,
  NO_VALUE,
  useFacetCallback,
  useFacetMap,
  useFacetWrap,
  With,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext, useNarrationEnabled } from '@quarrix/narrator'
import { type Role, useSemanticSounds } from '@quarrix/semantic-tokens'
import {
  BaseSwitch,
  type BaseSwitchProps,
  Panel,
  PanelDescription,
  PanelLabel,
  useAnimateFlag,
} from '@quarrix/ui-internal'
import { useRef } from 'react'

export const classes = {
  row: 'Switch_row',
  textBlock: 'Switch_textBlock',
  textBlockWithGap: 'Switch_textBlockWithGap',
}

/**
 * shouldAnimateRef is left out because SwitchPanel supplies its own, and gamepad is left out so
 * that it can be declared again below with a looser type.
 */
export type SwitchProps = Omit<BaseSwitchProps, 'gamepad' | 'shouldAnimateRef' | 'onFocusChanged'> & {
  title?: FacetProp<string>
  description?: string
  wrapperRole?: Role
  // Accepted for callers that pass one; focus order follows the layout.
  gamepad?: unknown
}

export function Switch(props: SwitchProps) {
  // Nothing until the value is known, so the thumb never shows the wrong side first.
  return (
    <With data={useFacetWrap(props.value)}>{value => <SwitchPanel {...props} valueFacet={value} />}</With>
  )
}

/**
 * Works from valueFacet, the facet handed over by With, and does not read the raw value that also
 * arrives in the props.
 */
function SwitchPanel({
  valueFacet,
  onChange = doNothing,
  title,
  description,
  disabled = false,
  showOnOffText = false,
  soundEffectHovered,
  soundEffectFocused,
  soundEffectPressed,
  onNarrationText,
  offNarrationText,
  disabledNarrationSuffix,
  wrapperRole = 'neutral',
  onRole,
  offRole,
  thumbRole,
}: SwitchProps & { valueFacet: Facet<boolean> }) {
  const { t } = useLocalization('Switch')
  const narrationEnabled = useNarrationEnabled()
  const sounds = useSemanticSounds(wrapperRole)
  // Shared with BaseSwitch through shouldAnimateRef. It is set here only by a click, so a value
  // changed from outside does not raise it.
  const animateFlag = useAnimateFlag()
  const titleFacet = useFacetWrap(title ?? '')
  const disabledFacet = useFacetWrap(disabled)
  const hovered = useFacetWrap(soundEffectHovered)
  const focused = useFacetWrap(soundEffectFocused)
  const pressed = useFacetWrap(soundEffectPressed)
  // Read at the moment the narration is built.
  const live = useRef({ titleFacet, disabledFacet, valueFacet, description, disabledNarrationSuffix, t })
  // Refreshed on every render, so a getText kept from an earlier render still speaks the current
  // description, suffix and language.
  Object.assign(live.current, {
    titleFacet,
    disabledFacet,
    valueFacet,
    description,
    disabledNarrationSuffix,
    t,
  })
  // Says nothing until both the value and the disabled state are known. An enabled switch titled
  // 'Sound' that is on yields the title, the element type and the text for on. Disabling it adds
  // the disabled text before the state and the suffix at the very end. Empty parts are filtered
  // out, so no separator is doubled.
  const getText = () => {
    const current = live.current
    const value = current.valueFacet.get()
    const isDisabled = current.disabledFacet.get()
    if (value === NO_VALUE || isDisabled === NO_VALUE) return ''
    const titleText = current.titleFacet.get()
    return [
      titleText === NO_VALUE ? '' : titleText,
      current.t('.elementType'),
      isDisabled === true ? current.t('.narrationDisabled') : '',
      value ? current.t('.on') : current.t('.off'),
      current.description ?? '',
      isDisabled === true ? (current.disabledNarrationSuffix ?? '') : '',
    ]
      .filter(Boolean)
      .join(NARRATION_SEPARATOR)
  }
  const titleNow = titleFacet.get()
  // Keyed by the title alone: two switches of one title share a node, and the last one put speaks for both.
  const narrationId = `narration-${titleNow === NO_VALUE ? '' : titleNow}`

  // True only for a disabled switch while narration is on, so that it can still be reached and
  // heard. For an enabled switch it is false, so do not read it as focusability in general.
  const focusable = useFacetMap(
    isDisabled => isDisabled === true && narrationEnabled,
    [narrationEnabled],
    [disabledFacet],
  )
  // A disabled switch gets false instead of a text, since a press would do nothing worth a hint.
  const inputLegend = useFacetMap(
    isDisabled => (isDisabled === true ? false : t('.toggle')),
    [t],
    [disabledFacet],
  )
  // A sound given by the caller goes before the one of the role, and a disabled switch has
  // neither.
  const hoverSound = useFacetMap(
    (isDisabled, given) => (isDisabled === true ? undefined : (given ?? sounds?.hover)),
    [sounds?.hover],
    [disabledFacet, hovered],
  )
  // Not silenced when disabled, unlike hover and press, because a disabled switch can still take
  // focus while narration is on.
  const focusSound = useFacetMap(given => given ?? sounds?.focus, [sounds?.focus], [focused])
  const pressSound = useFacetMap(
    (isDisabled, given) => (isDisabled === true ? undefined : (given ?? sounds?.toggle)),
    [sounds?.toggle],
    [disabledFacet, pressed],
  )
  // The flag is raised before onChange, because the caller may change the value within that call
  // and the flag must be set by then. With a value of true the caller receives false.
  const click = useFacetCallback(
    (value, isDisabled) => () => {
      if (isDisabled === true) return
      animateFlag.current = true
      onChange(!value)
    },
    [onChange, animateFlag],
    [valueFacet, disabledFacet],
  )
  const titleShown = useFacetMap(text => text !== '', [], [titleFacet])
  // Judged from the props at render, while titleShown follows the text itself. A title passed as a
  // facet counts as text here even while it holds an empty string.
  const hasText = (title !== undefined && title !== '') || (description !== undefined && description !== '')
  return (
    <NarrationContext id={narrationId} getText={getText}>
      <Panel
        role={wrapperRole}
        onClick={click}
        disabled={disabledFacet}
        focusable={focusable}
        shouldDisplayFocus={focusable}
        inputLegend={inputLegend}
        soundEffectHovered={hoverSound}
        soundEffectFocused={focusSound}
        soundEffectPressed={pressSound}
        narrationText=""
      >
        <div className={classes.row}>
          <div className={hasText ? `${classes.textBlock} ${classes.textBlockWithGap}` : classes.textBlock}>
            <Mount when={titleShown}>
              <PanelLabel disabled={disabledFacet}>{titleFacet}</PanelLabel>
            </Mount>
            {description !== undefined && description !== '' && (
              <PanelDescription>{description}</PanelDescription>
            )}
          </div>
          <BaseSwitch
            value={valueFacet}
            disabled={disabledFacet}
            showOnOffText={showOnOffText}
            shouldAnimateRef={animateFlag}
            disabledNarrationSuffix={disabledNarrationSuffix}
            onNarrationText={onNarrationText}
            offNarrationText={offNarrationText}
            onRole={onRole}
            offRole={offRole}
            thumbRole={thumbRole}
          />
        </div>
      </Panel>
    </NarrationContext>
  )
}
