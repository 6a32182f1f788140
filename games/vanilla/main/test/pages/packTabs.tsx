import { createHostObject, render } from '@quarrix/engine'
import { createStaticFacet } from '@quarrix/facets'
import { InputLegend } from '@quarrix/ui'
import {
  NOTIFICATIONS_FACET,
  RESOURCE_PACKS_FACET,
  type ResourcePacks,
  TELEMETRY_FACET,
  WORLD_PACKAGES_FACET,
  type WorldPackages,
} from '@quarrix/vanilla-engine'
import {
  createLiveRecord,
  defineFakeFacet,
  defineFixtureFacet,
  fixtureStates,
  kitFacetNames,
  readFixtureChoices,
  resourcePacksFacetFactory,
  startDevelopmentKit,
} from '@quarrix/vanilla-engine/dev'
import { Application, Route } from '@quarrix/vanilla-ui'
import { menuPageProps } from '../../src/App'
import { CreateNewWorldRoute } from '../../src/create-new-world'
import { useWorldID } from '../../src/edit-world'
import { useEditWorldPackHandlers } from '../../src/world-settings/packs/useEditWorldPackHandlers'
import { worldSettingsTables } from './worldSettingsHost'
import { TestEditWorldRoute } from './worldSettingsRoutes'

// The pack tabs on the resource-pack mock, which moves packs and runs downloads on timers as the
// host would. Every call of the mock's operations and every snackbar is noted in `window.packTabs`.
const search = window.location.search
startDevelopmentKit({
  choices: readFixtureChoices(search, kitFacetNames),
  initialPath: new URLSearchParams(search).get('path') ?? '/create-new-world/resource-packs/active',
})
const query = new URLSearchParams(search)
for (const [name, table] of Object.entries(worldSettingsTables))
  if (name !== RESOURCE_PACKS_FACET && name !== WORLD_PACKAGES_FACET)
    defineFixtureFacet(name, table, query.get(name) ?? 'default')

const calls: unknown[][] = []
const snackbars: string[] = []
const telemetry: string[] = []
const mock: { record?: ResourcePacks } = {}
Object.assign(window, { packTabs: { calls, snackbars, telemetry, mock } })

const OBSERVED = ['activate', 'deactivate', 'changePackPriority', 'showSettings', 'cancelDownload'] as const

defineFakeFacet<ResourcePacks>(RESOURCE_PACKS_FACET, update => {
  const live = createLiveRecord({} as ResourcePacks, update)
  const record = resourcePacksFacetFactory(live.host)
  for (const name of OBSERVED) {
    const operation = record[name] as (...args: unknown[]) => unknown
    ;(record as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      calls.push([name, ...args])
      return operation(...args)
    }
  }
  mock.record = record
  update(live.current)
  return () => live.stop()
})
const WORLD_PACKAGE_OPERATIONS = [
  'activatePack',
  'deactivatePack',
  'changePackPriority',
  'continuePackActivation',
  'continuePackDeactivation',
] as const
defineFakeFacet<WorldPackages>(WORLD_PACKAGES_FACET, update => {
  const record = { ...fixtureStates.worldPackages.worldPackagesDefaultState }
  for (const name of WORLD_PACKAGE_OPERATIONS)
    (record as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      calls.push([name, ...args])
      return undefined
    }
  update(createHostObject(record))
  return () => {}
})
defineFakeFacet(NOTIFICATIONS_FACET, update => {
  update(createHostObject({ queueSnackbar: (text: string) => snackbars.push(text) }))
  return () => {}
})
defineFakeFacet(TELEMETRY_FACET, update => {
  update(createHostObject({ fireEventButtonPressed: (id: string) => telemetry.push(id) }))
  return () => {}
})

const FREE_SPACE = createStaticFacet('1 GB')

// The edit route's pack handlers on the world-packages record, whose operations are noted.
function TestEditRouteWithPacks() {
  const packHandlers = useEditWorldPackHandlers(useWorldID(), FREE_SPACE)
  return <TestEditWorldRoute packHandlers={packHandlers} />
}

const root = document.getElementById('root')
if (root)
  render(
    <Application {...menuPageProps}>
      <Route key="create" route="/create-new-world/:tab/:worldTemplateId?" component={CreateNewWorldRoute} />
      <Route key="edit" route="/edit-world/:id/:tab/:worldTemplateId?" component={TestEditRouteWithPacks} />
      <InputLegend />
    </Application>,
    root,
  )
