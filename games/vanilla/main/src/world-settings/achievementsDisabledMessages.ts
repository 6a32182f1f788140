/*
 * Collects the translated reasons why achievements are off for the current settings and publishes
 * them as one facet. Six sources feed a single memo, and its comparer holds back a result whose
 * texts have not changed. An empty list means no reason applies.
 */
import { type EqualityComparer, type Facet, useFacetMemo } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import {
  type AdvancedWorldSettings,
  type CheatsWorldSettings,
  GameMode,
  type GeneralWorldSettings,
  type MultiplayerWorldSettings,
  PlayerPermissions,
} from '@quarrix/vanilla-engine'

// Equal when the texts are the same set, in any order, so a change that adds or removes no reason
// (renaming the world, survival to adventure) notifies nobody downstream.
export function checkIfMessagesChanged(): EqualityComparer<readonly string[]> {
  // Belongs to one comparer. The memo is given the factory itself, not a finished comparer, so
  // this list need not be shared between users of the hook.
  let remembered: readonly string[] | undefined
  return next => {
    if (
      remembered === undefined ||
      remembered.length !== next.length ||
      next.some(text => !remembered?.includes(text))
    ) {
      remembered = next
      return false
    }
    // True means equal, the reverse of what the factory's name suggests. With [a, b] remembered,
    // [b, a] has the same length and no new text, so it is equal and the older order stays.
    // Checking one direction is enough only while no text repeats within a list.
    return true
  }
}

export function useAchievementsDisabledMessages(
  generalData: Facet<GeneralWorldSettings>,
  advancedData: Facet<AdvancedWorldSettings>,
  cheatsData: Facet<CheatsWorldSettings>,
  multiplayerData: Facet<MultiplayerWorldSettings>,
  betaFeaturesEnabled: Facet<boolean>,
  behaviorPacksEnabled: Facet<boolean>,
): Facet<readonly string[]> {
  const { t } = useLocalization('CreateNewWorld.achievementsDisabledMessages')
  return useFacetMemo(
    (general, advanced, cheats, multiplayer, betaFeatures, behaviorPacks) => {
      // The order of the checks is the order of the list: a creative world with cheats on gives
      // the creative text, then the cheats text. A null section adds no reason.
      const messages: string[] = []
      if (general?.gameMode === GameMode.CREATIVE) messages.push(t('.creativeMode'))
      if (advanced?.useFlatWorld === true) messages.push(t('.flatWorld'))
      if (cheats?.cheatsEnabled === true) messages.push(t('.cheatsEnabled'))
      if (multiplayer?.playerPermissions === PlayerPermissions.OPERATOR) messages.push(t('.operator'))
      if (betaFeatures === true) messages.push(t('.experiments'))
      if (behaviorPacks === true) messages.push(t('.behaviorPacks'))
      return messages
    },
    [t],
    [generalData, advancedData, cheatsData, multiplayerData, betaFeaturesEnabled, behaviorPacksEnabled],
    checkIfMessagesChanged,
  )
}
