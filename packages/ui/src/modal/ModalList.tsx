import { type Facet, Map as FacetMap, Mount, useFacetMap } from '@quarrix/facets'
import { ColumnLegacy } from '@quarrix/gamepad'
import { Focus, focusClass, Spacing, useHasInteractiveSiblings } from '@quarrix/ui-internal'
import { InteractivePrimitive } from '@quarrix/ui-primitive'
import { Typography } from '../typography'
import { useSetModalNarrationText } from './modalNarration'

export const classes = { listTextContent: 'ModalList_listTextContent' }

export type ModalListProps = { items: Facet<readonly string[]>; gamepadIndex?: number }

type ModalListItemProps = { item: Facet<string>; index: number; count: Facet<number> }

const BULLET = '• '

// Each entry is a narration text of its own, without the bullet.
function ModalListItem({ item, index, count }: ModalListItemProps) {
  useSetModalNarrationText(item)
  const interactive = useHasInteractiveSiblings()
  const shown = useFacetMap(text => BULLET + text, [], [item])
  const notLast = useFacetMap(length => index < length - 1, [index], [count])
  return (
    <>
      <InteractivePrimitive.Maybe
        isInteractive={interactive}
        gamepadIndex={index}
        narrationText={item}
        inputLegend={false}
        className={classes.listTextContent}
        classNameFocused={focusClass}
      >
        <Focus inset />
        <Typography type="captionLong" align="left">
          {shown}
        </Typography>
      </InteractivePrimitive.Maybe>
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
