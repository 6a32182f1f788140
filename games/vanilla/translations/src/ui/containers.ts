import type { TranslationTable } from '../translation-table'

// Dialogs, the error dialog, empty states, lists and windows of the component library.
export const containersTranslations: TranslationTable = {
  'pnui.Modal.backInputLegend': 'Back',
  'pnui.Modal.backNarration': 'Back',
  'pnui.Modal.narrationModalComponentType': 'dialog',
  'pnui.Modal.progressPercentage': '%s%%',
  'pnui.Modal.select': 'Select',

  'pnui.ErrorModal.title': 'Something went wrong',
  'pnui.ErrorModal.goBack': 'Go back',
  'pnui.ErrorModal.goingBack': 'Going back…',
  'pnui.ErrorModal.missing': 'This screen could not be shown.',

  'pnui.EmptyStateMessage.narrationTextBlock': 'text',
  'pnui.EmptyStateMessage.buttonSelectInputLegend': 'Select',

  'pnui.SectionList.groupNarration': '%s, %s of %s',
}
