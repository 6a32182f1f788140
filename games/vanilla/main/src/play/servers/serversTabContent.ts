import type { BuildFlavour } from '@quarrix/engine'
import type { UserAccount } from '@quarrix/vanilla-engine'

export type ServersTabContentState =
  | 'under-construction'
  | 'banned'
  | 'offline'
  | 'parental-permission'
  | 'playstation-missing-subscription'
  | 'server-details'

export type ServersTabAccount = Pick<
  UserAccount,
  'isBanned' | 'isParentalPermissionRequiredForMultiplayer' | 'hasPremiumNetworkAccess'
>

/**
 * What the servers tab shows below its banner; the first rule that holds wins. The server content
 * exists only in "release" builds with the flag, whatever the account says; the missing
 * subscription is checked on every platform (the message picks its title by platform).
 */
export function getServersTabContentState(
  flavour: BuildFlavour,
  serverTabFlag: boolean,
  account: ServersTabAccount,
  isOnline: boolean | undefined,
): ServersTabContentState {
  if (flavour !== 'release' || !serverTabFlag) return 'under-construction'
  if (account.isBanned) return 'banned'
  if (isOnline === false) return 'offline'
  if (account.isParentalPermissionRequiredForMultiplayer) return 'parental-permission'
  if (account.hasPremiumNetworkAccess === false) return 'playstation-missing-subscription'
  return 'server-details'
}
