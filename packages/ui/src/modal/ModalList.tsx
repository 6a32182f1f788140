/*
 * Draws a bulleted list of texts in which each entry can become its own focus stop. The array
 * facet is mapped to items, and one count derived from it tells each item whether to add space
 * after itself. Whether a control shares the scroll view decides if the entries sit in a gamepad
 * column or stand bare.
 */
import { type Facet, Map as FacetMap, Mount, useFacetMap } from '@quarrix/facets'
import { ColumnLegacy } from '@quarrix/gamepad'
import { Spacing, useHasInteractiveSiblings } from '@quarrix/ui-internal'
import { Typography } from '../typography'
import { ModalTextStop } from './ModalTextStop'

export const classes = { listTextContent: 'ModalList_listTextContent' }

/**
 * `gamepadIndex` places the column as a whole and is unused while the entries stand bare; inside,
 * each entry takes its position in the array as its index.
 */
export type ModalListProps = { items: Facet<readonly string[]>; gamepadIndex?: number }

type ModalListItemProps = { item: Facet<string>; index: number; count: Facet<number> }

const BULLET = '• '

// Each entry is a narration text of its own, without the bullet.
function ModalListItem({ item, index, count }: ModalListItemProps) {
  // The bullet is added only for display; the narration below is given `item` itself.
  const shown = useFacetMap(text => BULLET + text, [], [item])
  // Space goes between entries and not after the last: with three entries, indexes 0 and 1 get it
  // and index 2 does not. As the count is a facet, appending a fourth entry gives index 2 its
  // space too.
  const notLast = useFacetMap(length => index < length - 1, [index], [count])
  return (
    <>
      <ModalTextStop className={classes.listTextContent} narrationText={item} gamepadIndex={index}>
        <Typography type="captionLong" align="left">
          {shown}
        </Typography>
      </ModalTextStop>
      <Mount when={notLast}>
        <Spacing size={2} />
      </Mount>
    </>
  )
}

function Entries({ items }: { items: Facet<readonly string[]> }) {
  const count = useFacetMap(list => list.length, [], [items])
  return (
    <FacetMap array={items}>
      {(item, index) => <ModalListItem item={item} index={index} count={count} />}
    </FacetMap>
  )
}

// The wrapper changes kind with the interactive-siblings flag, which mounts the entries anew.
export function ModalList({ items, gamepadIndex }: ModalListProps) {
  const interactive = useHasInteractiveSiblings()
  return (
    <>
      <Mount when={interactive}>
        <ColumnLegacy options={{ gamepadIndex }}>
          <Entries items={items} />
        </ColumnLegacy>
      </Mount>
      <Mount when={interactive} condition={false}>
        <Entries items={items} />
      </Mount>
    </>
  )
}
