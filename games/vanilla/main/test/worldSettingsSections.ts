import type {
  AdvancedWorldSettings,
  CheatsWorldSettings,
  MultiplayerWorldSettings,
} from '@quarrix/vanilla-engine'
import { fixtureStates } from '@quarrix/vanilla-engine/dev'

const { worldCreationData } = fixtureStates.createNewWorld.initialCreateNewWorldFacet

// Fresh section records of the kit's default world, as the host hands them to a tab: the test
// reads afterwards what the tab wrote into them.
export const advancedSection = (overrides: Partial<AdvancedWorldSettings> = {}): AdvancedWorldSettings => ({
  ...worldCreationData.advanced,
  ...overrides,
})

export const cheatsSection = (overrides: Partial<CheatsWorldSettings> = {}): CheatsWorldSettings => ({
  ...worldCreationData.cheats,
  ...overrides,
})

export const multiplayerSection = (
  overrides: Partial<MultiplayerWorldSettings> = {},
): MultiplayerWorldSettings => ({
  ...worldCreationData.multiplayer,
  ...overrides,
})
