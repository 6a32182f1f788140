import { DEVICE_INFORMATION_FACET } from '@quarrix/engine'
import { deviceInformationRecord, hostList } from '@quarrix/engine/testing'
import { NetworkWorldType, USER_ACCOUNT_FACET, WorldPingStatus } from '@quarrix/vanilla-engine'
import { vi } from 'vitest'

// The details record of a featured server as the host sends it, with the fields a test changes.
export const networkWorldDetailsRecord = (fields: object = {}, hasLoadedDetails = true) => ({
  hasLoadedDetails,
  loadNetworkWorldDetails: vi.fn(),
  networkDetails: {
    id: 'id1',
    type: NetworkWorldType.thirdParty,
    name: 'Lantern Isles',
    description: 'Islands to explore',
    address: '',
    port: 0,
    ping: '12',
    pingStatus: WorldPingStatus.Low,
    playerCount: 10,
    capacity: 100,
    imagePath: 'cover.png',
    newsTitle: '',
    newsDescription: '',
    activities: hostList([]),
    ...fields,
  },
})

// What the play screen's servers tab of a development build needs to show the servers: its flag,
// and a player signed in, free to play online, on a device online.
export const SERVER_TAB_FLAGS = ['vanilla.serverTab']
export const serversShownAnswers = () => ({
  [USER_ACCOUNT_FACET]: {
    isLoggedInWithKalvornAccount: true,
    isBanned: false,
    isParentalPermissionRequiredForMultiplayer: false,
    hasPremiumNetworkAccess: true,
  },
  [DEVICE_INFORMATION_FACET]: deviceInformationRecord(),
})
