import { type HaldrenPlayer, HaldrenPlayerRoleEnum } from './facets/haldrens-stories/players'
import gamerIconVideduze from './gamer-icon-videduze.png'
import { FetchStatus } from './shared-types'

// The author the hosted-world stories screens show when a member is missing or their profile was
// not fetched. It ships with its picture, which the member row also shows for a member without an
// avatar; it is never put into a players list and no session names it, so it was never seen.
export const unknownHaldrenPlayer: HaldrenPlayer = {
  zentroId: '0UnknownPlayer',
  zenTag: 'unknownPlayer',
  gamerIcon: gamerIconVideduze,
  role: HaldrenPlayerRoleEnum.VISITOR,
  isOnline: false,
  fetchProfileStatus: FetchStatus.Success,
  lastSeenTime: 0,
  hasOptedIn: false,
}
