import type { TranslationTable } from '../translation-table'

// The base widgets under the component library: dropdowns, switches, text fields, scroll views.
export const widgetsTranslations: TranslationTable = {
  'pnui.BaseDropdown.enumeration': '%s of %s',
  'pnui.BaseDropdown.open': 'Open',
  'pnui.BaseDropdown.selected': 'selected',
  'pnui.BaseDropdown.stateCollapsed': 'collapsed',
  'pnui.BaseDropdown.stateExpanded': 'expanded',

  'pnui.DropdownItem.disabled': 'disabled',
  'pnui.DropdownItem.elementType': 'option',
  'pnui.DropdownItem.select': 'Select',
  'pnui.DropdownItem.selected': 'selected',
  'pnui.DropdownItem.unselected': 'not selected',

  'pnui.BaseSwitch.elementType': 'switch',
  'pnui.BaseSwitch.narrationDisabled': 'disabled',
  'pnui.BaseSwitch.off': 'off',
  'pnui.BaseSwitch.on': 'on',
  'pnui.BaseSwitch.toggle': 'Toggle',

  'pnui.BaseTextField.addedNarration': 'added',
  'pnui.BaseTextField.deselect': 'Done',
  'pnui.BaseTextField.hint': 'Edit %s',
  'pnui.BaseTextField.invalidNarration': 'not allowed',
  'pnui.BaseTextField.removedNarration': 'deleted',
  'pnui.BaseTextField.replacedNarration': 'replaced by',
  'pnui.BaseTextField.select': 'Edit',
  'pnui.BaseTextField.selected': 'editing',

  'pnui.ScrollView.loadingState': 'loading',
  'pnui.ScrollView.narrationScrollViewComponentType': 'scroll view',
}
