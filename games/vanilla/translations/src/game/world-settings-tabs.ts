/*
 * Joins six private tables of English text into one flat map from translation key to string, built
 * once when the module loads. A key is one whole dotted string, so a lookup has to use exactly the
 * same spelling. Texts with %s leave slots for values: with 64 and 4 filled in from left to right,
 * the simulation distance line reads "The world moves within 64 blocks (4 chunks)." Some numbers
 * are written into several texts that must agree, as with the respawn radius: 5 is in the
 * placeholder and the invalid-value narration, 128 in the description and the out-of-range
 * narration.
 */
import type { TranslationTable } from '../translation-table'

// The world settings screen's advanced, multiplayer, cheats and experiments tabs.
const advanced: TranslationTable = {
  'pnui.CreateNewWorld.advanced.projectHeader': 'Project',
  'pnui.CreateNewWorld.advanced.projectDescription': 'How the project world is generated.',
  'pnui.CreateNewWorld.advanced.generatorTypeLabel': 'World generator',
  'pnui.CreateNewWorld.advanced.vanillaWorldGeneratorLabel': 'Default',
  'pnui.CreateNewWorld.advanced.vanillaWorldGeneratorDescription': 'Hills, caves, oceans and villages.',
  'pnui.CreateNewWorld.advanced.flatWorldGeneratorLabel': 'Flat',
  'pnui.CreateNewWorld.advanced.flatWorldGeneratorDescription': 'A flat plain of grass.',
  'pnui.CreateNewWorld.advanced.voidWorldGeneratorLabel': 'Void',
  'pnui.CreateNewWorld.advanced.voidWorldGeneratorDescription': 'Nothing at all to start from.',
  'pnui.CreateNewWorld.advanced.worldSeedLabel': 'Seed',
  'pnui.CreateNewWorld.advanced.worldSeedDescription': 'The same seed makes the same world.',
  'pnui.CreateNewWorld.advanced.worldSeedPlaceholder': 'Random',
  'pnui.CreateNewWorld.advanced.worldSeedButton': 'Seeds',
  'pnui.CreateNewWorld.advanced.worldSeedCopyButton': 'Copy',
  'pnui.CreateNewWorld.advanced.narrationTemplatesButtonNarrationHint': 'Press to choose a seed',
  'pnui.CreateNewWorld.advanced.copyToClipboard': 'Seed copied',
  'pnui.CreateNewWorld.advanced.useFlatWorldTitle': 'Flat world',
  'pnui.CreateNewWorld.advanced.useFlatWorldDescription': 'Build on a flat plain.',
  'pnui.CreateNewWorld.advanced.startWithMapTitle': 'Start with map',
  'pnui.CreateNewWorld.advanced.startWithMapDescription': 'Every player starts with a map.',
  'pnui.CreateNewWorld.advanced.bonusChestTitle': 'Bonus chest',
  'pnui.CreateNewWorld.advanced.bonusChestDescription': 'A chest of supplies near the start.',
  'pnui.CreateNewWorld.advanced.settingDisabledHint': 'This setting cannot be changed for this world',
  'pnui.CreateNewWorld.advanced.exportSettingsHeader': 'Export settings',
  'pnui.CreateNewWorld.advanced.exportSettingsDescription': 'Settings the exported world keeps.',
  'pnui.CreateNewWorld.advanced.showCoordinatesTitle': 'Show coordinates',
  'pnui.CreateNewWorld.advanced.showCoordinatesDescription': 'Your position shows on screen.',
  'pnui.CreateNewWorld.advanced.recipesUnlockTitle': 'Unlock recipes',
  'pnui.CreateNewWorld.advanced.recipesUnlockDescription': 'Recipes unlock as you find their items.',
  'pnui.CreateNewWorld.advanced.firesSpreadsTitle': 'Fire spreads',
  'pnui.CreateNewWorld.advanced.firesSpreadsDescription': 'Fire spreads to blocks nearby.',
  'pnui.CreateNewWorld.advanced.tntExplodesTitle': 'TNT explodes',
  'pnui.CreateNewWorld.advanced.tntExplodesDescription': 'Lit TNT explodes.',
  'pnui.CreateNewWorld.advanced.respawnBlocksExplodeTitle': 'Respawn blocks explode',
  'pnui.CreateNewWorld.advanced.respawnBlocksExplodeDescription':
    'Beds and anchors explode where they do not work.',
  'pnui.CreateNewWorld.advanced.mobLootTitle': 'Mob loot',
  'pnui.CreateNewWorld.advanced.mobLootDescription': 'Mobs drop items.',
  'pnui.CreateNewWorld.advanced.naturalRegenerationTitle': 'Natural regeneration',
  'pnui.CreateNewWorld.advanced.naturalRegenerationDescription': 'Health comes back over time.',
  'pnui.CreateNewWorld.advanced.tileDropsTitle': 'Tile drops',
  'pnui.CreateNewWorld.advanced.tileDropsDescription': 'Broken blocks drop items.',
  'pnui.CreateNewWorld.advanced.immediateRespawnTitle': 'Immediate respawn',
  'pnui.CreateNewWorld.advanced.immediateRespawnDescription': 'Respawn without the death screen.',
  'pnui.CreateNewWorld.advanced.respawnRadiusLabel': 'Respawn radius',
  'pnui.CreateNewWorld.advanced.respawnRadiusDescription': 'Blocks from the spawn point, up to 128.',
  'pnui.CreateNewWorld.advanced.respawnRadiusPlaceholder': '5',
  'pnui.CreateNewWorld.advanced.simulationDistanceTitle': 'Simulation distance',
  'pnui.CreateNewWorld.advanced.simulationDistanceOption': '%s chunks',
  'pnui.CreateNewWorld.advanced.simulationDistanceDescription':
    'The world moves within %s blocks (%s chunks).',
  'pnui.CreateNewWorld.advanced.simulationDistanceDescriptionOnlyOne':
    'This device offers one distance: %s blocks (%s chunks).',
  'pnui.CreateNewWorld.advanced.narration.respawnRadiusInvalidValue':
    'Respawn radius must be a number. Set to 5.',
  'pnui.CreateNewWorld.advanced.narration.respawnRadiusNotWithinRange':
    'Respawn radius is at most 128. Set to 128.',
}

/**
 * The dots in these keys do not stand for nesting. 'settingsTitle' has a text of its own and is
 * also the start of 'settingsTitle.scholia', so turning the table into nested objects would need
 * one name to be both a string and an object. The tick speed limits are spelled out in several
 * texts: 4096 is in the description and in the out-of-range narration, and 1 is in the button hint
 * and in the invalid-value narration. Change each number in both of its places, or the screen and
 * the narration will tell the player different things.
 */
const cheats: TranslationTable = {
  'pnui.CreateNewWorld.cheats.title': 'Cheats',
  'pnui.CreateNewWorld.cheats.description': 'Commands and the settings below.',
  'pnui.CreateNewWorld.cheats.settingsTitle': 'Cheat settings',
  'pnui.CreateNewWorld.cheats.settingsTitle.scholia': 'World rules',
  'pnui.CreateNewWorld.cheats.settingsDescription.1': 'Turn on cheats to change these.',
  'pnui.CreateNewWorld.cheats.settingsDescription.2': 'Achievements stay on.',
  'pnui.CreateNewWorld.cheats.narrationComponentTypeSectionHeader': 'Section header',
  'pnui.CreateNewWorld.cheats.settingDisabledHint': 'Turn on cheats to change this setting',
  'pnui.CreateNewWorld.cheats.daylightCycleTitle': 'Daylight cycle',
  'pnui.CreateNewWorld.cheats.daylightCycleNormalLabel': 'Normal',
  'pnui.CreateNewWorld.cheats.daylightCycleNormalDescription': 'Day follows night.',
  'pnui.CreateNewWorld.cheats.daylightCycleAlwaysDayLabel': 'Always day',
  'pnui.CreateNewWorld.cheats.daylightCycleAlwaysDayDescription': 'The sun never sets.',
  'pnui.CreateNewWorld.cheats.daylightCycleLockTimeLabel': 'Lock time',
  'pnui.CreateNewWorld.cheats.daylightCycleLockTimeDescription': 'Time stays where it is now.',
  'pnui.CreateNewWorld.cheats.inventoryTitle': 'Keep inventory',
  'pnui.CreateNewWorld.cheats.inventoryDescription': 'Keep your items when you die.',
  'pnui.CreateNewWorld.cheats.mobSpawningTitle': 'Mob spawning',
  'pnui.CreateNewWorld.cheats.mobSpawningDescription': 'Mobs appear by themselves.',
  'pnui.CreateNewWorld.cheats.mobGriefingTitle': 'Mob griefing',
  'pnui.CreateNewWorld.cheats.mobGriefingDescription': 'Mobs can change blocks.',
  'pnui.CreateNewWorld.cheats.entitiesDropLootTitle': 'Entities drop loot',
  'pnui.CreateNewWorld.cheats.entitiesDropLootDescription': 'Minecarts and others drop items.',
  'pnui.CreateNewWorld.cheats.weatherTitle': 'Weather cycle',
  'pnui.CreateNewWorld.cheats.weatherDescription': 'The weather changes.',
  'pnui.CreateNewWorld.cheats.commandBlocksTitle': 'Command blocks',
  'pnui.CreateNewWorld.cheats.commandBlocksDescription': 'Command blocks run.',
  'pnui.CreateNewWorld.cheats.scholiaTitle': 'Scholia Edition',
  'pnui.CreateNewWorld.cheats.scholiaDescription': 'The classroom features.',
  'pnui.CreateNewWorld.cheats.tickSpeedLabel': 'Random tick speed',
  'pnui.CreateNewWorld.cheats.tickSpeedDescription': 'How fast plants grow, up to 4096.',
  'pnui.CreateNewWorld.cheats.tickSpeedReset': 'Reset',
  'pnui.CreateNewWorld.cheats.narrationTickSpeedButtonNarrationHint': 'Press to set the tick speed to 1',
  'pnui.CreateNewWorld.cheats.narration.tickSpeedInvalidValue': 'Tick speed must be a number. Set to 1.',
  'pnui.CreateNewWorld.cheats.narration.tickSpeedNotWithinRange': 'Tick speed is at most 4096. Set to 4096.',
}

/**
 * The three access choices have one set of labels, while the Nintendo and PlayStation variants
 * bring their own titles and their own descriptions for friends and friends of friends; a reworded
 * label therefore shows wherever that shared key is used. The permission descriptions build on
 * each other: "Can also use commands." makes sense only after the member's "Can build and fight."
 * In the locked-pack dialog the singular message has one slot and the plural has two, so the names
 * A and B give "A and B cannot be used in a multiplayer world on this platform." Keep the slot
 * count when rewording either form.
 */
const multiplayer: TranslationTable = {
  'pnui.CreateNewWorld.multiplayer.multiplayerGameTitle': 'Multiplayer game',
  'pnui.CreateNewWorld.multiplayer.multiplayerGameDescription': 'Others can join your world.',
  'pnui.CreateNewWorld.multiplayer.narrationMultiplayerAdditionalSettingsEnabled':
    'Multiplayer settings available',
  'pnui.CreateNewWorld.multiplayer.narrationMultiplayerAdditionalSettingsDisabled':
    'Multiplayer settings unavailable',
  'pnui.CreateNewWorld.multiplayer.settingsTitle': 'Multiplayer settings',
  'pnui.CreateNewWorld.multiplayer.narrationComponentTypeSectionHeader': 'Section header',
  'pnui.CreateNewWorld.multiplayer.multiplayerSettingsDisabledNarrationHint':
    'Turn on multiplayer to change this',
  'pnui.CreateNewWorld.multiplayer.playerAccessTitle': 'Who can join',
  'pnui.CreateNewWorld.multiplayer.kalvornPlayerAccessTitle': 'Who can join through Kalvorn',
  'pnui.CreateNewWorld.multiplayer.nintendoPlayerAccessTitle': 'Who can join through Nintendo',
  'pnui.CreateNewWorld.multiplayer.playstationPlayerAccessTitle': 'Who can join through PlayStation',
  'pnui.CreateNewWorld.multiplayer.playerAccessInvitedLabel': 'Invited only',
  'pnui.CreateNewWorld.multiplayer.playerAccessInvitedDescription': 'Only players you invite.',
  'pnui.CreateNewWorld.multiplayer.playerAccessFriendsLabel': 'Friends',
  'pnui.CreateNewWorld.multiplayer.playerAccessFriendsDescription': 'Your friends.',
  'pnui.CreateNewWorld.multiplayer.playerAccessFriendsOfFriendsLabel': 'Friends of friends',
  'pnui.CreateNewWorld.multiplayer.playerAccessFriendsOfFriendsDescription': 'Your friends and theirs.',
  'pnui.CreateNewWorld.multiplayer.nintendoPlayerAccessFriendsDescription': 'Your Nintendo friends.',
  'pnui.CreateNewWorld.multiplayer.nintendoPlayerAccessFriendsOfFriendsDescription':
    'Your Nintendo friends and theirs.',
  'pnui.CreateNewWorld.multiplayer.playstationPlayerAccessFriendsDescription': 'Your PlayStation friends.',
  'pnui.CreateNewWorld.multiplayer.playstationPlayerAccessFriendsOfFriendsDescription':
    'Your PlayStation friends and theirs.',
  'pnui.CreateNewWorld.multiplayer.kalvornSignInButtonTitle':
    'Sign in to choose who can join through Kalvorn.',
  'pnui.CreateNewWorld.multiplayer.kalvornSignInButtonLabel': 'Sign in',
  'pnui.CreateNewWorld.multiplayer.playerPermissionsTitle': 'Permission of players who join',
  'pnui.CreateNewWorld.multiplayer.playerPermissionsVisitorLabel': 'Visitor',
  'pnui.CreateNewWorld.multiplayer.playerPermissionsVisitorDescription': 'Can look around.',
  'pnui.CreateNewWorld.multiplayer.playerPermissionsMemberLabel': 'Member',
  'pnui.CreateNewWorld.multiplayer.playerPermissionsMemberDescription': 'Can build and fight.',
  'pnui.CreateNewWorld.multiplayer.playerPermissionsOperatorLabel': 'Operator',
  'pnui.CreateNewWorld.multiplayer.playerPermissionsOperatorDescription': 'Can also use commands.',
  'pnui.CreateNewWorld.multiplayer.visibleToLanPlayersTitle': 'Visible to LAN players',
  'pnui.CreateNewWorld.multiplayer.visibleToLanPlayersDescription': 'Players on your network see the world.',
  'pnui.CreateNewWorld.multiplayer.friendlyFireTitle': 'Friendly fire',
  'pnui.CreateNewWorld.multiplayer.friendlyFireDescription': 'Players can hurt each other.',
  'pnui.CreateNewWorld.multiplayer.nintendoSubscriptionPromotionTitle': 'Play online with friends',
  'pnui.CreateNewWorld.multiplayer.nintendoSubscriptionPromotionBody':
    'Online play needs a Nintendo Switch Online membership.',
  'pnui.CreateNewWorld.multiplayer.nintendoSubscriptionPromotionButtonLabel': 'Learn more',
  'pnui.CreateNewWorld.multiplayer.playStationPlusSubscriptionPromotionTitle': 'Play online with friends',
  'pnui.CreateNewWorld.multiplayer.playStationPlusSubscriptionPromotionBody':
    'Online play needs PlayStation Plus.',
  'pnui.CreateNewWorld.multiplayerPlatformLockedModal.titleSingular': 'Pack not allowed in multiplayer',
  'pnui.CreateNewWorld.multiplayerPlatformLockedModal.titlePlural': 'Packs not allowed in multiplayer',
  'pnui.CreateNewWorld.multiplayerPlatformLockedModal.messageSingular':
    '%s cannot be used in a multiplayer world on this platform. Remove it to turn multiplayer on?',
  'pnui.CreateNewWorld.multiplayerPlatformLockedModal.messagePlural':
    '%s and %s cannot be used in a multiplayer world on this platform. Remove them to turn multiplayer on?',
  'pnui.CreateNewWorld.multiplayerPlatformLockedModal.removeButtonSingular': 'Remove pack',
  'pnui.CreateNewWorld.multiplayerPlatformLockedModal.removeButtonPlural': 'Remove packs',
  'pnui.CreateNewWorld.multiplayerPlatformLockedModal.removeInputLegend': 'Remove',
  'pnui.CreateNewWorld.multiplayerPlatformLockedModal.goBackButton': 'Go back',
  'pnui.CreateNewWorld.multiplayerPlatformLockedModal.closeInputLegend': 'Close',
}

/**
 * Several key endings here also occur in the other tabs' tables, and only the middle segment tells
 * them apart. 'settingDisabledHint' speaks of template settings here, of turning on cheats in the
 * cheats table, and of a setting fixed for this world in the advanced one, so a text must not be
 * copied across by its ending. The section text takes the position first and the total second: 2
 * and 3 give "Section 2 of 3". The confirm button's key is 'activateExperimentsConfirm', without
 * the longer 'activateExperimentsConfirmation' start of its neighbours, so a search for that
 * longer start misses it.
 */
const experiments: TranslationTable = {
  'pnui.CreateNewWorld.experimentalFeatures.gameplayTitle': 'Gameplay',
  'pnui.CreateNewWorld.experimentalFeatures.gameplayDescription': 'New things to play with.',
  'pnui.CreateNewWorld.experimentalFeatures.addOnCreatorsTitle': 'Add-on creators',
  'pnui.CreateNewWorld.experimentalFeatures.addOnCreatorsDescription': 'New tools for add-ons.',
  'pnui.CreateNewWorld.experimentalFeatures.internalTestsTitle': 'Internal tests',
  'pnui.CreateNewWorld.experimentalFeatures.internalTestsDescription': 'For testing only.',
  'pnui.CreateNewWorld.experimentalFeatures.narrationComponentTypeSectionHeader': 'Section header',
  'pnui.CreateNewWorld.experimentalFeatures.sectionEnumeration': 'Section %s of %s',
  'pnui.CreateNewWorld.experimentalFeatures.settingDisabledHint':
    'Unlock the template settings to change this',
  'pnui.CreateNewWorld.experimentalFeatures.activateExperimentsConfirmationTitle': 'Turn on experiments?',
  'pnui.CreateNewWorld.experimentalFeatures.activateExperimentsConfirmationDescriptionPart1':
    'Experiments are unfinished and may change or go away.',
  'pnui.CreateNewWorld.experimentalFeatures.activateExperimentsConfirmationDescriptionPart2':
    'They can break your world and turn achievements off.',
  'pnui.CreateNewWorld.experimentalFeatures.activateExperimentsConfirmationCancel': 'Cancel',
  'pnui.CreateNewWorld.experimentalFeatures.activateExperimentsConfirmationCancelInputLegend': 'Cancel',
  'pnui.CreateNewWorld.experimentalFeatures.activateExperimentsConfirm': 'Turn on',
  'pnui.CreateNewWorld.experimentalFeatures.activateExperimentsConfirmationConfirmInputLegend': 'Turn on',
  'pnui.CreateNewWorld.experimentalFeatures.underConstruction.title': 'Experiments are coming soon.',
}

// The host hands each experiment over with translation keys of its own, which the tab looks up as
// they are: the texts of the development fixtures' six.
const hostExperiments: TranslationTable = {
  'experiment.upcomingCreatorBlocks.title': 'Upcoming Creator Blocks',
  'experiment.upcomingCreatorBlocks.description':
    'Would you like to try the blocks planned for the next major update?',
  'experiment.holidayFeature.title': 'Holiday Feature',
  'experiment.holidayFeature.description': 'Seasonal blocks and mobs in the world.',
  'experiment.customBiomes.title': 'Custom Biomes',
  'experiment.customBiomes.description': 'Lets add-ons define their own biomes, terrain and feature rules.',
  'experiment.molangFeatures.title': 'Molang Features For Add-Ons Now',
  'experiment.molangFeatures.description':
    'Turns on the newer expression features. Some add-ons may stop working.',
  'experiment.scriptingRuntimes.title': 'Scripting Runtimes',
  'experiment.scriptingRuntimes.description': 'Use beta API?',
  'experiment.experimentalMobActions.title': 'Experimental Mob Actions',
  'experiment.experimentalMobActions.description':
    'Lets mobs use the behaviour components planned for a later patch.',
}

/**
 * These keys carry 'all' where the other world settings keys carry the name of one tab, which is
 * why they have a table to themselves. The second text speaks of cheat settings but is still
 * looked up under 'all'; moving it to the cheats table would be harmless as long as the key stays
 * the same, whereas renaming the key to match that table would break any lookup that uses the
 * present one.
 */
const shared: TranslationTable = {
  'pnui.CreateNewWorld.all.narrationSuffixTemplateLocked': 'Locked by the template',
  'pnui.CreateNewWorld.all.narrationSuffixSettingsAvailable': 'Cheat settings available',
}

/**
 * Spreading copies every entry into a new object, so callers get one table and the six parts stay
 * private. When two parts hold the same key, the later spread wins without any error at run time.
 * No key is in two parts now, because each part keeps to its own key prefixes, so the order of the
 * spreads does not change the result. A new part has to be spread here as well, or its texts never
 * leave this module. The start 'pnui.CreateNewWorld.' is not reserved for this table: the
 * create-world and edit-world tables use it too, so check those before adding a key.
 */
export const worldSettingsTabsTranslations: TranslationTable = {
  ...advanced,
  ...cheats,
  ...multiplayer,
  ...experiments,
  ...hostExperiments,
  ...shared,
}
