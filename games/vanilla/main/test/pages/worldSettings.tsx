import { render } from '@quarrix/engine'
import { useGetFocusedId, useSetFocusedId } from '@quarrix/gamepad'
import { InputLegend } from '@quarrix/ui'
import {
  fixtureStates,
  kitFacetNames,
  readFixtureChoices,
  startDevelopmentKit,
} from '@quarrix/vanilla-engine/dev'
import { Application, Route } from '@quarrix/vanilla-ui'
import { menuPageProps } from '../../src/App'
import { CreateNewWorldRoute } from '../../src/create-new-world'
import { installTestPad } from './testPad'
import { startWorldSettingsHost, worldSettingsTables } from './worldSettingsHost'
import { fileOperations, TestEditWorldRoute } from './worldSettingsRoutes'

// The world settings screen in both modes, on the kit's fixtures (?facetName=state) and at the
// address given as ?path=; the tests replace records through the host face.
const search = window.location.search
startDevelopmentKit({
  choices: readFixtureChoices(search, kitFacetNames),
  initialPath: new URLSearchParams(search).get('path') ?? '/create-new-world/general',
})
const facets = startWorldSettingsHost(search)

// The view's pad, handed over live.
const holdPad = installTestPad()

const worldSettings = {
  tables: worldSettingsTables,
  editor: fixtureStates.worldEditor.worldEditorSharedFacetDefaultState,
  fileOperations,
  facets,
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
      <Route key="create" route="/create-new-world/:tab/:worldTemplateId?" component={CreateNewWorldRoute} />
      <Route key="edit" route="/edit-world/:id/:tab/:worldTemplateId?" component={TestEditWorldRoute} />
      <InputLegend />
      <Focuser />
    </Application>,
    root,
  )
