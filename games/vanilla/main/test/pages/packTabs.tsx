import { render } from '@quarrix/engine'
import { InputLegend } from '@quarrix/ui'
import {
  NOTIFICATIONS_FACET,
  RESOURCE_PACKS_FACET,
  TELEMETRY_FACET,
  WORLD_PACKAGES_FACET,
} from '@quarrix/vanilla-engine'
import {
  kitFacetNames,
  readFixtureChoices,
  resourcePacksFacetFactory,
  startDevelopmentKit,
} from '@quarrix/vanilla-engine/dev'
import { Application } from '@quarrix/vanilla-ui'
import { menuPageProps } from '../../src/App'
import { tableRoutes } from './tableRoutes'

// The pack tabs of the menu page's create and edit routes on the resource-pack mock, which moves
// packs and runs downloads on timers as the host would, in the kit's place, beside the
// world-packages record, the notices and the telemetry.
const search = window.location.search
const kit = startDevelopmentKit({
  choices: readFixtureChoices(search, kitFacetNames),
  initialPath: new URLSearchParams(search).get('path') ?? '/create-new-world/resource-packs/active',
})

// The mock writes its record in place, on its timers too. It writes into the fields it starts
// from, then, from the first of its operations on, into the record the kit hands that operation.
let mockWrites: object = {}
resourcePacksFacetFactory(
  new Proxy(
    {},
    {
      get: (_, key) => Reflect.get(mockWrites, key),
      set: (_, key, value) => Reflect.set(mockWrites, key, value),
    },
  ),
)
const mockFields: Record<string, unknown> = { ...mockWrites }
for (const [name, value] of Object.entries(mockWrites))
  if (typeof value === 'function')
    mockFields[name] = function (this: object, ...args: unknown[]) {
      mockWrites = this
      return value(...args)
    }
kit.standIn(RESOURCE_PACKS_FACET, mockFields)

kit.standIn(
  WORLD_PACKAGES_FACET,
  {
    activatePack() {},
    deactivatePack() {},
    changePackPriority() {},
    continuePackActivation() {},
    continuePackDeactivation() {},
  },
  'kit record',
)
kit.standIn(NOTIFICATIONS_FACET, { queueSnackbar() {} })
kit.standIn(TELEMETRY_FACET, { fireEventButtonPressed() {} })

const root = document.getElementById('root')
if (root)
  render(
    <Application {...menuPageProps}>
      {tableRoutes('create-new-world-tab', 'edit-world-route')}
      <InputLegend />
    </Application>,
    root,
  )
