import { type Facet, useFacetEffect, useFacetMap, useFacetState, useSharedFacet } from '@quarrix/facets'
import { FacetTaskState, type StepSequence, useFacetCoroutine } from '@quarrix/facets/sequencing'
import { useRouteNavigationEffect, useRouteParams, useRouterAPI } from '@quarrix/router'
import { CREATE_NEW_WORLD_FACET, type CreateNewWorld, createNewWorldFacet } from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { CREATE_NEW_WORLD_GENERAL_PATH, isValidWorldTemplateId } from './worldCreation'

const readProgress = (record: CreateNewWorld | null) => record?.applyTemplateProgress ?? FacetTaskState.IDLE

// Applies the world template named in the path, once per arrival of a new id or a drop of the
// template in use. A template that applied leaves the path for the general tab in place of its own
// entry, so back does not apply it again; one that failed keeps the path for another try.
export function useApplyWorldTemplate(): Facet<boolean> {
  const world = useSharedFacet(createNewWorldFacet)
  const params = useRouteParams()
  const { replace } = useRouterAPI()
  const progress = useFacetMap(readProgress, [], [world])
  const isUsingTemplate = useFacetMap(record => record?.isUsingTemplate === true, [], [world])
  const templateId = useFacetMap(values => values.worldTemplateId, [], [params])
  const [applied, setApplied] = useFacetState(false)
  const apply = useFacetCoroutine(
    record =>
      function* (id: string): StepSequence {
        if (record == null) return
        callOperation(CREATE_NEW_WORLD_FACET, record, 'applyTemplate', id)
        // The host has set the progress on the record within the call.
        yield progress
        setApplied(true)
      },
    [progress, setApplied],
    [world],
  )
  // A host that applies at once does so before the sliding route is active: the path is left once
  // it can be.
  useRouteNavigationEffect(
    done => {
      if (!done) return
      setApplied(false)
      replace(CREATE_NEW_WORLD_GENERAL_PATH)
    },
    [replace, setApplied],
    [applied],
  )
  useFacetEffect(
    (using, id) => {
      if (!using && isValidWorldTemplateId(id)) apply(id)
    },
    [apply],
    [isUsingTemplate, templateId],
  )
  return useFacetMap(value => value === FacetTaskState.RUNNING, [], [progress])
}
