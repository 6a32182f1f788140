import { BUILD_FLAVOUR, render } from '@quarrix/engine'
import { App } from './App'

// Development builds play the host with the kit, its fixture states chosen in the address
// (?facetName=state); shipped builds leave the kit out altogether.
if (BUILD_FLAVOUR === 'release') {
  const { kitFacetNames, readFixtureChoices, startDevelopmentKit } = await import(
    '@quarrix/vanilla-engine/dev'
  )
  startDevelopmentKit({ choices: readFixtureChoices(window.location.search, kitFacetNames) })
}

const root = document.getElementById('root')
if (root) render(<App />, root)
