import { render } from '@quarrix/engine'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { InputLegend } from '@quarrix/ui'
import {
  AsyncStatefulFunctionState,
  LOCAL_WORLD_LIST_FACET,
  OPTIONS_FACET,
  type StartLocalWorldResult,
  USER_ACCOUNT_FACET,
  WORLD_CLOUD_SYNC_FACET,
  WORLD_STARTUP_FACET,
} from '@quarrix/vanilla-engine'
import {
  fixtureStates,
  kitFacetNames,
  readFixtureChoices,
  startDevelopmentKit,
} from '@quarrix/vanilla-engine/dev'
import { Application } from '@quarrix/vanilla-ui'
import { menuPageProps } from '../../src/App'
import { tableRoutes } from './tableRoutes'
import { installTestPad } from './testPad'

// The all-worlds tab on the menu page's play route. The page plays the records a start reads in
// the kit's place; the test moves the world list and the start's result on through
// `window.allWorlds`.
const search = window.location.search
const kit = startDevelopmentKit({
  choices: readFixtureChoices(search, kitFacetNames),
  initialPath: new URLSearchParams(search).get('path') ?? '/play/all',
})

kit.standIn(WORLD_STARTUP_FACET, {
  // Starting a world leaves the result undefined, so the screen stays waiting until a test calls
  // `startAnswered`.
  startLocalWorld_v2() {},
  startLocalWorldResult: undefined,
  clearStartLocalWorldResult() {},
  missingPacksToStart: [],
  missingPacksSize: '',
  backupThenStartLocalWorld: {
    run() {},
    clear() {},
    cancel: () => true,
    state: AsyncStatefulFunctionState.Idle,
  },
})
kit.standIn(USER_ACCOUNT_FACET, { hasValidCrossPlatformSkin: true })
kit.standIn(OPTIONS_FACET, { showTouchControlSelectionScreen: false })
kit.standIn(WORLD_CLOUD_SYNC_FACET, {
  syncWorldProgress: FacetTaskState.IDLE,
  // Does nothing, and the progress stays idle: a sync asked for here never shows as running.
  syncWorld() {},
  reset() {},
})

/**
 * Replaces `navigator.getGamepads`, so it comes before anything mounted can ask for pads.
 */
const holdPad = installTestPad()

Object.assign(window, {
  allWorlds: {
    holdPad,
    showWorlds(count: number, otherStorageTypeHasWorlds = false) {
      kit.standIn(LOCAL_WORLD_LIST_FACET, {
        localWorlds: fixtureStates.localWorldList.numberedWorlds(count),
        otherStorageTypeHasWorlds,
      })
    },
    // Without an argument this sets the result back to undefined, which the empty
    // `clearStartLocalWorldResult` above does not do.
    startAnswered(result?: StartLocalWorldResult) {
      kit.standIn(WORLD_STARTUP_FACET, { startLocalWorldResult: result })
    },
  },
})

const root = document.getElementById('root')
if (root)
  render(
    <Application {...menuPageProps}>
      {tableRoutes('play-screen')}
      <InputLegend />
    </Application>,
    root,
  )
