import { createFacet, type Facet } from '@quarrix/facets'
import type { FacetTaskState } from '@quarrix/facets/sequencing'

// The host sets a long operation's task state on the record within the call, but may publish the
// record that carries it only later (the development kit does so a frame late). The wait starts
// from the state as the called record reads right after the call and follows only records newer
// than that one, so a stale record published before the call cannot end it.
export function taskStateAfterCall<R>(
  called: R,
  records: Facet<R>,
  read: (record: R) => FacetTaskState,
): Facet<FacetTaskState> {
  return createFacet<FacetTaskState>({
    initialValue: read(called),
    startSubscription: update =>
      records.observe(record => {
        if (record !== called) update(read(record))
      }),
  })
}
