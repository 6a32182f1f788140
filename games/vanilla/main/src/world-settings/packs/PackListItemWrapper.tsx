import { type Facet, type FacetProp, useFacetMemo } from '@quarrix/facets'
import type { Pack } from '@quarrix/vanilla-engine'
import type { ActivePackProps } from './ActivePack'
import { PackListItem } from './PackListItem'
import type { HostPackList } from './packListChange'
import type { ExpandedId } from './useExpandableIndex'

export type PackListItemWrapperProps = Pick<
  ActivePackProps,
  | 'draggable'
  | 'canShowSettingsButton'
  | 'showTechnicalDetailsLink'
  | 'onDragStart'
  | 'onDrop'
  | 'onExpand'
  | 'onRemove'
  | 'onClickPackSettings'
  | 'onClickMoreDetails'
> & {
  packs: Facet<HostPackList>
  packId: string
  index: number
  expandedId?: FacetProp<ExpandedId>
  isNotLockedTemplate?: FacetProp<boolean>
}

// The pack this row stands for in the current list, by id; while the list no longer holds it, the
// pack now at its place (or the placeholder) until the list rebuilds its rows.
export function findPack(list: HostPackList, packId: string, index: number): Pack | undefined {
  if (list == null) return undefined
  for (let at = 0; at < list.length; at++) {
    if (list[at]?.id === packId) return list[at]
  }
  return index < list.length ? list[index] : undefined
}

export function PackListItemWrapper({
  packs,
  packId,
  index,
  expandedId,
  isNotLockedTemplate,
  ...rest
}: PackListItemWrapperProps) {
  const pack = useFacetMemo(list => findPack(list, packId, index), [packId, index], [packs])
  const length = useFacetMemo(list => (list == null ? 0 : list.length), [], [packs])
  return (
    <PackListItem
      {...rest}
      pack={pack}
      index={index}
      gamepadIndex={index}
      containerListLength={length}
      removable={isNotLockedTemplate}
      expandedPackId={expandedId}
    />
  )
}
