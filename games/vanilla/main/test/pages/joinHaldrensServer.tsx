import { render } from '@quarrix/engine'
import { kitFacetNames, readFixtureChoices, startDevelopmentKit } from '@quarrix/vanilla-engine/dev'
import { Application, Route } from '@quarrix/vanilla-ui'
import { menuPageProps } from '../../src/App'
import { JoinHaldrensServerRoute } from '../../src/haldrens/JoinHaldrensServerRoute'

// The join screen has no path in the menu page's table; this page gives it one on the kit.
startDevelopmentKit({
  choices: readFixtureChoices(window.location.search, kitFacetNames),
  initialPath: '/join-haldrens-server',
})

const root = document.getElementById('root')
if (root)
  render(
    <Application {...menuPageProps} defaultRoute="/join-haldrens-server">
      <Route route="/join-haldrens-server" component={JoinHaldrensServerRoute} />
    </Application>,
    root,
  )
