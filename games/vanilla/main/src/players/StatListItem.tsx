/*
 * Renders one focusable row for a stat held in a facet: its label and value, plus a second value
 * and a bar when the stat has a compare value. The texts, the narration and the bar's share are
 * mapped from the item facet, so a new stat reaches the row through these facets.
 */
import { type Facet, Mount, useFacetMap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { ListItem, ProgressBar, Typography } from '@quarrix/ui'
import { Image, Spacing } from '@quarrix/ui-internal'
import { type StatItem, statFraction } from './statItems'

const classes = { icon: 'StatListItem_icon', values: 'StatListItem_values' }

export type StatListItemProps = { item: Facet<StatItem>; index: number; listLength: Facet<number> }

export function StatListItem({ item, index, listLength }: StatListItemProps) {
  const { t } = useLocalization('StatListItem')
  // The index counts from 0 but is spoken from 1, so index 0 in a list of 20 is narrated as 1 of
  // 20. t and index are plain values, not facets, so they belong in the dependency list; without t
  // there, the narration could stay in the old language.
  const narration = useFacetMap(
    (stat, length) =>
      [
        stat.label,
        stat.compareValue === undefined
          ? String(stat.value)
          : t('.compareNarration', [String(stat.value), String(stat.compareValue)]),
        t('.itemNarration', [String(index + 1), String(length)]),
      ].join(NARRATION_SEPARATOR),
    [t, index],
    [item, listLength],
  )
  const label = useFacetMap(stat => stat.label, [], [item])
  const value = useFacetMap(stat => String(stat.value), [], [item])
  // Compares with undefined, so a compare value of 0 still shows the second value and the bar.
  const compared = useFacetMap(stat => stat.compareValue !== undefined, [], [item])
  // The fallback keeps the word "undefined" out of the text when there is nothing to compare.
  const compareValue = useFacetMap(stat => String(stat.compareValue ?? ''), [], [item])
  const fraction = useFacetMap(statFraction, [], [item])
  return (
    <ListItem gamepadIndex={index} isFocusable narrationText={narration}>
      <ListItem.Cell>
        <Spacing size={2} />
        <Image src="achievements.png" className={classes.icon} imageRendering="pixelated" />
      </ListItem.Cell>
      <ListItem.Main>
        <Typography type="captionShort" variant="dimmest">
          {label}
        </Typography>
        <div className={classes.values}>
          <Typography type="captionShort">{value}</Typography>
          <Mount when={compared}>
            <Typography type="captionShort">{compareValue}</Typography>
          </Mount>
        </div>
        <Mount when={compared}>
          <Spacing size={1} />
          <ProgressBar percentage={fraction} />
        </Mount>
      </ListItem.Main>
    </ListItem>
  )
}
