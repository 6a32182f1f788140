/*
 * Renders one tab whose class, focus alias, narration, legend and icon are all mapped from three
 * facets: the bar's value, the tab's record and the tab count. The outer component waits for value
 * and record, then mounts the inner one, which does the deriving. A click goes out through the
 * accept callback and changes nothing here; the tab looks selected once the value facet equals its
 * record's value.
 */
import { type Facet, Mount, NO_VALUE, useFacetMap, useFacetUnwrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, useNarrateText } from '@quarrix/narrator'
import { useSemanticColors, useSemanticModifiers } from '@quarrix/semantic-tokens'
import { EllipsisPrimitive, Focus, focusClass, Reflection, Spacing } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { type ReactNode, useCallback } from 'react'
import { Typography } from '../typography'
import { classes } from './tabBarClasses'
import { getFocusAlias, type TabRecord } from './tabRecord'

export type TabProps = {
  gamepadAliasNamespace: string
  value: Facet<string | null | undefined>
  accept: (value: string, usedBumper: boolean) => void
  /**
   * Zero-based position; it also serves as the gamepad index and decides which tab gets the start
   * and end classes.
   */
  index: number
  count: Facet<number>
  tab: Facet<TabRecord>
  onTabHoveredSoundEffect?: string
  isCondensed: boolean
}

// Until both the bar's value and its own record are known it cannot tell whether it is selected.
export function Tab(props: TabProps) {
  // The callback ignores its inputs; what counts is the dependency list, since the mapped facet
  // has no value until both sources have one.
  const ready = useFacetMap(() => true, [], [props.value, props.tab])
  return (
    <Mount when={ready}>
      <ShownTab {...props} />
    </Mount>
  )
}

function ShownTab({
  gamepadAliasNamespace,
  value,
  accept,
  index,
  count,
  tab,
  onTabHoveredSoundEffect,
  isCondensed,
}: TabProps) {
  const { t } = useLocalization('TabBar')
  const { narrateText } = useNarrateText()
  const colors = useSemanticColors('neutral')
  const modifiers = useSemanticModifiers()
  // Strict equality on the value, so a null or undefined bar value selects no tab, and the values
  // in one bar must be distinct for a single tab to be selected.
  const selected = useFacetMap((current, record) => record.value === current, [], [value, tab])
  // Joins label, component type, position, selection state and hint in that order. The index is
  // raised by one for speech, so index 1 of 3 tabs passes '2' and '3'. Missing or empty parts are
  // dropped before joining, so a tab without a hint ends without a dangling separator.
  const narration = useFacetMap(
    (record, isSelected, length) =>
      [
        record.label,
        t('.narrationComponentType'),
        t('.selectedTab', [String(index + 1), String(length)]),
        isSelected ? t('.selected') : t('.notSelected'),
        record.hint,
      ]
        .filter(part => part !== undefined && part !== '')
        .join(NARRATION_SEPARATOR),
    [t, index],
    [tab, selected, count],
  )
  // The selected tab passes false in place of an open legend, because the bar ignores a request
  // for the value it already has.
  const inputLegend = useFacetMap(isSelected => (isSelected ? false : t('.open')), [t], [selected])
  // Must be built by the same function and namespace as the bar's default focus alias, or the row
  // could not find the selected tab.
  const alias = useFacetMap(
    record => getFocusAlias(gamepadAliasNamespace, record.value),
    [gamepadAliasNamespace],
    [tab],
  )
  // The count is an input so that the end class moves when tabs are added or removed. With three
  // tabs, index 0 gets the start class and index 2 the end class; a lone tab gets both.
  const className = useFacetMap(
    (isSelected, length) => {
      let name = classes.tab
      if (index === 0) name += ` ${classes.startTab}`
      if (index === length - 1) name += ` ${classes.endTab}`
      if (colors) name += ` ${colors.background.interactive} ${colors.border.base}`
      if (isCondensed) name += ` ${classes.condensed}`
      // Uses the pressed class from the semantic modifiers when there is one, otherwise the
      // literal name 'pressed'.
      if (isSelected)
        name += ` ${modifiers?.pressed ?? 'pressed'} ${classes.pressedTab} ${classes.selectedTab}`
      return name
    },
    [colors, modifiers, isCondensed, index],
    [selected, count],
  )
  const onClick = useCallback(() => {
    // Reads the record at click time, so the callback need not be rebuilt when the record changes.
    const record = tab.get()
    if (record === NO_VALUE) return
    // Spoken before the request goes out, and also for a tab that is already selected, since that
    // comparison is made inside accept.
    narrateText(t('.selected'))
    accept(record.value, false)
  }, [tab, narrateText, t, accept])
  // Picks the icon variant by selection; null stands for a record without icons.
  const icon = useFacetMap(
    (record, isSelected): ReactNode =>
      record.icons ? (isSelected ? record.icons.selected : record.icons.unselected) : null,
    [],
    [tab, selected],
  )
  const label = useFacetMap(record => record.label, [], [tab])
  // Kept apart from the icon facet so that a selection change swaps the icon while the icon and
  // its spacing stay mounted.
  const hasIcon = useFacetMap(record => record.icons !== undefined, [], [tab])
  // The last two mounts watch the same facet with opposite conditions, so a tab shows either the
  // indicator or the bottom edge.
  return (
    <InteractivePrimitive
      className={className}
      classNameFocused={`${classes.focusedTab} ${focusClass}`}
      classNamePressed={classes.pressedTab}
      gamepadIndex={index}
      gamepadAlias={alias}
      narrationText={narration}
      inputLegend={inputLegend}
      soundEffectHovered={onTabHoveredSoundEffect}
      onClick={onClick}
    >
      <Focus role="neutral" inset />
      <Reflection role="neutral" />
      <div className={classes.content}>
        <Mount when={hasIcon}>
          <TabIcon icon={icon} />
          <Spacing size={2} />
        </Mount>
        <EllipsisPrimitive>
          <SelectedLabel label={label} selected={selected} />
        </EllipsisPrimitive>
      </div>
      <Mount when={selected}>
        <div className={colors ? `${classes.indicator} ${colors.icon.base}` : classes.indicator} />
      </Mount>
      <Mount when={selected} condition={false}>
        <div className={colors ? `${classes.bottomEdge} ${colors.shadow.base}` : classes.bottomEdge} />
      </Mount>
    </InteractivePrimitive>
  )
}

// Rebuilds only when the selection or the record changes, which is when the icon can change.
function TabIcon({ icon }: { icon: Facet<ReactNode> }) {
  // Unwrapping re-renders the component that does it, so it happens in this small one and not in
  // the whole tab.
  const element = useFacetUnwrap(icon)
  return <>{element === NO_VALUE ? null : element}</>
}

// An unselected label takes the interactive colours, a selected one the base and disabled colours.
function SelectedLabel({ label, selected }: { label: Facet<string>; selected: Facet<boolean> }) {
  // The two variants differ in plain Typography props, not facets, so a selection change swaps one
  // mounted element for the other.
  return (
    <>
      <Mount when={selected}>
        <Typography type="body" verticalAlign="center" disableable>
          {label}
        </Typography>
      </Mount>
      <Mount when={selected} condition={false}>
        <Typography type="body" verticalAlign="center" interactive>
          {label}
        </Typography>
      </Mount>
    </>
  )
}
