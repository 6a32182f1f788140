import { type Facet, type FacetProp, Mount, useFacetMap, useFacetWrap } from '@quarrix/facets'
import {
  DeferredMount,
  DeferredMountProvider,
  useIsDeferring,
  useIsPaused,
} from '@quarrix/facets/deferred-mount'
import { ScrollView, type ScrollViewProps } from '@quarrix/ui-internal'
import type { ReactNode } from 'react'

export type ListFrameProps = Omit<ScrollViewProps, 'loading'> & {
  loading?: FacetProp<boolean | undefined>
}

// The frame of the section, flat and grid lists: a deferral of their own around their scroll view.
export function ListFrame(props: ListFrameProps) {
  return (
    <DeferredMountProvider>
      <ListScrollView {...props} />
    </DeferredMountProvider>
  )
}

// Inside the list's own deferral: the spinner holds from the list's mount until its first pass has
// emptied the queue, and while an enclosing slide keeps mounting paused.
function ListScrollView({ loading, children, ...scrollViewProps }: ListFrameProps) {
  const callerLoading = useFacetWrap(loading)
  const deferring = useIsDeferring()
  const paused = useIsPaused()
  const loadingFlag = useFacetMap(
    (isLoading, isDeferring) => isLoading === true || isDeferring || paused,
    [paused],
    [callerLoading, deferring],
  )
  return (
    <ScrollView {...scrollViewProps} loading={loadingFlag}>
      {children}
    </ScrollView>
  )
}

export type ListRowsProps = {
  length: Facet<number>
  emptyMessage?: ReactNode
  children?: ReactNode
}

// The rows, left out while mounting is paused. With no items, the empty message goes through the
// deferral: a first pass ends only once something was mounted through it, so an empty list would
// otherwise keep its spinner for ever.
export function ListRows({ length, emptyMessage, children }: ListRowsProps) {
  const paused = useIsPaused()
  const isEmpty = useFacetMap(count => count === 0, [], [length])
  return (
    <>
      {!paused && children}
      <Mount when={isEmpty}>
        <DeferredMount>{emptyMessage}</DeferredMount>
      </Mount>
    </>
  )
}
