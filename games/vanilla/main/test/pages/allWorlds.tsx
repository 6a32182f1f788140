import { render } from '@quarrix/engine'
import { hostList } from '@quarrix/engine/testing'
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
  type WorldStartup,
} from '@quarrix/vanilla-engine'
import {
  fixtureStates,
  kitFacetNames,
  readFixtureChoices,
  startDevelopmentKit,
} from '@quarrix/vanilla-engine/dev'
import { Application, Route, TabWrapper, VanillaScreenLayout } from '@quarrix/vanilla-ui'
import { menuPageProps } from '../../src/App'
import { AllWorldsTab } from '../../src/play/all-worlds'
import { installTestPad } from './testPad'

// The all-worlds tab in a play-like route of its own: a layout around one tab pane "all". The
// test plays the host's world list and start-up record through `window.allWorlds`; every host
// call of those records is noted in `window.hostCalls`.
const search = window.location.search
const kit = startDevelopmentKit({
  choices: readFixtureChoices(search, kitFacetNames),
  initialPath: new URLSearchParams(search).get('path') ?? '/test/all-worlds/all',
})

const hostCalls: string[] = []

function startupRecord(result?: StartLocalWorldResult): WorldStartup {
  return {
    startLocalWorld_v2: (id: string) => hostCalls.push(`startLocalWorld_v2(${id})`),
    startLocalWorldResult: result,
    clearStartLocalWorldResult: () => hostCalls.push('clearStartLocalWorldResult()'),
    missingPacksToStart: hostList([]) as unknown as WorldStartup['missingPacksToStart'],
    missingPacksSize: '',
    backupThenStartLocalWorld: {
      run: (id: string) => hostCalls.push(`backupThenStartLocalWorld.run(${id})`),
      clear: () => hostCalls.push('backupThenStartLocalWorld.clear()'),
      cancel: () => true,
      state: AsyncStatefulFunctionState.Idle,
    },
  }
}

const holdPad = installTestPad()

// The records a start reads besides the start-up record, played here in the kit's place.
kit.publish(USER_ACCOUNT_FACET, { hasValidCrossPlatformSkin: true })
kit.publish(OPTIONS_FACET, { showTouchControlSelectionScreen: false })
kit.publish(WORLD_CLOUD_SYNC_FACET, {
  syncWorldProgress: FacetTaskState.IDLE,
  syncWorld: (id: string) => hostCalls.push(`syncWorld(${id})`),
  reset: () => hostCalls.push('reset()'),
})

Object.assign(window, {
  hostCalls,
  allWorlds: {
    holdPad,
    publishWorlds(count: number, otherStorageTypeHasWorlds = false) {
      kit.publish(LOCAL_WORLD_LIST_FACET, {
        localWorlds: hostList(fixtureStates.localWorldList.numberedWorlds(count)),
        otherStorageTypeHasWorlds,
      })
    },
    publishStartup(result?: StartLocalWorldResult) {
      kit.publish(WORLD_STARTUP_FACET, startupRecord(result))
    },
  },
})

function TestPlayRoute() {
  return (
    <VanillaScreenLayout title="Play">
      {() => <TabWrapper tab="all" component={AllWorldsTab} />}
    </VanillaScreenLayout>
  )
}

const root = document.getElementById('root')
if (root)
  render(
    <Application {...menuPageProps}>
      <Route key="test-all-worlds" route="/test/all-worlds/:tab" component={TestPlayRoute} />
      <InputLegend />
    </Application>,
    root,
  )
