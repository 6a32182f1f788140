/*
 * Derives the short labels a world carries, each paired with the token role it is drawn in, from
 * the world's record. A plain function builds the list from a record and a translate function, and
 * a hook runs it over a facet. The hook adds an equality check, so a list rebuilt with the same
 * content counts as equal.
 */
import { type Facet, useFacetMap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import type { Role } from '@quarrix/semantic-tokens'
import { GameMode, type LocalWorld } from '@quarrix/vanilla-engine'

export type WorldTag = { label: string; role: Role }

const GAME_MODE_KEYS: Readonly<Record<number, string>> = {
  [GameMode.UNKNOWN]: '.unknown',
  [GameMode.SURVIVAL]: '.survival',
  [GameMode.CREATIVE]: '.creative',
  [GameMode.ADVENTURE]: '.adventure',
}

/** A number the host adds later is shown as unknown rather than as some other mode. */
export function gameModeTagKey(gameMode: number | null | undefined): string {
  return gameMode != null && Object.hasOwn(GAME_MODE_KEYS, gameMode) ? GAME_MODE_KEYS[gameMode] : '.unknown'
}

export function worldTags(
  world: Pick<LocalWorld, 'gameMode' | 'isExperimental'> | null | undefined,
  t: (key: string) => string,
): WorldTag[] {
  // No world gives no tags at all, whereas a world without a game mode still gets the unknown one.
  if (world == null) return []
  const tags: WorldTag[] = [{ label: t(gameModeTagKey(world.gameMode)), role: 'neutral100' }]
  if (world.isExperimental === true) tags.push({ label: t('.experimental'), role: 'noticeTint' })
  return tags
}

/**
 * A factory, handed over uncalled, because each check needs a `last` of its own. The first list is
 * never equal; after that, length, labels and roles decide, in order.
 */
const sameTags = () => {
  let last: readonly WorldTag[] | undefined
  return (next: readonly WorldTag[]) => {
    const equal =
      last !== undefined &&
      last.length === next.length &&
      next.every((tag, index) => tag.label === last?.[index].label && tag.role === last?.[index].role)
    last = next
    return equal
  }
}

/** The world's chips: its game mode, then "experimental" when it is one. */
export function useWorldTags(item: Facet<LocalWorld | null>): Facet<WorldTag[]> {
  const { t } = useLocalization('WorldTag')
  return useFacetMap(world => worldTags(world, t), [t], [item], sameTags)
}
