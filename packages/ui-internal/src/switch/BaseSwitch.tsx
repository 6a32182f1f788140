/*
 * Draws an on/off switch that holds no value of its own. A click raises the animation flag and
 * hands the opposite value to the owner; when the owner changes the value facet, an effect writes
 * the thumb's class directly on its element, sliding or resting by the flag. The end of the slide
 * sets the resting class, narrates and lowers the flag. The thumb's element and the latest flag
 * and narration function live in refs, so these steps share them without a render.
 */
import {
  type Facet,
  type FacetProp,
  NO_VALUE,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useFacetWrap,
  With,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, useNarrateText } from '@quarrix/narrator'
import { type Role, useSemanticColors, useSemanticSounds } from '@quarrix/semantic-tokens'
import { IconOff, IconOn } from '@quarrix/ui-icons'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { clsx } from 'clsx'
import { useCallback, useRef } from 'react'
import { Focus, focusClass } from '../focus/Focus'
import { Reflection } from '../reflection/Reflection'
import { type AnimateFlag, useAnimateFlag } from './animateFlag'

export const classes = {
  BaseSwitch: 'BaseSwitch_BaseSwitch',
  disabled: 'BaseSwitch_disabled',
  offText: 'BaseSwitch_offText',
  onText: 'BaseSwitch_onText',
  toggleLabel: 'BaseSwitch_toggleLabel',
  toggle: 'BaseSwitch_toggle',
  toggleContainerBorder: 'BaseSwitch_toggleContainerBorder',
  toggleBase: 'BaseSwitch_toggleBase',
  toggleBaseItem: 'BaseSwitch_toggleBaseItem',
  imageOn: 'BaseSwitch_imageOn',
  imageOff: 'BaseSwitch_imageOff',
  toggleTop: 'BaseSwitch_toggleTop',
  toggleTopInner: 'BaseSwitch_toggleTopInner',
  toggleTopTop: 'BaseSwitch_toggleTopTop',
  toggleTopBottomBevel: 'BaseSwitch_toggleTopBottomBevel',
  toggleTopOn: 'BaseSwitch_toggleTopOn',
  toggleTopOff: 'BaseSwitch_toggleTopOff',
  toggleTopOnAnimated: 'BaseSwitch_toggleTopOnAnimated',
  toggleTopOffAnimated: 'BaseSwitch_toggleTopOffAnimated',
}

/**
 * Gives the base class plus exactly one position class, so assigning the result to className also
 * removes the former position. True with animate gives toggleTop and toggleTopOnAnimated.
 */
export function getToggleTopClasses(value: boolean, animate: boolean): string {
  const position = value
    ? animate
      ? classes.toggleTopOnAnimated
      : classes.toggleTopOn
    : animate
      ? classes.toggleTopOffAnimated
      : classes.toggleTopOff
  return `${classes.toggleTop} ${position}`
}

export type BaseSwitchProps = {
  value: FacetProp<boolean>
  /**
   * Receives the value asked for, not one already applied. Left out, the switch is drawn as not
   * interactive.
   */
  onChange?: (value: boolean) => void
  gamepad?: { index?: number }
  disabled?: FacetProp<boolean | undefined>
  onFocusChanged?: (focused: boolean) => void
  showOnOffText?: boolean
  /**
   * An owner's flag takes the place of the switch's own. It is both read and written here: raised
   * by a click, lowered when a slide ends.
   */
  shouldAnimateRef?: AnimateFlag
  soundEffectHovered?: FacetProp<string | undefined>
  soundEffectFocused?: FacetProp<string | undefined>
  soundEffectPressed?: FacetProp<string | undefined>
  /**
   * This text and offNarrationText are added to what is spoken after a slide, not to the control's
   * own narration text.
   */
  onNarrationText?: FacetProp<string | undefined>
  offNarrationText?: FacetProp<string | undefined>
  /**
   * Used only while the switch is disabled.
   */
  disabledNarrationSuffix?: string
  onRole?: Role
  offRole?: Role
  thumbRole?: Role
}

/**
 * A facet without a value yet, null and undefined all become an empty string, so none of them is
 * spoken as a word.
 */
const textOf = (facet: Facet<string | undefined>) => {
  const text = facet.get()
  return text === NO_VALUE || text == null ? '' : text
}

// Only a change the player asked for slides the thumb, and it is narrated once the slide has ended,
// so the narration speaks the value the owner kept.
export function BaseSwitch(props: BaseSwitchProps) {
  // Nothing until the value is known, so the thumb never shows the wrong side first.
  return <With data={useFacetWrap(props.value)}>{value => <SwitchBody {...props} valueFacet={value} />}</With>
}

function SwitchBody({
  valueFacet,
  onChange,
  gamepad,
  disabled = false,
  onFocusChanged,
  showOnOffText = false,
  shouldAnimateRef,
  soundEffectHovered,
  soundEffectFocused,
  soundEffectPressed,
  onNarrationText,
  offNarrationText,
  disabledNarrationSuffix,
  onRole = 'primary',
  offRole = 'neutral50',
  thumbRole = 'secondary',
}: BaseSwitchProps & { valueFacet: Facet<boolean> }) {
  const { t } = useLocalization('BaseSwitch')
  const { narrateText } = useNarrateText()
  const ownFlag = useAnimateFlag()
  // useAnimateFlag runs even when the owner brings a flag, because hooks must be called in the
  // same order on every render.
  const flag = shouldAnimateRef ?? ownFlag
  const disabledFacet = useFacetWrap(disabled)
  const onText = useFacetWrap(onNarrationText)
  const offText = useFacetWrap(offNarrationText)
  const sounds = useSemanticSounds('inherit')
  const on = useSemanticColors(onRole)
  const off = useSemanticColors(offRole)
  const thumb = useSemanticColors(thumbRole)
  const text = useSemanticColors('inherit')?.text

  const thumbRef = useRef<HTMLElement | null>(null)
  // Holds what the callbacks below need from the latest render. Were they to depend on these
  // values directly, attachThumb could change with a render, and React would then detach and
  // attach the thumb again.
  const live = useRef({ flag, narrate: (_value: boolean) => {} })
  live.current.flag = flag
  live.current.narrate = value =>
    narrateText(
      value
        ? `${t('.on')}${NARRATION_SEPARATOR}${textOf(onText)}`
        : `${t('.off')}${NARRATION_SEPARATOR}${textOf(offText)}`,
    )

  // The value is read when the slide ends, not when it began. If it changed meanwhile, the thumb
  // rests on the side of the newer value and that value is narrated.
  const onAnimationEnd = useCallback(() => {
    const element = thumbRef.current
    const value = valueFacet.get()
    if (element && value !== NO_VALUE) {
      element.className = getToggleTopClasses(value, false)
      live.current.narrate(value)
    }
    // Lowered even when there is no element or value, so the next change does not slide on an old
    // request.
    live.current.flag.current = false
  }, [valueFacet])

  // React calls this with null when the thumb goes away or when the callback itself changes. The
  // listener is then taken off the previous element by the same function that added it, so an
  // element never carries two.
  const attachThumb = useCallback(
    (element: HTMLElement | null) => {
      const previous = thumbRef.current
      if (previous && previous !== element) previous.removeEventListener('animationend', onAnimationEnd)
      thumbRef.current = element
      if (!element) return
      const value = valueFacet.get()
      // The markup gives the thumb only its base class, so the position must be added as soon as
      // the element exists. That className prop stays constant, so later renders leave the class
      // written here alone.
      if (value !== NO_VALUE) element.className = getToggleTopClasses(value, live.current.flag.current)
      element.addEventListener('animationend', onAnimationEnd)
    },
    [valueFacet, onAnimationEnd],
  )

  // Writes the class for each new value while the thumb is attached. Without an element nothing is
  // lost, since attachThumb reads the current value itself.
  useFacetEffect(
    value => {
      const element = thumbRef.current
      if (element) element.className = getToggleTopClasses(value, live.current.flag.current)
    },
    [],
    [valueFacet],
  )

  const click = useFacetCallback(
    value => () => {
      // Must come before onChange: an owner that sets the value at once triggers the effect inside
      // that call, and the effect reads the flag. From false, the flag goes up, onChange gets
      // true, the thumb takes toggleTopOnAnimated, and the end of the slide leaves toggleTopOn.
      live.current.flag.current = true
      onChange?.(!value)
    },
    [onChange],
    [valueFacet],
  )
  // Four places joined in a fixed order: kind of control, disabled note, state, disabled suffix.
  // While enabled, the second and fourth are empty strings but keep their separators. Disabled may
  // be undefined, so only true counts as disabled.
  const narrationText = useFacetMap(
    (isDisabled, value) =>
      [
        t('.elementType'),
        isDisabled === true ? t('.narrationDisabled') : '',
        value ? t('.on') : t('.off'),
        isDisabled === true ? (disabledNarrationSuffix ?? '') : '',
      ].join(NARRATION_SEPARATOR),
    [t, disabledNarrationSuffix],
    [disabledFacet, valueFacet],
  )
  // The label of the current side is fully opaque and the other is dimmed to 0.6; for true, off
  // gets 0.6 and on gets 1.
  const offOpacity = useFacetMap(value => (value ? 0.6 : 1), [], [valueFacet])
  const onOpacity = useFacetMap(value => (value ? 1 : 0.6), [], [valueFacet])
  // Color sets may be missing, and clsx skips the undefined parts, so the label keeps at least its
  // own class.
  const labelClassName = clsx(classes.toggleLabel, text?.base, text?.disable)

  // A sound given by the caller wins over the inherited one, and a press falls back to the toggle
  // sound. Both labels stay in the tree and are hidden through display when showOnOffText is
  // false.
  return (
    <InteractivePrimitive.Maybe
      isInteractive={onChange !== undefined}
      className={classes.BaseSwitch}
      classNameFocused={focusClass}
      classNameDisabled={classes.disabled}
      disabled={disabledFacet}
      narrationText={narrationText}
      inputLegend={t('.toggle')}
      gamepadIndex={gamepad?.index ?? 0}
      onFocusChanged={onFocusChanged}
      onClick={click}
      soundEffectHovered={soundEffectHovered ?? sounds?.hover}
      soundEffectFocused={soundEffectFocused ?? sounds?.focus}
      soundEffectPressed={soundEffectPressed ?? sounds?.toggle}
    >
      <fast-div
        className={classes.offText}
        style={{ display: showOnOffText ? 'flex' : 'none', opacity: offOpacity }}
      >
        <div className={labelClassName}>{t('.off')}</div>
      </fast-div>
      <div className={clsx(classes.toggle, off?.border?.base, off?.border?.disable)}>
        <div className={classes.toggleContainerBorder} />
        <div className={classes.toggleBase}>
          <div className={clsx(classes.toggleBaseItem, on?.background?.base, on?.background?.disable)}>
            <div className={classes.imageOn}>
              <IconOn />
            </div>
            <Reflection role="primary" interactive={false} right={false} disabled={disabledFacet} />
          </div>
          <div className={clsx(classes.toggleBaseItem, off?.background?.base, off?.background?.disable)}>
            <div className={classes.imageOff}>
              <IconOff />
            </div>
            <Reflection role="neutral50" interactive={false} left={false} disabled={disabledFacet} />
          </div>
        </div>
        <div ref={attachThumb} className={classes.toggleTop}>
          <div
            className={clsx(
              classes.toggleTopInner,
              thumb?.border?.base,
              thumb?.border?.disable,
              thumb?.background?.interactive,
            )}
          >
            <Focus role="secondary" disabled={disabledFacet} />
            <div className={classes.toggleTopTop}>
              <Reflection role="secondary" disabled={disabledFacet} />
            </div>
            <div
              className={clsx(classes.toggleTopBottomBevel, thumb?.shadow?.base, thumb?.shadow?.disable)}
            />
          </div>
        </div>
      </div>
      <fast-div
        className={classes.onText}
        style={{ display: showOnOffText ? 'flex' : 'none', opacity: onOpacity }}
      >
        <div className={labelClassName}>{t('.on')}</div>
      </fast-div>
    </InteractivePrimitive.Maybe>
  )
}
