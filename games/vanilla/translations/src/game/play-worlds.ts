import type { TranslationTable } from '../translation-table'

// The play screen's all-worlds tab: world rows and cards, the header row, storage and banners.
export const playWorldsTranslations: TranslationTable = {
  'pnui.WorldTag.unknown': 'Unknown',
  'pnui.WorldTag.survival': 'Survival',
  'pnui.WorldTag.creative': 'Creative',
  'pnui.WorldTag.adventure': 'Adventure',
  'pnui.WorldTag.experimental': 'Experimental',

  'pnui.WorldListItem.play': 'Play',
  'pnui.WorldListItem.edit': 'Edit',
  'pnui.WorldListItem.narration.componentRole': 'World',
  'pnui.WorldListItem.narration.listLengthContext': '%s of %s',
  'pnui.WorldListItem.narration.play': 'Play',
  'pnui.WorldListItem.narration.edit': 'Edit',
  'pnui.WorldListItem.narration.buttonSiblings': 'button %s of %s',
  'pnui.WorldListItem.narration.worldSize': 'Size %s',
  'pnui.WorldListItem.narration.lastPlayed': 'Last played %s',

  'pnui.WorldCard.play': 'Play',
  'pnui.WorldCard.edit': 'Edit',
  'pnui.WorldCard.button': 'Button',
  'pnui.WorldCard.narration.componentRole': 'World',
  'pnui.WorldCard.narration.gridAmountContext': '%s of %s',
  'pnui.WorldCard.narration.play': 'Play',
  'pnui.WorldCard.narration.edit': 'Edit',
  'pnui.WorldCard.narration.buttonSiblings': 'button %s of %s',

  'pnui.PlayerAvatarWrapper.full': 'Full',

  'pnui.PlayScreen.ButtonHeader.narration.buttonSiblings': 'button %s of %s',
  'pnui.PlayScreen.AllWorldsTab.ButtonHeader.createNewWorld': 'Create new world',
  'pnui.PlayScreen.AllWorldsTab.ButtonHeader.createNewWorldNarration': 'Opens world creation',
  'pnui.PlayScreen.AllWorldsTab.ButtonHeader.createWorldByCreator': 'Worlds by creators',
  'pnui.PlayScreen.AllWorldsTab.ButtonHeader.createWorldByCreatorNarration': 'Opens the world templates',
  'pnui.PlayScreen.AllWorldsTab.ButtonHeader.importWorld': 'Import world',
  'pnui.PlayScreen.AllWorldsTab.ButtonHeader.importWorldNarration': 'Imports a world from a file',

  'pnui.PlayScreen.layoutButton.toggleGrid': 'Show as grid',
  'pnui.PlayScreen.layoutButton.toggleList': 'Show as list',
  'pnui.PlayScreen.layoutButton.componentRole': 'Button',
  'pnui.PlayScreen.layoutButton.toggleGridHint': 'Shows your worlds as cards',
  'pnui.PlayScreen.layoutButton.toggleListHint': 'Shows your worlds as rows',
  'pnui.PlayScreen.layoutButton.toggledLayout': 'Layout changed',
  'pnui.PlayScreen.layoutButton.worldsInGrid': 'Your worlds are shown as a grid',
  'pnui.PlayScreen.layoutButton.worldsInList': 'Your worlds are shown as a list',
  'pnui.PlayScreen.layoutButton.pressToList': 'Press again to show a list',
  'pnui.PlayScreen.layoutButton.pressToGrid': 'Press again to show a grid',

  'pnui.PlayScreen.allWorlds.emptyStateTitle': 'No worlds yet',
  'pnui.PlayScreen.allWorlds.emptyStateText': 'Create a new world or import one to start playing.',

  'pnui.PlayScreen.designPreviewTitle': 'A new play screen',
  'pnui.PlayScreen.designPreviewDescription':
    'You are trying a new design of this screen. Tell us what you think.',
  'pnui.PlayScreen.designPreviewInputLegend': 'Select',
  'pnui.PlayScreen.feedbackButton': 'Give feedback',
  'pnui.PlayScreen.optOutButton': 'Use the old screen',

  'pnui.PlayScreen.storageBanner.externalStorageWarningText': 'Your worlds are saved on external storage.',
  'pnui.PlayScreen.storageBanner.alternativeStorageWorldsHiddenText':
    'Worlds on your external storage are hidden.',
  'pnui.PlayScreen.storageBanner.localWorldsHiddenText': 'Worlds on your device storage are hidden.',
  'pnui.PlayScreen.storageBanner.changeStorageText': 'You have worlds on your other storage location.',
  'pnui.PlayScreen.storageBanner.manageStorageLink': 'Manage storage',
  'pnui.PlayScreen.storageBanner.changeStorageLink': 'Change storage',
  'pnui.PlayScreen.oldWorldsBanner.text': 'Older worlds may be stored in an old storage location.',
  'pnui.PlayScreen.oldWorldsBanner.link': 'Storage settings',

  'pnui.StorageIndicator.storageSpace': '%s of %s used',
  'pnui.StorageIndicator.fullStorageTag': 'Full',
  'pnui.StorageIndicator.settings': 'Settings',
}
