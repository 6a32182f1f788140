import type { TranslationTable } from '../translation-table'

// The world start-up chain of the play screen: storage sizes and the dialogs around a start.
export const playStartupTranslations: TranslationTable = {
  'pnui.StorageIndicator.bytes': '%s B',
  'pnui.StorageIndicator.kilobytes': '%s KB',
  'pnui.StorageIndicator.megabytes': '%s MB',
  'pnui.StorageIndicator.gigabytes': '%s GB',
  'pnui.StorageIndicator.terabytes': '%s TB',
  'pnui.StorageIndicator.petabytes': '%s PB',

  'pnui.PlayScreen.outOfStorageModal.title': 'Out of storage',
  'pnui.PlayScreen.outOfStorageModal.body':
    'Your device is almost out of storage. Free up some space before you play this world.',
  'pnui.PlayScreen.outOfStorageModal.close': 'Close',
  'pnui.PlayScreen.outOfStorageModal.closeInputLegend': 'Close',

  'pnui.PlayScreen.nonMultiplayerSkinModal.title': 'Skin not allowed online',
  'pnui.PlayScreen.nonMultiplayerSkinModal.body':
    'Other players will see a default skin instead of yours. Continue anyway, or change your skin.',
  'pnui.PlayScreen.nonMultiplayerSkinModal.continueAction': 'Continue',
  'pnui.PlayScreen.nonMultiplayerSkinModal.changeAction': 'Change skin',

  'pnui.PlayScreen.experimentalWorldLoadingModal.title': 'Experimental world',
  'pnui.PlayScreen.experimentalWorldLoadingModal.bodyFirstParagraph':
    'This world uses experimental features and was saved with an older version of the game',
  'pnui.PlayScreen.experimentalWorldLoadingModal.bodySecondParagraph':
    'Loading it now may break it. Make a copy first if you want to keep it safe.',
  'pnui.PlayScreen.experimentalWorldLoadingModal.back': 'Go back',
  'pnui.PlayScreen.experimentalWorldLoadingModal.goBackButtonText': 'Go back',
  'pnui.PlayScreen.experimentalWorldLoadingModal.action': 'Load',
  'pnui.PlayScreen.experimentalWorldLoadingModal.loadWorld': 'Load world',

  'pnui.PlayScreen.updateWorldModal.title': 'Update this world',
  'pnui.PlayScreen.updateWorldModal.body':
    'This world was saved before the Stonereach update. Playing it updates it, and it cannot go back.',
  'pnui.PlayScreen.updateWorldModal.checkboxTitle': 'Make a copy first',
  'pnui.PlayScreen.updateWorldModal.action': 'Continue',

  'pnui.PlayScreen.copyingWorldModal.title': 'Copying world',
  'pnui.PlayScreen.copyingWorldModal.body': 'Making a copy of your world. This can take a moment.',

  'pnui.PlayScreen.insufficientDiskSpaceModal.title': 'Not enough space',
  'pnui.PlayScreen.insufficientDiskSpaceModal.body':
    'There is not enough space on your device to copy this world.',
  'pnui.PlayScreen.insufficientDiskSpaceModal.action': 'OK',
  'pnui.PlayScreen.insufficientDiskSpaceModal.secondaryAction': 'Manage storage',

  'pnui.PlayScreen.unknownErrorModal.title': 'Something went wrong',
  'pnui.PlayScreen.unknownErrorModal.body': 'The world could not be copied.',
  'pnui.PlayScreen.unknownErrorModal.errorCode': 'Error code: %s',
  'pnui.PlayScreen.unknownErrorModal.action': 'Close',

  'pnui.PlayScreen.unexpectedLaunchErrorModal.title': 'Unable to start the world',
  'pnui.PlayScreen.unexpectedLaunchErrorModal.body': 'Something went wrong while starting this world.',
  'pnui.PlayScreen.unexpectedLaunchErrorModal.body2': 'Error code: %s',
  'pnui.PlayScreen.unexpectedLaunchErrorModal.close': 'Close',

  'pnui.PlayScreen.cloudSyncWorldProgressModal.title': 'Syncing world',

  'pnui.PlayScreen.cloudSyncWorldConnectionError.title': 'Connection error',
  'pnui.PlayScreen.cloudSyncWorldConnectionError.text':
    'The world could not be synced. Check your connection and try again.',
  'pnui.PlayScreen.cloudSyncWorldConnectionError.close': 'Close',

  'pnui.PlayScreen.templateScreenNoInternetModal.title': 'No internet connection',
  'pnui.PlayScreen.templateScreenNoInternetModal.body': 'Connect to the internet to see worlds by creators.',
  'pnui.PlayScreen.templateScreenNoInternetModal.close': 'Close',
}
