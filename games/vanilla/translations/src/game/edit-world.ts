import type { TranslationTable } from '../translation-table'

// The edit-world route: its notices and its dialogs.
export const editWorldTranslations: TranslationTable = {
  'pnui.EditWorld.notificationToasts.deleted': 'World deleted',
  'pnui.EditWorld.notificationToasts.duplicated': 'World copied',
  'pnui.EditWorld.notificationToasts.exported': 'World exported',
  'pnui.EditWorld.clearPlayerDataToast': 'Player data cleared',
  'pnui.EditWorld.saveChangesModal.title': 'Save changes?',
  'pnui.EditWorld.saveChangesModal.message': 'This world has changes that are not saved yet.',
  'pnui.EditWorld.saveChangesModal.save': 'Save',
  'pnui.EditWorld.saveChangesModal.saveInputLegend': 'Save',
  'pnui.EditWorld.saveChangesModal.discard': 'Discard',
  'pnui.EditWorld.saveChangesModal.discardInputLegend': 'Discard',
  'pnui.EditWorld.playOnHaldrensErrorModal.closeButton': 'Close',
  'pnui.EditWorld.playOnHaldrensErrorModal.crossPlatformRestricted.title': 'Cannot upload this world',
  'pnui.EditWorld.playOnHaldrensErrorModal.crossPlatformRestricted.message':
    'Your account cannot play with players on other devices.',
  'pnui.EditWorld.playOnHaldrensErrorModal.crossPlatformRestricted.message2':
    'Check the privacy settings of your account.',
  'pnui.EditWorld.playOnHaldrensErrorModal.unassignedDevVersion.title': 'No version for this Haldren',
  'pnui.EditWorld.playOnHaldrensErrorModal.unassignedDevVersion.message':
    'This Haldren has no game version assigned.',
  'pnui.EditWorld.playOnHaldrensErrorModal.unassignedDevVersion.message2': 'Try again later.',
  'pnui.EditWorld.playOnHaldrensErrorModal.memberOfTooManyHaldrens.title': 'Too many Haldrens',
  'pnui.EditWorld.playOnHaldrensErrorModal.memberOfTooManyHaldrens.message':
    'Leave a Haldren before you join another one.',
  'pnui.EditWorld.playOnHaldrensErrorModal.cannotConnectToHaldren.title': 'Cannot connect',
  'pnui.EditWorld.playOnHaldrensErrorModal.cannotConnectToHaldren.message':
    'The Haldren could not be reached. Try again later.',
  'pnui.EditWorld.playOnHaldrensErrorModal.unknown.title': 'Something went wrong',
  'pnui.EditWorld.playOnHaldrensErrorModal.unknown.message': 'The world could not be played on a Haldren.',
  'pnui.EditWorld.exportingWorldModal.title': 'Exporting world',
  'pnui.EditWorld.exportingWorldModal.content': 'Your world is being exported.',
  'pnui.EditWorld.clearingPlayerDataModal.title': 'Clearing player data',
  'pnui.EditWorld.clearingPlayerDataModal.description': 'The player data of this world is being cleared.',
  'pnui.EditWorld.clearPlayerDataErrorModal.title': 'Cannot clear player data',
  'pnui.EditWorld.clearPlayerDataErrorModal.description': 'The player data of this world could not be read.',
  'pnui.CreateNewWorld.savingWorldModal.header': 'Saving world',
  'pnui.Vanilla.ErrorModal.closeButton': 'Close',
}
