import { render } from '@quarrix/engine'
import { kitFacetNames, readFixtureChoices, startDevelopmentKit } from '@quarrix/vanilla-engine/dev'
import { Application } from '@quarrix/vanilla-ui'
import { menuPageProps } from '../../src/App'
import { tableRoutes } from './tableRoutes'

// The hosted-world and servers tabs on the menu page's play route, on the kit; the path picks the
// tab ("/play/haldrens" or "/play/servers/...").
const PLAY_TABS_PATH = new URLSearchParams(window.location.search).get('path') ?? '/play/servers'

startDevelopmentKit({
  choices: readFixtureChoices(window.location.search, kitFacetNames),
  initialPath: PLAY_TABS_PATH,
})

const root = document.getElementById('root')
if (root)
  render(
    <Application {...menuPageProps} defaultRoute="/play/servers">
      {tableRoutes('play-screen')}
    </Application>,
    root,
  )
