import { type Facet, NO_VALUE, useFacetMemo, useFacetUnwrap } from '@quarrix/facets'
import { PackListItemWrapper, type PackListItemWrapperProps } from './PackListItemWrapper'
import type { HostPackList } from './packListChange'
import { resourcePackEqualityCheck } from './resourcePackEqualityCheck'

export type PackMapProps = Omit<PackListItemWrapperProps, 'packs' | 'packId' | 'index' | 'expandedId'> & {
  packsFacet: Facet<HostPackList>
  expandedId?: PackListItemWrapperProps['expandedId']
}

const idsOf = (list: HostPackList) => {
  const ids: string[] = []
  for (let at = 0; list != null && at < list.length; at++) ids.push(list[at].id)
  return ids
}

// The rows are rebuilt, keyed by pack id, only when the id sequence changes (the host replaces the
// whole record after every change, also a progress tick); each row still reads its pack from the
// live list, so a changed name, size or problem shows at once.
export function PackMap({ packsFacet, ...rowProps }: PackMapProps) {
  const sequence = useFacetMemo(list => list, [], [packsFacet], resourcePackEqualityCheck)
  const ids = useFacetUnwrap(useFacetMemo(idsOf, [], [sequence]))
  if (ids === NO_VALUE) return null
  return (
    <>
      {ids.map((id, index) => (
        <PackListItemWrapper key={id} {...rowProps} packs={packsFacet} packId={id} index={index} />
      ))}
    </>
  )
}
