import { render } from '@quarrix/engine'
import { startDevelopmentKit } from '@quarrix/engine/dev'
import { ACHIEVEMENTS_FACET } from '@quarrix/vanilla-engine'
import { kitFacetNames, readFixtureChoices, states } from '@quarrix/vanilla-engine/dev'
import { App } from '../../src/index'

// The menu page on the kit, except that nothing answers the achievements: the tests send those
// records themselves, or none at all.
const { [ACHIEVEMENTS_FACET]: _unanswered, ...answered } = states
startDevelopmentKit({ states: answered, choices: readFixtureChoices(window.location.search, kitFacetNames) })

const root = document.getElementById('root')
if (root) render(<App />, root)
