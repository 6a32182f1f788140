import { render } from '@quarrix/engine'
import { InputLegend } from '@quarrix/ui'
import { kitFacetNames, readFixtureChoices, startDevelopmentKit } from '@quarrix/vanilla-engine/dev'
import { Application, Route } from '@quarrix/vanilla-ui'
import { menuPageProps } from '../../src/App'
import { TestCreateWorldRoute, TestEditWorldRoute } from './worldSettingsRoutes'

// The world settings screen in both modes, on the kit's fixtures (?facetName=state); the tests
// replace records through the host face.
startDevelopmentKit({ choices: readFixtureChoices(window.location.search, kitFacetNames) })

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
