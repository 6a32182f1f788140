import { DEVICE_INFORMATION_FACET, INPUT_FACET, render } from '@quarrix/engine'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { InputLegend } from '@quarrix/ui'
import { BackupResult, LOCAL_WORLD_LIST_FACET, StartLocalWorldResult } from '@quarrix/vanilla-engine'
import { kitFacetNames, readFixtureChoices, startDevelopmentKit } from '@quarrix/vanilla-engine/dev'
import { Application } from '@quarrix/vanilla-ui'
import { menuPageProps } from '../../src/App'
import { createWorldStartupHost, localWorld, version } from '../worldStartupHost'
import { tableRoutes } from './tableRoutes'

// The all-worlds tab on the menu page's play route, on four worlds whose starts take different
// roads: a plain one, an older experimental one, one saved before the 1.18 update and one that
// waits for its cloud sync. The kit plays the other facets (?core.deviceInformation=lowStorage,
// ?core.screenReader=textToSpeech); the start-up records and the world list are a test host's,
// in the kit's place.
const kit = startDevelopmentKit({
  choices: readFixtureChoices(window.location.search, kitFacetNames),
  initialPath: '/play/all',
})

// Copied with its accessors, so the screens' writes into a field with a setter (the old-worlds
// banner flag) still reach it; each is noted in the kit's log, in order with the calls.
function forKit(record: unknown): Record<string, unknown> {
  const descriptors = Object.getOwnPropertyDescriptors(record as object)
  for (const [key, descriptor] of Object.entries(descriptors)) {
    const { set } = descriptor
    if (set)
      descriptor.set = function (this: unknown, value: unknown) {
        kit.note(`${key} =`, value)
        set.call(this, value)
      }
  }
  return Object.defineProperties({}, descriptors)
}

const startupHost = createWorldStartupHost((name, record) => kit.standIn(name, forKit(record)))
for (const [name, answer] of Object.entries(startupHost.answers()))
  if (name !== DEVICE_INFORMATION_FACET && name !== INPUT_FACET) kit.standIn(name, forKit(answer()))
Object.assign(window, { startupHost, FacetTaskState, StartLocalWorldResult, BackupResult })

kit.standIn(LOCAL_WORLD_LIST_FACET, {
  localWorlds: [
    localWorld({ id: 'plain', name: 'Plain world' }),
    localWorld({ id: 'experimental', name: 'Lab world', isExperimental: true, gameVersion: version(1, 20) }),
    localWorld({
      id: 'old',
      name: 'Old world',
      gameVersion: version(1, 17, 40),
      isTemplateCompatibleWithAnyVersion: true,
    }),
    localWorld({ id: 'cloud', name: 'Cloud world', requiresCloudSync: true }),
  ],
  otherStorageTypeHasWorlds: false,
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
