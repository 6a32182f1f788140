/*
 * Derives what a pack row shows and speaks about its description from one expanded id that the
 * caller owns. Comparing that id with the row's own gives `expanded`, and the narration, legend,
 * arrow class and `collapsed` follow from it. A press speaks the coming state and passes the pack
 * id to `onExpand`; the hook never writes the expanded id itself.
 */
import { type Facet, useFacetMap, useFacetRef } from '@quarrix/facets'
import { NARRATION_SEPARATOR, useNarrateText } from '@quarrix/narrator'
import { useCallback } from 'react'
import { classes } from './activePackClasses'
import { exists } from './packConstants'
import type { ExpandedId } from './useExpandableIndex'

type Translate = (key: string, params?: unknown[]) => string

// The row's description accordion: open while the list's expanded id is this pack's, its main
// action's narration and legend, the arrow's turn, and the spoken state on a press.
export function usePackExpansion({
  packId,
  expandedId,
  removable,
  showsSettings,
  onExpand,
  t,
}: {
  packId: string
  expandedId: Facet<ExpandedId>
  removable: Facet<boolean>
  showsSettings: Facet<boolean>
  onExpand: (packId: string) => void
  t: Translate
}) {
  const { narrateText } = useNarrateText()
  // False stands for no open row, so it is ruled out before the ids are compared.
  const expanded = useFacetMap(value => value !== false && value === packId, [packId], [expandedId])
  const mainNarration = useFacetMap(
    (isExpanded, canRemove, settings) =>
      [
        t('.narrationPackDescription'),
        t('.narrationAccordion'),
        t(isExpanded ? '.narrationExpanded' : '.narrationCollapsed'),
        isExpanded
          ? null
          : t(canRemove || settings ? '.narrationExpandHint' : '.narrationExpandHintNoButtons'),
      ]
        .filter(exists)
        .join(NARRATION_SEPARATOR),
    [t],
    [expanded, removable, showsSettings],
  )
  const mainLegend = useFacetMap(
    isExpanded => t(isExpanded ? '.collapseDescriptionInputLegend' : '.expandDescriptionInputLegend'),
    [t],
    [expanded],
  )
  const collapsed = useFacetMap(value => !value, [], [expanded])
  const arrowClass = useFacetMap(
    isExpanded => (isExpanded ? `${classes.icon} ${classes.arrowExpanded}` : classes.icon),
    [],
    [expanded],
  )
  // Lets the click handler read the current state without being rebuilt when the row opens or
  // closes.
  const expandedRef = useFacetRef(expanded)
  const onMainClick = useCallback(() => {
    // Anything but true counts as collapsed, so a press before the facet has a value announces an
    // expansion.
    const willExpand = expandedRef.current !== true
    narrateText(
      willExpand
        ? t('.narrationExpanded') + NARRATION_SEPARATOR + t('.narrationExpandedHint')
        : t('.narrationCollapsed'),
    )
    // Comes after the state was read: the caller may change the expanded id in this call, and the
    // spoken text must describe the change about to happen.
    onExpand(packId)
  }, [expandedRef, narrateText, t, onExpand, packId])
  return { expanded, collapsed, mainNarration, mainLegend, arrowClass, onMainClick }
}
