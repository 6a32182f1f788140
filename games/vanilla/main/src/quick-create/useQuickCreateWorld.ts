import { hasRecord, useFacetMap, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { FacetTaskState, type StepSequence, useFacetCoroutine } from '@quarrix/facets/sequencing'
import {
  type DifficultyEnum,
  type GameMode,
  WORLD_EDITOR_FACET,
  WORLD_STARTUP_FACET,
  worldEditorFacet,
  worldStartupFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'

// Makes a world with the two choices and starts it: add, write mode and difficulty, save, and once
// the save is done without an error, start. Only an idle save lets a press begin, so a second card
// pressed during or after a save creates nothing.
export function useQuickCreateWorld(mode: GameMode, difficulty: DifficultyEnum): () => void {
  const editor = useSharedFacet(worldEditorFacet)
  const startup = useSharedFacet(worldStartupFacet)
  // The host replaces the record after each operation: every step reads the newest one.
  const editorRef = useFacetRef(editor)
  const startupRef = useFacetRef(startup)
  const saveProgress = useFacetMap(
    record => record?.saveLocalWorldProgress ?? FacetTaskState.IDLE,
    [],
    [editor],
  )
  return useFacetCoroutine(
    (first, start) =>
      function* (): StepSequence {
        if (!hasRecord(first) || !hasRecord(start)) return
        if (first.saveLocalWorldProgress !== FacetTaskState.IDLE) return
        callOperation(WORLD_EDITOR_FACET, first, 'addWorld')
        const added = hasRecord(editorRef.current) ? editorRef.current : first
        const general = added.worldData?.general
        if (general != null) {
          general.gameMode = mode
          general.difficulty = difficulty
        }
        const worldId = added.currentWorldId
        callOperation(WORLD_EDITOR_FACET, added, 'startSaveLocalWorld', worldId)
        yield saveProgress
        // A failed save may still end DONE; its error field tells.
        const saved = editorRef.current
        if (!hasRecord(saved) || saved.saveLocalWorldError != null) return
        callOperation(WORLD_STARTUP_FACET, startupRef.current, 'startLocalWorld_v2', worldId)
      },
    [mode, difficulty, editorRef, startupRef, saveProgress],
    [editor, startup] as const,
  )
}
