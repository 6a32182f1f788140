import { type FacetProp, useFacetMap, useFacetWrap } from '@quarrix/facets'
import { useIsDeferring, useIsPaused } from '@quarrix/facets/deferred-mount'
import { ScrollView, type ScrollViewProps } from '@quarrix/ui-internal'

export type ListScrollContainerProps = Omit<ScrollViewProps, 'loading'> & {
  loading?: FacetProp<boolean | undefined>
}

// Placed inside the list's own deferral: the spinner holds from the list's mount until its first
// pass has emptied the queue, and while an enclosing slide keeps mounting paused.
export function ListScrollContainer({ loading, children, ...scrollViewProps }: ListScrollContainerProps) {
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
