import { type Facet, NO_VALUE, useFacetCallback, useFacetMap, useFacetUnwrap } from '@quarrix/facets'
import type { LocalWorld } from '@quarrix/vanilla-engine'
import { isLastTag, worldContextNarration } from './worldItemText'
import { useWorldTags, type WorldTag } from './worldTags'

type Translate = (key: string, params?: string[]) => string

/** What a row and a card both derive from the world's facet. */
export function useWorldItemBindings(
  item: Facet<LocalWorld | null>,
  containerListLength: Facet<number>,
  position: number,
  tn: Translate,
  positionKey: string,
  onEdit: (worldId: string) => void,
) {
  const tags = useWorldTags(item)
  const tagCount = useFacetMap(list => list.length, [], [tags])
  const name = useFacetMap(world => world?.name ?? '', [], [item])
  const context = useFacetMap(
    (world, length, list) => worldContextNarration(world?.name, position, length, list, tn, positionKey),
    [tn, position, positionKey],
    [item, containerListLength, tags],
  )
  // Nothing while the record has no id yet.
  const edit = useFacetCallback(
    world => () => {
      if (world?.id != null) onEdit(world.id)
    },
    [onEdit],
    [item],
  )
  return { tags, tagCount, name, context, edit }
}

/** A chip's role and label, and whether a spacer follows it. */
export function useWorldTagChip(tag: Facet<WorldTag>, index: number, length: Facet<number>) {
  const role = useFacetMap(value => value.role, [], [tag])
  const label = useFacetMap(value => value.label, [], [tag])
  const count = useFacetUnwrap(length)
  return { role, label, last: isLastTag(index, count === NO_VALUE ? undefined : count) }
}
