import {
  type Facet,
  Map as FacetMap,
  type FacetProp,
  Mount,
  useFacetMap,
  useFacetWrap,
} from '@quarrix/facets'
import { DeferredMount, DeferredMountProvider, useIsPaused } from '@quarrix/facets/deferred-mount'
import type { ViewList } from '@quarrix/view-array-helpers'
import type { ReactElement, ReactNode, RefObject } from 'react'
import { ListScrollContainer } from './ListScrollContainer'

export type FlatListRenderArguments<T> = {
  itemFacet: Facet<T>
  index: number
  listLengthFacet: Facet<number>
}

export type FlatListProps<T> = {
  data: FacetProp<ViewList<T>>
  renderItem: (args: FlatListRenderArguments<T>) => ReactElement | null
  header?: ReactNode
  footer?: ReactNode
  itemSeparator?: ReactNode
  emptyMessage?: ReactNode
  loading?: FacetProp<boolean | undefined>
  gamepadIndex?: number
  gamepadAlias?: string
  delegateFocusByAlias?: string
  defaultFocusedChildBehavior?: 'first' | 'last' | 'remember'
  scrollIntoViewAlign?: 'center' | 'start'
  scrollIntoViewSpeedFactor?: number
  horizontal?: boolean
  scrollViewRef?: RefObject<HTMLDivElement | null>
  renderTracker?: (contentShown: boolean) => ReactNode
  padSpinnerVertically?: boolean
}

export function FlatList<T>({
  data,
  renderItem,
  header,
  footer,
  itemSeparator,
  emptyMessage,
  loading,
  gamepadIndex,
  gamepadAlias,
  delegateFocusByAlias,
  defaultFocusedChildBehavior,
  scrollIntoViewAlign,
  scrollIntoViewSpeedFactor,
  horizontal = false,
  scrollViewRef,
  renderTracker,
  padSpinnerVertically,
}: FlatListProps<T>) {
  return (
    <DeferredMountProvider>
      <ListScrollContainer
        loading={loading}
        gamepadIndex={gamepadIndex}
        gamepadAlias={gamepadAlias}
        delegateFocusByAlias={delegateFocusByAlias}
        defaultFocusedChildBehavior={defaultFocusedChildBehavior}
        scrollIntoViewAlign={scrollIntoViewAlign}
        scrollIntoViewSpeedFactor={scrollIntoViewSpeedFactor}
        horizontal={horizontal}
        innerRef={scrollViewRef as never}
        renderTracker={renderTracker}
        padSpinnerVertically={padSpinnerVertically}
      >
        {header !== undefined && (
          <>
            {header}
            {itemSeparator}
          </>
        )}
        <FlatListItems
          data={data}
          renderItem={renderItem}
          itemSeparator={itemSeparator}
          emptyMessage={emptyMessage}
        />
        {footer !== undefined && (
          <>
            {itemSeparator}
            {footer}
          </>
        )}
      </ListScrollContainer>
    </DeferredMountProvider>
  )
}

function FlatListItems<T>({
  data,
  renderItem,
  itemSeparator,
  emptyMessage,
}: Pick<FlatListProps<T>, 'data' | 'renderItem' | 'itemSeparator' | 'emptyMessage'>) {
  const paused = useIsPaused()
  const items = useFacetWrap(data)
  const length = useFacetMap(list => list.length, [], [items])
  const isEmpty = useFacetMap(count => count === 0, [], [length])
  return (
    <>
      {!paused && (
        <FacetMap array={items}>
          {(itemFacet, index) => (
            <>
              {index > 0 && itemSeparator}
              {renderItem({ itemFacet, index, listLengthFacet: length })}
            </>
          )}
        </FacetMap>
      )}
      {/* Deferred, so that an empty list too ends its deferring pass and its spinner. */}
      <Mount when={isEmpty}>
        <DeferredMount>{emptyMessage}</DeferredMount>
      </Mount>
    </>
  )
}
