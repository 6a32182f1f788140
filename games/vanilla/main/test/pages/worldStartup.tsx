import { DEVICE_INFORMATION_FACET, INPUT_FACET, render } from '@quarrix/engine'
import { createStaticFacet, type Facet } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { GamepadColumn, useGetFocusedId } from '@quarrix/gamepad'
import { Button, InputLegend } from '@quarrix/ui'
import { BackupResult, type LocalWorld, StartLocalWorldResult } from '@quarrix/vanilla-engine'
import { kitFacetNames, readFixtureChoices, startDevelopmentKit } from '@quarrix/vanilla-engine/dev'
import { Application, Route } from '@quarrix/vanilla-ui'
import { menuPageProps } from '../../src/App'
import { Modals } from '../../src/play/all-worlds'
import {
  useEditLocalWorldWithPrerequisites,
  useStartLocalWorldWithPrerequisites,
} from '../../src/play/world-startup'
import { createWorldStartupHost, localWorld, version } from '../worldStartupHost'

// A button per world that runs its start action, with the world list's dialogs mounted from the
// host's records. The kit plays the other facets (?core.deviceInformation=lowStorage,
// ?core.screenReader=textToSpeech); the start-up records are a test host's, in the kit's place.
const kit = startDevelopmentKit({
  choices: readFixtureChoices(window.location.search, kitFacetNames),
  initialPath: '/startup',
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

const WORLDS: readonly LocalWorld[] = [
  localWorld({ id: 'plain', name: 'Plain world' }),
  localWorld({
    id: 'experimental',
    name: 'Experimental world',
    isExperimental: true,
    gameVersion: version(1, 20),
  }),
  localWorld({
    id: 'old',
    name: 'Old world',
    gameVersion: version(1, 17, 40),
    isTemplateCompatibleWithAnyVersion: true,
  }),
  localWorld({ id: 'cloud', name: 'Cloud world', requiresCloudSync: true }),
]

function WorldButtons({ world, index }: { world: Facet<LocalWorld | null>; index: number }) {
  const start = useStartLocalWorldWithPrerequisites(world)
  const edit = useEditLocalWorldWithPrerequisites(world)
  const name = WORLDS[index].name
  return (
    <>
      <Button gamepadIndex={2 * index} onClick={start}>{`Start ${name}`}</Button>
      <Button gamepadIndex={2 * index + 1} onClick={edit}>{`Edit ${name}`}</Button>
    </>
  )
}

const worldFacets = WORLDS.map(world => createStaticFacet<LocalWorld | null>(world))

// The alias (or id) of the focused node, for the tests.
function FocusProbe() {
  const getFocusedId = useGetFocusedId()
  Object.assign(window, { focusedAlias: () => getFocusedId() })
  return null
}

function StartupTestRoute() {
  return (
    <GamepadColumn>
      {worldFacets.map((world, index) => (
        <WorldButtons key={WORLDS[index].id} world={world} index={index} />
      ))}
      <Modals />
      <FocusProbe />
    </GamepadColumn>
  )
}

const root = document.getElementById('root')
if (root)
  render(
    <Application {...menuPageProps} defaultRoute="/startup">
      <Route route="/startup" component={StartupTestRoute} />
      <InputLegend />
    </Application>,
    root,
  )
