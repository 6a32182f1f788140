import { render } from '@quarrix/engine'
import { hostList } from '@quarrix/engine/testing'
import { InputLegend } from '@quarrix/ui'
import { fixtureStates } from '@quarrix/vanilla-engine/dev'
import { AllWorldsTab, menuPageProps } from '@quarrix/vanilla-main'
import { Application, Route, TabWrapper, VanillaScreenLayout } from '@quarrix/vanilla-ui'
import { createShellRecords } from '../shellRecords'
import { expose, timeArrows, watchFrames } from './data'

// The menu page's shell with the all-worlds tab in a play-like route, driven by a shared-facet
// driver that answers every request at once. The route is pushed at the mount, with the world
// list already there, as the host has it when the player opens the play screen.
const ROUTE = '/bench/play/all'
const shell = createShellRecords()

let worldCount = 0
const worldList = () => {
  return {
    localWorlds: hostList(fixtureStates.localWorldList.numberedWorlds(worldCount)),
    otherStorageTypeHasWorlds: false,
  }
}

const records: Record<string, () => unknown> = {
  ...shell.records,
  'vanilla.localWorldList': worldList,
  'vanilla.notificationOptions': () => ({ doNotShowOldWorldsWarning: true }),
}

function immediateDriver(name: string, update: (record: never) => void) {
  if (name === 'core.router') shell.listenToRouter(update as (record: unknown) => void)
  const record = records[name]
  if (record) update(record() as never)
  return () => {}
}

function BenchPlayRoute() {
  return (
    <VanillaScreenLayout title="Play">
      {() => <TabWrapper tab="all" component={AllWorldsTab} />}
    </VanillaScreenLayout>
  )
}

const root = document.getElementById('root')
if (root)
  render(
    <Application {...menuPageProps} sharedFacetDriver={immediateDriver}>
      <Route route="/bench/play/:tab" component={BenchPlayRoute} />
      <InputLegend />
    </Application>,
    root,
  )

expose({
  mount(count) {
    worldCount = count
    const start = performance.now()
    shell.push(ROUTE)
    return watchFrames(start, count)
  },
  arrows: timeArrows,
})
