import { render } from '@quarrix/engine'
import { Grid } from '@quarrix/ui'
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

// In the play screen's grid, each tab in a column across the whole row.
function PlayTabs() {
  return (
    <Grid>
      <Grid.Row gamepadIndex={0} fullHeight>
        <Grid.Column gamepadIndex={0} wideSize={12} narrowSize={8}>
          <TabWrapper tab="haldrens" component={HaldrensTab} />
          <TabWrapper tab="servers" component={ServersTab} />
        </Grid.Column>
      </Grid.Row>
    </Grid>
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
