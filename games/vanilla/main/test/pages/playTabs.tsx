import { render } from '@quarrix/engine'
import { kitFacetNames, readFixtureChoices, startDevelopmentKit } from '@quarrix/vanilla-engine/dev'
import { Application, Route, TabWrapper } from '@quarrix/vanilla-ui'
import { menuPageProps } from '../../src/App'
import { HaldrensTab } from '../../src/play/haldrens'
import { ServersTab } from '../../src/play/servers'

// The hosted-world and servers tabs inside the play route's pattern, on the kit, without the rest
// of the play screen; the path picks the tab ("/play/haldrens" or "/play/servers/...").
const PLAY_TABS_PATH = new URLSearchParams(window.location.search).get('path') ?? '/play/servers'

startDevelopmentKit({
  choices: readFixtureChoices(window.location.search, kitFacetNames),
  initialPath: PLAY_TABS_PATH,
})

function PlayTabs() {
  return (
    <>
      <TabWrapper tab="haldrens" component={HaldrensTab} />
      <TabWrapper tab="servers" component={ServersTab} />
    </>
  )
}

const root = document.getElementById('root')
if (root)
  render(
    <Application {...menuPageProps} defaultRoute="/play/servers">
      <Route route="/play/:tab/:id?/:type?" component={PlayTabs} />
    </Application>,
    root,
  )
