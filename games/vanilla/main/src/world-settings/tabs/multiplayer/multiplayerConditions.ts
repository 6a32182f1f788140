/*
 * Holds the rules that decide which multiplayer rows are shown, disabled or worded differently.
 * They are plain functions of the record, platform and account flags, without hooks, so components
 * can map them over facets. The stricter rules build on the simpler ones: the sign-in button rule
 * includes the settings rule, which includes the switch lock. Missing data is accepted throughout
 * and leads to the restrictive result for locks.
 */
import { isNintendoPlatform, isPlaystationPlatform } from '@quarrix/device-information'
import type { ToggleOption } from '@quarrix/ui'
import {
  GeneralMultiplayerWarningStateEnum,
  type MultiplayerWorldSettings,
  PlayerAccess,
  PlayerPermissions,
} from '@quarrix/vanilla-engine'
import type { AchievementsMessages } from '../achievementsNarration'
import type { SectionRecord } from '../settingField'
import type { Translate } from '../translate'

export const isConsolePlatform = (platform: number | null | undefined) =>
  isNintendoPlatform(platform) || isPlaystationPlatform(platform)

/**
 * Compared with true rather than tested for false, so an unknown access state on a console also
 * shows the promotion.
 */
export const isPromotionShown = (platform: number | null | undefined, hasPremiumNetworkAccess: unknown) =>
  isConsolePlatform(platform) && hasPremiumNetworkAccess !== true

/**
 * A missing record fails the first test and counts as locked, which also makes the second test
 * safe to read from record directly.
 */
export function isSwitchLocked(record: SectionRecord<MultiplayerWorldSettings>) {
  return (
    record?.multiplayerSupported !== true ||
    record.generalWarningState === GeneralMultiplayerWarningStateEnum.NON_MULTIPLAYER_SKIN_EQUIPPED
  )
}

/**
 * A locked switch disables the dependent rows even if multiplayerGame is still true in the record.
 */
export const areSettingsDisabled = (record: SectionRecord<MultiplayerWorldSettings>) =>
  record?.multiplayerGame !== true || isSwitchLocked(record)

export const isSignInShown = (platform: number | null | undefined, isLoggedIn: unknown) =>
  isConsolePlatform(platform) && isLoggedIn !== true

/**
 * A lost connection blocks sign-in on top of the general conditions, but does not lock the other
 * settings.
 */
export const isSignInButtonDisabled = (record: SectionRecord<MultiplayerWorldSettings>) =>
  record?.generalWarningState === GeneralMultiplayerWarningStateEnum.CHECK_INTERNET_CONNECTION ||
  areSettingsDisabled(record)

// Leaving operator permission re-enables achievements only when it was the one reason.
export const isOperatorTheOnlyReason = (
  record: SectionRecord<MultiplayerWorldSettings>,
  messages: AchievementsMessages,
) => record?.playerPermissions === PlayerPermissions.OPERATOR && messages.length === 1

/**
 * An unknown platform falls through to the neutral title.
 */
export function getPlatformPlayerAccessTitleKey(platform: number | null | undefined) {
  if (isNintendoPlatform(platform)) return '.nintendoPlayerAccessTitle'
  if (isPlaystationPlatform(platform)) return '.playstationPlayerAccessTitle'
  return '.playerAccessTitle'
}

export function getPlatformPlayerAccessToggleOptions(
  record: SectionRecord<MultiplayerWorldSettings>,
  platform: number | null | undefined,
  t: Translate,
): ToggleOption<PlayerAccess>[] {
  // Console services name their own friends.
  const family = isNintendoPlatform(platform)
    ? 'nintendo'
    : isPlaystationPlatform(platform)
      ? 'playstation'
      : ''
  // Builds the description key: 'Friends' on Nintendo gives
  // '.nintendoPlayerAccessFriendsDescription', and elsewhere '.playerAccessFriendsDescription'.
  const describe = (name: string) =>
    family === '' ? `.playerAccess${name}Description` : `.${family}PlayerAccess${name}Description`
  const options: ToggleOption<PlayerAccess>[] = []
  // Invite access is left out on consoles even when the record supports it, so they get two
  // options. A supporting non-console platform gets three, with invited first.
  if (record?.platformPlayerInviteAccessSupported === true && family === '')
    options.push({
      value: PlayerAccess.INVITED,
      label: t('.playerAccessInvitedLabel'),
      description: t('.playerAccessInvitedDescription'),
    })
  options.push(
    {
      value: PlayerAccess.FRIENDS,
      label: t('.playerAccessFriendsLabel'),
      description: t(describe('Friends')),
    },
    {
      value: PlayerAccess.FRIENDS_OF_FRIENDS,
      label: t('.playerAccessFriendsOfFriendsLabel'),
      description: t(describe('FriendsOfFriends')),
    },
  )
  return options
}
