/*
 * Shows a choice among options either as a row of toggles or, when the row would be too narrow, as
 * a dropdown. `Toggles` measures its wrapper against a width that grows with the number of
 * options, and the verdict picks the branch; until there is one, the row is drawn with a skeleton
 * in place of its segments. `InternalToggles` unwraps the facets, and `ToggleRow` finds the
 * selected option and builds the segments. The selection belongs to the caller: a press only
 * reports through `onChange`, and the row moves when `value` changes.
 */
import {
  doNothing,
  type Facet,
  type FacetProp,
  Mount,
  NO_VALUE,
  useFacetMap,
  useFacetUnwrap,
  useFacetWrap,
} from '@quarrix/facets'
import { RowLegacy } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, NarrationContext, useNarrateText, useNarrationEnabled } from '@quarrix/narrator'
import { useIsComponentSmallerThan } from '@quarrix/scaling'
import { useSemanticSounds } from '@quarrix/semantic-tokens'
import { Panel, PanelDescription, PanelLabel, Spacing } from '@quarrix/ui-internal'
import { useEffect, useRef, useState } from 'react'
import { Dropdown } from '../dropdown'
import { Toggle, type ToggleIcons, ToggleSkeleton } from './Toggle'

export const classes = {
  wrapper: 'Toggles_wrapper',
  row: 'Toggles_row',
}

// The narrowest a segment may be before the row turns into a dropdown.
export const TOGGLE_MIN_WIDTH_REM = 15

export type ToggleOption<V = unknown> = {
  value: V
  label: string
  description?: string
  /**
   * Spoken after the word for "selected" when the segment is pressed; it is not part of the
   * narration on focus, which uses `description`.
   */
  narrationSuffix?: string
  icons?: ToggleIcons
}

export type TogglesProps<V = unknown> = {
  options: FacetProp<ArrayLike<ToggleOption<V>>>
  value?: FacetProp<V>
  onChange?: (value: V) => void
  title?: string
  description?: string
  disabled?: FacetProp<boolean | undefined>
  disabledNarrationSuffix?: string
  wrapToggleText?: boolean
  soundEffectPressed?: string
  onMountComplete?: () => void
  gamepad?: { index?: number }
}

export type InternalTogglesProps<V = unknown> = Omit<TogglesProps<V>, 'onMountComplete' | 'gamepad'> & {
  skeleton: FacetProp<boolean>
}

/**
 * Shared by all rows on the page, so that their gamepad aliases do not collide. The `useState`
 * initializer keeps the number fixed for the life of a row: the first one gets 'QVT-0' and its
 * segments 'QVT-0.0', 'QVT-0.1' and so on.
 */
let nextRowIdentifier = 0
function useToggleRowAlias() {
  const [alias] = useState(() => `QVT-${nextRowIdentifier++}`)
  return alias
}

export function Toggles<V>({
  options,
  value,
  onChange = doNothing,
  title,
  description,
  disabled = false,
  disabledNarrationSuffix,
  wrapToggleText = false,
  soundEffectPressed,
  onMountComplete,
  gamepad,
}: TogglesProps<V>) {
  // The wrapper is rendered in both branches, so the measured element survives the switch between
  // row and dropdown and a later resize can switch back.
  const wrapperRef = useRef<HTMLDivElement | null>(null)
  const optionsFacet = useFacetWrap(options)
  const valueFacet = useFacetWrap(value) as Facet<V>
  const disabledFacet = useFacetWrap(disabled)
  const narrationEnabled = useNarrationEnabled()
  const sounds = useSemanticSounds('neutral')
  const pressSound = soundEffectPressed ?? sounds?.toggle
  // Three options need 3 * 15 = 45 rem, four need 60. The number follows the options facet, so
  // adding options can turn a row into a dropdown at an unchanged width.
  const breakWidth = useFacetMap(list => list.length * TOGGLE_MIN_WIDTH_REM, [], [optionsFacet])
  const verdict = useFacetUnwrap(useIsComponentSmallerThan(wrapperRef as never, breakWidth))
  // There are two ways of having no answer yet: the facet holds no value, or it holds 'unknown'.
  const known = verdict !== NO_VALUE && verdict !== 'unknown'
  // Fires once the layout is decided, and again whenever `onMountComplete` changes identity while
  // it is, so a caller that wants a single call must pass a stable function.
  useEffect(() => {
    if (known) onMountComplete?.()
  }, [known, onMountComplete])
  // A disabled row stays in gamepad navigation while narration is on, because its panel then takes
  // focus to explain the disabled state. `disabled` comes after the spread, so nothing in
  // `gamepad` can override it.
  const rowOptions = useFacetMap(
    isDisabled => ({ ...gamepad, disabled: isDisabled === true && !narrationEnabled }),
    [gamepad, narrationEnabled],
    [disabledFacet],
  )
  // Any verdict other than the two definite ones keeps the skeleton, while title and description
  // are already drawn.
  const skeleton = verdict !== 'smaller' && verdict !== 'bigger'
  return (
    <div ref={wrapperRef} className={classes.wrapper}>
      <RowLegacy options={rowOptions}>
        {verdict === 'smaller' ? (
          <Dropdown
            label={title}
            description={description}
            gamepadIndex={0}
            options={optionsFacet}
            value={valueFacet}
            onChange={onChange}
            disabled={disabledFacet}
            disabledNarrationSuffix={disabledNarrationSuffix}
            soundEffectPressed={pressSound}
            wrapperRef={wrapperRef}
          />
        ) : (
          <InternalToggles
            options={optionsFacet}
            value={valueFacet}
            onChange={onChange}
            title={title}
            description={description}
            disabled={disabledFacet}
            disabledNarrationSuffix={disabledNarrationSuffix}
            wrapToggleText={wrapToggleText}
            soundEffectPressed={pressSound}
            skeleton={skeleton}
          />
        )}
      </RowLegacy>
    </div>
  )
}

Toggles.Toggle = Toggle
Toggles.displayName = 'Toggles'

export function InternalToggles<V>(props: InternalTogglesProps<V>) {
  const list = useFacetUnwrap(useFacetWrap(props.options))
  const current = useFacetUnwrap(useFacetWrap(props.value))
  const isDisabled = useFacetUnwrap(useFacetWrap(props.disabled ?? false))
  // All three hooks run before this return, keeping their order stable. The row is a component of
  // its own so that it can work with plain values and never sees `NO_VALUE`.
  if (list === NO_VALUE || current === NO_VALUE || isDisabled === NO_VALUE) return null
  return <ToggleRow {...props} list={list} current={current as V} isDisabled={isDisabled === true} />
}

function ToggleRow<V>({
  list,
  current,
  isDisabled,
  onChange = doNothing,
  title,
  description,
  disabledNarrationSuffix,
  wrapToggleText = false,
  soundEffectPressed,
  skeleton,
}: InternalTogglesProps<V> & { list: ArrayLike<ToggleOption<V>>; current: V; isDisabled: boolean }) {
  const { t } = useLocalization('Toggle')
  const narrationEnabled = useNarrationEnabled()
  const { narrateText } = useNarrateText()
  const alias = useToggleRowAlias()
  const skeletonFacet = useFacetWrap(skeleton)
  // -1 means that no option matches, and then no segment is selected. Values are compared with
  // `===`, so object values must be the same instances as in the options.
  let selectedIndex = -1
  let selectedDescription: string | undefined
  for (let i = 0; i < list.length; i++) {
    if (list[i].value !== current) continue
    // With duplicate values the first match is the selected one, so at most one segment is pressed
    // in. The description shown below the row comes from the first match that has one, which may
    // be a later option.
    if (selectedIndex < 0) selectedIndex = i
    if (selectedDescription === undefined && list[i].description) selectedDescription = list[i].description
  }
  const selectedOption = selectedIndex < 0 ? undefined : list[selectedIndex]
  // The text for the whole row, spoken by the panel when it is disabled. Missing parts stay in as
  // empty texts, so the position of each part is fixed.
  const disabledNarration =
    isDisabled && narrationEnabled
      ? [
          title ?? '',
          t('.narrationComponentType'),
          t('.narrationDisabled'),
          selectedOption?.label ?? '',
          t('.narrationOptionType'),
          t('.narrationSelected'),
          selectedOption?.description ?? '',
          disabledNarrationSuffix ?? '',
        ].join(NARRATION_SEPARATOR)
      : ''
  const toggles = []
  // `options` is only promised to be array-like, with a length and indices, so it is walked by
  // index instead of with `map`.
  for (let i = 0; i < list.length; i++) {
    const option = list[i]
    const selected = i === selectedIndex
    toggles.push(
      <Toggle
        key={i}
        icons={option.icons}
        selected={selected}
        gamepadIndex={i}
        gamepadAlias={`${alias}.${i}`}
        extraSpeechProps={{ index: i, groupSize: list.length, description: option.description }}
        disabled={isDisabled}
        wrapText={wrapToggleText}
        soundEffectPressed={selected ? undefined : soundEffectPressed}
        onClick={() => {
          // Read at the time of the press, before the caller is told. The selected segment gets
          // the same handler, so pressing it again narrates and calls `onChange` with the value it
          // already has; only its press sound is left out.
          narrateText(`${t('.narrationSelected')}${NARRATION_SEPARATOR}${option.narrationSuffix ?? ''}`)
          onChange(option.value)
        }}
      >
        {option.label}
      </Toggle>,
    )
  }
  // The two `Mount`s test the same facet for opposite values, so segments and skeleton replace
  // each other. The panel can be focused only when disabled with narration on; otherwise focus
  // belongs to the segments.
  return (
    <Panel focusable={isDisabled && narrationEnabled} narrationText={disabledNarration}>
      {title !== undefined && <PanelLabel disabled={isDisabled}>{title}</PanelLabel>}
      {description !== undefined && <PanelDescription>{description}</PanelDescription>}
      <Spacing size={1} />
      <div className={classes.row}>
        <Mount when={skeletonFacet} condition={false}>
          <NarrationContext text={`${title ?? ''} ${t('.narrationComponentType')}`}>
            {toggles}
          </NarrationContext>
        </Mount>
        <Mount when={skeletonFacet}>
          <ToggleSkeleton />
        </Mount>
      </div>
      {selectedDescription !== undefined && (
        <>
          <Spacing size={1} />
          <PanelDescription>{selectedDescription}</PanelDescription>
        </>
      )}
    </Panel>
  )
}
