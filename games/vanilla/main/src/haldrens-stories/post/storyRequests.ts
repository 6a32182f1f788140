import {
  type Facet,
  nullableShallowArrayEqualityCheck,
  useFacetEffect,
  useFacetMap,
  useSharedFacet,
} from '@quarrix/facets'
import {
  FetchStatus,
  HALDREN_ACTIONS_FACET,
  type HaldrenStory,
  haldrenActionsFacet,
  PostStatus,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'

type StatusField = 'imageStatus' | 'setViewedStatus' | 'toggleLikeStatus'

// The story's id and one status, so the request below is weighed again only when one of the two
// changes, not at every new record of the story.
function useIdAndStatus(story: Facet<HaldrenStory | null>, field: StatusField) {
  return useFacetMap(
    record => (record == null ? null : ([record.id, record[field]] as const)),
    [field],
    [story],
    nullableShallowArrayEqualityCheck,
  )
}

// Each binding runs for one story shown; each request starts only from `Idle`.

export function useLoadStoryImage(story: Facet<HaldrenStory | null>): void {
  const actions = useSharedFacet(haldrenActionsFacet)
  useFacetEffect(
    (fields, actionsRecord) => {
      if (fields?.[1] === FetchStatus.Idle)
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'fetchStoryImage', fields[0])
    },
    [],
    [useIdAndStatus(story, 'imageStatus'), actions],
  )
}

// Every story shown is reported viewed at once; its unread mark stays until `hasViewed` changes.
export function useSetStoryViewed(story: Facet<HaldrenStory | null>): void {
  const actions = useSharedFacet(haldrenActionsFacet)
  useFacetEffect(
    (fields, actionsRecord) => {
      if (fields?.[1] === PostStatus.Idle)
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'setViewed', fields[0], '')
    },
    [],
    [useIdAndStatus(story, 'setViewedStatus'), actions],
  )
}

export function useClearStoryLikeStatusOnSuccess(story: Facet<HaldrenStory | null>): void {
  const actions = useSharedFacet(haldrenActionsFacet)
  useFacetEffect(
    (fields, actionsRecord) => {
      // Only a success: a failed like stays, and Like does nothing until the host brings it back to Idle.
      if (fields != null && fields[1] === PostStatus.Success)
        callOperation(HALDREN_ACTIONS_FACET, actionsRecord, 'clearToggleLikeStatus', fields[0])
    },
    [],
    [useIdAndStatus(story, 'toggleLikeStatus'), actions],
  )
}
