import { achievementsTranslations } from './game/achievements'
import { createWorldTranslations } from './game/create-world'
import { editWorldTranslations } from './game/edit-world'
import { haldrensTranslations } from './game/haldrens'
import { haldrensStoriesTranslations } from './game/haldrensStories'
import { inboxTranslations } from './game/inbox'
import { playRouteTranslations } from './game/play-route'
import { playServersTranslations } from './game/play-servers'
import { playStartupTranslations } from './game/play-startup'
import { playWorldsTranslations } from './game/play-worlds'
import { playerBannedTranslations } from './game/player-banned'
import { playerReportTranslations } from './game/player-report'
import { playersTranslations } from './game/players'
import { quickCreateTranslations } from './game/quick-create'
import { shellTranslations } from './game/shell'
import { signInTranslations } from './game/signIn'
import { worldSettingsTranslations } from './game/world-settings'
import { worldSettingsPacksTranslations } from './game/world-settings-packs'
import { worldSettingsTabsTranslations } from './game/world-settings-tabs'
import { mergeTranslationTables, type TranslationTable } from './translation-table'
import { buttonNamesTranslations } from './ui/buttonNames'
import { containersTranslations } from './ui/containers'
import { controlsTranslations } from './ui/controls'
import { navigationTranslations } from './ui/navigation'
import { widgetsTranslations } from './ui-internal/widgets'

// Development texts only: shipped pages carry these tables empty and take every text from the
// host's locale. The flavour is read here from the literal the build replaces (as `BUILD_FLAVOUR`
// of the engine reads it), because the bundler folds a replaced literal only within its own module:
// so a shipped build drops the texts whole. The game's table is one module per area of the game.
const DEVELOPMENT = import.meta.env?.VITE_BUILD_FLAVOUR === 'release'

export const vanillaGameTranslations: TranslationTable = DEVELOPMENT
  ? mergeTranslationTables(
      shellTranslations,
      achievementsTranslations,
      createWorldTranslations,
      editWorldTranslations,
      haldrensTranslations,
      haldrensStoriesTranslations,
      inboxTranslations,
      playRouteTranslations,
      playServersTranslations,
      playStartupTranslations,
      playWorldsTranslations,
      playerBannedTranslations,
      playerReportTranslations,
      playersTranslations,
      quickCreateTranslations,
      signInTranslations,
      worldSettingsTranslations,
      worldSettingsPacksTranslations,
      worldSettingsTabsTranslations,
    )
  : {}
export const vanillaEditorTranslations: TranslationTable = {}
export const uiTranslations: TranslationTable = DEVELOPMENT
  ? mergeTranslationTables(
      controlsTranslations,
      containersTranslations,
      navigationTranslations,
      buttonNamesTranslations,
    )
  : {}
export const uiInternalTranslations: TranslationTable = DEVELOPMENT
  ? mergeTranslationTables(widgetsTranslations)
  : {}
