/*
 * Builds the button labels for a focused node by resolving its id once, then looking up its
 * shortcut for each legend button.
 */
import {
  type AliasOrId,
  EMPTY_INPUT_LEGENDS,
  type FocusTree,
  getIdFromAliasOrId,
  getShortcut,
  INPUT_LEGEND_BUTTONS,
  type InputLegends,
} from '@quarrix/navigation-focus-tree'

// The nearest enabled record for a button decides, even one without a label.
export function findInputLegends(tree: FocusTree, focused: AliasOrId | undefined): InputLegends {
  const id = getIdFromAliasOrId(tree, focused)
  if (id === undefined) return EMPTY_INPUT_LEGENDS
  const legends: InputLegends = {}
  for (let i = 0; i < INPUT_LEGEND_BUTTONS.length; i++) {
    const button = INPUT_LEGEND_BUTTONS[i]
    const label = getShortcut(tree, id, button)?.inputLegend
    // Buttons without a label get no key at all, so the result lists just what can be shown.
    if (label !== undefined) legends[button] = label
  }
  return legends
}
