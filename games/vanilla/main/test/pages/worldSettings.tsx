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
const held = new Set<number>()
const pad = {
  id: 'test-pad',
  index: 0,
  connected: true,
  mapping: 'standard',
  timestamp: 0,
  get buttons() {
    return Array.from({ length: 17 }, (_, i) => ({
      pressed: held.has(i),
      touched: held.has(i),
      value: held.has(i) ? 1 : 0,
    }))
  },
  axes: [0, 0, 0, 0],
}
navigator.getGamepads = () => [pad as unknown as Gamepad]

const worldSettings = {
  tables: worldSettingsTables,
  editor: fixtureStates.worldEditor.worldEditorSharedFacetDefaultState,
  fileOperations,
  facets,
  holdPad(button: number, isHeld: boolean) {
    if (isHeld) held.add(button)
    else held.delete(button)
  },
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
