/*
 * Lays out a list as an optional header, the rows and an optional footer inside one ListFrame,
 * which holds the scroll view and the spinner. The scroll, gamepad and loading props go on to that
 * frame, while `data` goes to an inner component that turns it into an items facet and a length
 * facet. Each item facet then reaches the caller's `renderItem`, with separators put between items
 * by SeparatedItems and next to the header and footer by FlatList.
 */
import type { Facet, FacetProp } from '@quarrix/facets'
import type { ViewList } from '@quarrix/view-array-helpers'
import type { ReactElement, ReactNode, RefObject } from 'react'
import { ListFrame, ListRows } from './ListFrame'
import { SeparatedItems, useListReader } from './listReader'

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
  /**
   * Can only prolong the spinner: the frame also shows it while its own first pass is deferring or
   * mounting is paused, so `false` here does not end it early.
   */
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
  // Header and footer are compared with `undefined`, so a `null` header still counts as given and
  // brings its separator.
  return (
    <ListFrame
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
    </ListFrame>
  )
}

/**
 * One length facet serves both ListRows, which decides on the empty message by it, and the
 * `listLengthFacet` of the rows, so the two cannot disagree.
 */
function FlatListItems<T>({
  data,
  renderItem,
  itemSeparator,
  emptyMessage,
}: Pick<FlatListProps<T>, 'data' | 'renderItem' | 'itemSeparator' | 'emptyMessage'>) {
  const { items, length } = useListReader(data)
  return (
    <ListRows length={length} emptyMessage={emptyMessage}>
      <SeparatedItems items={items} separator={itemSeparator}>
        {(itemFacet, index) => renderItem({ itemFacet, index, listLengthFacet: length })}
      </SeparatedItems>
    </ListRows>
  )
}
