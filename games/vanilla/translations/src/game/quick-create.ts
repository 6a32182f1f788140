import type { TranslationTable } from '../translation-table'

// Quick world creation (mode and difficulty), the guided creation screen and the seed templates
// screen with its cards.
export const quickCreateTranslations: TranslationTable = {
  'pnui.QuickWorldCreationRoute.Mode.title': 'Create a new world',
  'pnui.QuickWorldCreationRoute.Mode.survivalTitle': 'Survival',
  'pnui.QuickWorldCreationRoute.Mode.survivalDescription': 'Gather resources, build shelter and stay alive.',
  'pnui.QuickWorldCreationRoute.Mode.survivalInputLegend': 'Choose survival',
  'pnui.QuickWorldCreationRoute.Mode.creativeTitle': 'Creative',
  'pnui.QuickWorldCreationRoute.Mode.creativeDescription': 'Build freely with every block and no danger.',
  'pnui.QuickWorldCreationRoute.Mode.creativeInputLegend': 'Create world',
  'pnui.QuickWorldCreationRoute.Difficulty.title': 'Choose a difficulty',
  'pnui.QuickWorldCreationRoute.Difficulty.createInputLegend': 'Create world',
  'pnui.QuickWorldCreationRoute.Difficulty.peacefulTitle': 'Peaceful',
  'pnui.QuickWorldCreationRoute.Difficulty.peacefulDescription': 'No hostile mobs, and health comes back.',
  'pnui.QuickWorldCreationRoute.Difficulty.easyTitle': 'Easy',
  'pnui.QuickWorldCreationRoute.Difficulty.easyDescription': 'Hostile mobs, but they do little harm.',
  'pnui.QuickWorldCreationRoute.Difficulty.normalTitle': 'Normal',
  'pnui.QuickWorldCreationRoute.Difficulty.normalDescription': 'Hostile mobs do normal harm.',
  'pnui.QuickWorldCreationRoute.Difficulty.hardTitle': 'Hard',
  'pnui.QuickWorldCreationRoute.Difficulty.hardDescription': 'Hostile mobs do great harm.',
  'pnui.Common.narration.roles.button': 'button',
  'pnui.Common.narration.position': '%1$s of %2$s',
  'pnui.GuidedCreateWorldRoute.title': 'Create a new world',
  'pnui.SeedTemplatesRoute.title': 'Seed templates',
  'pnui.SeedTemplatesRoute.narration.loadingMessage': 'Seed templates are still loading.',
  'pnui.SeedTemplatesRoute.errorMessageTitle': 'Something went wrong',
  'pnui.SeedTemplatesRoute.errorMessageBody': 'Seed templates could not be loaded. Try again later.',
  'pnui.SeedTemplatesRoute.errorBackButtonText': 'Go back',
  'pnui.SeedTemplatesRoute.errorBackButtonInputLegend': 'Go back',
  'pnui.SeedTemplatesRoute.selectTemplateInputLegend': 'Use this seed',
  'pnui.SeedTemplateCard.narrationSuffix': 'Uses this seed for the new world',
}
