import { render } from '@quarrix/engine'
import { InputLegend } from '@quarrix/ui'
import { kitFacetNames, readFixtureChoices, startDevelopmentKit } from '@quarrix/vanilla-engine/dev'
import { Application, Route } from '@quarrix/vanilla-ui'
import { menuPageProps } from '../../src/App'
import { ExternalServerForm } from '../../src/play/external-server/ExternalServerForm'

// The form has no path in the menu page's table; this page mounts it where the servers tab sends
// the player (with the server's id to edit it), over a play screen entry to go back to.
const search = window.location.search
startDevelopmentKit({
  choices: readFixtureChoices(search, kitFacetNames),
  initialPath: new URLSearchParams(search).get('path') ?? '/servers/alter',
})

const root = document.getElementById('root')
if (root)
  render(
    <Application {...menuPageProps} defaultRoute="/servers/alter">
      <Route key="form" route="/servers/alter/:id?" component={ExternalServerForm} />
      <InputLegend />
    </Application>,
    root,
  )
