import { BUILD_FLAVOUR, render } from '@quarrix/engine'
import {
  IMMEDIATE_RESPAWN_SHARED_FACET,
  PLAYER_DEATH_INFO_SHARED_FACET,
  PLAYER_RESPAWN_SHARED_FACET,
} from '@quarrix/vanilla-engine'
import { App } from './App'

// Development builds play the host with the kit, the game's fixtures and the death screen's own,
// their states (?facetName=state) and the route (?path=/gameplay/death) taken from the address;
// shipped builds leave the kit out.
if (BUILD_FLAVOUR === 'release') {
  const [{ kitFacetNamesOf, pageAddressOptions, startDevelopmentKit }, { fixtureStates, states }] =
    await Promise.all([import('@quarrix/engine/dev'), import('@quarrix/vanilla-engine/dev')])
  const gameplayStates = {
    ...states,
    [IMMEDIATE_RESPAWN_SHARED_FACET]: fixtureStates.immediateRespawn.states,
    [PLAYER_DEATH_INFO_SHARED_FACET]: fixtureStates.playerDeathInfo.states,
    [PLAYER_RESPAWN_SHARED_FACET]: fixtureStates.playerRespawn.states,
  }
  startDevelopmentKit({ states: gameplayStates, ...pageAddressOptions(kitFacetNamesOf(gameplayStates)) })
}

const root = document.getElementById('root')
if (root) render(<App />, root)
