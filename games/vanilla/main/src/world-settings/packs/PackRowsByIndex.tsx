import { type Facet, NO_VALUE, useFacetMap, useFacetUnwrap } from '@quarrix/facets'
import { PackListItem } from './PackListItem'
import type { PackCollectionKey } from './packConstants'
import { type HostPackList, packListLength } from './packListChange'
import { PackCollectionKeyContext } from './packListContexts'
import type { ActivatePack } from './useActivateDeactivatePacks'
import type { ExpandedId } from './useExpandableIndex'

export type PackRowsByIndexProps = {
  collectionKey: PackCollectionKey
  packs: Facet<HostPackList>
  // The resource tab's available rows say their place in the list; the others do not.
  withListLength?: boolean
  activatable: Facet<boolean>
  expandedId: Facet<ExpandedId>
  onExpand: (id: string) => void
  onActivate?: ActivatePack
  onClickMoreDetails: (packId: string) => void
}

// One activatable row per place of a list, in the host's order: these rows stand for places, so
// a row shows whichever pack the host now lists there.
export function PackRowsByIndex({
  collectionKey,
  packs,
  withListLength = false,
  ...rowProps
}: PackRowsByIndexProps) {
  const length = useFacetUnwrap(useFacetMap(packListLength, [], [packs]))
  const rows = length === NO_VALUE ? 0 : length
  return (
    <PackCollectionKeyContext.Provider value={collectionKey}>
      {Array.from({ length: rows }, (_, index) => (
        <PackRowAt
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows stand for places in the host's list
          key={index}
          index={index}
          packs={packs}
          listLength={withListLength ? rows : 0}
          {...rowProps}
        />
      ))}
    </PackCollectionKeyContext.Provider>
  )
}

function PackRowAt({
  index,
  packs,
  listLength,
  expandedId,
  ...rowProps
}: Omit<PackRowsByIndexProps, 'collectionKey' | 'withListLength'> & { index: number; listLength: number }) {
  const pack = useFacetMap(list => list?.[index], [index], [packs])
  return (
    <PackListItem
      {...rowProps}
      pack={pack}
      index={index}
      gamepadIndex={index}
      containerListLength={listLength}
      expandedPackId={expandedId}
    />
  )
}
