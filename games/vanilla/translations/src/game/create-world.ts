import type { TranslationTable } from '../translation-table'

// The create-new-world route and its dialogs, touch control selection, and the render-distance
// and mobile-data warnings.
export const createWorldTranslations: TranslationTable = {
  'pnui.CreateNewWorld.createWorldError.notEnoughStorage.title': 'Not enough storage',
  'pnui.CreateNewWorld.createWorldError.notEnoughStorage.message':
    'There is not enough free space on this device to create the world. Free some space and try again.',
  'pnui.CreateNewWorld.createWorldError.close': 'Close',
  'pnui.CreateNewWorld.createOnHaldrensError.close': 'Close',
  'pnui.CreateNewWorld.createOnHaldrensError.unassignedDevVersion.title': 'No development version',
  'pnui.CreateNewWorld.createOnHaldrensError.unassignedDevVersion.message':
    'This build has no hosted-world version assigned.',
  'pnui.CreateNewWorld.createOnHaldrensError.unassignedDevVersion.message2':
    'Ask for a version to be assigned, then try again.',
  'pnui.CreateNewWorld.createOnHaldrensError.memberOfTooManyHaldrens.title': 'Too many hosted worlds',
  'pnui.CreateNewWorld.createOnHaldrensError.memberOfTooManyHaldrens.message':
    'You are a member of too many hosted worlds. Leave one and try again.',
  'pnui.CreateNewWorld.createOnHaldrensError.cannotConnectToHaldren.title': 'Cannot connect',
  'pnui.CreateNewWorld.createOnHaldrensError.cannotConnectToHaldren.message':
    'The hosted world cannot be reached right now. Try again later.',
  'pnui.CreateNewWorld.createOnHaldrensError.crossPlatformRestricted.title': 'Cross-platform play is off',
  'pnui.CreateNewWorld.createOnHaldrensError.crossPlatformRestricted.message':
    'Your account settings do not allow play with other platforms.',
  'pnui.CreateNewWorld.createOnHaldrensError.crossPlatformRestricted.message2':
    'Change the setting in your account, then try again.',
  'pnui.CreateNewWorld.createOnHaldrensError.unknown.title': 'Something went wrong',
  'pnui.CreateNewWorld.createOnHaldrensError.unknown.message':
    'The world could not be created on a hosted world. Try again later.',
  'pnui.CreateNewWorld.loseYourChangesModal.title': 'Lose your changes?',
  'pnui.CreateNewWorld.loseYourChangesModal.message': 'The settings you changed will be lost if you leave.',
  'pnui.CreateNewWorld.loseYourChangesModal.continueButton': 'Keep editing',
  'pnui.CreateNewWorld.loseYourChangesModal.continueInputLegend': 'Keep editing',
  'pnui.CreateNewWorld.loseYourChangesModal.leaveButton': 'Leave',
  'pnui.CreateNewWorld.loseYourChangesModal.leaveInputLegend': 'Leave',

  'pnui.TouchControlSelectionRoute.header': 'Touch controls',
  'pnui.TouchControlSelectionRoute.title': 'Choose your controls',
  'pnui.TouchControlSelectionRoute.selected': 'Selected',
  'pnui.TouchControlSelectionRoute.select': 'Select',
  'pnui.TouchControlSelectionRoute.touchLabel': 'Touch',
  'pnui.TouchControlSelectionRoute.touchInfo': 'Tap where you want to act; move with the stick on the left.',
  'pnui.TouchControlSelectionRoute.classicLabel': 'Classic',
  'pnui.TouchControlSelectionRoute.classicInfo': 'Buttons for moving and jumping; tap to break and place.',
  'pnui.TouchControlSelectionRoute.crosshairLabel': 'Crosshair',
  'pnui.TouchControlSelectionRoute.crosshairInfo': 'Aim with the crosshair in the middle of the screen.',

  'pnui.RenderDistanceWarningRoute.title': 'Render distance',
  'pnui.RenderDistanceWarningRoute.body1': 'Your render distance is higher than this device is made for.',
  'pnui.RenderDistanceWarningRoute.body2': 'A high render distance may slow the game down.',
  'pnui.RenderDistanceWarningRoute.useRecommendedSettingsButton': 'Use recommended:',
  'pnui.RenderDistanceWarningRoute.useCurrentSettingsButton': 'Keep current:',
  'pnui.RenderDistanceWarningRoute.chunksSingularCaption': '%1$s chunk',
  'pnui.RenderDistanceWarningRoute.chunksPluralCaption': '%1$s chunks',
  'pnui.RenderDistanceWarningRoute.confirmInputLegend': 'Confirm',

  'pnui.MobileDataBlockedModalRoute.title': 'Mobile data',
  'pnui.MobileDataBlockedModalRoute.onlyWifi': 'Online play is set to use Wi-Fi only.',
  'pnui.MobileDataBlockedModalRoute.costWarning': 'Playing over mobile data may cost you money.',
  'pnui.MobileDataBlockedModalRoute.changeSettings': 'Change settings',
  'pnui.MobileDataBlockedModalRoute.goBack': 'Go back',
  'pnui.MobileDataBlockedModalRoute.playOnceWithData': 'Use mobile data once',
}
