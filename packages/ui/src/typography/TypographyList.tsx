/*
 * Draws a list of strings as bulleted, left-aligned paragraphs with a gap between neighbours.
 * TypographyList wraps its prop as a facet and maps it to one TypographyListInner per entry,
 * handing over the whole list beside the entry so that the inner component can tell whether
 * another one follows.
 */
import {
  type Facet,
  Map as FacetMap,
  type FacetProp,
  Mount,
  useFacetMap,
  useFacetWrap,
} from '@quarrix/facets'
import { Spacing } from '@quarrix/ui-internal'
import { Typography } from './Typography'

export type TypographyListProps = { items: FacetProp<readonly string[]> }

const BULLET = '•'

export function TypographyListItem({ item }: { item: Facet<string> }) {
  const text = useFacetMap(item => `${BULLET} ${item}`, [], [item])
  return (
    <Typography type="paragraphs" align="left">
      {text}
    </Typography>
  )
}

// The spacing after an item follows the list's length, so appending an item only mounts the
// spacing of the item that was last.
export function TypographyListInner({
  item,
  index,
  items,
}: {
  item: Facet<string>
  index: number
  items: Facet<readonly string[]>
}) {
  // With three items, indexes 0 and 1 give true and index 2 gives 2 < 2, false, so no gap trails
  // the list.
  const followed = useFacetMap(items => index < items.length - 1, [index], [items])
  return (
    <>
      <TypographyListItem item={item} />
      <Mount when={followed}>
        <Spacing size={2} />
      </Mount>
    </>
  )
}

export function TypographyList({ items }: TypographyListProps) {
  const list = useFacetWrap(items)
  return (
    <FacetMap array={list}>
      {(item, index) => <TypographyListInner item={item} index={index} items={list} />}
    </FacetMap>
  )
}
