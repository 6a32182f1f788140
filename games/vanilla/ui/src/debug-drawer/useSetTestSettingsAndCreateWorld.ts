import { type Facet, NO_VALUE, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { useRouterAPI } from '@quarrix/router'
import {
  type AdvancedWorldSettings,
  type CheatsWorldSettings,
  DaylightCycleEnum,
  GameMode,
  type GeneralWorldSettings,
  NOTIFICATIONS_FACET,
  notificationsFacet,
} from '@quarrix/vanilla-engine'
import { useCallback } from 'react'
import { callOperation } from '../host-records/callOperation'

export const TEST_WORLD_SNACKBAR = 'Test world settings applied'

type Sections = {
  generalData: Facet<GeneralWorldSettings>
  advancedData: Facet<AdvancedWorldSettings>
  cheatsData: Facet<CheatsWorldSettings>
}

// Writes the test world preset into the create-mode sections, in a fixed order; it does not
// create the world.
export function useSetTestSettingsAndCreateWorld({ generalData, advancedData, cheatsData }: Sections) {
  // Observed while mounted, so the record is at hand when the preset is applied.
  const notifications = useFacetRef(useSharedFacet(notificationsFacet))
  const { replace } = useRouterAPI()
  return useCallback(
    (redirect?: boolean) => {
      const general = generalData.get()
      const advanced = advancedData.get()
      const cheats = cheatsData.get()
      if (general === NO_VALUE || advanced === NO_VALUE || cheats === NO_VALUE) return
      general.gameMode = GameMode.CREATIVE
      advanced.useFlatWorld = true
      cheats.cheatsEnabled = true
      cheats.daylightCycle = DaylightCycleEnum.ALWAYS_DAY
      cheats.mobSpawning = false
      cheats.weather = false
      cheats.keepInventory = true
      callOperation(NOTIFICATIONS_FACET, notifications.current, 'queueSnackbar', TEST_WORLD_SNACKBAR)
      if (redirect) replace('/create-new-world/general')
    },
    [generalData, advancedData, cheatsData, notifications, replace],
  )
}
