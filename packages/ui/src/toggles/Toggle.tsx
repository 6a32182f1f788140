/*
 * Draws one segment of a toggle row and the skeleton that takes the row's place. The segment holds
 * no state of its own: the parent passes `selected`, and from it follow the colour role, the icon,
 * the narration and whether the face reacts to interaction. The label may be a text, a facet or
 * any node; a facet is passed on whole to the element that shows it, so a new text needs no render
 * here.
 */
import { type Facet, type FacetProp, isFacet, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { type Role, useSemanticColors } from '@quarrix/semantic-tokens'
import { EllipsisPrimitive, Focus, focusClass, Reflection } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { clsx } from 'clsx'
import type { ReactNode } from 'react'
import { Typography } from '../typography'

export const classes = {
  toggle: 'Toggle_toggle',
  body: 'Toggle_body',
  label: 'Toggle_label',
  icon: 'Toggle_icon',
  wrapText: 'Toggle_wrapText',
  indicator: 'Toggle_indicator',
  bottomEdge: 'Toggle_bottomEdge',
  skeleton: 'Toggle_skeleton',
}

export type ToggleIcons = { selected: ReactNode; unselected: ReactNode; disabled: ReactNode }

export type ToggleProps = {
  /**
   * Only a string or a facet can be narrated. With any other node the segment looks right, but its
   * narration starts with an empty label.
   */
  children?: ReactNode | FacetProp<string>
  selected?: boolean
  disabled?: boolean
  onClick?: () => void
  /**
   * `index` counts from zero and is narrated from one: index 0 in a group of 3 gives the count
   * text the parameters '1' and '3'.
   */
  extraSpeechProps: { index: number; groupSize: number; description?: string }
  icons?: ToggleIcons
  gamepadIndex?: number
  gamepadAlias?: string
  onFocusChanged?: (focused: boolean) => void
  wrapText?: boolean
  soundEffectPressed?: string
  onRole?: Role
  offRole?: Role
}

// One segment of a row of toggles; the selected one is drawn pressed in.
export function Toggle({
  children,
  selected = false,
  disabled = false,
  onClick,
  extraSpeechProps,
  icons,
  gamepadIndex,
  gamepadAlias,
  onFocusChanged,
  wrapText = false,
  soundEffectPressed,
  onRole = 'primary',
  offRole = 'secondary',
}: ToggleProps) {
  const { t } = useLocalization('Toggle')
  const role = selected ? onRole : offRole
  // Both palettes are fetched whatever the state, as hooks may not be conditional. The off palette
  // is needed for a selected segment too, since the bottom edge takes its shadow from it.
  const on = useSemanticColors(onRole)
  const off = useSemanticColors(offRole)
  const labelFacet = useFacetWrap(
    typeof children === 'string' || isFacet(children) ? (children as FacetProp<string>) : '',
  )
  const { index, groupSize, description } = extraSpeechProps
  // Empty parts are kept here, so a segment without a description ends its narration with a
  // separator. Everything but the label is a plain value and must be listed as a dependency, or
  // the text would go stale when the selection moves.
  const narrationText = useFacetMap(
    label =>
      [
        label,
        t('.narrationOptionType'),
        t('.count', [String(index + 1), String(groupSize)]),
        selected ? t('.narrationSelected') : t('.narrationUnselected'),
        description ?? '',
      ].join(NARRATION_SEPARATOR),
    [t, index, groupSize, selected, description],
    [labelFacet],
  )
  // A selected segment gets the fixed and the disabled background, an unselected one the
  // interactive background; the text below follows the same split through `disableable` and
  // `interactive`.
  const body = selected
    ? clsx(classes.body, on?.background?.base, on?.background?.disable)
    : clsx(classes.body, off?.background?.interactive)
  // Disabled wins over selected, so a selected segment in a disabled row shows the disabled icon.
  const icon = icons && (disabled ? icons.disabled : selected ? icons.selected : icons.unselected)
  const label = isFacet(children) ? (children as Facet<string>) : (children as ReactNode)
  return (
    <InteractivePrimitive
      className={clsx(classes.toggle, selected && 'pressed')}
      classNameFocused={focusClass}
      narrationText={narrationText}
      inputLegend={t('.select')}
      onClick={onClick}
      onFocusChanged={onFocusChanged}
      disabled={disabled}
      gamepadIndex={gamepadIndex}
      gamepadAlias={gamepadAlias}
      soundEffectPressed={soundEffectPressed}
    >
      <div className={body}>
        {!disabled && <Focus role={role} />}
        {!disabled && <Reflection role={role} interactive={!selected} />}
        <Typography
          type="body"
          role={role}
          disableable={selected}
          interactive={!selected}
          align={wrapText ? 'center' : undefined}
        >
          <div className={classes.label}>
            {icon && <div className={classes.icon}>{icon}</div>}
            {wrapText ? (
              <div className={classes.wrapText}>{isFacet(label) ? <fast-text text={label} /> : label}</div>
            ) : (
              <EllipsisPrimitive>{label}</EllipsisPrimitive>
            )}
          </div>
        </Typography>
        {selected && <div className={clsx(classes.indicator, on?.icon?.base)} />}
      </div>
      <div className={clsx(classes.bottomEdge, off?.shadow?.base)} />
    </InteractivePrimitive>
  )
}

// Stands in for the row while its width is not yet known.
export function ToggleSkeleton() {
  // The same role as the default `offRole` of `Toggle`, so the skeleton's colours match a row that
  // keeps the default.
  const off = useSemanticColors('secondary')
  return (
    <div className={classes.skeleton}>
      <div className={clsx(classes.body, off?.background?.base)} />
      <div className={clsx(classes.bottomEdge, off?.shadow?.base)} />
    </div>
  )
}
