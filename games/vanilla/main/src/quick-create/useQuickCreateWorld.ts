import { NO_VALUE, useFacetMap, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { FacetTaskState, type StepSequence, useFacetCoroutine } from '@quarrix/facets/sequencing'
import {
  type DifficultyEnum,
  type GameMode,
  worldEditorFacet,
  worldStartupFacet,
} from '@quarrix/vanilla-engine'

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
        if (first == null || start == null) return
        if (first.saveLocalWorldProgress !== FacetTaskState.IDLE) return
        first.addWorld()
        const added = editorRef.current === NO_VALUE || editorRef.current == null ? first : editorRef.current
        const general = added.worldData?.general
        if (general != null) {
          general.gameMode = mode
          general.difficulty = difficulty
        }
        const worldId = added.currentWorldId
        added.startSaveLocalWorld(worldId)
        yield saveProgress
        // A failed save may still end DONE; its error field tells.
        const saved = editorRef.current
        if (saved === NO_VALUE || saved == null || saved.saveLocalWorldError != null) return
        const latest = startupRef.current
        if (latest === NO_VALUE || latest == null) return
        latest.startLocalWorld_v2(worldId)
      },
    [mode, difficulty, editorRef, startupRef, saveProgress],
    [editor, startup] as const,
  )
}
