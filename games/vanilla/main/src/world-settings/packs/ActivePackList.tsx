/*
 * Shows one list of active packs, or a message when there are none, and joins the expanding of
 * rows to their reordering. The list arrives as a facet, from which the emptiness and the priority
 * caption are derived, so both follow the list as it changes. The expanded row's id is held here
 * and goes both to the rows and to the reorder hook, which also gets the means to close it. What
 * the user does leaves through the optional callbacks.
 */
import { type Facet, Mount, useFacetMap } from '@quarrix/facets'
import { type PackType, useLocalization } from '@quarrix/vanilla-engine'
import { PackListEmptyMessage } from './PackListEmptyMessage'
import { PackListInfoMessage } from './PackListInfoMessage'
import { PackMap } from './PackMap'
import { type HostPackList, packListLength } from './packListChange'
import { PackCollectionKeyContext } from './packListContexts'
import { ReorderableList } from './ReorderableList'
import type { DeactivatePack } from './useActivateDeactivatePacks'
import { useExpandableIndex } from './useExpandableIndex'
import { type OnChangePackPriority, useReorderPacks } from './useReorderPacks'

export type ActivePackListProps = {
  namespace: string
  active: Facet<HostPackList>
  packType: PackType
  emptyStateAlias: string
  onEmptyStateShown?: (alias: string) => void
  isLockedTemplate: Facet<boolean>
  onRemove?: DeactivatePack
  onChangePackPriority?: OnChangePackPriority
  onClickPackSettings?: (packId: string) => void
  onClickMoreDetails: (packId: string) => void
}

// The world's active packs of one kind in priority order, reorderable, with their captions.
export function ActivePackList({
  namespace,
  active,
  packType,
  emptyStateAlias,
  onEmptyStateShown,
  isLockedTemplate,
  onRemove,
  onChangePackPriority,
  onClickPackSettings,
  onClickMoreDetails,
}: ActivePackListProps) {
  const { t } = useLocalization(namespace)
  const isEmpty = useFacetMap(list => packListLength(list) === 0, [], [active])
  const { expandedId, toggleExpanded, closeExpanded } = useExpandableIndex()
  // Supplies the three drag props of `PackMap`; the lock facet and the expanded id go in, so that
  // whether a row can be dragged is decided in one place.
  const { isDraggable, dragStartHandler, changePackPriority } = useReorderPacks(
    active,
    packType,
    expandedId,
    closeExpanded,
    isLockedTemplate,
    onChangePackPriority,
  )
  const notLocked = useFacetMap(locked => !locked, [], [isLockedTemplate])
  // Order means something only from two packs up: two unlocked packs give true, one pack or a
  // locked template gives false.
  const showsPriority = useFacetMap(
    (list, locked) => !locked && packListLength(list) > 1,
    [],
    [active, isLockedTemplate],
  )
  // The message and the list test the same facet for opposite values, so they don't show together.
  // The locked caption depends on the lock alone and therefore appears under an empty list as
  // well, while the two captions exclude each other through `showsPriority`.
  return (
    <>
      <Mount when={isEmpty}>
        <PackListEmptyMessage
          gamepadAlias={emptyStateAlias}
          onShown={onEmptyStateShown}
          title={t('.emptyLocalActivePacksMessageTitle')}
          text={t('.emptyLocalActivePacksMessageDescription')}
        />
      </Mount>
      <Mount when={isEmpty} condition={false}>
        <ReorderableList>
          <PackCollectionKeyContext.Provider value="active">
            <PackMap
              packsFacet={active}
              draggable={isDraggable}
              expandedId={expandedId}
              onExpand={toggleExpanded}
              onRemove={onRemove}
              onDragStart={dragStartHandler}
              onDrop={changePackPriority}
              onClickPackSettings={onClickPackSettings}
              onClickMoreDetails={onClickMoreDetails}
              canShowSettingsButton
              showTechnicalDetailsLink
              isNotLockedTemplate={notLocked}
            />
          </PackCollectionKeyContext.Provider>
        </ReorderableList>
      </Mount>
      <Mount when={showsPriority}>
        <PackListInfoMessage text={t('.packPriorityInfoMessage')} />
      </Mount>
      <Mount when={isLockedTemplate}>
        <PackListInfoMessage text={t('.changesDisabledMessage')} />
      </Mount>
    </>
  )
}
