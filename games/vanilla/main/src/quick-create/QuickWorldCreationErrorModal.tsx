import { hasRecord, Mount, useFacetMap, useFacetRef, useSharedFacet } from '@quarrix/facets'
import {
  StartLocalWorldResult,
  WORLD_EDITOR_FACET,
  WORLD_STARTUP_FACET,
  worldEditorFacet,
  worldStartupFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'
import { EditWorldErrorModal } from '../world-settings/world-file/worldFileDialogs'

const isStartFailure = (result: StartLocalWorldResult | undefined) =>
  result === StartLocalWorldResult.WorldNotInLevelList ||
  result === StartLocalWorldResult.GameServerStarterNotReady

// The world editor's error dialog, while the quick world's save or start failed. A failed start
// leaves the save DONE, which keeps every card from creating another world; closing clears both.
export function QuickWorldCreationErrorModal() {
  const editor = useSharedFacet(worldEditorFacet)
  const startup = useSharedFacet(worldStartupFacet)
  const editorRef = useFacetRef(editor)
  const startupRef = useFacetRef(startup)
  const shown = useFacetMap(
    (edit, start) => edit?.saveLocalWorldError != null || isStartFailure(start?.startLocalWorldResult),
    [],
    [editor, startup],
  )
  const clearStart = useCallback(() => {
    const start = startupRef.current
    if (!hasRecord(start) || !isStartFailure(start.startLocalWorldResult)) return
    callOperation(WORLD_STARTUP_FACET, start, 'clearStartLocalWorldResult')
    callOperation(WORLD_EDITOR_FACET, editorRef.current, 'clearSaveLocalWorld')
  }, [startupRef, editorRef])
  return (
    <Mount when={shown}>
      <EditWorldErrorModal.Component onCloseWithoutError={clearStart} />
    </Mount>
  )
}
