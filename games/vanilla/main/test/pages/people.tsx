import { render } from '@quarrix/engine'
import { InputLegend } from '@quarrix/ui'
import { kitFacetNames, readFixtureChoices, startDevelopmentKit } from '@quarrix/vanilla-engine/dev'
import { Application, Route } from '@quarrix/vanilla-ui'
import { menuPageProps, routes } from '../../src/index'
import { AddFriendRoute } from '../../src/players/AddFriendRoute'
import { CompareStatsRoute } from '../../src/players/CompareStatsRoute'
import { PlayerListRoute } from '../../src/players/PlayerListRoute'
import { NarrowPlayerCard, ProfileRoute } from '../../src/players/ProfileRoute'

// The menu page with the people screens that its table does not mount, each on a test path; the
// player card is the profile's own, as it shows on a narrow window.
startDevelopmentKit({ choices: readFixtureChoices(window.location.search, kitFacetNames) })

const root = document.getElementById('root')
if (root)
  render(
    <Application {...menuPageProps}>
      <Route key="test-player-card" route="/test/player-card" component={NarrowPlayerCard} />
      <Route key="test-add-friend" route="/test/add-friend" component={AddFriendRoute} />
      <Route key="test-profile" route="/profile/:id/:tab?" component={ProfileRoute} />
      <Route key="test-player-list" route="/player-list/:id/:type" component={PlayerListRoute} />
      <Route key="test-compare-stats" route="/compare-stats/:id" component={CompareStatsRoute} />
      {routes}
      <InputLegend />
    </Application>,
    root,
  )
