import { render } from '@quarrix/engine'
import { InputLegend } from '@quarrix/ui'
import { kitFacetNames, readFixtureChoices, startDevelopmentKit } from '@quarrix/vanilla-engine/dev'
import { Application, Route } from '@quarrix/vanilla-ui'
import { menuPageProps } from '../../src/App'
import { startWorldSettingsHost, worldSettingsTables } from './worldSettingsHost'
import { TestCreateWorldRoute, TestEditWorldRoute } from './worldSettingsRoutes'

// The world settings screen in both modes, on the kit's fixtures (?facetName=state) and at the
// address given as ?path=; the tests replace records through the host face.
const search = window.location.search
startDevelopmentKit({
  choices: readFixtureChoices(search, kitFacetNames),
  initialPath: new URLSearchParams(search).get('path') ?? '/create-new-world/general',
})
const facets = startWorldSettingsHost(search)
Object.assign(window, { worldSettings: { tables: worldSettingsTables, facets } })

const root = document.getElementById('root')
if (root)
  render(
    <Application {...menuPageProps}>
      <Route key="create" route="/create-new-world/:tab/:worldTemplateId?" component={TestCreateWorldRoute} />
      <Route key="edit" route="/edit-world/:id/:tab/:worldTemplateId?" component={TestEditWorldRoute} />
      <InputLegend />
    </Application>,
    root,
  )
