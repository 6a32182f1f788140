import type { Facet } from '@quarrix/facets'
import { type StepSequence, useFacetCoroutine } from '@quarrix/facets/sequencing'
import { useRouterAPI } from '@quarrix/router'
import type { LocalWorld } from '@quarrix/vanilla-engine'
import { useCallback } from 'react'
import { useWorldCloudSync } from './useWorldCloudSync'

export const editWorldPath = (worldId: string) => `/edit-world/${encodeURIComponent(worldId)}`

// Opens the world's settings, after syncing a world that is stored in the cloud only. None of the
// start's prerequisites apply to editing.
export function useEditLocalWorldWithPrerequisites(
  world: Facet<LocalWorld | null>,
): (...ignored: unknown[]) => void {
  const { cloudSync, syncSteps } = useWorldCloudSync()
  const router = useRouterAPI()
  const edit = useFacetCoroutine(
    (current, sync) =>
      function* (): StepSequence {
        if (current == null) return
        const worldId = current.id
        if (current.requiresCloudSync === true) {
          if (sync == null) return
          yield* syncSteps(sync, worldId)
        }
        router.push(editWorldPath(worldId))
      },
    [syncSteps, router],
    [world, cloudSync] as const,
  )
  // Callers hand it to press handlers, whose arguments mean nothing here.
  return useCallback(() => edit(), [edit])
}
