import { DEVICE_INFORMATION_FACET, INPUT_FACET, render, requestFacet } from '@quarrix/engine'
import { createStaticFacet, type Facet } from '@quarrix/facets'
import { FacetTaskState } from '@quarrix/facets/sequencing'
import { GamepadColumn, useGetFocusedId } from '@quarrix/gamepad'
import { Button, InputLegend } from '@quarrix/ui'
import {
  BackupResult,
  type LocalWorld,
  NOTIFICATION_OPTIONS_FACET,
  type NotificationOptions,
  StartLocalWorldResult,
  WORLD_STARTUP_FACET,
  type WorldStartup,
} from '@quarrix/vanilla-engine'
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

// The banner flag each start finds is noted in the kit's log beside the start itself.
function forKit(name: string, record: unknown): Record<string, unknown> {
  const fields = { ...(record as Record<string, unknown>) }
  if (name !== WORLD_STARTUP_FACET) return fields
  const { startLocalWorld_v2 } = record as WorldStartup
  fields.startLocalWorld_v2 = (worldId: string) => {
    let options: NotificationOptions | undefined
    requestFacet<NotificationOptions>(NOTIFICATION_OPTIONS_FACET, held => {
      options = held
    })()
    kit.calls.push(`the old-worlds warning hidden at the start: ${options?.doNotShowOldWorldsWarning}`)
    startLocalWorld_v2(worldId)
  }
  return fields
}

const startupHost = createWorldStartupHost((name, record) => kit.standIn(name, forKit(name, record)))
for (const [name, answer] of Object.entries(startupHost.answers()))
  if (name !== DEVICE_INFORMATION_FACET && name !== INPUT_FACET) kit.standIn(name, forKit(name, answer()))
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
