import type { TranslationTable } from '../translation-table'

// Buttons, toggles, choices, text fields, links, banners, cards and pages of the component library.
export const controlsTranslations: TranslationTable = {
  'pnui.Button.button': 'button',

  'pnui.Checkbox.elementType': 'checkbox',
  'pnui.Checkbox.labelChecked': 'checked',
  'pnui.Checkbox.labelUnChecked': 'not checked',
  'pnui.Checkbox.toggle': 'Toggle',

  'pnui.Switch.elementType': 'switch',
  'pnui.Switch.narrationDisabled': 'disabled',
  'pnui.Switch.off': 'off',
  'pnui.Switch.on': 'on',
  'pnui.Switch.toggle': 'Toggle',

  'pnui.Toggle.count': '%s of %s',
  'pnui.Toggle.narrationComponentType': 'toggle',
  'pnui.Toggle.narrationDisabled': 'disabled',
  'pnui.Toggle.narrationOptionType': 'option',
  'pnui.Toggle.narrationSelected': 'selected',
  'pnui.Toggle.narrationUnselected': 'not selected',
  'pnui.Toggle.select': 'Select',

  'pnui.RadioBox.count': '%s of %s',
  'pnui.RadioBox.disabled': 'disabled',
  'pnui.RadioBox.selected': 'selected',

  'pnui.Dropdown.narrationComponentType': 'dropdown',
  'pnui.Dropdown.narrationDisabled': 'disabled',
  'pnui.Dropdown.selected': 'selected',
  'pnui.Dropdown.stateCollapsed': 'collapsed',
  'pnui.Dropdown.toggleElementType': 'toggle',

  'pnui.TextField.empty': 'empty',
  'pnui.TextField.narrationComponentType': 'text field',
  'pnui.TextField.disabled': 'disabled',
  'pnui.TextFieldWithButton.navigationHint': 'Move right to reach the button',

  'pnui.Link.narrationComponentType': 'link',
  'pnui.Link.open': 'Open',

  'pnui.Banner.narrationComponentTypeTextBox': 'text box',

  'pnui.Card.narrationComponentTypeButton': 'button',

  'pnui.DescriptionList.progressLabel': 'Progress',

  'pnui.Pagination.context': 'Pages',
  'pnui.Pagination.contextHintMouse': 'Click a page to open it',
  'pnui.Pagination.contextHintGamepad': 'Move left or right to change the page',
  'pnui.Pagination.previousPage': 'Page %s',
  'pnui.Pagination.nextPage': 'Page %s',
  'pnui.Pagination.previousPageDisabled': 'There is no previous page',
  'pnui.Pagination.nextPageDisabled': 'There is no next page',
  'pnui.Pagination.skipPrevious': 'Skip back to page %s',
  'pnui.Pagination.skipNext': 'Skip to page %s of %s',
  'pnui.Pagination.index': 'Page %s of %s, %s',
  'pnui.Pagination.selected': 'selected',
  'pnui.Pagination.unselected': 'not selected',
  'pnui.Pagination.currentPage': 'Page %s',
}
