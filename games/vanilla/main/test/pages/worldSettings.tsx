import { render } from '@quarrix/engine'
import { useGetFocusedId, useSetFocusedId } from '@quarrix/gamepad'
import { InputLegend } from '@quarrix/ui'
import { kitFacetNames, readFixtureChoices, startDevelopmentKit, states } from '@quarrix/vanilla-engine/dev'
import { Application } from '@quarrix/vanilla-ui'
import { menuPageProps } from '../../src/App'
import { tableRoutes } from './tableRoutes'
import { installTestPad } from './testPad'

// The world settings screen in both modes, on the menu page's create and edit routes, on the
// kit's fixtures (?facetName=state) and at the address given as ?path=; a test takes a record
// over through the kit.
const search = window.location.search
startDevelopmentKit({
  choices: readFixtureChoices(search, kitFacetNames),
  initialPath: new URLSearchParams(search).get('path') ?? '/create-new-world/general',
})

// The view's pad, handed over live.
const holdPad = installTestPad()

const worldSettings = {
  // The kit's records are its tables' own: what the screens write lands in them.
  tables: states,
  holdPad,
  focus: (_alias: string) => {},
  focusedId: (): string | number | undefined => undefined,
}
Object.assign(window, { worldSettings })

function Focuser() {
  const setFocusedId = useSetFocusedId()
  const getFocusedId = useGetFocusedId()
  worldSettings.focus = alias => setFocusedId(alias)
  worldSettings.focusedId = () => getFocusedId()
  return null
}

const root = document.getElementById('root')
if (root)
  render(
    <Application {...menuPageProps}>
      {tableRoutes('create-new-world-tab', 'edit-world-route')}
      <InputLegend />
      <Focuser />
    </Application>,
    root,
  )
