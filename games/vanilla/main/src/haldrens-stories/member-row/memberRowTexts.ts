/*
 * Builds a member row's label, status and narration from a player record and a translate function.
 * memberRowNarration reuses the other two, so the spoken text follows the visible one, and drops
 * empty parts.
 */
import { NARRATION_SEPARATOR } from '@quarrix/narrator'
import { type HaldrenPlayer, HaldrenPlayerRoleEnum } from '@quarrix/vanilla-engine'

type Translate = (key: string, params?: string[]) => string

// The owner needs no label: the owner's row stands in a section of its own.
export function roleLabel(role: unknown, t: Translate): string {
  if (role === HaldrenPlayerRoleEnum.OWNER) return ''
  if (role === HaldrenPlayerRoleEnum.OPERATOR) return t('.members.operator')
  if (role === HaldrenPlayerRoleEnum.MEMBER) return t('.members.member')
  return t('.members.visitor')
}

export function statusLine(player: Partial<HaldrenPlayer> | null, t: Translate): string {
  // Opt-in goes first, and a null player or missing field counts as not opted in.
  if (player?.hasOptedIn !== true) return t('.members.notMemberHaldrensStories')
  return player.isOnline === true ? t('.feed.online') : t('.feed.offline')
}

export function memberRowNarration(
  player: Partial<HaldrenPlayer> | null,
  index: number,
  isSimpleLayout: boolean,
  totalPlayers: number | undefined,
  t: Translate,
): string {
  const parts = [
    player?.zenTag ?? '',
    t('.zenTag'),
    statusLine(player, t),
    isSimpleLayout ? '' : roleLabel(player?.role, t),
    totalPlayers === undefined ? '' : t('.narrationPlayerXOfY', [String(index), String(totalPlayers)]),
  ]
  // Without the filter an owner's empty label would leave two separators in a row or one at the
  // end.
  return parts.filter(part => part !== '').join(NARRATION_SEPARATOR)
}
