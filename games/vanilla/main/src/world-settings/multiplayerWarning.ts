/*
 * Turns a multiplayer warning state into the translated text of a banner. A switch picks the
 * localization key by state, two of the states also look at the platform, and the caller's `t`
 * does the translating, so nothing is kept between calls. An empty string means there is nothing
 * to show.
 */
import { isNintendoPlatform, Platform } from '@quarrix/device-information'
import { GeneralMultiplayerWarningStateEnum } from '@quarrix/vanilla-engine'

/**
 * Keys are handed over with a leading dot, so `t` has to be bound to the namespace that holds
 * `multiplayerWarnings`.
 */
type Translate = (key: string) => string

// The states whose texts exist only per platform family give nothing elsewhere, so no banner shows.
// The PlayStation texts are the PS4's alone: a PS5 gets no banner for those two states.
export function getWarningMessage(
  warningState: GeneralMultiplayerWarningStateEnum | null | undefined,
  platform: number | null | undefined,
  t: Translate,
): string {
  switch (warningState) {
    case GeneralMultiplayerWarningStateEnum.CHECK_INTERNET_CONNECTION:
      return t('.multiplayerWarnings.checkInternetConnection')
    case GeneralMultiplayerWarningStateEnum.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION:
      if (platform === Platform.PS4)
        return t('.multiplayerWarnings.playstationDisconnectedThirdPartyWithSubscription')
      if (isNintendoPlatform(platform))
        return t('.multiplayerWarnings.nintendoDisconnectedThirdPartyWithSubscription')
      return ''
    // The platform is not consulted here: the Nintendo text is given wherever this state is
    // reported.
    case GeneralMultiplayerWarningStateEnum.LOCAL_MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY:
      return t('.multiplayerWarnings.nintendoLocalMultiplayerPrivilegesBlockedThirdParty')
    case GeneralMultiplayerWarningStateEnum.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY:
      if (platform === Platform.PS4)
        return t('.multiplayerWarnings.playstationMultiplayerPrivilegesBlockedThirdParty')
      if (isNintendoPlatform(platform))
        return t('.multiplayerWarnings.nintendoMultiplayerPrivilegesBlockedThirdParty')
      return ''
    case GeneralMultiplayerWarningStateEnum.MULTIPLAYER_PRIVILEGES_BLOCKED:
      return t('.multiplayerWarnings.multiplayerPrivilegesBlocked')
    case GeneralMultiplayerWarningStateEnum.MULTIPLAYER_PRIVILEGES_BLOCKED_ON_CONSOLE:
      return t('.multiplayerWarnings.multiplayerPrivilegesBlockedOnConsole')
    // Like the local multiplayer case, this one gives its platform's text without comparing
    // `platform`.
    case GeneralMultiplayerWarningStateEnum.CROSS_PLATFORM_DISABLED:
      return t('.multiplayerWarnings.playstationCrossPlatformDisabled')
    case GeneralMultiplayerWarningStateEnum.NON_MULTIPLAYER_SKIN_EQUIPPED:
      return t('.multiplayerWarnings.nonMultiplayerSkinEquipped')
    // A null or undefined state lands here too, as does an enum member without a case.
    default:
      return ''
  }
}
