import { BUILD_FLAVOUR, render } from '@quarrix/engine'
import { App } from './App'

// Development builds play the host with the kit, its fixture states (?facetName=state) and the
// route (?path=/play/all) taken from the address; shipped builds leave the kit out altogether.
if (BUILD_FLAVOUR === 'release') {
  const { kitFacetNames, pageAddressOptions, startDevelopmentKit } = await import(
    '@quarrix/vanilla-engine/dev'
  )
  startDevelopmentKit(pageAddressOptions(kitFacetNames))
}

const root = document.getElementById('root')
if (root) render(<App />, root)
