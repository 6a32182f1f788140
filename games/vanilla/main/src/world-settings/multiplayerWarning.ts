import { isNintendoPlatform, isPlaystationPlatform } from '@quarrix/device-information'
import { GeneralMultiplayerWarningStateEnum } from '@quarrix/vanilla-engine'

type Translate = (key: string) => string

// The states whose texts exist only per platform family give nothing elsewhere, so no banner shows.
// Both PlayStation generations share the PlayStation texts: a PS5 must not lose its warning.
export function getWarningMessage(
  warningState: GeneralMultiplayerWarningStateEnum | null | undefined,
  platform: number | null | undefined,
  t: Translate,
): string {
  switch (warningState) {
    case GeneralMultiplayerWarningStateEnum.CHECK_INTERNET_CONNECTION:
      return t('.multiplayerWarnings.checkInternetConnection')
    case GeneralMultiplayerWarningStateEnum.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION:
      if (isPlaystationPlatform(platform))
        return t('.multiplayerWarnings.playstationDisconnectedThirdPartyWithSubscription')
      if (isNintendoPlatform(platform))
        return t('.multiplayerWarnings.nintendoDisconnectedThirdPartyWithSubscription')
      return ''
    case GeneralMultiplayerWarningStateEnum.LOCAL_MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY:
      return t('.multiplayerWarnings.nintendoLocalMultiplayerPrivilegesBlockedThirdParty')
    case GeneralMultiplayerWarningStateEnum.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY:
      if (isPlaystationPlatform(platform))
        return t('.multiplayerWarnings.playstationMultiplayerPrivilegesBlockedThirdParty')
      if (isNintendoPlatform(platform))
        return t('.multiplayerWarnings.nintendoMultiplayerPrivilegesBlockedThirdParty')
      return ''
    case GeneralMultiplayerWarningStateEnum.MULTIPLAYER_PRIVILEGES_BLOCKED:
      return t('.multiplayerWarnings.multiplayerPrivilegesBlocked')
    case GeneralMultiplayerWarningStateEnum.MULTIPLAYER_PRIVILEGES_BLOCKED_ON_CONSOLE:
      return t('.multiplayerWarnings.multiplayerPrivilegesBlockedOnConsole')
    case GeneralMultiplayerWarningStateEnum.CROSS_PLATFORM_DISABLED:
      return t('.multiplayerWarnings.playstationCrossPlatformDisabled')
    case GeneralMultiplayerWarningStateEnum.NON_MULTIPLAYER_SKIN_EQUIPPED:
      return t('.multiplayerWarnings.nonMultiplayerSkinEquipped')
    default:
      return ''
  }
}
