import { createHostObject, render } from '@quarrix/engine'
import {
  animationRecord,
  deviceInformationRecord,
  featureFlagsRecord,
  hostList,
  inputRecord,
  routerRecord,
  safeZoneRecord,
  screenReaderRecord,
  splitScreenRecord,
} from '@quarrix/engine/testing'
import { InputLegend } from '@quarrix/ui'
import { GameMode, type LocalWorld } from '@quarrix/vanilla-engine'
import { AllWorldsTab, menuPageProps } from '@quarrix/vanilla-main'
import { Application, Route, TabWrapper, VanillaScreenLayout } from '@quarrix/vanilla-ui'
import { expose, timeArrows, watchFrames } from './data'

// The menu page's shell with the all-worlds tab in a play-like route, driven by a shared-facet
// driver that answers every request at once. The route is pushed at the mount, with the world
// list already there, as the host has it when the player opens the play screen.
const translate = (key: string) => key
const version = { major: 1, minor: 21, patch: 0, revision: 0, isBeta: false }
const noTemplate = { major: 0, minor: 0, patch: 0, revision: 0, isBeta: false }
const ROUTE = '/bench/play/all'

let entries = ['/']
let routerUpdate: ((record: unknown) => void) | undefined
const history = () =>
  routerRecord(entries, {
    push: path => publishRoute([...entries, path]),
    replace: path => publishRoute([...entries.slice(0, -1), path]),
    goBack: () => publishRoute(entries.slice(0, -1)),
  })
function publishRoute(next: string[]) {
  entries = next
  routerUpdate?.(history())
}

let worldCount = 0
const world = (index: number): LocalWorld => ({
  id: `world-${index}`,
  name: `World ${index}`,
  lastPlayed: 1_700_000_000 + index,
  gameMode: index % 2 === 0 ? GameMode.SURVIVAL : GameMode.CREATIVE,
  fileSize: `${index + 1} MB`,
  previewImgPath: '',
  isExperimental: index % 3 === 0,
  gameVersion: version,
  templateVersion: noTemplate,
  isTemplateCompatibleWithAnyVersion: true,
})
const worldList = () => {
  const worlds: LocalWorld[] = []
  for (let index = 0; index < worldCount; index++) worlds.push(world(index))
  return { localWorlds: hostList(worlds), otherStorageTypeHasWorlds: false }
}

const records: Record<string, () => unknown> = {
  'core.locale': () =>
    createHostObject({ locale: 'en_US', translate, translateWithParameters: translate, formatDate: String }),
  'core.deviceInformation': () => deviceInformationRecord(),
  'core.input': () => inputRecord(),
  'core.splitScreen': () => splitScreenRecord(),
  'core.safeZone': () => safeZoneRecord(),
  'core.featureFlags': () => featureFlagsRecord(),
  'core.sound': () => createHostObject({ play: () => 0, isPlaying: () => false, fadeOut() {} }),
  'core.customScaling': () => ({
    fixedGuiScaleModifier: 0,
    MIN_FIXED_GUI_SCALE_MODIFIER: -3,
    MAX_FIXED_GUI_SCALE_MODIFIER: 4,
  }),
  'core.animation': () => animationRecord(),
  'core.screenReader': () => screenReaderRecord({ isUITextToSpeechEnabled: false }),
  'core.router': history,
  'vanilla.localWorldList': worldList,
  'vanilla.notificationOptions': () => ({ doNotShowOldWorldsWarning: true }),
}

function immediateDriver(name: string, update: (record: never) => void) {
  if (name === 'core.router') routerUpdate = update as (record: unknown) => void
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
    publishRoute([...entries, ROUTE])
    return watchFrames(start, count)
  },
  arrows: timeArrows,
})
