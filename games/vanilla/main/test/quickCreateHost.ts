/*
 * Plays the world editor and world start-up in memory for tests that run against a `FakeHost`. The
 * operations and the returned `endSave` and `startResult` share the `editor` and `startup` state:
 * they change it first and then publish a record built anew from it. Saves and starts stay open
 * until the test ends them through those two functions.
 */
import { createHostObject } from '@quarrix/engine'
import { type FakeHost, hostList } from '@quarrix/engine/testing'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { GameMode, type StartLocalWorldResult, type WriteWorldError } from '@quarrix/vanilla-engine'

// The host's world editor and world start-up as the quick creation sees them: every operation is
// noted, and each change publishes a new record, as the game does.
export function quickCreateHost(getHost: () => FakeHost | undefined) {
  // The returned `calls` is this same array, so a test sees later entries without asking again.
  const calls: string[] = []
  const editor = {
    progress: FacetTaskState.IDLE,
    error: undefined as WriteWorldError | undefined,
    id: 'existing-world',
    general: { worldName: 'Existing', gameMode: GameMode.SURVIVAL as number, difficulty: 1 as number },
  }
  const startup = { result: undefined as StartLocalWorldResult | undefined }
  const editorRecord = (): object =>
    createHostObject({
      currentWorldId: editor.id,
      saveLocalWorldProgress: editor.progress,
      saveLocalWorldError: editor.error,
      worldData: { general: editor.general },
      addWorld() {
        calls.push('addWorld')
        editor.id = 'new-world'
        editor.general = { worldName: 'New', gameMode: GameMode.UNKNOWN, difficulty: -1 }
        publishEditor()
      },
      // Mode and difficulty are read at the moment of the call, so the entry shows what the world
      // held when the save began.
      startSaveLocalWorld(id: string) {
        calls.push(
          `startSaveLocalWorld ${id} mode ${editor.general.gameMode} difficulty ${editor.general.difficulty}`,
        )
        editor.progress = FacetTaskState.RUNNING
        publishEditor()
      },
      clearSaveLocalWorld() {
        calls.push('clearSaveLocalWorld')
        editor.progress = FacetTaskState.IDLE
        editor.error = undefined
        publishEditor()
      },
    })
  const startupRecord = (): object =>
    createHostObject({
      startLocalWorldResult: startup.result,
      // Only noted: nothing is published until the test gives a result through `startResult`.
      startLocalWorld_v2(id: string) {
        calls.push(`startLocalWorld_v2 ${id}`)
      },
      clearStartLocalWorldResult() {
        calls.push('clearStartLocalWorldResult')
        startup.result = undefined
        publishStartup()
      },
      missingPacksToStart: hostList([]),
      missingPacksSize: '',
    })
  // The host is looked up at each publish, so it may be created after this object, from its
  // `answers`. While there is none, the state still changes and the next record built shows it.
  const publishEditor = () => getHost()?.publish('vanilla.worldEditor', editorRecord())
  const publishStartup = () => getHost()?.publish('vanilla.worldStartup', startupRecord())
  return {
    calls,
    answers: {
      'vanilla.worldEditor': editorRecord,
      'vanilla.worldStartup': startupRecord,
      // No copy runs: the editor's dialog reads its error field too.
      'vanilla.worldOperations': createHostObject({
        clearDuplicateWorld: () => calls.push('clearDuplicateWorld'),
      }),
    },
    // A call without `error` also removes the error of an earlier failure.
    endSave(state: FacetTaskState, error?: WriteWorldError) {
      editor.progress = state
      editor.error = error
      publishEditor()
    },
    startResult(result: StartLocalWorldResult | undefined) {
      startup.result = result
      publishStartup()
    },
  }
}
