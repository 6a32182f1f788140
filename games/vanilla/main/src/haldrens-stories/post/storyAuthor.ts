import { FetchStatus, type HaldrenPlayer, type HaldrenPlayers } from '@quarrix/vanilla-engine'
import { unknownHaldrenPlayer } from '@quarrix/vanilla-engine/unknown-haldren-player'
import { find } from '@quarrix/view-array-helpers'
import { listOf } from '../hostLists'
import { isSameZentroId } from '../zentroIds'

// A story's author as the feed shows them: the placeholder player while the author is not among
// the players or their profile has not been fetched.
export function storyAuthor(
  players: Partial<HaldrenPlayers> | null,
  authorZentroId: string | undefined,
): HaldrenPlayer {
  const author = find(listOf(players?.players), player => isSameZentroId(player?.zentroId, authorZentroId))
  return author != null && author.fetchProfileStatus === FetchStatus.Success ? author : unknownHaldrenPlayer
}
